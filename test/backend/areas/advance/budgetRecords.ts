/*
 * Defines the shape of the advances and claims, builds the starting data and hands out the state
 * the handlers work on. seedBudget creates the records through small builders that fill in
 * defaults, and budgetRecords gets the state from the back-end under one key, with seedBudget as
 * the source of the starting value. Handlers change the returned objects in place or replace the
 * lists on the state, so they should read a list from the state anew instead of keeping an old
 * one. inPeriod and advanceTotal are pure helpers for listing.
 */
import type { FakeBackend } from '../../FakeBackend';
import { DEMO_EMPLOYEE } from '../../seed';

// The budget requests the back-end holds: advances and business trips (advance/) and claims
// and settlements (penyelesaian/). Both areas read and change this one state, since a
// settlement reads its advance's lines. Tests change it to set up a case, e.g.
// `budgetRecords(backend).advances = [...]`.

export interface ApprovalStep {
  /**
   * Approvers are found by this name, not by an id, so it must match the name of the deciding
   * employee exactly for that step to be marked.
   */
  nama: string;
  /** The advance steps' state: "BELUM DIPROSES", "Pengajuan", "Approved" or "REJECT". */
  sts?: string;
  /** The claim steps' state ("Menunggu", "Approved", "Reject"); on advance steps only tested for "". */
  status: string;
  kode_status?: string;
}

/**
 * On trip lines judul is also the key to the per-diem rates and keterangan holds the number of
 * days as text. On other advances both are free text.
 */
export interface AdvanceLine {
  advance_detail_id: string;
  judul: string;
  keterangan: string;
  nominal: number;
}

/**
 * kode_status is what the handlers test; status is the text shown and can differ for the same
 * code, as WT1 goes with both "Pengajuan" and "Verified" in the seed. Change the two together when
 * a request moves on.
 */
export interface AdvanceRecord {
  advance_id: string;
  nomor_advance: string;
  jenis: string;
  keterangan: string;
  catatan: string;
  kode_status: string;
  status: string;
  /**
   * This spelling is part of the reply sent to the client, and claims use createddate instead, so
   * the two are not interchangeable.
   */
  creteddate: string;
  /** The owner. */
  m_karyawan_id: string;
  nama: string;
  company_type: number;
  periode_awal: string;
  /**
   * May carry a time part, as one seeded advance does, so cut it to ten characters before showing
   * or comparing it.
   */
  periode_akhir: string;
  /**
   * Null until HR has priced a trip, then "Y". Together with WT1 it decides whether a trip is
   * still at the HR stage.
   */
  perdin_check: string | null;
  lines: AdvanceLine[];
  approval: ApprovalStep[];
  /** Whose decision the request waits for now. */
  waitsFor: string[];
}

export interface ClaimLine {
  penyelesaian_detail_id: string;
  judul: string;
  keterangan: string;
  nominal: number;
  /**
   * Kept apart from nominal so that a claim can show the requested and the approved amount side by
   * side.
   */
  nominal_approved: number;
}

export interface ClaimRecord {
  penyelesaian_id: string;
  nomor_penyelesaian: string;
  /**
   * Null for a claim that does not settle an advance; the seeded settlements (PNY) carry the
   * advance's number here.
   */
  nomor_advance: string | null;
  advance_id: string;
  jenis: string;
  keperluan: string;
  m_karyawan_id: string;
  nama: string;
  createddate: string;
  kode_status: string;
  status: string;
  company_type: number;
  periode: string;
  periode2: string;
  /** The attached document's file name, served under penyelesaian/getFile/. */
  dokumen: string;
  lines: ClaimLine[];
  approval: ApprovalStep[];
  waitsFor: string[];
  allow_edit: 'Y' | 'N';
}

export interface BudgetState {
  advances: AdvanceRecord[];
  claims: ClaimRecord[];
  /** The per-diem rates by employee id. */
  perdinRates: Record<string, Array<{ deskripsi: string; nominal: number }>>;
  /** What each uploaded claim carried: its parts as received. */
  uploads: Array<Record<string, string>>;
  /**
   * The last number given out. Code that creates a request raises it before use.
   */
  serial: number;
}

/**
 * The key under which the back-end keeps the state. Code that asks for the data under another key
 * would not share these records.
 */
export const BUDGET_KEY = 'budgetRecords';

