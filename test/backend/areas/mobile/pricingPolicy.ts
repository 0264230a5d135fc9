/*
 * Serves pricing-policy requests out of one record keyed by penawaran_id, which the seeds fill and
 * the handlers reach through pricingPolicies. List and detail read the same objects that a
 * decision changes, so its outcome shows in the next reply. A decision also reaches into the
 * pending approvals of the employee area. The detail request falls back on the project area's
 * offers, building lines from the master products when an offer has no policy of its own.
 */
import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import { jakartaDateTime } from '../../jakartaClock';
import { DEMO_EMPLOYEE, SEED_SUPERIOR } from '../../seed';
import { pendingApprovals } from '../employee/getNotif';
import { offers, type Offer } from '../project/offers';
import { masterData, type Row } from './pricingMaster';

// Pricing-policy requests: the list (mobile/findPP), the detail (mobile/findOne), the
// calculator check (mobile/allowDir) and the four decisions. A decision changes the request's
// status, records the approver's note on its layer and takes it off Home's pending list.

export type { Row };

/**
 * The header carries the status and the permission flags, dataDetail the product lines, and
 * dataProgress the approval steps, with the submission first in the seeded ones.
 */
export interface PricingPolicyRequest {
  header: Row;
  dataDetail: Row[];
  dataProgress: Row[];
}

/** Another seeded employee, who may not use the calculator. */
export const OTHER_EMPLOYEE_NAME = SEED_SUPERIOR.nama;

/**
 * The header stores both code and label, and the list filter compares labels, so the two must
 * change together.
 */
const STATUS_BY_CODE: Record<string, string> = {
  WT1: 'Open',
  WT2: 'On Progress',
  WT3: 'Negosiasi',
  WT4: 'Reject',
  WT5: 'Approve',
};

/**
 * The number n goes into both the line's id and its product id: n = 2 under 'PNW-005' gives
 * 'PNW-005-d2' and 'prd-2'. It therefore has to be unique within a request.
 */
function line(
  penawaranId: string,
  n: number,
  nama_produk: string,
  qty: number,
  harga_po: number,
  harga_jual: number,
  mkt_fee: number,
  harga_pokok: number,
): Row {
  return {
    penawaran_detail_id: `${penawaranId}-d${n}`,
    penawaran_id: penawaranId,
    m_produk_id: `prd-${n}`,
    nama_produk,
    qty,
    harga_po,
    harga_jual,
    harga_pokok,
    harga_penawaran: 0,
    mkt_fee,
    berat: 40,
    kilogram: 40,
    ongkir: '0',
    audit_harga: null,
    audit_qty: '',
    isactive: 1,
    issend: 0,
    seq_edit: 0,
    updatedby: 'SYSTEM',
  };
}

/**
 * The status 'Menunggu' marks a step still open; a decision looks for that exact word beside the
 * approver's name.
 */
function step(nama: string, status: string, catatan: string, upd: string): Row {
  return { nama, status, catatan, upd };
}

/** A request as the list and the detail show it; the header's fields override the defaults. */
export function policyRequest(
  id: string,
  header: Row,
  dataDetail: Row[],
  dataProgress: Row[],
): PricingPolicyRequest {
  // The label is derived from the code, so the header passed in must hold one of the codes WT1 to
  // WT5. As that header is spread last, a seed names just what differs: PP_FIXED sets allowDir to
  // 'N' and keeps allow_approve 'Y'.
  const kode = String(header.kode_status);
  return {
    header: {
      penawaran_id: id,
      status: STATUS_BY_CODE[kode],
      allowDir: 'Y',
      allow_approve: 'Y',
      editable: 'N',
      btnnego: 'N',
      isloco: 1,
      area: '-',
      skbdn: 'NON SKBDN',
      ...header,
    },
    dataDetail,
    dataProgress,
  };
}

/**
 * Open, editable and negotiable, with two lines; its area is Bekasi and isloco is 0.
 */
export const PP_EDITABLE = 'f7d5a6b8-92a3-4ebf-c0d1-4c5d6e7f8a01';
/**
 * Open and approvable, but with editable, btnnego and allowDir all 'N'.
 */
