/*
 * Defines the shape of the technical-service data and builds its starting content. Small helpers
 * fill in a complete request from a number, a category and a status code, and each seed entry
 * overrides only what sets it apart. The handlers fetch the state through tsrState and change its
 * objects in place, so decisions, assignments and completions show up in later replies. A request
 * moves from WT1 through WT2 and WT3 to WT5 and ends at WT6, or leaves that path for WT4.
 */
import type { FakeBackend } from '../../FakeBackend';
import { DEMO_EMPLOYEE, TSR_COORDINATOR, TSR_STAFF, TSR_SUPERIOR } from '../../seed';
import { TSR_CATEGORY_IDS, TSR_UNKNOWN_CATEGORY_ID } from './tsrSettings';

// The technical-service requests the fake back-end keeps, with who approves which layer, who
// coordinates and who belongs to the TS team. Requests, decisions and completions change it.

export interface FakeApproval {
  /**
   * While the layer waits this is the expected approver; a decision overwrites it with whoever
   * made it.
   */
  nama_karyawan: string;
  kode_status: string;
  /** 1 while the layer waits, 0 once decided (sometimes sent as a text, as the server does). */
  isactive: number | string;
}

export interface FakeCompletion {
  createdBy: string;
  /**
   * The day the entry was sent in, while tgl_action is the day of the work as the sender gave it.
   */
  tgl_report: string;
  tgl_action: string;
  catatan: string;
  /** The picture's file name; replies carry it as a whole link on the address the app used. */
  file: string;
}

export interface FakeTsrRequest {
  pengajuan_tsr_id: string;
  nomor_doc: string;
  tsr_kategori_id: string;
  nama_kategori: string;
  /**
   * WT1 to WT3 wait for the approval of that layer, WT5 is approved and waits for staff or is
   * under way, WT6 is done, and WT4 is rejected or cancelled.
   */
  kode_status: string;
  /**
   * Tells apart what shares a code: WT5 is "Menunggu Assign Koordinator" before staff are chosen
   * and "On Progress" after, and WT4 is "Ditolak" or "Dibatalkan".
   */
  status_desc: string;
  nama_sales: string;
  area_sales: string;
  project_name: string | null;
  customer: string | null;
  main_contractor: string | null;
  pic_project: string | null;
  phone: string | null;
  alamat_project: string | null;
  catatan: string | null;
  kota: string | null;
  /**
   * Midnight UTC of the first day; tgl1 repeats that day without the time. The period filter reads
   * the first ten characters of this field.
   */
  tgl_pelaksanaan1: string;
  tgl_pelaksanaan2: string;
  tgl1: string;
  tgl2: string;
  /**
   * A JSON text, not a list. Besides item and quantity pairs the seed has "null" and "[]", so
   * parsing may give null or an empty list.
   */
  line_order: string;
  /**
   * A person is recognised by nama_ts, so it must equal the name the app sends for the user.
   */
  assign: Array<{ nama_ts: string; kyw_id: string }>;
  /**
   * Look a layer up by its code, not by its position: an approval appends the next layer at the
   * end, while seeded request 2 has WT2 before WT1.
   */
  appr: FakeApproval[];
  detail: FakeCompletion[];
}

export interface TsrState {
  categories: Array<{ tsr_kategori_id: string; nama_kategori: string }>;
  products: Array<{ nama_product: string; ket: 'FG' | 'RM' }>;
  members: Array<{ nama: string; m_karyawan_id: string }>;
  /**
   * Whose decision each layer waits for: the sales superior, the TS layer (the coordinator) and
   * the production layer. The coordinator may decide the TS and production layers of any request.
   */
  approvers: Record<'WT1' | 'WT2' | 'WT3', string>;
  coordinator: string;
  requests: FakeTsrRequest[];
  /**
   * Numbers both the id and the document of the next request, so it must stay above the seeded
   * ones.
   */
  nextNumber: number;
}

/**
 * The place in this list also picks the picture's colour when it is served, and a name that is not
 * listed gets 404.
 */
export const TSR_PICTURES = ['lampiran-mockup.svg', 'lampiran-pameran.svg', 'lampiran-penyelesaian.svg'];

/**
 * Taken from the seed employees because requests are matched to people by name; a differing
 * spelling would empty their lists.
 */
