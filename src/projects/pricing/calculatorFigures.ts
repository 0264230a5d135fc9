import { formatTwoDecimals } from '../../components/format';
import type { JsonRecord } from '../../core/shape';
import { toNumber } from './typedNumber';

// The calculator's own figures. Its SKBDN fee (4.3 %) and its GP (measured against the cost
// total) differ from the request form's and the detail's, so none of these figures is shared
// with them.

export const SKBDN_SHARE = 0.043;

export interface CalculatorLine {
  nama_produk: string;
  penawaran: number;
  standart_dir: number;
  standart_cogs: number;
  selisih: number;
  /** As typed. */
  qty: string;
  /** Two decimals, or "-" when the cost total gives it no value. */
  gp: string;
}

export interface CalculatorInput {
  product: JsonRecord;
  /** Freight per kg. */
  ongkir: number;
  harga: number;
  qty: number;
  qtyText: string;
  transaksi: string;
  potongan: number;
}

export function calculatorLine(input: CalculatorInput): CalculatorLine {
  const { product, ongkir: o, harga: h, qty: q, potongan: d } = input;
  const a = toNumber(product.harga_jual_loco);
  const c = toNumber(product.harga_pokok);
  const w = toNumber(product.berat);
  const dirGross = a * q + w * q * o;
  const costGross = c * q + w * q * o;
  const offerGross = h * q;
  const skbdn = input.transaksi === 'SKBDN';
  // The discount comes off each total once, not once per unit.
  const less = (gross: number) => (skbdn ? gross - gross * SKBDN_SHARE : gross - d);
  const standart_dir = less(dirGross);
  const standart_cogs = less(costGross);
  const penawaran = less(offerGross);
  const selisih = penawaran - standart_dir;
  const gp = Number.isFinite(selisih / standart_cogs) && standart_cogs !== 0 ? formatTwoDecimals((selisih / standart_cogs) * 100) : '-';
  return {
    nama_produk: typeof product.nama_produk === 'string' ? product.nama_produk : '',
    penawaran,
    standart_dir,
    standart_cogs,
    selisih,
    qty: input.qtyText,
    gp,
  };
}

export interface CalculatorSummary {
  totalPO: number;
  selisih: number;
  /** The plain mean of the cards' GP with two decimals and "%", or "-" when no card has one. */
  totalGP: string;
  happy: boolean;
}

export function calculatorSummary(cards: readonly CalculatorLine[]): CalculatorSummary {
  const totalPO = cards.reduce((sum, card) => sum + card.penawaran, 0);
  const selisih = cards.reduce((sum, card) => sum + card.selisih, 0);
  const gps = cards.map((card) => Number(card.gp)).filter((gp) => Number.isFinite(gp));
  if (gps.length === 0) return { totalPO, selisih, totalGP: '-', happy: false };
  const mean = formatTwoDecimals(gps.reduce((sum, gp) => sum + gp, 0) / gps.length);
  return { totalPO, selisih, totalGP: `${mean}%`, happy: Number(mean) > 0 };
}

/** Each distinct value of a field, in the order of first appearance. */
export function distinct(rows: readonly JsonRecord[], field: string): string[] {
  const seen: string[] = [];
  for (const row of rows) {
    const value = row[field];
    if (typeof value === 'string' && !seen.includes(value)) seen.push(value);
  }
  return seen;
}

/** Sorted by plain comparison of the texts' character codes. */
export function byCharCodes(values: string[]): string[] {
  return [...values].sort((x, y) => (x < y ? -1 : x > y ? 1 : 0));
}