export const PP_FIXED = 'f7d5a6b8-92a3-4ebf-c0d1-4c5d6e7f8a02';
/**
 * Already past one approval, and allow_approve is 'N'.
 */
export const PP_ON_PROGRESS = 'f7d5a6b8-92a3-4ebf-c0d1-4c5d6e7f8a03';
/**
 * Finished: 'WT5' with no step left waiting.
 */
export const PP_APPROVED = 'f7d5a6b8-92a3-4ebf-c0d1-4c5d6e7f8a04';
/**
 * The edge case of a line with quantity and offered price 0, and no progress steps at all.
 */
export const PP_ZERO = 'f7d5a6b8-92a3-4ebf-c0d1-4c5d6e7f8a05';

export function seedPricingPolicies(): Record<string, PricingPolicyRequest> {
  const list = [
    policyRequest(
      PP_EDITABLE,
      {
        kode_status: 'WT1',
        nomor_penawaran: 'PNW/2026/05/0007',
        customer: 'PT. Cahaya Bangun Persada',
        nama_project: 'Perumahan Griya Asri Tahap 2',
        catatan: 'Mohon harga khusus untuk 1.200 zak perekat bata ringan',
        nama_sales: 'Agus Prasetyo',
        periode_penawaran: '2026-08-14',
        editable: 'Y',
        btnnego: 'Y',
        isloco: 0,
        area: 'Bekasi',
      },
      [
        line(PP_EDITABLE, 1, 'Perekat Bata Ringan 40kg', 1200, 78000, 80000, 1500, 61000),
        line(PP_EDITABLE, 2, 'Acian Putih 40kg', 300, 72000, 70000, 1000, 55000),
      ],
      [
        step('Agus Prasetyo', 'Diajukan', 'Kompetitor menawarkan 77.000', '2026-05-20 09:12'),
        step('Budi Santoso', 'Menunggu', '', '2026-05-20 09:12'),
        step('Direktur Pemasaran', 'Menunggu', '', '-'),
      ],
    ),
    policyRequest(
      PP_FIXED,
      {
        kode_status: 'WT1',
        nomor_penawaran: 'PNW/2026/05/0011',
        customer: 'CV. Sinar Jaya Abadi',
        nama_project: 'Ruko Kalimalang Blok C',
        catatan: 'Kompetitor menawarkan harga lebih rendah 4%',
        nama_sales: 'Rina Kartika',
        periode_penawaran: '2026-05-22',
        allowDir: 'N',
        skbdn: 'SKBDN',
        area: 'Jakarta Timur',
      },
      [line(PP_FIXED, 1, 'Semen Instan Plester 40kg', 500, 65000, 66000, 2600, 50000)],
      [
        step('Rina Kartika', 'Diajukan', 'Harga kompetitor terlampir', '2026-05-22 14:03'),
        step('Budi Santoso', 'Menunggu', '', '2026-05-22 14:03'),
      ],
    ),
    policyRequest(
      PP_ON_PROGRESS,
      {
        kode_status: 'WT2',
        nomor_penawaran: 'PNW/2026/04/0021',
        customer: 'PT. Karya Beton Nusantara',
        nama_project: 'Gudang Logistik Cikarang',
        catatan: 'Proyek berulang, volume besar',
        nama_sales: 'Budi Santoso',
        periode_penawaran: '2026-04-03',
        allow_approve: 'N',
      },
      [line(PP_ON_PROGRESS, 1, 'Perekat Keramik 25kg', 800, 54000, 52000, 0, 41000)],
      [
        step('Budi Santoso', 'Diajukan', 'Mohon dipercepat', '2026-04-03 08:00'),
        step('Manager Sales', 'Disetujui', 'Ok lanjut', '2026-04-04 10:30'),
        step('Direktur Pemasaran', 'Menunggu', '', '-'),
      ],
    ),
    policyRequest(
      PP_APPROVED,
      {
        kode_status: 'WT5',
        nomor_penawaran: 'PNW/2026/03/0002',
        customer: 'PT. Graha Properti Mandiri',
        nama_project: 'Apartemen Taman Melati',
        catatan: 'Harga sesuai standar',
        nama_sales: 'Budi Santoso',
        periode_penawaran: '2026-03-09',
        allow_approve: 'N',
      },
      [line(PP_APPROVED, 1, 'Acian Putih 40kg', 1000, 71000, 70000, 500, 55000)],
      [
        step('Budi Santoso', 'Diajukan', 'Standar', '2026-03-09 11:00'),
        step('Direktur Pemasaran', 'Disetujui', 'Disetujui', '2026-03-10 16:20'),
      ],
    ),
    policyRequest(
      PP_ZERO,
      {
        kode_status: 'WT1',
        nomor_penawaran: 'PNW/2026/06/0001',
        customer: 'Toko Bangunan Sumber Rejeki',
        nama_project: 'Renovasi Ruko Pasar Baru',
        catatan: 'Harga belum diisi sales',
        nama_sales: 'Dewi Lestari',
        periode_penawaran: '2026-06-01',
      },
      [line(PP_ZERO, 1, 'Perekat Bata Ringan 40kg', 0, 0, 80000, 0, 61000)],
      [],
    ),
    // The pricing policies of the seeded projects' first offers.
    policyRequest(
      'PNW-005',
      {
        kode_status: 'WT1',
        nomor_penawaran: 'PNW/2024/04/0005',
        nomor_project: 'PRJ-2024-005',
        customer: 'PT Graha Properti',
        nama_project: 'Apartemen Serpong Tower B',
        catatan: 'Volume besar, mohon harga proyek',
        nama_sales: 'Budi Santoso',
        periode_penawaran: '2024-04-02',
        allow_approve: 'N',
      },
      [line('PNW-005', 1, 'PEREKAT BATA RINGAN 40KG', 1200, 78000, 80000, 1500, 61000)],
      [
        step('Budi Santoso', 'Diajukan', 'Volume besar', '2024-04-02 10:00'),
        step('Direktur Pemasaran', 'Menunggu', '', '-'),
      ],
    ),
    policyRequest(
      'PNW-009',
      {
        kode_status: 'WT5',
        nomor_penawaran: 'PNW/2024/02/0009',
        nomor_project: 'PRJ-2024-009',
        customer: 'PT Mitra Konstruksi',
        nama_project: 'Rumah Sakit Depok',
        catatan: 'Harga kontrak',
        nama_sales: 'Budi Santoso',
        periode_penawaran: '2024-02-12',
        allow_approve: 'N',
      },
      [line('PNW-009', 1, 'ACIAN PUTIH 40KG', 900, 71000, 70000, 500, 55000)],
      [
        step('Budi Santoso', 'Diajukan', 'Kontrak', '2024-02-12 09:00'),
        step('Direktur Pemasaran', 'Disetujui', 'Ok', '2024-02-13 15:00'),
      ],
    ),
  ];
  // Keyed by the id in the header, so two seeds with the same id would leave just the later one.
  return Object.fromEntries(list.map((r) => [String(r.header.penawaran_id), r]));
}

