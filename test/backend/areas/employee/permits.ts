/*
 * Serves permits, their audit trail, leave counters, the sales flag and password changes. The
 * permit handlers share one store per back-end: addPengajuan checks a request, then writes a
 * permit and its first audit row under the same permit_id, findPermit filters the permits, and
 * findAudit and hasilVisit reach the audit rows through that id. The leave counters are not part
 * of the store but are built afresh from fixed numbers on each use.
 */
import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import { DEMO_EMPLOYEE } from '../../seed';
import { EMPLOYEES, employeeById } from '../../employees';

// The demo employee's own permits with their approval trail, the leave balances, the sales
// flag and the password change. A permit request adds a row that the list then shows, waiting
// for the first approver; tests change `permitStore(backend)` to set up a case.

export interface PermitRow {
  permit_id: string;
  m_karyawan_id: string;
  jenis_pengajuan: string;
  /**
   * The code, a key of STATUS_TEXT; `status` below holds the text for the same code, so a test
   * that changes one should change both.
   */
  status_pengajuan: string;
  status: string;
  dari: string;
  sampai: string;
  /**
   * Null when the permit belongs to no project; addPengajuan turns an empty text into null as
   * well.
   */
  project_name: string | null;
  nama: string;
  keterangan: string;
}

export interface AuditRow {
  permit_id: string;
  jenis_pengajuan: string;
  nama: string;
  status_desc: string;
  created: string;
  /**
   * The visit's result as hasilVisit saved it, null until then.
   */
  hasil: string | null;
}

export interface PermitStore {
  permits: PermitRow[];
  /**
   * Keyed by permit_id. hasilVisit writes to the first row of a list, so a list placed here must
   * not be empty.
   */
  audits: Record<string, AuditRow[]>;
  /**
   * Records only whose password was changed, in the order of the requests.
   */
  passwordChanges: Array<{ m_karyawan_id: unknown }>;
  /**
   * The last number given out: addPengajuan raises it before use, so a seed of 100 makes the first
   * new permit 101.
   */
  nextId: number;
}

const ME = DEMO_EMPLOYEE.m_karyawan_id;
const APPROVER = 'Rina Kartika';

const STATUS_TEXT: Record<string, string> = {
  WT1: 'Menunggu Approval',
  WT2: 'Diproses Atasan',
  WT3: 'Disetujui',
  WT4: 'Ditolak',
};

/**
 * Builds a seeded permit of the demo employee. The id template leaves room for one digit, so n
 * must stay within 1 to 9 to keep the last group at twelve characters.
 */
function permit(
  n: number,
  jenis_pengajuan: string,
  status_pengajuan: string,
  dari: string,
  sampai: string,
  keterangan: string,
  project_name: string | null = null,
): PermitRow {
  return {
    permit_id: `9a1f0c2e-0000-4b00-8000-00000000000${n}`,
    m_karyawan_id: ME,
    jenis_pengajuan,
    status_pengajuan,
    status: STATUS_TEXT[status_pengajuan],
    dari,
    sampai,
    project_name,
    nama: DEMO_EMPLOYEE.nama,
    keterangan,
  };
}

function seedPermits(): PermitStore {
  const permits = [
    permit(1, 'CUTI', 'WT1', '2026-12-21', '2026-12-23', 'Libur akhir tahun bersama keluarga'),
    permit(2, 'CUTI KHUSUS', 'WT3', '2026-11-09', '2026-11-11', 'Pernikahan adik di Solo'),
    permit(3, 'SAKIT', 'WT3', '2026-10-05', '2026-10-06', 'Demam berdarah, surat dokter terlampir'),
    permit(4, 'Pulang Cepat', 'WT2', '2026-12-02', '2026-12-02', 'Antar anak ke dokter gigi'),
    permit(5, 'Datang Telat', 'WT4', '2026-11-20', '2026-11-20', 'Ban motor bocor di tol'),
    permit(
      6,
      'VISIT CLIENT & OTHER',
      'WT2',
      '2026-12-10',
      '2026-12-10',
      'Presentasi mortar perekat bata ringan',
      'Perumahan Griya Asri Tahap 2',
    ),
  ];
  // Copies the id and kind from the permit, so a seeded audit row cannot disagree with the permit
  // it belongs to.
  const audit = (p: PermitRow, status_desc: string, created: string, hasil: string | null = null): AuditRow => ({
    permit_id: p.permit_id,
    jenis_pengajuan: p.jenis_pengajuan,
    nama: APPROVER,
    status_desc,
    created,
    hasil,
  });
  return {
    permits,
    audits: {
      [permits[0].permit_id]: [audit(permits[0], 'BELUM DIPROSES', '2026-12-14 08:12:00')],
      [permits[1].permit_id]: [audit(permits[1], 'DISETUJUI', '2026-11-02 10:30:00')],
      [permits[2].permit_id]: [audit(permits[2], 'DISETUJUI', '2026-10-05 07:45:00')],
      [permits[3].permit_id]: [audit(permits[3], 'DISETUJUI', '2026-12-02 13:05:00', 'Sudah kembali bekerja pukul 16.00')],
      [permits[4].permit_id]: [audit(permits[4], 'DITOLAK', '2026-11-20 09:40:00')],
      [permits[5].permit_id]: [audit(permits[5], 'DISETUJUI', '2026-12-09 16:20:00')],
    },
    passwordChanges: [],
    nextId: 100,
  };
}

