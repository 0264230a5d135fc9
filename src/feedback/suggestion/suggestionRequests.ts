import { API_APPS } from '../../core/AppConfig';
import { ask, ok, whenCode, type Outcome } from '../../core/outcome';
import { encodePathSegment, type UploadFile } from '../../core/requestCore';
import { recordsOf, type JsonRecord } from '../../core/shape';

// The suggestion system's requests, each taken on the code 200.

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

/** The year's tiles and what waits for the employee's decision. */
export function findGroupKategori(m_karyawan_id: string): Promise<Outcome<SuggestionGroups>> {
  return ask(
    { method: 'POST', path: 'improvement/findGroupKategori', json: { m_karyawan_id } },
    whenCode(200, (reply) => {
      const rows = recordsOf(reply.data) ?? [];
      return ok({
        rows,
        superior: rows.length > 0 && Boolean(rows[0].atasan),
        approvalFlag: Boolean(reply.flag_atasan),
        approvals: recordsOf(reply.data_approval) ?? [],
      });
    }),
  );
}

/** The suggestions of one category in the year. */
export function findOneKategori(m_karyawan_id: string, kategori: unknown, tahun: number): Promise<Outcome<SuggestionRecord[]>> {
  return ask(
    { method: 'POST', path: 'improvement/findOneKategori', json: { m_karyawan_id, kategori, tahun } },
    whenCode(200, (reply) => ok(recordsOf(reply.data) ?? [])),
  );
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

/** Files a suggestion. */
export function createDoc(fields: NewSuggestion): Promise<Outcome<unknown>> {
  const form = [
    ['m_karyawan_id', fields.m_karyawan_id],
    ['kategori', fields.kategori],
    ['area', fields.area],
    ['temuan', fields.temuan],
    ['tema', 'SS'],
    ['tema_detail', fields.tema_detail],
    ['imgBefore', fields.imgBefore],
    ['imgAfter', fields.imgAfter],
  ] as const;
  return ask({ method: 'POST', path: 'improvement/createdoc', form }, whenCode(200));
}

/** Rejects a waiting suggestion with the reason. */
export function rejectSuggestion(improvement_id: unknown, note: string): Promise<Outcome<unknown>> {
  return ask({ method: 'POST', path: 'improvement/rejected', json: { improvement_id, note } }, whenCode(200));
}

/** Approves a waiting suggestion with its reward, sent as text. */
export function approveSuggestion(improvement_id: unknown, score: string): Promise<Outcome<unknown>> {
  return ask({ method: 'POST', path: 'improvement/approved', json: { improvement_id, score } }, whenCode(200));
}

/** The author cancels a waiting suggestion. */
export function cancelSuggestion(improvement_id: unknown): Promise<Outcome<unknown>> {
  return ask({ method: 'POST', path: 'improvement/batalkan', json: { improvement_id } }, whenCode(200));
}

/** Where a suggestion's stored picture is loaded from; null when the row names none. */
export function suggestionPictureUrl(name: unknown): string | null {
  if (typeof name !== 'string' || name === '') return null;
  // A stored name is the server's, yet it is one path segment: it cannot point elsewhere.
  return `${API_APPS}improvement/getFile/${encodePathSegment(name)}`;
}
