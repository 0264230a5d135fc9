/*
 * Answers the visit requests from seeded schedules and stores what is filed in per-kind lists.
 * Client visits come from a table keyed by employee, while retail visits are built anew for the
 * requested day. Filing handlers check the required fields first and store only what passes, so a
 * refused request leaves no trace in the lists. Filed entries do not flow back into the schedules.
 * The settings, the client schedule and the filed lists are held as backend data under separate
 * keys.
 */
import { envelope, fileParts, formFields, jsonField, type FakeBackend } from '../../FakeBackend';
import { DEMO_EMPLOYEE } from '../../seed';
import { OFFICE_EMPLOYEE, RETAIL_EMPLOYEE } from './attendanceStaff';

// The Absent tab's "employee/" requests: the photo setting, the visit schedules of sales,
// office and retail staff, and the results filed from the tab.

export type Row = Record<string, unknown>;

/**
 * Tests only the shape, four, two and two digits, not whether the day exists. The anchors refuse a
 * date with a time behind it.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export interface AbsentSettings {
  /** `isaction` of the "Absen Foto" setting. */
  absenFoto: unknown;
}

export function absentSettings(backend: FakeBackend): AbsentSettings {
  return backend.data<AbsentSettings>('absentSettings', () => ({ absenFoto: '1' }));
}

/** The client visits each sales or office employee has scheduled, the same on every day. */
export function seedClientSchedule(): Record<string, Row[]> {
  // Shared template: the demo employee's list holds this very object, while the office employee
  // gets a copy with another sales name and project number.
  const meeting: Row = {
    project_name: 'INTERNAL MEETING',
    company_name: 'PT. Kalvera Sorelin',
    company_street: 'Jl. Gatot Subroto Kav. 21, Jakarta Selatan',
    nama_sales: DEMO_EMPLOYEE.nama,
    project_town: 'Jakarta Selatan',
    contact_firstname: '',
    phone_contact: '',
    contact_position: null,
    project_value: 0,
    mortar_value: 0,
    nomor_project: 'IM-0001',
  };
  // Keyed by employee id. The retail employee has no entry, so a client schedule request for that
  // id gets the "no schedule" reply.
  return {
    [DEMO_EMPLOYEE.m_karyawan_id]: [
      {
        project_name: 'Apartemen Kemang Residence',
        company_name: 'PT. Wijaya Karya Bangunan',
        company_street: 'Jl. Kemang Raya No. 8, Jakarta Selatan',
        nama_sales: DEMO_EMPLOYEE.nama,
        project_town: 'Jakarta Selatan',
        contact_firstname: 'Hendra Gunawan',
        phone_contact: '081277788899',
        contact_position: 'Site Manager',
        project_value: 12500000000,
        mortar_value: 450000000,
        nomor_project: 'PRJ-2026-0142',
      },
      {
        project_name: 'Gudang Logistik Cikarang',
        company_name: 'PT. Jaya Konstruksi',
        company_street: 'Kawasan Industri Jababeka Blok C3, Cikarang',
        nama_sales: DEMO_EMPLOYEE.nama,
        project_town: 'Bekasi',
        contact_firstname: 'Yusuf Hidayat',
        phone_contact: '081355566677',
        contact_position: 'Purchasing',
        project_value: 4800000000,
        mortar_value: 120000000,
        nomor_project: 'PRJ-2026-0157',
      },
      meeting,
    ],
    [OFFICE_EMPLOYEE.m_karyawan_id]: [{ ...meeting, nama_sales: OFFICE_EMPLOYEE.nama, nomor_project: 'IM-0002' }],
  };
}

export function clientSchedule(backend: FakeBackend): Record<string, Row[]> {
  return backend.data('clientSchedule', seedClientSchedule);
}

/**
 * Distributor name that marks the office row among the retail visits, where there is no real shop:
 * its `nama_toko` is the text "None" and the owner and phone are null.
 */
export const OFFICE_DISTRIBUTOR = 'OFFICE SORELIN';

