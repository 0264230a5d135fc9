/*
 * Answers the retail requests from a flat list of distributor and store pairs plus fixed brand
 * names. A posted store is appended to the same list that the distributors request reads, so it
 * shows up in the next reply if the store keeps that list.
 */
import { envelope, type FakeBackend } from '../../FakeBackend';

// The retail side of "project/": distributors with their stores, a new store, brands and
// products. A distributor with several stores comes in several rows; each has a "None" store
// for a visit without one.

export type Row = Record<string, unknown>;

/**
 * The distributor's id and names are repeated in each of its rows and have to agree, because a new
 * store copies them from the first row found.
 */
export function seedDistributorStores(): Row[] {
  const rows: Array<[string, string, string, string]> = [
    ['DST-001', 'CV. Sumber Bangunan Jaya', 'SBJ', 'TB. Sumber Rejeki'],
    ['DST-001', 'CV. Sumber Bangunan Jaya', 'SBJ', 'TB. Sinar Jaya'],
    ['DST-001', 'CV. Sumber Bangunan Jaya', 'SBJ', 'None'],
    ['DST-002', 'PT. Bangun Sejahtera', 'BS', 'TB. Makmur Abadi'],
    ['DST-002', 'PT. Bangun Sejahtera', 'BS', 'TB. Maju Sentosa'],
    ['DST-002', 'PT. Bangun Sejahtera', 'BS', 'None'],
    ['DST-003', 'UD. Sinar Bangun', 'SB', 'TB. Sinar Terang'],
    ['DST-003', 'UD. Sinar Bangun', 'SB', 'None'],
    ['DST-900', 'OFFICE SORELIN', 'OFFICE', 'None'],
  ];
  return rows.map(([m_distributor_id, nama_distributor, nama, nama_toko]) => ({ m_distributor_id, nama_distributor, nama, nama_toko }));
}

export function distributorStores(backend: FakeBackend): Row[] {
  return backend.data('distributorStores', seedDistributorStores);
}

export const BRANDS = ['Mortar Utama', 'Semen Gresik', 'Drymix Prima', 'Lemkra'];
export const PRODUCTS = ['MU-200 Perekat Bata Ringan', 'MU-301 Plester', 'MU-380 Acian', 'MU-450 Perekat Keramik'];

export function registerRetailCatalog(backend: FakeBackend): void {
  backend.on('GET', 'project/distributors', () => envelope(200, distributorStores(backend), 'Success'));

  backend.on('POST', 'project/post-toko', (req) => {
    // A request without JSON becomes an empty object and so ends in the 400 reply below instead of
    // throwing.
    const body = (req.json ?? {}) as Row;
    const distributor = distributorStores(backend).find((r) => r.m_distributor_id === body.m_distributor_id);
    if (!distributor || !body.nama_toko || !body.alamat) return envelope(400, null, 'Data tidak lengkap');
    // Copies the distributor's fields and replaces only the store name: "TB. Baru" for DST-002
    // adds a row with PT. Bangun Sejahtera, BS and TB. Baru. It goes to the end of the list, not
    // next to its distributor's other rows. The address is required but not kept.
    distributorStores(backend).push({ ...distributor, nama_toko: body.nama_toko });
    return envelope(201, null, 'Created');
  });

  backend.on('GET', 'project/brands', () => envelope(200, BRANDS.map((nama) => ({ nama })), 'Success'));

}
