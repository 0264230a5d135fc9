import type { FakeBackend } from '../../FakeBackend';

// Replies of the pricing-policy lookup of an offer (`isnew` "Y"), for tests that answer the
// project detail's lookup themselves; the pricing-policy module answers the requests.

export interface OfferLookup {
  dataHeader: Array<Record<string, unknown>>;
  dataDetail: Array<Record<string, unknown>>;
}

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
