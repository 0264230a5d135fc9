import {
  TSR_CATEGORY_EXIBITION_ID,
  TSR_CATEGORY_KEMASAN_ID,
  TSR_CATEGORY_MOCKUP_ID,
  TSR_CATEGORY_SAMPLE_ID,
  TSR_CATEGORY_SUPERVISI_ID,
  TSR_NO_REQUEST_DEPARTMENT_IDS,
} from '../core/AppConfig';
import { displayText, isRecord, recordsOf, type JsonRecord } from '../core/shape';

// The technical-service records as the screens read them, the category settings and every
// label a screen shows for a status code.

/** One request as the server sends it; every field may be missing or of another type. */
export type TsrRequest = JsonRecord;

export interface TsrMember {
  nama: string;
  m_karyawan_id: string;
}

export interface TsrCategoryRow {
  tsr_kategori_id: string;
  nama_kategori: string;
}

export interface TsrProduct {
  nama_product: string;
  ket: string;
}

export interface TsrMasterData {
  member_ts: TsrMember[];
  kategori: TsrCategoryRow[];
  item: TsrProduct[];
  task: TsrRequest[];
  pending: TsrRequest[];
  data_pengajuan: TsrRequest[];
  isAssign: unknown;
  isTS: unknown;
  pending_koordinator: TsrRequest[];
}

/** A product line of a new request. `qty` is null when the typed text holds no number. */
export interface TsrProductLine {
  id: number;
  item: string;
  qty: number | null;
}

export interface TsrAssignee {
  kyw_id: string;
  nama: string;
}

export interface TsrLine {
  item: string;
  qty: string;
}

export type TsrCategoryKey = 'mockup' | 'sample' | 'kemasan' | 'supervisi' | 'exibition';

export const TSR_CATEGORIES: ReadonlyArray<{ key: TsrCategoryKey; id: string; label: string }> = [
  { key: 'mockup', id: TSR_CATEGORY_MOCKUP_ID, label: 'Mockup' },
  { key: 'sample', id: TSR_CATEGORY_SAMPLE_ID, label: 'Sample' },
  { key: 'kemasan', id: TSR_CATEGORY_KEMASAN_ID, label: 'Kemasan' },
  { key: 'supervisi', id: TSR_CATEGORY_SUPERVISI_ID, label: 'Supervisi' },
  { key: 'exibition', id: TSR_CATEGORY_EXIBITION_ID, label: 'Exibition' },
];

export const SUPERVISI_ID = TSR_CATEGORY_SUPERVISI_ID;

/** The categories whose requests need product lines. */
export const CATEGORY_IDS_WITH_LINES: readonly string[] = [
  TSR_CATEGORY_MOCKUP_ID,
  TSR_CATEGORY_SAMPLE_ID,
  TSR_CATEGORY_KEMASAN_ID,
].filter((id) => id !== '');

/** The label of a request's category: the first four by id, every other id "Exibition". */
export function categoryLabel(id: unknown): string {
  const text = displayText(id);
  const found = TSR_CATEGORIES.slice(0, 4).find((c) => c.id !== '' && c.id === text);
  return found ? found.label : 'Exibition';
}

export function isNoRequestDepartment(departmentId: string | null | undefined): boolean {
  return typeof departmentId === 'string' && departmentId !== '' && TSR_NO_REQUEST_DEPARTMENT_IDS.includes(departmentId);
}

export type StatusScreen = 'list' | 'detail' | 'approval';

const STATUS_LABELS: Record<string, [string, string, string]> = {
  WT1: ['PENGAJUAN', 'PENGAJUAN', 'PENGAJUAN'],
  WT2: ['APPROVED', 'APPROVED', 'APPROVED'],
  WT3: ['TS APPROVED', 'TS APPROVED', 'TS APPROVED'],
  WT5: ['FINAL APPROVED', 'FINAL APPROVED', 'FINAL APPROVED'],
  WT6: ['CLOSED', 'CLOSED', 'CLOSED'],
};
const OTHER_LABELS: [string, string, string] = ['APPROVED', 'WT4', 'WAITING APPROVAL'];
const SCREEN_COLUMN: Record<StatusScreen, number> = { list: 0, detail: 1, approval: 2 };

/** The status chip's text as each screen shows it. */
export function statusLabel(code: unknown, screen: StatusScreen): string {
  const labels = STATUS_LABELS[displayText(code)] ?? OTHER_LABELS;
  return labels[SCREEN_COLUMN[screen]];
}

/** The chip colour of the category list and the detail; the approval list's chip is always orange. */
export function statusColour(code: unknown): string {
  const text = displayText(code);
  if (text === 'WT6') return 'green';
  if (text === 'WT2') return 'orange';
  return 'red';
}