const SALES = DEMO_EMPLOYEE.nama;
const OTHER_SALES = 'Yoga Pranata';
const SUPERIOR = TSR_SUPERIOR.nama;
const COORDINATOR = TSR_COORDINATOR.nama;
const STAFF = { nama_ts: TSR_STAFF.nama, kyw_id: TSR_STAFF.m_karyawan_id };

/**
 * Gives the JSON text that line_order holds: Perekat Keramik with 2 becomes a list of one object
 * whose item is that name and whose qty is 2.
 */
const lines = (...entries: Array<[string, number]>) => JSON.stringify(entries.map(([item, qty]) => ({ item, qty })));

/**
 * A layer counts as decided unless 1 is passed as the last argument, which makes it the waiting
 * one.
 */
const decided = (nama: string, kode: string, isactive: number | string = 0): FakeApproval => ({
  nama_karyawan: nama,
  kode_status: kode,
  isactive,
});

/**
 * The given fields are spread last and so win over the defaults. The code sets kode_status alone:
 * the description, approval layers and staff that belong to it must be passed along, or the
 * request contradicts itself.
 */
function request(
  n: number,
  category: keyof typeof TSR_CATEGORY_IDS | 'unknown',
  kode: string,
  fields: Partial<FakeTsrRequest>,
): FakeTsrRequest {
  // Request 1 runs from 2 to 4 December and request 9 from 10 to 12. Numbers above 28 would run
  // past the end of the month.
  const day = String(n + 1).padStart(2, '0');
  const names: Record<string, string> = {
    mockup: 'Mockup',
    sample: 'Sample',
    kemasan: 'Kemasan',
    supervisi: 'Supervisi',
    exibition: 'Exibition',
    unknown: 'Pameran Khusus',
  };
  return {
    pengajuan_tsr_id: `tsr-req-${String(n).padStart(3, '0')}`,
    nomor_doc: `TSR/2026/12/${String(n).padStart(3, '0')}`,
    tsr_kategori_id: category === 'unknown' ? TSR_UNKNOWN_CATEGORY_ID : TSR_CATEGORY_IDS[category],
    nama_kategori: names[category],
    kode_status: kode,
    status_desc: 'Menunggu Approval',
    nama_sales: SALES,
    area_sales: 'JAKARTA SELATAN',
    project_name: `Proyek ${n}`,
    customer: 'PT Bangun Jaya',
    main_contractor: 'CV Karya Mandiri',
    pic_project: 'Hendra',
    phone: '0812555000' + String(n),
    alamat_project: `Jl. Melati No. ${n}, Jakarta`,
    catatan: `Catatan pengajuan ${n}`,
    kota: 'Jakarta',
    tgl_pelaksanaan1: `2026-12-${day}T00:00:00.000Z`,
    tgl_pelaksanaan2: `2026-12-${String(n + 3).padStart(2, '0')}T00:00:00.000Z`,
    tgl1: `2026-12-${day}`,
    tgl2: `2026-12-${String(n + 3).padStart(2, '0')}`,
    line_order: 'null',
    assign: [],
    appr: [],
    detail: [],
    ...fields,
  };
}

/**
 * Between them the requests stand at every code from WT1 to WT6. Request 7 belongs to another
 * salesperson and is approved without staff, request 8 has the category outside the usual ids, and
 * request 5 sends its decided marks as texts. Since the superior decides both WT1 and WT3,
 * requests 1, 3 and 8 wait for that one person.
 */
