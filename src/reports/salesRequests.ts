import { ask, codeNumber, codeOf, envelope, ok, refusal, refused, unreadable, whenCode, type Outcome } from '../core/outcome';
import { displayText, isRecord, recordsOf, textOrNull, type JsonRecord } from '../core/shape';

// The sales-report requests.

export interface ReportMenuEntry {
  title: string;
  pindah: string;
}

/** A sales team's totals for the period. Amounts stay as the server sent them. */
export interface RevenueTeamTotal {
  sales_team: string;
  amt_po: number | string;
  value: number | string;
}

export interface RevenuePoLine {
  sales_team: string;
  customer_name: string;
  nomor_po: string;
  qty_po: number | string;
  amt_po: number | string;
  sisa_qty: number | string;
  amt_sisa: number | string;
}

export interface RevenueProductLine {
  product_name: string;
  qty_po: number | string;
  amt_po: number | string;
  sisa_qty: number | string;
  amt_sisa: number | string;
}

export interface RevenuePoRecord {
  nomor_po: string;
  customer_name: string;
  nomor_do: string;
  checkout_date: string;
  array: RevenueProductLine[];
}

export const SEARCH_KEYS = ['PO', 'DO', 'CUSTOMER', 'PROJECT'] as const;
export type RevenueSearchKey = (typeof SEARCH_KEYS)[number];

/** An amount as the server sent it, a number or a digit text; a missing one reads "-", never 0. */
function amount(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return '-';
}

// The menu's reply says its outcome in `status`, not in `respone_code`.
export function getMenu(m_karyawan_id: string): Promise<Outcome<ReportMenuEntry[]>> {
  return ask(
    { method: 'POST', path: 'sales/getMenu', json: { m_karyawan_id } },
    envelope((reply) =>
      codeNumber(reply.status) === 200
        ? ok((recordsOf(reply.data) ?? []).map((row) => ({ title: displayText(row.title), pindah: displayText(row.pindah) })))
        : refused(codeNumber(reply.status), textOrNull(reply.message)),
    ),
  );
}

function toTeam(row: JsonRecord): RevenueTeamTotal {
  return { sales_team: displayText(row.sales_team), amt_po: amount(row.amt_po), value: amount(row.value) };
}

type PoAmounts = Pick<RevenuePoLine, 'qty_po' | 'amt_po' | 'sisa_qty' | 'amt_sisa'>;

/** The ordered and the remaining quantity and amount, which PO lines and product lines both carry. */
function poAmounts(row: JsonRecord): PoAmounts {
  return {
    qty_po: amount(row.qty_po),
    amt_po: amount(row.amt_po),
    sisa_qty: amount(row.sisa_qty),
    amt_sisa: amount(row.amt_sisa),
  };
}

function toLine(row: JsonRecord): RevenuePoLine {
  return {
    sales_team: displayText(row.sales_team),
    customer_name: displayText(row.customer_name),
    nomor_po: displayText(row.nomor_po),
    ...poAmounts(row),
  };
}

function toProduct(row: JsonRecord): RevenueProductLine {
  return { product_name: displayText(row.product_name), ...poAmounts(row) };
}

function toRecord(row: JsonRecord): RevenuePoRecord {
  return {
    nomor_po: displayText(row.nomor_po),
    customer_name: displayText(row.customer_name),
    nomor_do: displayText(row.nomor_do),
    checkout_date: displayText(row.checkout_date),
    array: (recordsOf(row.array) ?? []).map(toProduct),
  };
}

export interface RevenueReport {
  header: RevenueTeamTotal[];
  detail: RevenuePoLine[];
}

export function salesRevenue(body: { tgl1: string; tgl2: string; m_karyawan_id: string }): Promise<Outcome<RevenueReport>> {
  return ask(
    { method: 'POST', path: 'sales/salesRevenue', json: body },
    whenCode(200, (reply) => {
      const data = isRecord(reply.data) ? reply.data : null;
      const header = data ? recordsOf(data.header) : null;
      // Without the team totals there is no report to show, whatever else came.
      if (!data || !header) return unreadable();
      return ok({ header: header.map(toTeam), detail: (recordsOf(data.detail) ?? []).map(toLine) });
    }),
  );
}

export function salesRevenueBy(body: { key: RevenueSearchKey; value: string }): Promise<Outcome<RevenuePoRecord[]>> {
  return ask(
    { method: 'POST', path: 'sales/salesRevenueBy', json: body },
    // A reply without `data` is no search at all, whatever its code says.
    envelope((reply) => {
      if (reply.data === undefined || reply.data === null) return unreadable();
      if (codeOf(reply) !== 200) return refusal(reply);
      const rows = recordsOf(reply.data);
      return rows ? ok(rows.map(toRecord)) : unreadable();
    }),
  );
}