/** The requests as the back-end holds them now, by `penawaran_id`. */
export function pricingPolicies(backend: FakeBackend): Record<string, PricingPolicyRequest> {
  return backend.data('pricingPolicies', seedPricingPolicies);
}

/**
 * Narrows the header to the list's columns; the status code and permission flags appear only in
 * the detail.
 */
function listRow(r: PricingPolicyRequest): Row {
  const h = r.header;
  return {
    penawaran_id: h.penawaran_id,
    nomor_penawaran: h.nomor_penawaran,
    customer: h.customer,
    nama_project: h.nama_project,
    status: h.status,
    nama_sales: h.nama_sales,
  };
}

/**
 * The filter value is either 'ALL', the special 'WT3', or a label such as 'Open'. Other codes
 * match nothing, because the last line compares labels: requests under negotiation are found with
 * 'Negosiasi', not with 'WT3'.
 */
function matchesKode(r: PricingPolicyRequest, kode: unknown): boolean {
  const code = r.header.kode_status;
  if (kode === 'ALL') return true;
  // The reload after a decision: what still waits for a decision.
  if (kode === 'WT3') return code === 'WT1' || code === 'WT2';
  return r.header.status === kode;
}

/**
 * No search text lets every request through, and so does an empty one, since each string contains
 * it. Any other type matches nothing. Case is ignored: "griya" finds 'Perumahan Griya Asri Tahap
 * 2' through its project name.
 */
