/*
 * Answers two reads from seeded tables: the policy lookup of one offer by its id, and the freight
 * and product master lists. Both handlers fetch their table from the backend by key, with a seed
 * function that supplies the starting rows. Nothing here writes to either table.
 */
import { envelope, type FakeBackend } from '../../FakeBackend';

// The pricing-policy lookup of an offer (`isnew` "Y") and the master lists that the
// pricing-policy request starts from, as the project detail asks for them.

export interface OfferLookup {
  /**
   * A list even though each seeded offer has a single header row; an unknown offer is answered
   * with the same shape and both lists empty.
   */
  dataHeader: Array<Record<string, unknown>>;
  dataDetail: Array<Record<string, unknown>>;
}

/**
 * The seeds cover a waiting status, an empty string, null and "AP", and both filled and empty
 * detail lists, so a reader of the reply has to cope with each of these.
 */
export function seedOfferLookups(): Record<string, OfferLookup> {
  return {
    // An offer whose pricing policy waits for approval.
    'PNW-005': {
      dataHeader: [{ penawaran_id: 'PNW-005', nomor_project: 'PRJ-2024-005', kode_status: 'WT1', customer: 'PT Graha Properti' }],
      dataDetail: [{ nama_produk: 'Mortar Perekat Bata Ringan 40kg', qty: 1200, harga: 78000 }],
    },
    // Offers without a pricing policy yet.
    'PNW-007': {
      dataHeader: [{ penawaran_id: 'PNW-007', nomor_project: 'PRJ-2024-007', kode_status: '', customer: 'PT Graha Properti' }],
      dataDetail: [
        { nama_produk: 'Mortar Plester 40kg', qty: 3000, harga: 65000 },
        { nama_produk: 'Mortar Acian 25kg', qty: 1500, harga: 72000 },
      ],
    },
    'PNW-008': {
      dataHeader: [{ penawaran_id: 'PNW-008', nomor_project: 'PRJ-2024-008', kode_status: null, customer: 'PT Sinar Jaya Abadi' }],
      dataDetail: [],
    },
    'PNW-009': {
      dataHeader: [{ penawaran_id: 'PNW-009', nomor_project: 'PRJ-2024-009', kode_status: 'AP', customer: 'PT Mitra Konstruksi' }],
      dataDetail: [],
    },
  };
}

export function offerLookups(backend: FakeBackend): Record<string, OfferLookup> {
  return backend.data('offerLookups', seedOfferLookups);
}

/**
 * Master prices differ from those in the offer lookups: Mortar Plester 40kg is 67000 here and
 * 65000 in PNW-007.
 */
export function seedMaster() {
  return {
    dataOngkir: [
      { m_ongkir_id: 'ONG-01', kota: 'Jakarta', kendaraan: 'Truk Engkel', ongkir: 1500000 },
      { m_ongkir_id: 'ONG-02', kota: 'Bogor', kendaraan: 'Truk Fuso', ongkir: 2750000 },
    ],
    dataProduk: [
      { m_produk_id: 'PRD-01', nama_produk: 'Mortar Perekat Bata Ringan 40kg', harga: 80000 },
      { m_produk_id: 'PRD-02', nama_produk: 'Mortar Plester 40kg', harga: 67000 },
      { m_produk_id: 'PRD-03', nama_produk: 'Mortar Acian 25kg', harga: 74000 },
    ],
  };
}

export function registerProjectPricing(backend: FakeBackend): void {
  backend.on('GET', 'mobile/findOne', (req) => {
    // The own-property check keeps an id such as "constructor" from matching something inherited
    // from Object. A missing id is looked up as an empty string.
    const found = Object.prototype.hasOwnProperty.call(offerLookups(backend), req.query.penawaran_id ?? '')
      ? offerLookups(backend)[req.query.penawaran_id]
      : undefined;
    return envelope(200, found ?? { dataHeader: [], dataDetail: [] }, found ? 'Success' : 'Data tidak ditemukan');
  });
  backend.on('GET', 'mobile/getMaster', () => envelope(200, backend.data('master', seedMaster), 'Success'));
}
