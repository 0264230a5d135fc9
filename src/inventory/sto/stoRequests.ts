import { isRequestFailure, postJson, getEnvelope, type Envelope } from '../../core/requestCore';
import { isRecord, recordsOf, textOrNull, type JsonRecord } from '../../core/shape';
import type { StoSession } from './stoSession';

// The stock-opname service's five actions. The counter is identified by the registration
// (`StoSession`), never by the employee's record. Each action returns its list or a failure;
// a reply that lacks the list it is asked for counts as a failure, so a screen never swaps
// what it shows for nothing.

/** One counted row. */
export interface StoTransaction extends JsonRecord {
  grouping_opname_id?: unknown;
  waktu?: unknown;
  nomor_tag?: unknown;
  kode_item?: unknown;
  nama_item?: unknown;
  uom?: unknown;
  qty?: unknown;
  pic?: unknown;
  isconfirm?: unknown;
}

/** One item of the master list. */
export interface StoMasterItem extends JsonRecord {
  kode_item?: unknown;
  nama_item?: unknown;
  uom?: unknown;
  qty_stock?: unknown;
  qty_actual?: unknown;
}

export interface StoKategori extends JsonRecord {
  kategori?: unknown;
}

export type StoResult<T> = { kind: 'ok'; value: T } | { kind: 'failed'; message: string };

function failed(message: string): { kind: 'failed'; message: string } {
  return { kind: 'failed', message };
}

/** The short Indonesian text of what went wrong, for the one failure that is shown (registration). */
function messageOf(error: unknown): string {
  if (isRequestFailure(error)) {
    if (error.kind === 'network') return 'Tidak ada jawaban dari server';
    if (error.kind === 'status') return `Server menjawab dengan status ${error.status}`;
  }
  return 'Jawaban server tidak dapat dibaca';
}

const UNREADABLE = 'Jawaban server tidak dapat dibaca';

function dataOf(reply: Envelope): JsonRecord | null {
  return isRecord(reply.data) ? reply.data : null;
}

async function listOf<T extends JsonRecord>(send: () => Promise<Envelope>, listName: string): Promise<StoResult<T[]>> {
  try {
    const rows = recordsOf(dataOf(await send())?.[listName]);
    return rows ? { kind: 'ok', value: rows as T[] } : failed(UNREADABLE);
  } catch (error) {
    return failed(messageOf(error));
  }
}

/** The session's period and group as the service's body names them. */
function scope(session: StoSession): { period?: string; nama_group?: string } {
  return { period: session.period, nama_group: session.groupName };
}

export interface StoKategoriReply {
  /** The current period: the first row of `dataPeriod`. */
  period: string | null;
  kategori: StoKategori[] | null;
}

export async function getKategori(): Promise<StoResult<StoKategoriReply>> {
  try {
    const data = dataOf(await getEnvelope('getKategori', undefined, 'sto'));
    const periods = recordsOf(data?.dataPeriod);
    return {
      kind: 'ok',
      value: { period: textOrNull(periods?.[0]?.periode), kategori: recordsOf(data?.dataKategori) as StoKategori[] | null },
    };
  } catch (error) {
    return failed(messageOf(error));
  }
}

/** The group's counted rows in the period; `like` only when the caller's search was used. */
export function getTransaksi(session: StoSession, like?: string): Promise<StoResult<StoTransaction[]>> {
  const body: Record<string, unknown> = { nama_item: '', tag: '', user: '', ...scope(session) };
  if (like !== undefined) body.like = like;
  return listOf<StoTransaction>(() => postJson('getTransaksi', body, undefined, 'sto'), 'dataTransaksi');
}

export type MasterQuery = { like: string } | { kategori: string };

export function getMasterItem(session: StoSession, query: MasterQuery): Promise<StoResult<StoMasterItem[]>> {
  return listOf<StoMasterItem>(
    () => postJson('getMasterItem', { ...query, group: session.groupName }, undefined, 'sto'),
    'dataMaster',
  );
}

export interface CountFields {
  kode_item: string;
  nama_item: string;
  tag: string;
  qty: string;
}

export function inputItem(session: StoSession, count: CountFields): Promise<StoResult<StoTransaction[]>> {
  const body = { ...count, user: session.nama, ...scope(session) };
  return listOf<StoTransaction>(() => postJson('inputItem', body, undefined, 'sto'), 'dataTransaksi');
}

export interface EditFields {
  kode_item: string;
  nama_item: string;
  nomor_tag: string;
  qty: string;
}

export type RowAction = { tipe: 'edit'; fields: EditFields } | { tipe: 'confirm' };

export function actionItem(session: StoSession, row: StoTransaction, action: RowAction): Promise<StoResult<StoTransaction[]>> {
  const base = { transaksi_id: row.grouping_opname_id, user: session.nama };
  const body =
    action.tipe === 'edit'
      ? { ...base, kode_item: action.fields.kode_item, nama_item: action.fields.nama_item, tipe: 'edit', ...scope(session), nomor_tag: action.fields.nomor_tag, qty: action.fields.qty }
      : { ...base, tipe: 'confirm', ...scope(session) };
  return listOf<StoTransaction>(() => postJson('actionItem', body, undefined, 'sto'), 'dataTransaksi');
}