function seed(): TsrState {
  return {
    categories: [
      { tsr_kategori_id: TSR_CATEGORY_IDS.mockup, nama_kategori: 'Mockup' },
      { tsr_kategori_id: TSR_CATEGORY_IDS.sample, nama_kategori: 'Sample' },
      { tsr_kategori_id: TSR_CATEGORY_IDS.kemasan, nama_kategori: 'Kemasan' },
      { tsr_kategori_id: TSR_CATEGORY_IDS.supervisi, nama_kategori: 'Supervisi' },
      { tsr_kategori_id: TSR_CATEGORY_IDS.exibition, nama_kategori: 'Exibition' },
      { tsr_kategori_id: TSR_UNKNOWN_CATEGORY_ID, nama_kategori: 'Pameran Khusus' },
    ],
    products: [
      { nama_product: 'Mortar Perekat Bata Ringan', ket: 'FG' },
      { nama_product: 'Mortar Plester Instan', ket: 'FG' },
      { nama_product: 'Mortar Acian Putih', ket: 'FG' },
      { nama_product: 'Perekat Keramik', ket: 'FG' },
      { nama_product: 'Sak Kertas 40 Kg', ket: 'RM' },
      { nama_product: 'Sak Plastik Woven', ket: 'RM' },
      { nama_product: 'Palet Kayu', ket: 'RM' },
    ],
    members: [
      { nama: TSR_STAFF.nama, m_karyawan_id: TSR_STAFF.m_karyawan_id },
      { nama: 'Bayu Saputra', m_karyawan_id: '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c31' },
      { nama: 'Citra Maharani', m_karyawan_id: '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c32' },
    ],
    approvers: { WT1: SUPERIOR, WT2: COORDINATOR, WT3: SUPERIOR },
    coordinator: COORDINATOR,
    requests: [
      request(1, 'mockup', 'WT1', {
        line_order: lines(['Mortar Perekat Bata Ringan', 20], ['Mortar Acian Putih', 5]),
        appr: [decided(SUPERIOR, 'WT1', 1)],
      }),
      request(2, 'sample', 'WT2', {
        line_order: lines(['Mortar Plester Instan', 3]),
        status_desc: 'Menunggu Approval TS',
        appr: [decided(COORDINATOR, 'WT2', 1), decided(SUPERIOR, 'WT1')],
      }),
      request(3, 'kemasan', 'WT3', {
        line_order: lines(['Sak Kertas 40 Kg', 100]),
        status_desc: 'Menunggu Approval Produksi',
        appr: [decided(SUPERIOR, 'WT1'), decided(COORDINATOR, 'WT2'), decided(SUPERIOR, 'WT3', 1)],
      }),
      request(4, 'supervisi', 'WT5', {
        line_order: '[]',
        status_desc: 'On Progress',
        assign: [STAFF],
        appr: [decided(SUPERIOR, 'WT1'), decided(COORDINATOR, 'WT2'), decided(SUPERIOR, 'WT3')],
      }),
      request(5, 'exibition', 'WT6', {
        status_desc: 'Task Done',
        assign: [STAFF, { nama_ts: 'Bayu Saputra', kyw_id: '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c31' }],
        appr: [decided(SUPERIOR, 'WT1', '0'), decided(COORDINATOR, 'WT2', '0'), decided(SUPERIOR, 'WT3', '0')],
        detail: [
          {
            createdBy: TSR_STAFF.nama,
            tgl_report: '2026-12-08',
            tgl_action: '2026-12-07',
            catatan: 'Booth terpasang, contoh produk dipajang.',
            file: 'lampiran-pameran.svg',
          },
          {
            createdBy: 'Bayu Saputra',
            tgl_report: '2026-12-09',
            tgl_action: '2026-12-09',
            catatan: 'Pameran selesai, booth dibongkar.',
            file: 'lampiran-penyelesaian.svg',
          },
        ],
      }),
      request(6, 'mockup', 'WT4', {
        line_order: lines(['Perekat Keramik', 2]),
        status_desc: 'Ditolak',
        appr: [decided(SUPERIOR, 'WT1')],
      }),
      request(7, 'sample', 'WT5', {
        nama_sales: OTHER_SALES,
        area_sales: 'BANDUNG',
        line_order: lines(['Mortar Plester Instan', 4]),
        status_desc: 'Menunggu Assign Koordinator',
        appr: [decided(SUPERIOR, 'WT1'), decided(COORDINATOR, 'WT2'), decided(SUPERIOR, 'WT3')],
      }),
      request(8, 'unknown', 'WT1', {
        catatan: 'Pameran di luar kategori biasa',
        appr: [decided(SUPERIOR, 'WT1', 1)],
      }),
      request(9, 'mockup', 'WT5', {
        line_order: lines(['Mortar Acian Putih', 8]),
        status_desc: 'On Progress',
        assign: [STAFF],
        appr: [decided(SUPERIOR, 'WT1'), decided(COORDINATOR, 'WT2', '0')],
        detail: [
          {
            createdBy: TSR_STAFF.nama,
            tgl_report: '2026-12-12',
            tgl_action: '2026-12-11',
            catatan: 'Mockup dinding contoh dikerjakan 50%.',
            file: 'lampiran-mockup.svg',
          },
        ],
      }),
    ],
    nextNumber: 10,
  };
}

/**
 * Handlers and tests both come through here, so a test can look at the very requests a handler has
 * changed.
 */
export function tsrState(backend: FakeBackend): TsrState {
  return backend.data('tsr', seed);
}