/**
 * Returns the live store: handlers and tests change its arrays directly, and later requests see
 * the change.
 */
export function permitStore(backend: FakeBackend): PermitStore {
  return backend.data('permits', seedPermits);
}

/** The stored kinds that a chip of the list stands for. */
const KINDS_OF_CHIP: Record<string, string[]> = {
  'Visit Client & Other': ['VISIT CLIENT & OTHER'],
  Cuti: ['CUTI', 'CUTI BESAR', 'CUTI KHUSUS'],
  Sakit: ['SAKIT'],
  'Pulang Cepat': ['Pulang Cepat'],
  'Datang Telat': ['Datang Telat'],
};

/**
 * Kinds that need a day count in addPengajuan. They are the same three that the Cuti chip lists,
 * so a new leave kind belongs in both places.
 */
const LEAVE_KINDS = ['CUTI', 'CUTI BESAR', 'CUTI KHUSUS'];
/**
 * Checks the shape only, not the calendar. The fixed width with the year first is what lets dates
 * be compared as plain text further down.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The demo employee's counters: 12 days this year, 4 taken; the special leave used up. */
export function seedLeaveCounters() {
  // Some counters are text and some are numbers, so a caller must convert before it calculates, as
  // addPengajuan does with ambil_cuti.
  return {
    total_cuti_tahun_ini: 12,
    ambil_cuti: '4',
    cuti_khusus: '3',
    ambil_cuti_khusus: 3,
    cuti_besar: '0',
    ambil_cuti_besar: 0,
  };
}

