import { API_APPS } from '../../core/AppConfig';
import { codeIs, encodePathSegment, postForm, postJson, type UploadFile } from '../../core/requestCore';
import { recordsOf, type JsonRecord } from '../../core/shape';

// The suggestion system's requests. Each returns what its screen needs to decide, or throws the
// request core's RequestFailure when no usable reply came back.

/** One category tile as the server counts it for the employee. */
export interface SuggestionCategoryRow extends JsonRecord {
  nama?: unknown;
  kategori?: unknown;
  jml?: unknown;
  score?: unknown;
  atasan?: unknown;
}

/** One suggestion, as a category's list and the approval list hold it. */
export interface SuggestionRecord extends JsonRecord {
  improvement_id?: unknown;
  m_karyawan_id?: unknown;
  nama?: unknown;
  nama_dept?: unknown;
  createddate?: unknown;
  kategori?: unknown;
  area?: unknown;
  temuan?: unknown;
  keterangan?: unknown;
  img_before?: unknown;
  img_after?: unknown;
  score?: unknown;
  confirm_comite?: unknown;
  diapprove_atasan?: unknown;
  approve_komite?: unknown;
  status?: unknown;
  kode_status?: unknown;
  atasan?: unknown;
}

export interface SuggestionGroups {
  rows: SuggestionCategoryRow[];
  /** The first row's superior flag; false without rows. */
  superior: boolean;
  /** Whether "List Approval" is offered. */
  approvalFlag: boolean;
  /** What waits for this employee's decision. */
  approvals: SuggestionRecord[];
}

/** The year's tiles and what waits for the employee's decision; null for a refusal. */
export async function findGroupKategori(m_karyawan_id: string): Promise<SuggestionGroups | null> {
  const reply = await postJson('improvement/findGroupKategori', { m_karyawan_id });
  if (!codeIs(reply, 200)) return null;
  const rows = recordsOf(reply.data) ?? [];
  return {
    rows,
    superior: rows.length > 0 && Boolean(rows[0].atasan),
    approvalFlag: Boolean(reply.flag_atasan),
    approvals: recordsOf(reply.data_approval) ?? [],
  };
}

/** The suggestions of one category in the year; null for a refusal (the list keeps what it had). */
export async function findOneKategori(
  m_karyawan_id: string,
  kategori: unknown,
  tahun: number,
): Promise<SuggestionRecord[] | null> {
  const reply = await postJson('improvement/findOneKategori', { m_karyawan_id, kategori, tahun });
  if (!codeIs(reply, 200)) return null;
  return recordsOf(reply.data) ?? [];
}

export interface NewSuggestion {
  m_karyawan_id: string;
  kategori: string;
  area: string;
  temuan: string;
  tema_detail: string;
  imgBefore: UploadFile;
  imgAfter: UploadFile;
}

/** Files a suggestion; true when the server took it. */
export async function createDoc(fields: NewSuggestion): Promise<boolean> {
  const reply = await postForm('improvement/createdoc', [
    ['m_karyawan_id', fields.m_karyawan_id],
    ['kategori', fields.kategori],
    ['area', fields.area],
    ['temuan', fields.temuan],
    ['tema', 'SS'],
    ['tema_detail', fields.tema_detail],
    ['imgBefore', fields.imgBefore],
    ['imgAfter', fields.imgAfter],
  ]);
  return codeIs(reply, 200);
}

/** Rejects a waiting suggestion with the reason; true on success. */
export async function rejectSuggestion(improvement_id: unknown, note: string): Promise<boolean> {
  return codeIs(await postJson('improvement/rejected', { improvement_id, note }), 200);
}

/** Approves a waiting suggestion with its reward, sent as text; true on success. */
export async function approveSuggestion(improvement_id: unknown, score: string): Promise<boolean> {
  return codeIs(await postJson('improvement/approved', { improvement_id, score }), 200);
}

/** The author cancels a waiting suggestion; true on success. */
export async function cancelSuggestion(improvement_id: unknown): Promise<boolean> {
  return codeIs(await postJson('improvement/batalkan', { improvement_id }), 200);
}

/** Where a suggestion's stored picture is loaded from; null when the row names none. */
export function suggestionPictureUrl(name: unknown): string | null {
  if (typeof name !== 'string' || name === '') return null;
  // A stored name is the server's, yet it is one path segment: it cannot point elsewhere.
  return `${API_APPS}improvement/getFile/${encodePathSegment(name)}`;
}
