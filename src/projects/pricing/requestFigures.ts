import type { JsonRecord } from '../../core/shape';
import { toNumber } from './typedNumber';

// The pricing-policy request form's own figures. Its SKBDN fee is 4 % of the PO price and its
// lines are priced delivered from the form's freight; the detail and the calculator count
// otherwise, so none of these figures is shared with them.

export const SKBDN_FEE_SHARE = 0.04;

/** The freight field as a number: empty (a rate of 0) counts as 0. */
export function freightPerKg(text: string): number {
  return text.trim() === '' ? 0 : toNumber(text);
}

/** A new line for a master product, priced delivered with the freight per kg. */
export function newLine(product: JsonRecord, harga: string, qty: string, ongkir: string): JsonRecord {
  const freight = freightPerKg(ongkir);
  const berat = toNumber(product.berat);
  return {
    penawaran_detail_id: null,
    penawaran_id: null,
    m_produk_id: product.m_produk_id,
    nama_produk: product.nama_produk,
    harga_po: harga === '' ? 0 : harga,
    qty: qty === '' ? 0 : qty,
    harga_jual: toNumber(product.harga_jual_loco) + berat * freight,
    harga_pokok: toNumber(product.harga_pokok) + berat * freight,
    harga_penawaran: 0,
    berat: product.berat,
    kilogram: product.berat,
    ongkir,
    mkt_fee: 0,
    audit_harga: null,
    audit_qty: '',
    createddate: null,
    isactive: 1,
    issend: 0,
    seq_edit: 0,
    updatedby: 'SYSTEM',
  };
}

/** The PO price is under the director's price delivered. */
export function underDirector(line: JsonRecord): boolean {
  return toNumber(line.harga_po) - toNumber(line.harga_jual) < 0;
}

export interface RequestForm {
  /** undefined while never picked; "" after "Pilih". */
  plant?: string;
  pengiriman?: string;
  area?: string;
  kendaraan?: string;
  ongkir: string;
  transaksi: string;
  potongan: string;
  namaSales: unknown;
  nomorProject: unknown;
  namaProject: string;
  customer: string;
}

export type RequestSummary =
  | { kind: 'summary'; summary: JsonRecord; nilaiPO: number; potongan: number }
  /** A required choice is missing, or a sum or fee would have no value. */
  | { kind: 'incomplete' };

const isSet = (value: string | undefined) => value !== undefined && value !== '';

export function requestSummary(lines: readonly JsonRecord[], form: RequestForm): RequestSummary {
  if (form.pengiriman === 'NON LOCCO' && !(isSet(form.plant) && isSet(form.kendaraan) && isSet(form.area))) {
    return { kind: 'incomplete' };
  }
  const skbdn = form.transaksi === 'SKBDN';
  const discount = skbdn ? 0 : toNumber(form.potongan);
  let nilaiPO = 0;
  let pl = 0;
  let potongan = 0;
  const produk: JsonRecord[] = [];
  for (const line of lines) {
    const p = toNumber(line.harga_po);
    const q = toNumber(line.qty);
    const c = toNumber(line.harga_pokok);
    const f = skbdn ? SKBDN_FEE_SHARE * p : discount;
    const fee = f * q;
    const figures = [p, q, c, f, toNumber(line.berat)];
    // A quantity of 0 gives the fee of one unit no value, as does any text that is no number.
    if (figures.some((n) => !Number.isFinite(n)) || q <= 0) return { kind: 'incomplete' };
    nilaiPO += p * q;
    potongan += fee;
    pl += p * q - fee - c * q;
    produk.push({ ...line, ongkir: form.ongkir, mkt_fee: fee / q, berat: toNumber(line.berat) * q });
  }
  // Unset choices are left out of the body altogether (JSON drops undefined).
  const summary: JsonRecord = {
    nilaiPO,
    pl,
    potongan,
    skbdn: form.transaksi,
    transTipe: form.transaksi,
    pengiriman: form.pengiriman,
    area: form.area,
    kendaraan: form.kendaraan,
    plant: form.plant,
    ongkir: form.ongkir,
    namaSales: form.namaSales,
    nomor_project: form.nomorProject,
    namaProject: form.namaProject,
    customer: form.customer,
    produk,
  };
  return { kind: 'summary', summary, nilaiPO, potongan };
}