const ME = DEMO_EMPLOYEE.m_karyawan_id;
const MY_NAME = DEMO_EMPLOYEE.nama;

/**
 * Pads n to twelve digits behind a fixed prefix, so an id can be foretold: 21 gives
 * a1b2c3d4-0000-4000-8000-000000000021, which tests can write out. The other prefixes keep line
 * and claim ids apart from advance ids.
 */
function uuid(n: number, prefix = 'a1b2c3d4-0000-4000-8000-'): string {
  return `${prefix}${String(n).padStart(12, '0')}`;
}

/**
 * Writes both state fields from one word. A step not yet processed gets an empty status, so
 * ['Finance', 'Approved'] has "Approved" twice while "BELUM DIPROSES" stands in sts alone.
 */
const steps = (...entries: Array<[string, string]>): ApprovalStep[] =>
  entries.map(([nama, sts]) => ({ nama, sts, status: sts === 'BELUM DIPROSES' ? '' : sts }));

/**
 * The fields in Pick have no default and must be given; the rest can be left out.
 */
function advance(
  n: number,
  fields: Partial<AdvanceRecord> & Pick<AdvanceRecord, 'nomor_advance' | 'jenis' | 'kode_status' | 'status' | 'periode_awal'>,
): AdvanceRecord {
  // The amounts vary with n so that the seeded rows differ. For n = 1 they are 200000 and 575000,
  // a total of 775000; for n = 3 they are 300000 and 450000.
  const lines = fields.lines ?? [
    { advance_detail_id: uuid(n * 10 + 1, 'ad000000-0000-4000-8000-'), judul: 'Transport', keterangan: 'Tol dan bensin', nominal: 150000 + n * 50000 },
    { advance_detail_id: uuid(n * 10 + 2, 'ad000000-0000-4000-8000-'), judul: 'Konsumsi', keterangan: 'Makan tim', nominal: 450000 + (n % 3) * 125000 },
  ];
  // The order matters: fields comes after the defaults to override them, and lines comes last so
  // that an undefined fields.lines cannot wipe out the default lines.
  return {
    advance_id: uuid(n),
    keterangan: 'Kunjungan proyek dan toko bangunan',
    catatan: '',
    creteddate: `${fields.periode_awal}T08:15:00`,
    m_karyawan_id: ME,
    nama: MY_NAME,
    company_type: 2,
    periode_akhir: fields.periode_awal,
    perdin_check: null,
    approval: steps(['Rina Kartika', 'Approved'], ['Hendra Wijaya', 'BELUM DIPROSES']),
    waitsFor: [],
    ...fields,
    lines,
  };
}

/**
 * The third column is the amount for the whole line, not per day: trip 21 has two hotel nights at
 * 900000, which is 2 × 450000. Line ids run from n * 10, so trip 21 uses 210 to 214; more than ten
 * lines would run into the ids of n + 1.
 */
const perdinLines = (n: number, hotel: number, makan: number, saku: number, transport: number, lain: number): AdvanceLine[] =>
  [
    ['Hotel', '2', hotel],
    ['Uang Makan', '3', makan],
    ['Uang Saku', '3', saku],
    ['Biaya Transport', '1', transport],
    ['Biaya Lain Lain', '1', lain],
  ].map(([judul, keterangan, nominal], i) => ({
    advance_detail_id: uuid(n * 10 + i, 'ad000000-0000-4000-8000-'),
    judul: judul as string,
    keterangan: keterangan as string,
    nominal: nominal as number,
  }));

/**
 * Builds new objects on every call but with the same ids. registerAdvanceDetail relies on that: it
 * calls this once more just to learn the ids for its cancel routes, so ids here must not become
 * random.
 */
