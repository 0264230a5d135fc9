import { ask, codeOf, envelope, ok, refusal, unreadable, whenCode, whenDataIs, type Decoder, type Outcome } from '../../core/outcome';
import type { FormFields, QueryValue } from '../../core/requestCore';
import { isRecord, recordsOf } from '../../core/shape';

// The retail visits' requests, each judged by its own service's rule: most by the code 200,
// the new store by 201, the meeting result by the data text "Berhasil", the distributor's
// overview by the shape of its data alone.

/** One row of the distributor-store list: a distributor with one of its stores. */
export interface DistributorStoreRecord {
  m_distributor_id?: string | number | null;
  nama_distributor?: string | null;
  nama?: string | null;
  nama_toko?: string | null;
  [field: string]: unknown;
}

/** The distributor and store of a scheduled Survey visit (the server spells the field `distibutor`). */
export interface RetailVisitDistributor {
  nama_distributor?: string | null;
  m_distributor_id?: string | number | null;
  nama_toko?: string | null;
  owner?: string | null;
  phone?: string | null;
  alamat?: string | null;
  [field: string]: unknown;
}

/** One scheduled retail visit of the day. */
export interface RetailVisitRecord {
  visit_form_retail_id?: string | number | null;
  activity?: string | null;
  period?: string | null;
  keterangan?: string | null;
  distibutor?: RetailVisitDistributor | null;
  [field: string]: unknown;
}

export interface BrandRecord {
  nama?: string | null;
  [field: string]: unknown;
}

export interface ProductRecord {
  nama_product?: string | null;
  [field: string]: unknown;
}

/** The distributor's overview: its profile, its months of sales and its outstanding orders. */
export interface DistributorOverview {
  profile: Record<string, unknown>;
  salesPerformance: Record<string, unknown>[];
  poOutstanding: Record<string, unknown>[];
}

// The server's routes for these four end in a blank; the path is handed over as written.
const PATH_DISTRIBUTORS = 'project/distributors ';
const PATH_POST_TOKO = 'project/post-toko ';
const PATH_HASIL_VISIT_RETAIL = 'employee/hasilVisitRetail ';
const PATH_CREATE_SCHEDULE = 'employee/createVisitScheduleRetail ';

/** A query value as the server has always had it: a missing one as the text "null". */
function queryValue(value: unknown): QueryValue {
  if (value === null || value === undefined) return null;
  return typeof value === 'number' ? value : String(value);
}

/** The rows of a list of records; anything else is not the list the request gives. */
function rows<T>(value: unknown) {
  const list = recordsOf(value) as T[] | null;
  return list ? ok(list) : unreadable();
}

const done = () => ok(undefined);

/** The distributor-store list. */
export function apiGetDistributors(): Promise<Outcome<DistributorStoreRecord[]>> {
  return ask({ path: PATH_DISTRIBUTORS }, whenCode(200, (body) => rows<DistributorStoreRecord>(body.data)));
}

/** The day's retail visits of the employee; a day without visits (code 300) is an empty list. */
export function findVisitScheduleRetail(
  employeeId: string | null | undefined,
  period: string | null | undefined,
): Promise<Outcome<RetailVisitRecord[]>> {
  const scheduled: Decoder<RetailVisitRecord[]> = envelope((body) => {
    const code = codeOf(body);
    if (code === 200) return rows<RetailVisitRecord>(body.data);
    return code === 300 ? ok([]) : refusal(body);
  });
  return ask({ path: 'employee/findScheduleVisit2', query: { m_karyawan_id: queryValue(employeeId), period: queryValue(period) } }, scheduled);
}

/** The brands of the competitor picker; another code than 200 or a reply without a list gives none. */
export function getBrands(): Promise<Outcome<BrandRecord[]>> {
  return ask({ path: 'project/brands' }, whenCode(200, (body) => ok((recordsOf(body.data) as BrandRecord[] | null) ?? [])));
}

/** The products (the `customer` list of `data`); a reply without that list gives none. */
export function getProducts(): Promise<Outcome<ProductRecord[]>> {
  return ask(
    { method: 'POST', path: 'project/getProducts' },
    whenCode(200, (body) => ok((isRecord(body.data) ? (recordsOf(body.data.customer) as ProductRecord[] | null) : null) ?? [])),
  );
}

export interface NewStore {
  m_distributor_id: string | number | null | undefined;
  nama_toko: string | null;
  alamat: string | null;
  info: string | null;
  tgl: string;
  owner: string | null;
  phone: string | null;
}

/** Adds a store to a distributor; the server confirms it with the code 201. */
export function apiTambahToko(store: NewStore): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: PATH_POST_TOKO, json: store }, whenCode(201, done));
}

/** The overview of the distributor, whatever the reply's code: its data must hold a profile. */
export function getDetailDistributor(distributor: { nama_distributor?: unknown; m_distributor_id?: unknown }): Promise<Outcome<DistributorOverview>> {
  const query = {
    nama_customer: queryValue(distributor.nama_distributor),
    m_distributor_id: queryValue(distributor.m_distributor_id),
  };
  return ask(
    { path: 'employee/distributorOverView', query },
    envelope(({ data }) =>
      isRecord(data) && isRecord(data.profile)
        ? ok({ profile: data.profile, salesPerformance: recordsOf(data.salesPerformance) ?? [], poOutstanding: recordsOf(data.poOutstanding) ?? [] })
        : unreadable(),
    ),
  );
}

/** Files a meeting's result; the server confirms it with the data text "Berhasil". */
export function hasilMeetingRetail(
  permit_id: unknown,
  waktu_mulai: string | null,
  waktu_sampai: string | null,
  isi: string | null,
): Promise<Outcome<string>> {
  return ask({ method: 'POST', path: 'employee/hasilMeetingRetail', json: { permit_id, waktu_mulai, waktu_sampai, isi } }, whenDataIs('Berhasil'));
}

/** The refusal of a visit's result that its form names: code 500, try again. */
export type ResultRefusal = 'tryAgain';

/** Files a visit's result as a form; only the code 200 files it. */
export function postHasilVisitSurvey(form: FormFields): Promise<Outcome<void, ResultRefusal>> {
  return ask({ method: 'POST', path: PATH_HASIL_VISIT_RETAIL, form }, whenCode(200, done, { 500: 'tryAgain' }));
}

export interface RetailSchedule {
  distributor: unknown[];
  date1: string;
  date2: string;
  activity: string | null;
  m_karyawan_id: string | null | undefined;
  keterangan: string | null;
  iscopy: 0 | 1;
}

/** Files the retail visit schedule; the server confirms it with the code 200. */
export function postPengajuan(schedule: RetailSchedule): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: PATH_CREATE_SCHEDULE, json: schedule }, whenCode(200, done));
}