function matchesKeys(r: PricingPolicyRequest, keys: unknown): boolean {
  if (keys === null || keys === undefined) return true;
  if (typeof keys !== 'string') return false;
  const wanted = keys.toUpperCase();
  return ['nomor_penawaran', 'customer', 'nama_project', 'nama_sales'].some((field) =>
    String(r.header[field] ?? '').toUpperCase().includes(wanted),
  );
}

/** An offer's products as pricing-policy lines, priced from the master products of the same name. */
function offerLines(backend: FakeBackend, offer: Offer): Row[] {
  // An offer whose body has no product list yields no lines instead of failing.
  const products = Array.isArray(offer.body.product) ? (offer.body.product as Row[]) : [];
  // Deleted products go before numbering, so the line ids have no gaps: with the second of three
  // deleted, the third becomes d2.
  return products
    .filter((p) => p.isdel !== 'Y')
    .map((p, index) => {
      // A product missing from the master data still gets a line, with a null product id and 0 for
      // its prices and weight.
      const master = masterData(backend).dataProduk.find((m) => m.nama_produk === p.nama) ?? {};
      return {
        penawaran_detail_id: `${offer.penawaran_id}-d${index + 1}`,
        penawaran_id: offer.penawaran_id,
        m_produk_id: master.m_produk_id ?? null,
        nama_produk: p.nama,
        harga_po: p.harga,
        qty: p.qty,
        harga_jual: master.harga_jual_loco ?? 0,
        harga_pokok: master.harga_pokok ?? 0,
        berat: master.berat ?? 0,
        kilogram: master.berat ?? 0,
        ongkir: '0',
        mkt_fee: 0,
      };
    });
}

/** A time as the progress steps show it. */
export function nowText(): string {
  // Keeps the first 16 characters, which cuts the seconds: "2026-05-20 09:12:45" becomes
  // "2026-05-20 09:12", the shape of the seeded steps.
  return jakartaDateTime().slice(0, 16);
}

type DecisionPath = 'approveLayer1' | 'approvePP' | 'negosiasiPP' | 'rejectPP';

/**
 * Runs all checks that apply to the given decision before changing anything, so a refusal leaves
 * the request as it was. Refusals also carry the code 200; the caller tells them apart by the data
 * text, 'Gagal#' with a reason against 'Berhasil#' with the id.
 */
