import { ask, envelope, ok, refused, type Decoder, type Outcome, type Verdict, present } from '../core/outcome';
import type { FormFields } from '../core/requestCore';
import { recordsOf, textOrNull } from '../core/shape';
import {
  readDetail,
  readMasterData,
  type TsrAssignee,
  type TsrDetail,
  type TsrMasterData,
  type TsrProductLine,
  type TsrRequest,
} from './TsrRecords';

// The "tsr/" requests. The service answers with its envelope, and only the HTTP status 200 is
// a success: any other status of 200-299 is a refusal, whatever code the envelope carries.

/** Success on the status 200 with an envelope; the value is what `read` takes from its `data`. */
function at200<T>(read: (data: unknown) => Verdict<T>): Decoder<T> {
  return envelope((body, reply) => (reply.status === 200 ? read(body.data) : refused(reply.status, textOrNull(body.message))));
}


const done = at200(() => ok(undefined));
const rows = at200((data) => present<TsrRequest[]>(recordsOf(data)));

export interface PengajuanBody {
  nama_sales: string | null;
  nama_project: string | null;
  customer: string | null;
  main_contractor: string | null;
  kategori: string | null;
  alamat: string | null;
  pic: string | null;
  phone: string | null;
  catatan: string | null;
  line: TsrProductLine[];
  tgl1: string;
  tgl2: string;
  kota: string | null;
  assign?: TsrAssignee[];
}

export interface ApprovalBody {
  nama_user: string;
  pengajuan_tsr_id: string;
  isaction: 'Y';
}

export interface PeriodBody {
  tgl1: string | null;
  tgl2: string | null;
}

/** The page's lists: categories, products, staff and the requests waiting for the employee. */
export function getMasterTsr(namaUser: string): Promise<Outcome<TsrMasterData>> {
  return ask({ path: 'tsr/masterTsr', query: { nama_user: namaUser } }, at200((data) => present(readMasterData(data))));
}

export function postPengajuan(body: PengajuanBody): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'tsr/insertPengajuan', json: body }, done);
}

/** The first approval layer, the sales superior's. */
export function approveAtasanSales(body: ApprovalBody): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'tsr/approve1', json: body }, done);
}

/** The second approval layer, the TS superior's. */
export function approveAtasanTs(body: ApprovalBody): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'tsr/approve2', json: body }, done);
}

/** The third approval layer, production's. */
export function approveAtasanProduksi(body: ApprovalBody): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'tsr/approve3', json: body }, done);
}

export function approveKoordinasiTs(body: { pengajuan_tsr_id: string; assign: TsrAssignee[] }): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'tsr/assignTS', json: body }, done);
}

export function rejectPengajuan(body: { nama_user: string; pengajuan_tsr_id: string; note: string }): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'tsr/rejectTsr', json: body }, done);
}

/** The employee's own requests over the period. */
export function findTsr(body: { nama_sales: string } & PeriodBody): Promise<Outcome<TsrRequest[]>> {
  return ask({ method: 'POST', path: 'tsr/find', json: body }, rows);
}

/** Every request over the period, for the TS team. */
export function getTsrOverview(body: { nama_user: string } & PeriodBody): Promise<Outcome<TsrRequest[]>> {
  return ask({ method: 'POST', path: 'tsr/tsrOverview', json: body }, rows);
}

export function batalkanTsr(id: string): Promise<Outcome<void>> {
  return ask({ path: 'tsr/batal', segments: [id] }, done);
}

export function findOne(body: { nama_user: string; pengajuan_tsr_id: string }): Promise<Outcome<TsrDetail>> {
  return ask({ method: 'POST', path: 'tsr/findOne', json: body }, at200((data) => present(readDetail(data))));
}

export function penyelesaianTs(form: FormFields): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'tsr/followup', form }, done);
}
