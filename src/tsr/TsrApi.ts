import { logger } from '../core/logger';
import { request, type Envelope, type FormFields } from '../core/requestCore';
import { isRecord } from '../core/shape';
import type { TsrAssignee, TsrProductLine } from './TsrRecords';

// The "tsr/" requests. Each hands back the reply's status with its envelope; the callers accept
// status 200 alone, so any other status of 200-299 is a refusal. A failure (no reply, a status
// outside 200-299, a body that is not an envelope) is logged here and then takes the form its
// caller expects: a thrown error with a short text, nothing, or the text "Error".

export interface TsrReply {
  status: number;
  data: Envelope;
}

/** The reply's payload (`data.data`) when the status is 200, else undefined. */
export function payloadOf(reply: TsrReply | string | undefined | null): unknown {
  if (!reply || typeof reply === 'string' || reply.status !== 200) return undefined;
  return reply.data.data;
}

/** Only a reply that carries the status 200 is a success. */
export function isSuccess(reply: TsrReply | string | undefined | null): boolean {
  return typeof reply === 'object' && reply !== null && reply.status === 200;
}

async function send(spec: Parameters<typeof request>[0]): Promise<TsrReply> {
  const reply = await request(spec);
  if (!isRecord(reply.body)) throw new Error(`unreadable reply for ${spec.path}`);
  return { status: reply.status, data: reply.body as Envelope };
}

async function orThrow(spec: Parameters<typeof request>[0], text: string): Promise<TsrReply> {
  try {
    return await send(spec);
  } catch (error) {
    logger.error(`${spec.path} gagal:`, error);
    throw new Error(text);
  }
}

async function orNothing(spec: Parameters<typeof request>[0]): Promise<TsrReply | undefined> {
  try {
    return await send(spec);
  } catch (error) {
    logger.error(`${spec.path} gagal:`, error);
    return undefined;
  }
}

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

export const TsrApi = {
  getMasterTsr(namaUser: string): Promise<TsrReply | undefined> {
    return orNothing({ method: 'GET', path: 'tsr/masterTsr', query: { nama_user: namaUser } });
  },
  postPengajuan(body: PengajuanBody): Promise<TsrReply> {
    return orThrow({ method: 'POST', path: 'tsr/insertPengajuan', json: body }, 'Error inserting');
  },
  approveAtasanSales(body: ApprovalBody): Promise<TsrReply> {
    return orThrow({ method: 'POST', path: 'tsr/approve1', json: body }, 'Error');
  },
  async approveAtasanTs(body: ApprovalBody): Promise<TsrReply | 'Error'> {
    return (await orNothing({ method: 'POST', path: 'tsr/approve2', json: body })) ?? 'Error';
  },
  approveAtasanProduksi(body: ApprovalBody): Promise<TsrReply> {
    return orThrow({ method: 'POST', path: 'tsr/approve3', json: body }, 'Error');
  },
  approveKoordinasiTs(body: { pengajuan_tsr_id: string; assign: TsrAssignee[] }): Promise<TsrReply> {
    return orThrow({ method: 'POST', path: 'tsr/assignTS', json: body }, 'Errorz');
  },
  rejectPengajuan(body: { nama_user: string; pengajuan_tsr_id: string; note: string }): Promise<TsrReply> {
    return orThrow({ method: 'POST', path: 'tsr/rejectTsr', json: body }, 'Error inserting');
  },
  findTsr(body: { nama_sales: string } & PeriodBody): Promise<TsrReply> {
    return orThrow({ method: 'POST', path: 'tsr/find', json: body }, 'Error Find');
  },
  getTsrOverview(body: { nama_user: string } & PeriodBody): Promise<TsrReply | undefined> {
    return orNothing({ method: 'POST', path: 'tsr/tsrOverview', json: body });
  },
  batalkanTsr(id: string): Promise<TsrReply | undefined> {
    return orNothing({ method: 'GET', path: 'tsr/batal', segments: [id] });
  },
  findOne(body: { nama_user: string; pengajuan_tsr_id: string }): Promise<TsrReply> {
    return orThrow({ method: 'POST', path: 'tsr/findOne', json: body }, 'Error inserting');
  },
  penyelesaianTs(form: FormFields): Promise<TsrReply> {
    return orThrow({ method: 'POST', path: 'tsr/followup', form }, 'Error');
  },
};