/**
 * Treats a JSON value of any other type as absent, so a number or null in a text field meets the
 * same check as a missing field.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function registerPermits(backend: FakeBackend): void {
  backend.on('GET', 'employee/checkSales', (req) => {
    // The employee is looked up by NIK here, not by m_karyawan_id as in the other requests.
    const employee = EMPLOYEES.find((e) => e.NIK === req.query.param);
    if (!employee) return envelope(404, null, 'Karyawan tidak ditemukan');
    return envelope(200, { is_sales: employee.is_sales }, 'Success');
  });

  backend.on('GET', 'employee/cekcuti', (req) => {
    // An unknown employee or a year that is not four digits gets an empty list with code 200. The
    // year is checked for its form only; the counters are the same for each year.
    const mine = employeeById(req.query.m_karyawan_id) !== undefined && /^\d{4}$/.test(req.query.tahun ?? '');
    return envelope(200, mine ? [seedLeaveCounters()] : [], 'Success');
  });

  backend.on('POST', 'employee/addPengajuan', (req) => {
    const store = permitStore(backend);
    const jenis = text(jsonField(req, 'jenis'));
    const awal = text(jsonField(req, 'periode_awal'));
    const akhir = text(jsonField(req, 'periode_akhir'));
    const employee = employeeById(jsonField(req, 'm_karyawan_id'));
    if (!employee) return envelope(400, 'Karyawan tidak dikenal', 'Bad Request');
    if (!jenis) return envelope(400, 'Jenis pengajuan kosong', 'Bad Request');
    if (!awal || !akhir || !DAY.test(awal) || !DAY.test(akhir)) return envelope(400, 'Periode tidak valid', 'Bad Request');
    // Equal dates pass, which is how a permit for one day is filed.
    if (akhir < awal) return envelope(400, 'Tanggal akhir sebelum tanggal awal', 'Bad Request');
    const visit = jenis === 'VISIT CLIENT & OTHER';
    if (visit && (!text(jsonField(req, 'waktu_dari')) || !text(jsonField(req, 'waktu_sampai')))) {
      return envelope(400, 'Gagal', 'Jam kosong');
    }
    if (LEAVE_KINDS.includes(jenis)) {
      // The count must arrive as text: '3' gives 3, while a JSON number 3 becomes undefined, then
      // NaN, and is refused. An empty text becomes 0 and is refused too.
      const days = Number(text(jsonField(req, 'haricuti')));
      if (!Number.isInteger(days) || days <= 0) return envelope(400, 'Jumlah hari cuti tidak valid', 'Bad Request');
      const counters = seedLeaveCounters();
      // 12 - 4 = 8 days left, so a CUTI of 8 days passes and one of 9 is refused. The other two
      // leave kinds are not held against this balance.
      const left = counters.total_cuti_tahun_ini - Number(counters.ambil_cuti);
      if (jenis === 'CUTI' && days > left) return envelope(400, 'Sisa cuti anda tidak mencukupi', 'Bad Request');
    }
    // Nothing is stored before this point, so a refused request uses up no number. Three digits
    // complete the id's last group: 101 gives 000000000101.
    store.nextId += 1;
    const row: PermitRow = {
      permit_id: `9a1f0c2e-0000-4b00-8000-000000000${store.nextId}`,
      m_karyawan_id: employee.m_karyawan_id,
      jenis_pengajuan: jenis,
      status_pengajuan: 'WT1',
      status: STATUS_TEXT.WT1,
      dari: awal,
      sampai: akhir,
      project_name: text(jsonField(req, 'project')) || null,
      nama: employee.nama,
      keterangan: text(jsonField(req, 'keterangan')) ?? '',
    };
    // Put at the front, so findPermit lists the newest request first.
    store.permits.unshift(row);
    // Without this entry findAudit would answer an empty list and hasilVisit a 404 for the new
    // permit.
    store.audits[row.permit_id] = [
      { permit_id: row.permit_id, jenis_pengajuan: jenis, nama: APPROVER, status_desc: 'BELUM DIPROSES', created: '', hasil: null },
    ];
    // The office visit is confirmed with the bare word that the form waits for.
    return envelope(200, visit ? 'Berhasil' : 'Pengajuan berhasil dikirim, menunggu persetujuan atasan', 'Success');
  });

  backend.on('GET', 'employee/findPermit', (req) => {
    const { m_karyawan_id, jenis, tgl1, tgl2 } = req.query;
    // An unknown or missing chip name gives no kinds, and so no rows, rather than all of them.
    const kinds = KINDS_OF_CHIP[jenis ?? ''] ?? [];
    // The period test is an overlap, with both ends included: a permit from 2026-12-21 to
    // 2026-12-23 is found for tgl1 2026-12-23, but not for tgl2 2026-12-20. A missing bound leaves
    // that side open.
    const rows = permitStore(backend).permits.filter(
      (p) =>
        p.m_karyawan_id === m_karyawan_id &&
        kinds.includes(p.jenis_pengajuan) &&
        (!tgl1 || p.sampai >= tgl1) &&
        (!tgl2 || p.dari <= tgl2),
    );
    return envelope(200, rows, 'Success');
  });

  backend.on('GET', 'employee/findAudit', (req) => {
    return envelope(200, permitStore(backend).audits[req.query.permit_id ?? ''] ?? [], 'Success');
  });

  backend.on('GET', 'employee/hasilVisit', (req) => {
    // This GET request writes: it sets the result on the stored audit row, so findAudit shows it
    // afterwards. A later call overwrites the earlier text.
    const rows = permitStore(backend).audits[req.query.permit_id ?? ''];
    if (!rows) return envelope(404, 'Permit tidak ditemukan', 'Not Found');
    const hasil = req.query.hasil ?? '';
    if (hasil.trim() === '') return envelope(400, 'Hasil tidak boleh kosong', 'Bad Request');
    rows[0].hasil = hasil;
    return envelope(200, 'Hasil berhasil disimpan', 'Success');
  });

  backend.on('POST', 'employee/editPassword', (req) => {
    const pw = jsonField(req, 'pw');
    const id = jsonField(req, 'm_karyawan_id');
    if (!employeeById(id)) return envelope(404, null, 'Karyawan tidak ditemukan');
    if (typeof pw !== 'string' || pw === '') return envelope(400, null, 'Password kosong');
    // The new password is not kept: the demo sign-in stays the same for every journey.
    permitStore(backend).passwordChanges.push({ m_karyawan_id: id });
    return envelope(200, null, 'Password berhasil diubah');
  });
}
