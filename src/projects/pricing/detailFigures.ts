import { formatTwoDecimals } from '../../components/format';
import type { JsonRecord } from '../../core/shape';

// The figures of the pricing-policy detail. A price revised by hand is held as the typed text
// and counts by its numeric value; a text that is no number makes the figure "not a number",
// which the screen shows as nothing (amounts) or "-" (GP).

function num(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}

export interface Totals {
  totalPO: number;
  mktFee: number;
  profit: number;
  /** Two decimals followed by "%", or "-" while Total PO is 0 or not a number. */
  gp: string;
}

/** A percentage with exactly two decimals, or null when the base gives it no value. */
function percent(part: number, whole: number): string | null {
  if (!Number.isFinite(whole) || whole === 0 || !Number.isFinite(part)) return null;
  return formatTwoDecimals((part / whole) * 100);
}

export function detailTotals(lines: readonly JsonRecord[]): Totals {
  let totalPO = 0;
  let mktFee = 0;
  let cost = 0;
  for (const line of lines) {
    const qty = num(line.qty);
    totalPO += (num(line.harga_po) - num(line.mkt_fee)) * qty;
    mktFee += num(line.mkt_fee) * qty;
    cost += num(line.harga_pokok) * qty;
  }
  const profit = totalPO - cost;
  const gp = percent(profit, totalPO);
  return { totalPO, mktFee, profit, gp: gp === null ? '-' : `${gp}%` };
}

export interface LineFigures {
  lossProfit: number;
  /** Two decimals, or "-" while the line's net is 0 or not a number. */
  gp: string;
}

export function lineFigures(line: JsonRecord): LineFigures {
  const qty = num(line.qty);
  const net = (num(line.harga_po) - num(line.mkt_fee)) * qty;
  const lossProfit = net - num(line.harga_pokok) * qty;
  return { lossProfit, gp: percent(lossProfit, net) ?? '-' };
}

/** The offer price is under the director's price. */
export function belowDirector(line: JsonRecord): boolean {
  return num(line.harga_po) < num(line.harga_jual);
}
