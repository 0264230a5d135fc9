import { ask, envelope, ok, unreadable, type Decoder, type Outcome } from '../../core/outcome';
import type { Envelope, RequestFailure, RequestSpec } from '../../core/requestCore';
import { isRecord, recordsOf, textOrNull, type JsonRecord } from '../../core/shape';
import type { StoSession } from './stoSession';

// The stock-opname service's five actions. The counter is identified by the registration
// (`StoSession`), never by the employee's record. The service has no code of its own: each action
// gives its list, and a reply that lacks the list it is asked for is a failure, so a screen never
// swaps what it shows for nothing.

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

/** The short Indonesian text of what went wrong, for the one failure that is shown (registration). */
export function failureText(failure: RequestFailure): string {
  if (failure.kind === 'network') return 'Tidak ada jawaban dari server';
  if (failure.kind === 'status') return `Server menjawab dengan status ${failure.status}`;
  return 'Jawaban server tidak dapat dibaca';
}

function dataOf(reply: Envelope): JsonRecord | null {
  return isRecord(reply.data) ? reply.data : null;
}

function listIn<T extends JsonRecord>(listName: string): Decoder<T[]> {
  return envelope((reply) => {
    const rows = recordsOf(dataOf(reply)?.[listName]);
    return rows ? ok(rows as T[]) : unreadable();
  });
}

function post(path: string, json: unknown): RequestSpec {
  return { method: 'POST', path, json, service: 'sto' };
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

export function getKategori(): Promise<Outcome<StoKategoriReply>> {
  return ask(
    { method: 'GET', path: 'getKategori', service: 'sto' },
    envelope((reply) => {
      const data = dataOf(reply);
      const periods = recordsOf(data?.dataPeriod);
      return ok({ period: textOrNull(periods?.[0]?.periode), kategori: recordsOf(data?.dataKategori) as StoKategori[] | null });
    }),
  );
}

/** The group's counted rows in the period; `like` only when the caller's search was used. */
export function getTransaksi(session: StoSession, like?: string): Promise<Outcome<StoTransaction[]>> {
  const body: Record<string, unknown> = { nama_item: '', tag: '', user: '', ...scope(session) };
  if (like !== undefined) body.like = like;
  return ask(post('getTransaksi', body), listIn<StoTransaction>('dataTransaksi'));
}

export type MasterQuery = { like: string } | { kategori: string };

export function getMasterItem(session: StoSession, query: MasterQuery): Promise<Outcome<StoMasterItem[]>> {
  return ask(post('getMasterItem', { ...query, group: session.groupName }), listIn<StoMasterItem>('dataMaster'));
}

export interface CountFields {
  kode_item: string;
  nama_item: string;
  tag: string;
  qty: string;
}

export function inputItem(session: StoSession, count: CountFields): Promise<Outcome<StoTransaction[]>> {
  return ask(post('inputItem', { ...count, user: session.nama, ...scope(session) }), listIn<StoTransaction>('dataTransaksi'));
}

export interface EditFields {
  kode_item: string;
  nama_item: string;
  nomor_tag: string;
  qty: string;
}

export type RowAction = { tipe: 'edit'; fields: EditFields } | { tipe: 'confirm' };

export function actionItem(session: StoSession, row: StoTransaction, action: RowAction): Promise<Outcome<StoTransaction[]>> {
  const base = { transaksi_id: row.grouping_opname_id, user: session.nama };
  const body =
    action.tipe === 'edit'
      ? { ...base, kode_item: action.fields.kode_item, nama_item: action.fields.nama_item, tipe: 'edit', ...scope(session), nomor_tag: action.fields.nomor_tag, qty: action.fields.qty }
      : { ...base, tipe: 'confirm', ...scope(session) };
  return ask(post('actionItem', body), listIn<StoTransaction>('dataTransaksi'));
}
