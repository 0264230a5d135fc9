import { alertHelper, showToast } from '../components/dialogs';
import { NO_DAY } from '../components/format';
import { generateRandomText } from '../components/generateRandomText';
import { AMOUNT_ORANGE, BUDGET_BLUE, BUDGET_REJECTED, BUDGET_SUBMITTED } from '../components/theme';
import { navigateTo } from '../core/navigation';
import type { Outcome } from '../core/outcome';
import { displayText, isRecord, type JsonRecord } from '../core/shape';

// What every budget screen shares: the list rows, the status codes and their colours, the
// companies of a budget request, and the way back to the lists.

/** The server's status code of a request, "WT0" to "WT5"; compared exactly, case included. */
export type BudgetStatusCode = 'WT0' | 'WT1' | 'WT2' | 'WT3' | 'WT4' | 'WT5';

/** A row of `advance/find`: an advance or a business trip. */
export interface AdvanceListRow extends JsonRecord {
  advance_id: string;
  nomor_advance?: unknown;
  jenis?: unknown;
  keterangan?: unknown;
  nama?: unknown;
  periode?: unknown;
  nominal?: unknown;
  status?: unknown;
  kode_status?: unknown;
}

/** A row of `penyelesaian/find`: a claim or the settlement of an advance. */
export interface ClaimListRow extends JsonRecord {
  penyelesaian_id?: unknown;
  nomor_penyelesaian?: unknown;
  nomor_advance?: unknown;
  keperluan?: unknown;
  nama?: unknown;
  createddate?: unknown;
  pengajuan?: unknown;
  disetujui?: unknown;
  status?: unknown;
  kode_status?: unknown;
}

/** An advance row needs its id: it keys the list and opens the detail. */
export function isAdvanceListRow(value: unknown): value is AdvanceListRow {
  return isRecord(value) && typeof value.advance_id === 'string' && value.advance_id !== '';
}

export function isClaimListRow(value: unknown): value is ClaimListRow {
  return isRecord(value);
}

/** A day as the requests take it: an unset day goes out as "". */
export function dayForRequest(day: string): string {
  return day === NO_DAY ? '' : day;
}

export type StatusRowKind = 'advance' | 'claim';

const ADVANCE_COLOURS: Record<string, string> = {
  'Serah Terima Uang': 'green',
  Approved: BUDGET_BLUE,
  Pengajuan: BUDGET_SUBMITTED,
  Reject: BUDGET_REJECTED,
  Ditolak: 'red',
};
const ADVANCE_HANDED_OVER_COLOURS: Record<string, string> = {
  'Serah Terima Uang': 'green',
  Approved: BUDGET_BLUE,
  Pengajuan: BUDGET_REJECTED,
};
const CLAIM_COLOURS: Record<string, string> = {
  Finish: 'green',
  Approved: BUDGET_BLUE,
  Pengajuan: BUDGET_SUBMITTED,
  Reject: BUDGET_REJECTED,
  Ditolak: 'red',
};

/** The colour in which a list shows a row's status text; an advance row at "WT3" has its own table. */
export function statusColour(kind: StatusRowKind, status: unknown, kodeStatus: unknown): string {
  const text = displayText(status);
  if (kind === 'claim') return CLAIM_COLOURS[text] ?? AMOUNT_ORANGE;
  if (kodeStatus === 'WT3') return ADVANCE_HANDED_OVER_COLOURS[text] ?? 'orange';
  return ADVANCE_COLOURS[text] ?? AMOUNT_ORANGE;
}

export type CompanyCode = '1' | '2' | '3';

export interface Company {
  nama: string;
  comp: CompanyCode;
}

export const COMPANIES: readonly Company[] = [
  { nama: 'PT. Kalvera Dunasti', comp: '1' },
  { nama: 'PT. Kalvera Sorelin', comp: '2' },
  { nama: 'PT. KALVERA PEMVIKA', comp: '3' },
];

/** The company of a number or its digit text (1, "1", …); null for anything else. */
export function companyLoose(value: unknown): Company | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return COMPANIES.find((c) => c.comp === text) ?? null;
}

/** The company of a number only: a digit text names none. */
export function companyByNumber(value: unknown): Company | null {
  return typeof value === 'number' ? companyLoose(value) : null;
}

/** The company by its shown name, as a picker hands it back. */
export function companyByName(name: string): Company | null {
  return COMPANIES.find((c) => c.nama === name) ?? null;
}

/** Back to the budget lists (returned to when they are on the stack), which reload on the fresh value. */
export function backToBudgetLists(): void {
  navigateTo('Operational Budget', { advance: generateRandomText() });
}

/** Sends; what the server takes leads back to the lists with a toast, what it refuses to the `refusal` alert. */
export async function sendThenBack(send: () => Promise<Outcome<void>>, refusal: string): Promise<void> {
  const outcome = await send();
  if (outcome.kind === 'ok') {
    backToBudgetLists();
    showToast();
  } else if (outcome.kind === 'refused') {
    alertHelper('Error', refusal);
  }
}

/** An amount for display: a number, or a digit text taken as its number; anything else has none. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return null;
}
