import { logger } from '../../core/logger';
import {
  codeIs,
  getEnvelope,
  postForm,
  postJson,
  requestEnvelope,
  type Envelope,
  type FormFields,
  type QueryValue,
} from '../../core/requestCore';
import { isRecord, recordsOf } from '../../core/shape';

// The retail visits' requests. None of them throws: each yields what its callers switch on,
// and those results differ from function to function (a list, an empty list, the text
// "Error", nothing, the reply itself or the failure value), so each is typed on its own.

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

/** What the reply-passing functions yield when no usable reply came back. */
export interface FailureValue {
  error: 'Error Terjadi Kesalahan';
}

/** The text three list functions yield on a failure (and `apiGetDistributors` on another code). */
export const FAILURE_TEXT = 'Error';
export type FailureText = typeof FAILURE_TEXT;

const FAILURE_VALUE: FailureValue = { error: 'Error Terjadi Kesalahan' };

export function isFailureValue(value: unknown): value is FailureValue {
  return isRecord(value) && 'error' in value;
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

function rowsOf<T>(value: unknown): T[] | null {
  return recordsOf(value) as T[] | null;
}

async function passReply(what: string, send: () => Promise<Envelope>): Promise<Envelope | FailureValue> {
  try {
    return await send();
  } catch (error) {
    logger.error(`${what}:`, error);
    return FAILURE_VALUE;
  }
}

/** 200: the rows; another code: "Error"; a failure: nothing. */
export async function apiGetDistributors(): Promise<DistributorStoreRecord[] | FailureText | null> {
  try {
    const reply = await getEnvelope(PATH_DISTRIBUTORS);
    if (!codeIs(reply, 200)) return FAILURE_TEXT;
    return rowsOf<DistributorStoreRecord>(reply.data) ?? FAILURE_TEXT;
  } catch (error) {
    logger.error('apiGetDistributors:', error);
    return null;
  }
}

/** 200: the day's visits; 300 (a day without visits): an empty list; another code: nothing; a failure: "Error". */
export async function findVisitScheduleRetail(
  employeeId: string | null | undefined,
  period: string | null | undefined,
): Promise<RetailVisitRecord[] | FailureText | null> {
  try {
    const reply = await getEnvelope('employee/findScheduleVisit2', {
      m_karyawan_id: queryValue(employeeId),
      period: queryValue(period),
    });
    if (codeIs(reply, 200)) return rowsOf<RetailVisitRecord>(reply.data) ?? null;
    if (codeIs(reply, 300)) return [];
    return null;
  } catch (error) {
    logger.error('findVisitScheduleRetail:', error);
    return FAILURE_TEXT;
  }
}

/** 200: the brands; another code: an empty list; a failure: "Error". */
export async function getBrands(): Promise<BrandRecord[] | FailureText> {
  try {
    const reply = await getEnvelope('project/brands');
    if (!codeIs(reply, 200)) return [];
    return rowsOf<BrandRecord>(reply.data) ?? [];
  } catch (error) {
    logger.error('getBrands:', error);
    return FAILURE_TEXT;
  }
}

/** 200: the products (the `customer` list of `data`); another code: an empty list; a failure: "Error". */
export async function getProducts(): Promise<ProductRecord[] | FailureText> {
  try {
    const reply = await requestEnvelope({ method: 'POST', path: 'project/getProducts' });
    if (!codeIs(reply, 200)) return [];
    const data = reply.data;
    return (isRecord(data) ? rowsOf<ProductRecord>(data.customer) : null) ?? [];
  } catch (error) {
    logger.error('getProducts:', error);
    return FAILURE_TEXT;
  }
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

/** The reply whatever its code; the failure value when none came. */
export function apiTambahToko(store: NewStore): Promise<Envelope | FailureValue> {
  return passReply('apiTambahToko', () => postJson(PATH_POST_TOKO, store));
}

export function getDetailDistributor(distributor: {
  nama_distributor?: unknown;
  m_distributor_id?: unknown;
}): Promise<Envelope | FailureValue> {
  const query = {
    nama_customer: queryValue(distributor.nama_distributor),
    m_distributor_id: queryValue(distributor.m_distributor_id),
  };
  return passReply('getDetailDistributor', () => getEnvelope('employee/distributorOverView', query));
}

export function hasilMeetingRetail(
  permit_id: unknown,
  waktu_mulai: string | null,
  waktu_sampai: string | null,
  isi: string | null,
): Promise<Envelope | FailureValue> {
  return passReply('hasilMeetingRetail', () =>
    postJson('employee/hasilMeetingRetail', { permit_id, waktu_mulai, waktu_sampai, isi }),
  );
}

export function postHasilVisitSurvey(form: FormFields): Promise<Envelope | FailureValue> {
  return passReply('postHasilVisitSurvey', () => postForm(PATH_HASIL_VISIT_RETAIL, form));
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

export function postPengajuan(schedule: RetailSchedule): Promise<Envelope | FailureValue> {
  return passReply('postPengajuan', () => postJson(PATH_CREATE_SCHEDULE, schedule));
}