/** The retail employee's visits of one day; each has its own id. */
export function seedRetailDay(period: string): Row[] {
  // Dropping the dashes makes ids unique per day as well as per row: 2026-12-28 becomes 20261228,
  // and its first visit is VR2026122801.
  const key = period.replace(/-/g, '');
  // The rows cover both shapes of `distibutor`, an object and null. The `m_distributor_id` values
  // used here must also be keys in `distributorOverviews`, or the overview request for that visit
  // answers 404.
  return [
    {
      visit_form_retail_id: `VR${key}01`,
      activity: 'Survey',
      period,
      keterangan: 'Cek stok dan display mortar',
      distibutor: {
        nama_distributor: 'CV. Sumber Bangunan Jaya',
        m_distributor_id: 'DST-001',
        nama_toko: 'TB. Sumber Rejeki',
        owner: 'Haji Slamet',
        phone: '081211223344',
        alamat: 'Jl. Raya Bogor KM 25, Cibubur',
      },
    },
    { visit_form_retail_id: `VR${key}02`, activity: 'Prospek', period, keterangan: 'Toko baru di Depok', distibutor: null },
    { visit_form_retail_id: `VR${key}03`, activity: 'Prospek', period, keterangan: 'Distributor Tangerang', distibutor: null },
    { visit_form_retail_id: `VR${key}04`, activity: 'Internal Meeting', period, keterangan: 'Rapat bulanan retail', distibutor: null },
    {
      visit_form_retail_id: `VR${key}05`,
      activity: 'Survey',
      period,
      keterangan: 'Meeting tim sales',
      distibutor: {
        nama_distributor: OFFICE_DISTRIBUTOR,
        m_distributor_id: 'DST-900',
        nama_toko: 'None',
        owner: null,
        phone: null,
        alamat: 'Jl. Gatot Subroto Kav. 21, Jakarta Selatan',
      },
    },
  ];
}

/** What the tab has filed, for tests and journeys to read back. */
export interface FiledResults {
  /**
   * These five lists differ in content: the schedule and meeting lists hold JSON bodies, while
   * `visitReports` and `retailResults` hold form fields together with their files.
   */
  retailSchedules: Row[];
  visitReports: Row[];
  meetingResults: Row[];
  retailMeetings: Row[];
  retailResults: Row[];
}

export function filedResults(backend: FakeBackend): FiledResults {
  return backend.data<FiledResults>('absentFiledResults', () => ({
    retailSchedules: [],
    visitReports: [],
    meetingResults: [],
    retailMeetings: [],
    retailResults: [],
  }));
}

