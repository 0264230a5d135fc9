import { formatTwoDecimals } from '../../components/format';

// Quantities arrive as numbers or as digit texts; an absent, empty or unreadable one counts as 0.
export function quantityOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The counted total as the home tile shows it: two decimals, no thousands separator. */
export function totalText(rows: ReadonlyArray<{ qty?: unknown }>): string {
  return formatTwoDecimals(rows.reduce((sum, row) => sum + quantityOf(row.qty), 0));
}

/** What remains to be counted of an item (may be negative once counted beyond the books). */
export function remainingOf(item: { qty_stock?: unknown; qty_actual?: unknown }): number {
  return quantityOf(item.qty_stock) - quantityOf(item.qty_actual);
}

export function isConfirmed(row: { isconfirm?: unknown }): boolean {
  return row.isconfirm === 1 || row.isconfirm === '1';
}
