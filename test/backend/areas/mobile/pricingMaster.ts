/*
 * Supplies master products and freight rates as one object under the key 'pricingMaster'. The
 * getMaster request returns that object whole, and other modules can read the same data through
 * masterData.
 */
import { envelope, type FakeBackend } from '../../FakeBackend';

// The products and freight rates behind the pricing-policy request and the calculator
// (mobile/getMaster).

export type Row = Record<string, unknown>;

/**
 * The pricing-policy module finds a product by its exact nama_produk, capitals included, so
 * renaming one here leaves matching offer lines without an id and with zero prices.
 */
export function seedMasterProducts(): Row[] {
  return [
    { m_produk_id: 'prd-1', nama_produk: 'PEREKAT BATA RINGAN 40KG', harga_jual_loco: 80000, harga_pokok: 61000, berat: 40 },
    { m_produk_id: 'prd-2', nama_produk: 'ACIAN PUTIH 40KG', harga_jual_loco: 70000, harga_pokok: 55000, berat: 40 },
    { m_produk_id: 'prd-3', nama_produk: 'PEREKAT KERAMIK 25KG', harga_jual_loco: 52000, harga_pokok: 41000, berat: 25 },
    { m_produk_id: 'prd-4', nama_produk: 'SEMEN INSTAN PLESTER 40KG', harga_jual_loco: 66000, harga_pokok: 50000, berat: 40 },
  ];
}

/** Per kg, by plant; Surabaya has a rate only from SUB, and one Bogor rate is 0. */
export function seedFreightRates(): Row[] {
  // Bekasi with 'Truk Engkel' from WAN occurs twice, at 100 and at 999, so a lookup taking the
  // first match and one taking the last get different rates. Order matters here.
  return [
    { kota: 'Jakarta Timur', kendaraan: 'Truk Engkel', plant: 'WAN', harga: 120 },
    { kota: 'Bekasi', kendaraan: 'Truk Engkel', plant: 'WAN', harga: 100 },
    { kota: 'Bogor', kendaraan: 'Truk Engkel', plant: 'WAN', harga: 0 },
    { kota: 'Bekasi', kendaraan: 'Truk Engkel', plant: 'SUB', harga: 300 },
    { kota: 'Surabaya', kendaraan: 'Truk Engkel', plant: 'SUB', harga: 90 },
    { kota: 'Bandung', kendaraan: 'Tronton', plant: 'WAN', harga: 150 },
    { kota: 'Bekasi', kendaraan: 'Tronton', plant: 'WAN', harga: 80 },
    { kota: 'Bekasi', kendaraan: 'Truk Engkel', plant: 'WAN', harga: 999 },
  ];
}

export function masterData(backend: FakeBackend): { dataProduk: Row[]; dataOngkir: Row[] } {
  return backend.data('pricingMaster', () => ({ dataProduk: seedMasterProducts(), dataOngkir: seedFreightRates() }));
}

export function registerPricingMaster(backend: FakeBackend): void {
  backend.on('GET', 'mobile/getMaster', () => envelope(200, masterData(backend), 'Success'));
}