export function registerAbsentVisits(backend: FakeBackend): void {
  backend.on('GET', 'employee/checkSetting', (req) => {
    // The parameter must match this text exactly, including case and the space.
    if (req.query.param !== 'Absen Foto') return envelope(404, null, 'Setting tidak ditemukan');
    return envelope(200, { param: 'Absen Foto', isaction: absentSettings(backend).absenFoto }, 'Success');
  });

  backend.on('GET', 'employee/findScheduleVisit', (req) => {
    const rows = clientSchedule(backend)[req.query.m_karyawan_id ?? ''];
    // An employee without a schedule and a malformed period get the same reply, code 100 with an
    // empty list. A well-formed period has no other effect on the rows.
    if (!rows || !DAY.test(req.query.period ?? '')) return envelope(100, [], 'Tidak ada schedule');
    return envelope(200, rows, 'Success');
  });

  backend.on('POST', 'employee/visitForm', (req) => {
    const fields = formFields(req);
    const photo = fileParts(req).find((p) => p.name === 'img1');
    if (!fields.visitform_id || !fields.m_karyawan_id || !photo) return envelope(500, null, 'Data tidak lengkap');
    // `img1` is set after the spread, so the uploaded file wins over a text field of the same
    // name.
    filedResults(backend).visitReports.push({ ...fields, img1: photo.file });
    return envelope(200, null, 'Berhasil');
  });

  backend.on('POST', 'employee/hasilMeetingProject', (req) => {
    // A request without JSON becomes an empty object, so it fails the field check below instead of
    // throwing.
    const body = (req.json ?? {}) as Row;
    if (!body.m_karyawan_id || !body.keterangan || !body.jam_mulai || !body.jam_selesai) {
      return envelope(500, null, 'Data tidak lengkap');
    }
    filedResults(backend).meetingResults.push(body);
    // The code goes out as text here, while the other replies in this area pass a number.
    return envelope('200', null, 'Berhasil');
  });

  backend.on('GET', 'employee/findScheduleVisit2', (req) => {
    const period = req.query.period ?? '';
    // Only the one retail employee has these visits; the refusal code is 300, where the client
    // schedule uses 100.
    if (req.query.m_karyawan_id !== RETAIL_EMPLOYEE.m_karyawan_id || !DAY.test(period)) {
      return envelope(300, [], 'Tidak ada schedule');
    }
    return envelope(200, seedRetailDay(period), 'Success');
  });

  backend.on('POST', 'employee/hasilMeetingRetail', (req) => {
    const permit = jsonField(req, 'permit_id');
    if (!permit || !jsonField(req, 'waktu_mulai') || !jsonField(req, 'waktu_sampai') || !jsonField(req, 'isi')) {
      // The second argument is the reply's data and the third its message, so the outcome word
      // travels as data in this request.
      return envelope(500, 'Gagal', 'Data tidak lengkap');
    }
    filedResults(backend).retailMeetings.push(req.json as Row);
    return envelope(200, 'Berhasil', 'Success');
  });

  backend.on('POST', 'employee/hasilVisitRetail', (req) => {
    const fields = formFields(req);
    // Form fields are text, so an id that was null when put into the form arrives as the word
    // "null" and would otherwise pass as filled in.
    if (!fields.visit_form_retail_id || fields.visit_form_retail_id === 'null') return envelope(500, null, 'Data tidak lengkap');
    // Every uploaded file is kept, flattened to one object with its part name. Unlike the client
    // visit form, no photo is required.
    filedResults(backend).retailResults.push({ ...fields, files: fileParts(req).map((p) => ({ name: p.name, ...p.file })) });
    return envelope(200, null, 'Berhasil');
  });

  backend.on('POST', 'employee/createVisitScheduleRetail', (req) => {
    const body = (req.json ?? {}) as Row;
    // A missing date turns into the text "undefined", which fails the pattern, so both dates are
    // required without a separate check.
    if (!body.m_karyawan_id || !body.activity || !DAY.test(String(body.date1)) || !DAY.test(String(body.date2))) {
      return envelope(400, null, 'Data tidak lengkap');
    }
    filedResults(backend).retailSchedules.push(body);
    return envelope(200, 'Berhasil', 'Success');
  });

  backend.on('GET', 'employee/distributorOverView', (req) => {
    // Looked up by distributor id, not by name; an id without an entry gives 404.
    const overview = distributorOverviews()[req.query.m_distributor_id ?? ''];
    if (!overview) return envelope(404, null, 'Distributor tidak ditemukan');
    return envelope(200, overview, 'Success');
  });
}

/** The profile and monthly sales of the distributors that the retail schedule visits. */
export function distributorOverviews(): Record<string, Row> {
  // The figures agree with each other: `persen` is this year's sales over `mou`, 1125 million of
  // 1500 million being 75, and each month's `ach` is `amount_do` over its `mou`, as 98 of 125
  // million gives 78.4. Change them together. The office entry has no `persen` and empty lists,
  // which covers a distributor without sales.
  return {
    'DST-001': {
      profile: {
        nama_distributor: 'CV. Sumber Bangunan Jaya',
        mou: 1500000000,
        sales_this_year: 1125000000,
        persen: 75,
        owner: 'Haji Slamet',
        birth_date_owner: '1968-08-17T00:00:00.000Z',
        alamat: 'Jl. Raya Bogor KM 25, Cibubur',
        phone: '081211223344',
      },
      salesPerformance: [
        { bulan: 'Januari', mou: 125000000, amount_do: 140000000, ach: 112 },
        { bulan: 'Februari', mou: 125000000, amount_do: 98000000, ach: 78.4 },
        { bulan: 'Maret', mou: 125000000, amount_do: 125000000, ach: 100 },
      ],
      poOutstanding: [{ qty_ots: 120, amt_ots: 18000000 }],
    },
    'DST-900': {
      profile: { nama_distributor: 'OFFICE SORELIN', mou: 0, sales_this_year: 0, owner: null, birth_date_owner: null, alamat: 'Jl. Gatot Subroto Kav. 21', phone: null },
      salesPerformance: [],
      poOutstanding: [],
    },
  };
}
