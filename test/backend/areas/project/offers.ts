/*
 * Supplies the offer form with products and transporters, stores the offers it sends, and returns
 * a quotation PDF. Sent offers go into one table shared by all projects, next to the seeded ones,
 * and `offersOf` picks out those of one project. Sending an offer also updates the project record,
 * so that its detail reflects the new offer. The pricing-policy request depends on this table too,
 * taking its id from a project's first offer.
 */
import { envelope, type FakeBackend } from '../../FakeBackend';
import { PRODUCTS } from './retailCatalog';
import { findProject } from './projects';

// The offer form's back-end: the products and transporters it offers (project/getProducts),
// the offers it sends (project/createPenawaran), which are kept per project, and the PDF
// quotation of a project (project/generatepdf).

export type Row = Record<string, unknown>;

export interface Offer {
  penawaran_id: string;
  nomor_project: string;
  /**
   * A sent offer keeps the whole request body here; a seeded one has just the project number and
   * its products.
   */
  body: Row;
}

/**
 * The rows are uneven: WATERPROOFING COATING 20KG has no `harga`, and Truk Engkel to Bekasi
 * appears twice, at 1100000 and at 999. Neither product names nor routes come with an id.
 */
export function seedOfferProducts(): { customer: Row[]; tranporter: Row[] } {
  return {
    customer: [
      { nama_product: 'PEREKAT BATA RINGAN 40KG', harga: 80000 },
      { nama_product: 'ACIAN PUTIH 40KG', harga: 70000 },
      { nama_product: 'PEREKAT KERAMIK 25KG', harga: 52000 },
      { nama_product: 'SEMEN INSTAN PLESTER 40KG', harga: 66000 },
      { nama_product: 'WATERPROOFING COATING 20KG' },
    ],
    tranporter: [
      { kendaraan: 'Truk Engkel', kota: 'Tangerang', harga: 1250000 },
      { kendaraan: 'Truk Engkel', kota: 'Bekasi', harga: 1100000 },
      { kendaraan: 'Tronton', kota: 'Karawang', harga: 2600000 },
      { kendaraan: 'Truk Engkel', kota: 'Bogor', harga: 1400000 },
      { kendaraan: 'Tronton', kota: 'Bandung', harga: 3900000 },
      { kendaraan: 'Truk Engkel', kota: 'Bekasi', harga: 999 },
    ],
  };
}

export function offerProducts(backend: FakeBackend): { customer: Row[]; tranporter: Row[] } {
  return backend.data('offerProducts', seedOfferProducts);
}

function seededOffer(penawaran_id: string, nomor_project: string, product: Row[]): Offer {
  return { penawaran_id, nomor_project, body: { nomorProject: nomor_project, product } };
}

/** Offers of the seeded Hot projects that have no pricing policy yet. */
export function seedOffers(): Record<string, Offer> {
  // PRJ-2024-007 has two offers, and their order matters: PNW-007 has to precede PNW-007B to count
  // as the project's first. PNW-008 has no products, which a sent offer could not have.
  const list = [
    seededOffer('PNW-007', 'PRJ-2024-007', [
      { nama: 'SEMEN INSTAN PLESTER 40KG', harga: 65000, qty: '3000' },
      { nama: 'ACIAN PUTIH 40KG', harga: 72000, qty: '1500' },
    ]),
    seededOffer('PNW-007B', 'PRJ-2024-007', [{ nama: 'ACIAN PUTIH 40KG', harga: 71000, qty: '500' }]),
    seededOffer('PNW-008', 'PRJ-2024-008', []),
  ];
  return Object.fromEntries(list.map((offer) => [offer.penawaran_id, offer]));
}

/** The offers sent, by `penawaran_id`. */
export function offers(backend: FakeBackend): Record<string, Offer> {
  return backend.data('offers', seedOffers);
}

/** A project's offers, oldest first. */
export function offersOf(backend: FakeBackend, nomorProject: string): Offer[] {
  // The order comes from insertion into the table, which objects keep for keys that are not whole
  // numbers. Ids starting with "PNW-" meet that condition; purely numeric ids would be sorted by
  // value instead.
  return Object.values(offers(backend)).filter((offer) => offer.nomor_project === nomorProject);
}

// A one-page PDF that any viewer opens.
const PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj',
  '4 0 obj<</Length 44>>stream',
  'BT /F1 18 Tf 72 770 Td (Surat Penawaran) Tj ET',
  'endstream endobj',
  '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

export function registerOffers(backend: FakeBackend): void {
  // The retail visit forms ask the same request: their products follow the offer form's.
  backend.on('POST', 'project/getProducts', () => {
    const offer = offerProducts(backend);
    // Adds the retail names that the offer products lack, comparing the exact text. A name in both
    // lists appears once, as the offer's own row with its price if it has one; the added rows have
    // no `harga`.
    const retail = PRODUCTS.filter((nama) => !offer.customer.some((p) => p.nama_product === nama)).map((nama_product) => ({ nama_product }));
    return envelope(200, { customer: [...offer.customer, ...retail], tranporter: offer.tranporter }, 'Success');
  });

  backend.on('POST', 'project/createPenawaran', (req) => {
    const body = (req.json && typeof req.json === 'object' ? req.json : {}) as Row;
    const nomor = body.nomorProject;
    if (typeof nomor !== 'string' || nomor === '') return envelope(400, null, 'nomorProject wajib diisi');
    if (!Array.isArray(body.product) || body.product.length === 0) return envelope(400, null, 'Produk wajib diisi');
    const all = offers(backend);
    // The count covers the offers of all projects, not just this one. With the three seeded
    // offers, the first one sent for PRJ-2024-009 becomes PNW-PRJ-2024-009-4. The ids stay
    // distinct as long as no offer is removed from the table.
    const penawaran_id = `PNW-${nomor}-${Object.keys(all).length + 1}`;
    all[penawaran_id] = { penawaran_id, nomor_project: nomor, body };
    // The project now has an offer: the detail shows "Dok Penawaran" and "Pricing Policy".
    const project = findProject(backend, nomor);
    // An unknown project number isn't refused: the offer is stored and reported as sent, and only
    // the project update is skipped.
    if (project) {
      // A project without a list of offers starts with an empty one, and earlier entries stay
      // ahead of the new one.
      const earlier = Array.isArray(project.penawaran) ? project.penawaran : [];
      project.is_penawaran = '1';
      project.penawaran = [...earlier, { penawaran_id }];
      project.file_penawaran = `penawaran/${penawaran_id}.pdf`;
    }
    return envelope(200, { penawaran_id }, 'Berhasil');
  });

  backend.on('GET', 'project/generatepdf', (req) => {
    // Any non-empty project number gets the same fixed PDF; the project itself is not looked up.
    if (!req.query.nomor_project) return { status: 404, raw: 'not found', contentType: 'text/plain' };
    return { raw: PDF, contentType: 'application/pdf' };
  });
}
