import { logger } from '../../core/logger';
import { codeIsStrict, request, type FormFields, type Reply } from '../../core/requestCore';
import { isRecord, recordsOf, type JsonRecord } from '../../core/shape';

// The asset-loan requests ("am/"). Each hands back the HTTP status with what was read from the
// body, and the caller judges the status its screen names (201 for a loan, 200 for the rest);
// a failed request is logged and thrown as AssetRequestError, whose text is never shown.

export interface AssetKind extends JsonRecord {
  asset_jenis_id?: unknown;
  jenis?: unknown;
}

export interface AssetItem extends JsonRecord {
  asset_items_id?: unknown;
  items?: unknown;
  no_mobil?: unknown;
  status?: unknown;
}

export interface AssetTransaction extends JsonRecord {
  /** The request's id, spelled so in every reply; sent back as `asset_transaction_id`. */
  asset_transacstion_id?: unknown;
  nama?: unknown;
  nama_dept?: unknown;
  items?: unknown;
  status?: unknown;
  tgl_mulai?: unknown;
  tgl_sampai?: unknown;
  keperluan?: unknown;
  keterangan?: unknown;
  asset_items_id?: unknown;
}

export interface AssetApprovalRow extends JsonRecord {
  nama?: unknown;
  kode_status?: unknown;
  updatedAt?: unknown;
}

export interface AssetChecklistRow extends JsonRecord {
  asset_ceklist_id?: unknown;
  asset_items_id?: unknown;
  ceklist?: unknown;
  isImg?: unknown;
  jenis?: unknown;
}

export type ApproverLevel = 0 | 1 | 2 | 3;

export class AssetRequestError extends Error {
  override name = 'AssetRequestError';
}

async function send(what: string, spec: Parameters<typeof request>[0]): Promise<Reply> {
  try {
    return await request(spec);
  } catch (error) {
    logger.error(`${what} gagal:`, error);
    throw new AssetRequestError(`${what} gagal`);
  }
}

function bodyOf(reply: Reply): JsonRecord {
  return isRecord(reply.body) ? reply.body : {};
}

function listOf<T extends JsonRecord>(reply: Reply, field = 'data'): T[] {
  return (recordsOf(bodyOf(reply)[field]) ?? []) as T[];
}

/** The approver level, also when it comes as a text; anything but 1, 2 or 3 approves nothing. */
export function approverLevelOf(value: unknown): ApproverLevel {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return n === 1 || n === 2 || n === 3 ? n : 0;
}

// An id from a reply or the employee's record becomes one path segment, whatever it holds.
function segment(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

export async function getJenisAsset(employeeId: string) {
  const reply = await send('getJenisAsset', { method: 'GET', path: 'am/getJenis', segments: [segment(employeeId)] });
  return {
    status: reply.status,
    kinds: listOf<AssetKind>(reply),
    approvals: listOf<AssetTransaction>(reply, 'data_approval'),
    isAtasan: approverLevelOf(bodyOf(reply).isAtasan),
  };
}

export async function getItems(jenisId: unknown) {
  const reply = await send('getItems', { method: 'GET', path: 'am/getItems', segments: [segment(jenisId)] });
  return { status: reply.status, items: listOf<AssetItem>(reply) };
}

export async function getTransactions(employeeId: string) {
  const reply = await send('getTransactions', { method: 'GET', path: 'am/findTransactions', segments: [segment(employeeId)] });
  return { status: reply.status, transactions: listOf<AssetTransaction>(reply) };
}

export interface LoanBody {
  items: string;
  m_karyawan_id: string;
  m_department_id: string;
  tgl1: string;
  tgl2: string;
  keperluan: string;
  keterangan: string;
  asset_items_id: string | number;
}

export async function postPengajuan(body: LoanBody) {
  const reply = await send('postPengajuan', { method: 'POST', path: 'am/postPengajuan', json: body });
  return { status: reply.status };
}

export async function approvePengajuan(body: { asset_transaction_id: unknown; m_karyawan_id: string }, level: 1 | 2 | 3) {
  const reply = await send('approvePengajuan', { method: 'POST', path: `am/approve${level}`, json: body });
  return { status: reply.status };
}

export async function getAudit(body: { m_karyawan_id: string; asset_transaction_id: unknown }) {
  const reply = await send('getAudit', { method: 'POST', path: 'am/auditTransactions', json: body });
  return { status: reply.status, approvals: listOf<AssetApprovalRow>(reply) };
}

export async function cekItemKeluar(assetId: unknown) {
  const reply = await send('cekItemKeluar', { method: 'GET', path: 'am/cekKeluar', segments: [segment(assetId)] });
  return { status: reply.status, questions: listOf<AssetChecklistRow>(reply) };
}

/** The check-out checklist; only the number 200 in `respone_code` is taken as received. */
export async function actionCekKeluar(form: FormFields): Promise<{ accepted: boolean }> {
  const reply = await send('actionCekKeluar', { method: 'POST', path: 'am/actionCekKeluar', form });
  return { accepted: isRecord(reply.body) && codeIsStrict(reply.body, 200) };
}