export function seedBudget(): BudgetState {
  const advances: AdvanceRecord[] = [
    advance(1, { nomor_advance: 'ADV/2026/12/0021', jenis: 'Operasional', kode_status: 'WT0', status: 'Pengajuan', periode_awal: '2026-12-14', keterangan: 'Sewa tenda pameran Cibitung' }),
    advance(2, { nomor_advance: 'ADV/2026/12/0018', jenis: 'Pembiayaan', kode_status: 'WT1', status: 'Pengajuan', periode_awal: '2026-12-08', keterangan: 'Biaya sampel perekat bata ringan' }),
    advance(3, { nomor_advance: 'ADV/2026/11/0040', jenis: 'Entertain', kode_status: 'WT2', status: 'Approved', periode_awal: '2026-11-26', keterangan: 'Jamuan kontraktor Griya Asri', approval: steps(['Rina Kartika', 'Approved'], ['Hendra Wijaya', 'Approved']) }),
    advance(4, { nomor_advance: 'ADV/2026/11/0033', jenis: 'Operasional', kode_status: 'WT3', status: 'Serah Terima Uang', periode_awal: '2026-11-17', periode_akhir: '2026-11-19T00:00:00', keterangan: 'Kunjungan toko wilayah Bekasi', approval: steps(['Rina Kartika', 'Approved'], ['Hendra Wijaya', 'Approved'], ['Finance', 'Approved']) }),
    advance(5, { nomor_advance: 'ADV/2026/11/0035', jenis: 'Pembiayaan', kode_status: 'WT3', status: 'Pengajuan', periode_awal: '2026-11-20', keterangan: 'Cetak brosur produk mortar' }),
    advance(6, { nomor_advance: 'ADV/2026/11/0027', jenis: 'Pembiayaan', kode_status: 'WT4', status: 'Reject', periode_awal: '2026-11-10', keterangan: 'Spanduk toko mitra', approval: steps(['Rina Kartika', 'REJECT']) }),
    advance(7, { nomor_advance: 'ADV/2026/10/0019', jenis: 'Operasional', kode_status: 'WT5', status: 'Ditolak', periode_awal: '2026-10-21', keterangan: 'Bensin kendaraan operasional', approval: steps(['Rina Kartika', 'Approved'], ['Hendra Wijaya', 'REJECT']) }),
    advance(8, { nomor_advance: 'ADV/2026/10/0011', jenis: 'Entertain', kode_status: 'WT1', status: 'Verified', periode_awal: '2026-10-05', keterangan: 'Makan siang dengan distributor' }),
    advance(21, { nomor_advance: 'PRD/2026/12/0003', jenis: 'Perdin', kode_status: 'WT1', status: 'Pengajuan', periode_awal: '2026-12-15', periode_akhir: '2026-12-17', keterangan: 'Perjalanan dinas ke Surabaya', lines: perdinLines(21, 900000, 300000, 450000, 0, 0) }),
    advance(22, { nomor_advance: 'PRD/2026/11/0007', jenis: 'Perdin', kode_status: 'WT3', status: 'Serah Terima Uang', periode_awal: '2026-11-03', periode_akhir: '2026-11-05', keterangan: 'Pelatihan aplikator di Semarang', perdin_check: 'Y', lines: perdinLines(22, 800000, 300000, 450000, 1200000, 150000) }),
    advance(23, { nomor_advance: 'PRD/2026/10/0002', jenis: 'Perdin', kode_status: 'WT2', status: 'Approved', periode_awal: '2026-10-12', periode_akhir: '2026-10-13', keterangan: 'Survei proyek di Bandung', perdin_check: 'Y', lines: perdinLines(23, 400000, 200000, 300000, 600000, 0) }),
  ];

  // Rows are judul, keterangan, requested amount and approved amount, in that order. Swapping the
  // two numbers would still compile.
  const claimLines = (n: number, ...rows: Array<[string, string, number, number]>): ClaimLine[] =>
    rows.map(([judul, keterangan, nominal, nominal_approved], i) => ({
      penyelesaian_detail_id: uuid(n * 10 + i, 'cd000000-0000-4000-8000-'),
      judul,
      keterangan,
      nominal,
      nominal_approved,
    }));
  // createddate must be a plain day, because the default periods append a time to it: 2026-12-16
  // becomes 2026-12-16T00:00:00. As in advance, the given fields override the defaults.
  const claim = (
    n: number,
    fields: Partial<ClaimRecord> & Pick<ClaimRecord, 'nomor_penyelesaian' | 'kode_status' | 'status' | 'createddate'>,
  ): ClaimRecord => ({
    penyelesaian_id: uuid(n, 'c1d2e3f4-0000-4000-8000-'),
    nomor_advance: null,
    advance_id: '',
    jenis: 'Operasional',
    keperluan: 'Penggantian biaya kunjungan toko',
    m_karyawan_id: ME,
    nama: MY_NAME,
    company_type: 2,
    periode: `${fields.createddate}T00:00:00`,
    periode2: `${fields.createddate}T00:00:00`,
    dokumen: `nota-${n}.png`,
    lines: claimLines(n, ['Bensin', 'Kunjungan toko', 250000, 250000], ['Parkir', '', 40000, 40000]),
    approval: [
      { nama: 'Rina Kartika', status: 'Approved', kode_status: 'WT1' },
      { nama: 'Hendra Wijaya', status: 'Menunggu', kode_status: 'WT1' },
    ],
    waitsFor: [],
    allow_edit: 'N',
    ...fields,
  });
  // Several claims share WT1 with different status texts, which gives tests of the list more than
  // one wording for the same code.
  const claims: ClaimRecord[] = [
    claim(1, { nomor_penyelesaian: 'KLM/2026/12/0044', kode_status: 'WT0', status: 'Pengajuan', createddate: '2026-12-16' }),
    claim(2, { nomor_penyelesaian: 'PNY/2026/12/0012', nomor_advance: 'ADV/2026/10/0003', jenis: 'Entertain', kode_status: 'WT1', status: 'Verified', createddate: '2026-12-09', keperluan: 'Penyelesaian jamuan distributor' }),
    claim(3, { nomor_penyelesaian: 'KLM/2026/11/0038', kode_status: 'WT2', status: 'Approved', createddate: '2026-11-28', dokumen: 'kuitansi-3.pdf' }),
    claim(4, { nomor_penyelesaian: 'KLM/2026/11/0031', kode_status: 'WT3', status: 'Finish', createddate: '2026-11-21' }),
    claim(5, { nomor_penyelesaian: 'KLM/2026/11/0025', kode_status: 'WT4', status: 'Reject', createddate: '2026-11-12' }),
    claim(6, { nomor_penyelesaian: 'KLM/2026/11/0019', kode_status: 'WT5', status: 'Ditolak', createddate: '2026-11-04' }),
    claim(7, { nomor_penyelesaian: 'KLM/2026/10/0015', kode_status: 'WT1', status: 'Rejected', createddate: '2026-10-27' }),
    claim(8, { nomor_penyelesaian: 'PNY/2026/10/0009', nomor_advance: 'ADV/2026/09/0014', jenis: 'Pembiayaan', kode_status: 'WT2', status: 'POST', createddate: '2026-10-18' }),
    claim(9, { nomor_penyelesaian: 'KLM/2026/10/0006', kode_status: 'WT1', status: 'Menunggu Verifikasi', createddate: '2026-10-08' }),
  ];

  // Each deskripsi must equal a line's judul for its rate to apply. "Biaya Transport" and "Biaya
  // Lain Lain" have none, so their amounts are entered by hand. The serial starts at 100, above
  // the seeded advance numbers, so new ids do not clash with them.
  return {
    advances,
    claims,
    perdinRates: {
      [ME]: [
        { deskripsi: 'Hotel', nominal: 450000 },
        { deskripsi: 'Uang Makan', nominal: 100000 },
        { deskripsi: 'Uang Saku', nominal: 150000 },
        { deskripsi: 'Laundry', nominal: 50000 },
      ],
    },
    uploads: [],
    serial: 100,
  };
}

/**
 * Call this inside a handler or test rather than building a state with seedBudget, whose result is
 * a separate copy that no request sees.
 */
export function budgetRecords(backend: FakeBackend): BudgetState {
  return backend.data(BUDGET_KEY, seedBudget);
}

/** Whether a day ("YYYY-MM-DD…") lies in the period; an unset end is open. */
export function inPeriod(day: string, tgl1: unknown, tgl2: unknown): boolean {
  // Days in this format sort as text. Cutting off the time keeps the last day inside:
  // 2026-11-19T08:15:00 with an end of 2026-11-19 counts, while uncut it would compare as later.
  // The bounds are not cut, so they must be plain days; both are inclusive.
  const d = day.slice(0, 10);
  if (typeof tgl1 === 'string' && tgl1 !== '' && d < tgl1) return false;
  if (typeof tgl2 === 'string' && tgl2 !== '' && d > tgl2) return false;
  return true;
}

/**
 * Gives 0 for a record without lines. The seeded trip 21 adds up to 900000 + 300000 + 450000 =
 * 1650000.
 */
export function advanceTotal(record: AdvanceRecord): number {
  return record.lines.reduce((sum, line) => sum + line.nominal, 0);
}