/** A flag that "counts as true": a true, a number other than 0, or a text other than "" and "0". */
export function isTrue(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '' && value.trim() !== '0';
  return Boolean(value);
}

/** A loose 1: the number, a text that reads 1, or true. */
export function isLooseOne(value: unknown): boolean {
  if (value === true || value === 1) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/** A loose 0: the number or a text that reads 0. */
export function isLooseZero(value: unknown): boolean {
  if (value === 0) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}

/**
 * The product lines of a request. "null", "[]", a missing value or a text that is not a JSON
 * list are no lines; entries that are not records are skipped.
 */
export function parseLines(lineOrder: unknown): TsrLine[] {
  let value: unknown = lineOrder;
  if (typeof lineOrder === 'string') {
    try {
      value = JSON.parse(lineOrder);
    } catch {
      return [];
    }
  }
  const rows = recordsOf(value) ?? [];
  return rows.map((row) => ({ item: displayText(row.item), qty: displayText(row.qty) }));
}

function textField(row: JsonRecord, name: string): string {
  return displayText(row[name]);
}

/** The master data of the page, or null when a list it needs is missing. */
export function readMasterData(payload: unknown): TsrMasterData | null {
  if (!isRecord(payload)) return null;
  const lists = ['member_ts', 'kategori', 'item', 'task', 'pending', 'data_pengajuan', 'pending_koordinator'] as const;
  const read: Partial<Record<(typeof lists)[number], JsonRecord[]>> = {};
  for (const name of lists) {
    const rows = recordsOf(payload[name]);
    if (!rows) return null;
    read[name] = rows;
  }
  return {
    member_ts: (read.member_ts ?? []).map((r) => ({ nama: textField(r, 'nama'), m_karyawan_id: textField(r, 'm_karyawan_id') })),
    kategori: (read.kategori ?? []).map((r) => ({
      tsr_kategori_id: textField(r, 'tsr_kategori_id'),
      nama_kategori: textField(r, 'nama_kategori'),
    })),
    item: (read.item ?? []).map((r) => ({ nama_product: textField(r, 'nama_product'), ket: textField(r, 'ket') })),
    task: read.task ?? [],
    pending: read.pending ?? [],
    data_pengajuan: read.data_pengajuan ?? [],
    pending_koordinator: read.pending_koordinator ?? [],
    isAssign: payload.isAssign,
    isTS: payload.isTS,
  };
}

/** The coordinator's rows that the page keeps. */
export function keptCoordinatorRows(rows: TsrRequest[]): TsrRequest[] {
  return rows.filter((row) => ['WT2', 'WT3', 'WT5'].includes(displayText(row.kode_status)));
}

/** The five tile counts by category id. */
export function categoryCounts(master: TsrMasterData): Record<string, number> {
  const tsStaff = master.isTS === 1;
  const rows = tsStaff ? master.task.filter((row) => displayText(row.kode_status) !== 'WT6') : master.data_pengajuan;
  const counts: Record<string, number> = {};
  for (const category of TSR_CATEGORIES) {
    if (category.id === '') continue;
    counts[category.id] = rows.filter((row) => displayText(row.tsr_kategori_id) === category.id).length;
  }
  return counts;
}

export interface TsrDetail {
  hedaer: TsrRequest[];
  detail: JsonRecord[];
  isRealisasi: unknown;
  assigns: JsonRecord[];
  appr: JsonRecord[];
}

/** The detail reply; missing lists count as empty, approval rows ordered by their code. */
export function readDetail(payload: unknown): TsrDetail | null {
  if (!isRecord(payload)) return null;
  const appr = (recordsOf(payload.appr) ?? [])
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const x = displayText(a.row.kode_status);
      const y = displayText(b.row.kode_status);
      if (x === y) return a.index - b.index;
      return x < y ? -1 : 1;
    })
    .map(({ row }) => row);
  return {
    hedaer: recordsOf(payload.hedaer) ?? [],
    detail: recordsOf(payload.detail) ?? [],
    isRealisasi: payload.isRealisasi,
    assigns: recordsOf(payload.assigns) ?? [],
    appr,
  };
}

/** Whether a text field of a row contains the lower-case search text. */
export function rowMatches(row: TsrRequest, fields: readonly string[], text: string): boolean {
  const needle = text.toLowerCase();
  return fields.some((field) => {
    const value = row[field];
    if (typeof value !== 'string' && typeof value !== 'number') return false;
    return String(value).toLowerCase().includes(needle);
  });
}
