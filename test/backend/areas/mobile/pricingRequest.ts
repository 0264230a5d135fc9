/*
 * Turns a posted pricing-policy request into a stored policy record waiting for approval. The
 * handler checks the project number and the product lines, takes the policy id from the project's
 * offers, and writes the record into the table that `pricingPolicies` returns. A refused request
 * leaves that table untouched, since both checks come before the write.
 */
import { envelope, type FakeBackend } from '../../FakeBackend';
import { jakartaDay } from '../../jakartaClock';
import { offersOf } from '../project/offers';
import { nowText, policyRequest, pricingPolicies, type Row } from './pricingPolicy';

// The sending of a pricing-policy request (mobile/addNew), which becomes a request the list and
// the detail show.

export function registerPricingRequest(backend: FakeBackend): void {
  backend.on('POST', 'mobile/addNew', (req) => {
    const body = (req.json && typeof req.json === 'object' ? req.json : {}) as Row;
    const nomor = body.nomor_project;
    const produk = Array.isArray(body.produk) ? (body.produk as Row[]) : [];
    if (typeof nomor !== 'string' || nomor === '') return envelope(400, null, 'nomor_project wajib diisi');
    if (produk.length === 0) return envelope(400, null, 'Produk wajib diisi');
    // A project's pricing policy belongs to its first offer.
    const id = offersOf(backend, nomor)[0]?.penawaran_id ?? `pp-${nomor}`;
    // The record is keyed by policy id, so a second request for the same project replaces the
    // first. For PRJ-2024-007 the seeded first offer gives id PNW-007, and two product lines
    // become PNW-007-d1 and PNW-007-d2.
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
