import { ask, ok, refused, whenCodeStrictly, whenStatus, type Decoder, type Outcome } from '../../core/outcome';
import type { FormFields } from '../../core/requestCore';
import { isRecord, recordsOf, type JsonRecord } from '../../core/shape';

// The asset-loan requests ("am/"), judged by the HTTP status: 201 for a loan, 200 for the rest.
// The item and request lists are taken whatever the status; the check-out checklist only on the
// number 200 in `respone_code`. A body that is not an object reads as empty.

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

function bodyOf(body: unknown): JsonRecord {
  return isRecord(body) ? body : {};
}

function listOf<T extends JsonRecord>(body: unknown, field = 'data'): T[] {
  return (recordsOf(bodyOf(body)[field]) ?? []) as T[];
}

const anyStatus =
  <T>(read: (body: unknown) => T): Decoder<T> =>
  (reply) =>
    ok(read(reply.body));

const noValue = () => ok(undefined);

/** The approver level, also when it comes as a text; anything but 1, 2 or 3 approves nothing. */
export function approverLevelOf(value: unknown): ApproverLevel {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return n === 1 || n === 2 || n === 3 ? n : 0;
}

// An id from a reply or the employee's record becomes one path segment, whatever it holds.
function segment(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

export interface AssetHomeLists {
  kinds: AssetKind[];
  approvals: AssetTransaction[];
  isAtasan: ApproverLevel;
}

export function getJenisAsset(employeeId: string): Promise<Outcome<AssetHomeLists>> {
  return ask(
    { method: 'GET', path: 'am/getJenis', segments: [segment(employeeId)] },
    whenStatus(200, (body) =>
      ok({
        kinds: listOf<AssetKind>(body),
        approvals: listOf<AssetTransaction>(body, 'data_approval'),
        isAtasan: approverLevelOf(bodyOf(body).isAtasan),
      }),
    ),
  );
}

export function getItems(jenisId: unknown): Promise<Outcome<AssetItem[]>> {
  return ask({ method: 'GET', path: 'am/getItems', segments: [segment(jenisId)] }, anyStatus((body) => listOf<AssetItem>(body)));
}

export function getTransactions(employeeId: string): Promise<Outcome<AssetTransaction[]>> {
  return ask(
    { method: 'GET', path: 'am/findTransactions', segments: [segment(employeeId)] },
    anyStatus((body) => listOf<AssetTransaction>(body)),
  );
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

export function postPengajuan(body: LoanBody): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'am/postPengajuan', json: body }, whenStatus(201, noValue));
}

export function approvePengajuan(body: { asset_transaction_id: unknown; m_karyawan_id: string }, level: 1 | 2 | 3): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: `am/approve${level}`, json: body }, whenStatus(200, noValue));
}

export function getAudit(body: { m_karyawan_id: string; asset_transaction_id: unknown }): Promise<Outcome<AssetApprovalRow[]>> {
  return ask({ method: 'POST', path: 'am/auditTransactions', json: body }, whenStatus(200, (reply) => ok(listOf<AssetApprovalRow>(reply))));
}

export function cekItemKeluar(assetId: unknown): Promise<Outcome<AssetChecklistRow[]>> {
  return ask(
    { method: 'GET', path: 'am/cekKeluar', segments: [segment(assetId)] },
    whenStatus(200, (body) => ok(listOf<AssetChecklistRow>(body))),
  );
}

const strictly200 = whenCodeStrictly(200);

/** The check-out checklist; only the number 200 in `respone_code` is taken as received, and any other body is a no. */
export function actionCekKeluar(form: FormFields): Promise<Outcome<unknown>> {
  return ask(
    { method: 'POST', path: 'am/actionCekKeluar', form },
    (reply) => (isRecord(reply.body) ? strictly200(reply) : refused(null, null)),
  );
}
