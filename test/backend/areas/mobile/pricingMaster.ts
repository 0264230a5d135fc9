import { envelope, type FakeBackend } from '../../FakeBackend';
import { jakartaDay } from '../../jakartaClock';
import { offersOf } from '../project/offers';
import { nowText, policyRequest, pricingPolicies, type Row } from './pricingPolicy';

// The products and freight rates behind the pricing-policy request and the calculator
// (mobile/getMaster), and the sending of a request (mobile/addNew), which becomes a request
// the list and the detail show.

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

  backend.on('POST', 'mobile/addNew', (req) => {
    const body = (req.json && typeof req.json === 'object' ? req.json : {}) as Row;
    const nomor = body.nomor_project;
    const produk = Array.isArray(body.produk) ? (body.produk as Row[]) : [];
    if (typeof nomor !== 'string' || nomor === '') return envelope(400, null, 'nomor_project wajib diisi');
    if (produk.length === 0) return envelope(400, null, 'Produk wajib diisi');
    // A project's pricing policy belongs to its first offer.
    const id = offersOf(backend, nomor)[0]?.penawaran_id ?? `pp-${nomor}`;
    pricingPolicies(backend)[id] = policyRequest(
      id,
      {
        kode_status: 'WT1',
        nomor_penawaran: `PNW/${nomor}`,
        customer: body.customer,
        nama_project: body.namaProject,
        catatan: body.catatan ?? '',
        nama_sales: body.namaSales,
        periode_penawaran: jakartaDay(),
        editable: 'Y',
        btnnego: 'Y',
        isloco: body.pengiriman === 'NON LOCCO' ? 0 : 1,
        area: body.area ?? '-',
        skbdn: body.skbdn,
      },
      produk.map((line, index) => ({ ...line, penawaran_id: id, penawaran_detail_id: `${id}-d${index + 1}` })),
      [
        { nama: String(body.namaSales ?? ''), status: 'Diajukan', catatan: String(body.catatan ?? ''), upd: nowText() },
        { nama: 'Budi Santoso', status: 'Menunggu', catatan: '', upd: '-' },
      ],
    );
    return envelope(200, id, 'Berhasil diajukan');
  });
}