function decide(backend: FakeBackend, path: DecisionPath, body: unknown) {
  // A missing or non-object body becomes an empty one and is then refused for lack of a name.
  const b = (body && typeof body === 'object' ? body : {}) as Row;
  const nama = b.nama_karyawan;
  const r = typeof b.id === 'string' ? pricingPolicies(backend)[b.id] : undefined;
  if (typeof nama !== 'string' || nama === '' || !r) return envelope(200, 'Gagal#Pengajuan tidak ditemukan', 'Error');
  if (typeof b.catatan !== 'string') return envelope(200, 'Gagal#Catatan wajib diisi', 'Error');
  // Every decision sets allow_approve to 'N', so a second approval or a rejection afterwards stops
  // here. Negotiation is exempt and can still be chosen, for example on PP_ON_PROGRESS.
  if (r.header.allow_approve !== 'Y' && path !== 'negosiasiPP') return envelope(200, 'Gagal#Tidak berhak', 'Error');
  if (path === 'approveLayer1') {
    if (!Array.isArray(b.detail)) return envelope(200, 'Gagal#Detail wajib diisi', 'Error');
    // The sent lines replace the stored ones as a whole; a line absent from the body is gone.
    r.dataDetail = b.detail as Row[];
  }
  // The value must arrive as text: "12.5" passes, the number 12.5 does not. Blank text needs its
  // own test because Number turns it into 0, which is finite.
  if (path === 'approvePP' && (typeof b.gp !== 'string' || !Number.isFinite(Number(b.gp)) || b.gp.trim() === '')) {
    return envelope(200, 'Gagal#GP tidak valid', 'Error');
  }
  const code = { approveLayer1: 'WT2', approvePP: 'WT5', negosiasiPP: 'WT3', rejectPP: 'WT4' }[path];
  // The flags come after the spread so that they override the old ones and close the request to
  // further editing.
  r.header = { ...r.header, kode_status: code, status: STATUS_BY_CODE[code], allow_approve: 'N', editable: 'N', btnnego: 'N' };
  // Only the first waiting step under this name is filled in. Without one, as in PP_ZERO, the
  // status changes all the same and no note is kept.
  const mine = r.dataProgress.find((s) => s.nama === nama && s.status === 'Menunggu');
  const label = { approveLayer1: 'Disetujui', approvePP: 'Disetujui', negosiasiPP: 'Negosiasi', rejectPP: 'Ditolak' }[path];
  if (mine) Object.assign(mine, { status: label, catatan: b.catatan, upd: nowText() });
  const pending = pendingApprovals(backend);
  // The filtered list is assigned back onto the shared pending object; filtering alone would leave
  // the request on it.
  pending.dataPP = pending.dataPP.filter((row) => row.penawaran_id !== b.id);
  return envelope(200, `Berhasil#${b.id}`, 'Success');
}

export function registerPricingPolicy(backend: FakeBackend): void {
  backend.on('POST', 'mobile/findPP', (req) => {
    const nama = jsonField(req, 'nama_karyawan');
    if (typeof nama !== 'string' || nama === '') return envelope(400, null, 'nama_karyawan wajib diisi');
    const kode = jsonField(req, 'kode');
    const keys = jsonField(req, 'keys');
    // A request has to pass both filters, and the rows keep the order of the record.
    const rows = Object.values(pricingPolicies(backend))
      .filter((r) => matchesKode(r, kode) && matchesKeys(r, keys))
      .map(listRow);
    return envelope(200, rows, 'Success');
  });

  // Compares the name exactly and does not look at any request's own allowDir flag; a missing name
  // gives 'N'.
  backend.on('GET', 'mobile/allowDir', (req) =>
    envelope(200, req.query.nama === DEMO_EMPLOYEE.nama ? 'Y' : 'N', 'Success'),
  );

  backend.on('GET', 'mobile/findOne', (req) => {
    const id = req.query.penawaran_id ?? '';
    // The own-property test keeps inherited names such as "constructor" from being taken for a
    // request. A stored policy wins over an offer with the same id, even when isnew is 'Y'.
    const r = Object.prototype.hasOwnProperty.call(pricingPolicies(backend), id) ? pricingPolicies(backend)[id] : undefined;
    if (r) return envelope(200, { dataHeader: [r.header], dataDetail: r.dataDetail, dataProgress: r.dataProgress }, 'Success');
    // The project detail's lookup: an offer without a pricing policy yet, with the lines the
    // request form starts from.
    const offer = req.query.isnew === 'Y' ? offers(backend)[id] : undefined;
    // The lines are computed afresh for each lookup and no policy is stored, so asking again still
    // takes this branch.
    if (offer) {
      return envelope(200, {
        dataHeader: [{ penawaran_id: id, nomor_project: offer.nomor_project, kode_status: '' }],
        dataDetail: offerLines(backend, offer),
        dataProgress: [],
      }, 'Success');
    }
    return envelope(404, null, 'Not Found');
  });

  // The four requests share one handler body; the last part of the URL is the decision, and the
  // 'as const' lets it pass as a DecisionPath.
  for (const path of ['approveLayer1', 'approvePP', 'negosiasiPP', 'rejectPP'] as const) {
    backend.on('POST', `mobile/${path}`, (req) => decide(backend, path, req.json));
  }
}
