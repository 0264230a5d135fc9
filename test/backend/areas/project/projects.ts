/*
 * Serves the fake back-end's project requests from one list of plain records that starts from a
 * fixed seed. The list and detail requests read that list, while the stage request and the two
 * document uploads look a record up by its number and change it in place, so a later read shows
 * the change as long as the store hands back the same objects. Links lie in the records with a
 * placeholder prefix, which is exchanged for the caller's own base address only when a detail is
 * sent out.
 */
import { envelope, fileParts, formFields, jsonField, type FakeBackend } from '../../FakeBackend';
import { DEMO_EMPLOYEE } from '../../seed';
import type { FakeRequest } from '../../types';

// The demo salesperson's projects, at every stage, and what the stage requests and stage
// documents record on them. Links are kept relative and handed out under the address the app
// used, so that the fake back-end serves every one of them.

export type Detail = Record<string, unknown>;

/**
 * Marks a stored text as a link. The slash belongs to the prefix and is cut off with it, so the
 * base put in its place has to bring its own closing slash.
 */
const LINK = '@/';

/** A link that the fake back-end serves; made absolute when a reply hands it out. */
export function servedLink(pathAndQuery: string): string {
  return `${LINK}${pathAndQuery}`;
}

/**
 * Walks the value recursively and builds new arrays and objects on the way, so the stored record
 * keeps its placeholder links for the next request, which may come in under another base. With
 * base "B/", "@/project/file" becomes "B/project/file". Only a prefix at the very start of a text
 * counts; numbers, null and other texts pass through unchanged.
 */
function absolute(value: unknown, base: string): unknown {
  if (typeof value === 'string') return value.startsWith(LINK) ? base + value.slice(LINK.length) : value;
  if (Array.isArray(value)) return value.map((item) => absolute(item, base));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, absolute(item, base)]));
  }
  return value;
}

/**
 * Without a base on the request the prefix is simply dropped, which leaves a relative path. The
 * cast holds because the walk changes link texts and keeps the shape of everything else.
 */
export function withLinks<T>(req: FakeRequest, value: T): T {
  return absolute(value, req.base ?? '') as T;
}

/**
 * Spread into every project before its own fields, so a document that is not there reads as an
 * empty text rather than as a missing key.
 */
const EMPTY_DOCS = { confirm_price: '', npwp: '', nib: '', akta: '', ktp: '' };

/**
 * The visit's number goes into the day, the phone number and the picture's name, and 1 selects the
 * owner's contact and note while other numbers get the contractor's. It has to stay a single
 * digit, since the day is built with a fixed leading zero. Fields in extra are spread last and
 * replace the defaults.
 */
function visit(nomor: string, n: number, extra: Detail = {}): Detail {
  return {
    nomor_project: nomor,
    visit_period: `2024-05-0${n}T09:00:00.000Z`,
    jam_visit: `0${8 + n}:30`,
    company_name: 'PT Sinar Jaya Abadi',
    alamat: 'Jl. Sudirman No. 10, Jakarta',
    pic_user: n === 1 ? 'Andi Wijaya' : 'Rina Kusuma',
    nomor_hp: `08121234000${n}`,
    nama_project: 'Rumah Tinggal Menteng',
    lokasi_project: 'Menteng, Jakarta Pusat',
    catatan: n === 1 ? 'Owner tertarik dengan mortar perekat bata ringan.' : 'Kontraktor minta contoh produk.',
    urlImage: servedLink(`project/file?name=visit-${nomor}-${n}.svg`),
    ...extra,
  };
}

/**
 * Order matters here: defaults first, then the empty documents, then the given fields, so that a
 * seed entry only states where it differs. nama_sales is the demo employee's name, and the list
 * request finds projects by exactly that text.
 */
function project(nomor: string, kode_status: string, fields: Detail): Detail {
  return {
    nomor_project: nomor,
    kode_status,
    company_name: 'PT Sinar Jaya Abadi',
    project_name: 'Proyek',
    project_value: '',
    mortar_value: '',
    project_type: 'Residential',
    project_town: 'Jakarta Selatan',
    project_address: 'Jl. Kemang Raya No. 5',
    contact_firstname: 'Andi Wijaya',
    contact_position: 'Owner',
    project_stage: 'Construction',
    development_type: 'New Building',
    floor_area: 240,
    construction_start: '2024-06-01',
    construction_end: '2025-01-31',
    mortar_value_survey: 0,
    company_street: 'Jl. Sudirman No. 10',
    company_address: 'Jl. Sudirman No. 10, Jakarta',
    company_email: 'info@sinarjaya.co.id',
    company_phone: '021-5551234',
    nama_sales: DEMO_EMPLOYEE.nama,
    lst: 'Update 3 hari lalu',
    stage: null,
    visit_result: [],
    survey_id: '',
    is_penawaran: '0',
    penawaran: [],
    file_penawaran: '',
    dok_rfq: '',
    tgl_mockup: '',
    no_dok_mockup: '',
    file_rfq: '',
    nomor_kontrak: '',
    ...EMPTY_DOCS,
    ...fields,
  };
}

/**
 * Builds new objects on each call, so changes made by the handlers do not leak into another
 * seeding. The uneven values are worth keeping: amounts come as numbers and as texts, is_penawaran
 * as '1', 1 or '0', a stage as "Hot" and "HOT", and one project has an empty stage. They make a
 * reader of the replies cope with each form.
 */
export function seedProjects(): Detail[] {
  return [
    project('PRJ-2024-001', 'Presales', {
      project_name: 'Rumah Tinggal Menteng',
      project_value: '1500000000',
      mortar_value: 125000,
      project_address: 'Jl. Teuku Umar No. 8, Menteng',
      visit_result: [visit('PRJ-2024-001', 1), visit('PRJ-2024-001', 2, { visit_period: '2024-05-09' })],
    }),
    project('PRJ-2024-002', 'Presales', {
      company_name: 'CV Maju Bersama',
      project_name: 'Ruko Kelapa Gading',
      project_value: 2750,
      mortar_value: '980',
      survey_id: servedLink('project/surveyResult?survey_id=SRV-002'),
      is_penawaran: '1',
      penawaran: [],
    }),
    project('PRJ-2024-003', 'Cold', {
      company_name: 'PT Karya Beton Nusantara',
      project_name: 'Gudang Cikarang',
      project_value: '3200000000',
      mortar_value: '210000000',
      visit_result: [visit('PRJ-2024-003', 1, { company_name: 'PT Karya Beton Nusantara', nama_project: 'Gudang Cikarang' })],
    }),
    project('PRJ-2024-004', 'Cold', {
      project_name: 'Villa Puncak',
      project_value: '850000000',
      mortar_value: '64000000',
      dok_rfq: 'rfq-villa-puncak.png',
      tgl_mockup: '2024-05-20',
      no_dok_mockup: 'MCK-0045',
      file_rfq: servedLink('project/file?name=rfq-PRJ-2024-004.svg'),
    }),
    project('PRJ-2024-005', 'Warm', {
      company_name: 'PT Graha Properti',
      project_name: 'Apartemen Serpong Tower B',
      project_value: '12500000000',
      mortar_value: '940000000',
      is_penawaran: 1,
      penawaran: [{ penawaran_id: 'PNW-005' }],
      file_penawaran: 'penawaran/PNW-005.pdf',
      survey_id: servedLink('project/surveyResult?survey_id=SRV-005'),
      dok_rfq: 'rfq-serpong.pdf',
      tgl_mockup: '2024-04-02',
      no_dok_mockup: 'MCK-0031',
      file_rfq: servedLink('project/file?name=rfq-PRJ-2024-005.svg'),
    }),
    project('PRJ-2024-006', 'Warm', {
      company_name: 'CV Bangun Sejahtera',
      project_name: 'Sekolah Bekasi',
      project_value: '2100000000',
      mortar_value: '150000000',
      is_penawaran: '0',
    }),
    project('PRJ-2024-007', 'Hot', {
      company_name: 'PT Graha Properti',
      project_name: 'Mall Bintaro Extension',
      project_value: '45000000000',
      mortar_value: '2800000000',
      is_penawaran: '1',
      penawaran: [{ penawaran_id: 'PNW-007' }, { penawaran_id: 'PNW-007B' }],
      survey_id: servedLink('project/surveyResult?survey_id=SRV-007'),
      confirm_price: 'confirm-price-007.pdf',
      npwp: 'npwp-graha.pdf',
    }),
    project('PRJ-2024-008', 'HOT', {
      project_name: 'Hotel Bali Nusa Dua',
      project_value: '30000000000',
      mortar_value: '1900000000',
      is_penawaran: '1',
      penawaran: [{ penawaran_id: 'PNW-008' }],
      nomor_kontrak: 'KTR/2024/008',
      confirm_price: 'cp.pdf',
      npwp: 'npwp.pdf',
      nib: 'nib.pdf',
      akta: 'akta.pdf',
      ktp: 'ktp.jpg',
    }),
    project('PRJ-2024-009', 'Goal', {
      company_name: 'PT Mitra Konstruksi',
      project_name: 'Rumah Sakit Depok',
      project_value: '18000000000',
      mortar_value: '1100000000',
      is_penawaran: '1',
      penawaran: [{ penawaran_id: 'PNW-009' }],
      survey_id: servedLink('project/surveyResult?survey_id=SRV-009'),
      nomor_kontrak: 'KTR/2024/009',
    }),
    project('PRJ-2024-010', 'Loss', { project_name: 'Kantor Cawang', project_value: '900000000' }),
    project('PRJ-2024-011', 'Close', { project_name: 'Ruko Tangerang', project_value: '700000000' }),
    project('PRJ-2024-012', '', { project_name: 'Proyek Tanpa Stage', project_value: '100000000' }),
    project('PRJ-2024-013', 'Hot', {
      company_name: 'PT Cahaya Griya',
      project_name: 'Perumahan Bogor Asri',
      project_value: '6400000000',
      mortar_value: '380000000',
      is_penawaran: '0',
      penawaran: [],
    }),
  ];
}

/** The projects as the back-end holds them now. */
export function projects(backend: FakeBackend): Detail[] {
  // Handlers change the records in this list directly, so callers should not treat it as a private
  // copy.
  return backend.data('projects', seedProjects);
}

/**
 * Compares strictly, so a number, a missing value or a text with extra blanks finds nothing and
 * gives undefined, which each handler has to deal with before it writes.
 */
export function findProject(backend: FakeBackend, nomor: unknown): Detail | undefined {
  return projects(backend).find((p) => p.nomor_project === nomor);
}

/**
 * The list reply carries just these fields. None of them holds a link, which is why that reply can
 * go out without the link exchange; adding file_rfq or survey_id here would send the raw
 * placeholder.
 */
const LIST_FIELDS = [
  'nomor_project',
  'company_name',
  'project_name',
  'project_value',
  'mortar_value',
  'kode_status',
  'project_type',
  'project_town',
  'project_address',
  'contact_firstname',
  'contact_position',
];

/** A multipart text part that the app sent as unset. */
function given(value: string | undefined): string | null {
  // A form can only carry text, so an unset value may arrive as the word "null"; that word, an
  // empty text and a missing part all count as unset.
  return value === undefined || value === '' || value === 'null' ? null : value;
}

export function registerProjects(backend: FakeBackend): void {
  backend.on('POST', 'project/getProject', (req) => {
    const sales = jsonField(req, 'sales');
    // A sales name that matches no record gives an empty list with status 200, not an error.
    const rows = projects(backend)
      .filter((p) => p.nama_sales === sales)
      .map((p) => Object.fromEntries(LIST_FIELDS.map((field) => [field, p[field]])));
    return envelope(200, rows, 'Success');
  });

  backend.on('GET', 'project/getProjectId', (req) => {
    const found = findProject(backend, req.query.nomor_project);
    if (!found) return envelope(404, null, 'Project tidak ditemukan');
    // The exchange works on a copy, so the record in the store is not tied to this caller's base
    // address.
    return envelope(200, withLinks(req, found), 'Success');
  });

  backend.on('POST', 'project/requestStage', (req) => {
    const found = findProject(backend, jsonField(req, 'nomor_project'));
    const stage = jsonField(req, 'stage');
    // An unknown project and a missing stage share one reply, and nothing is written in either
    // case.
    if (!found || typeof stage !== 'string' || stage === '') return envelope(400, null, 'Stage wajib diisi');
    // Only records the wish: kode_status stays as it is, and a second request replaces the first
    // one.
    found.stage = { stage, note: jsonField(req, 'note') ?? '' };
    return envelope(200, null, 'Request stage terkirim');
  });

  backend.on('POST', 'project/toWarm', (req) => {
    const fields = formFields(req);
    const found = findProject(backend, fields.keyId);
    const file = fileParts(req).find((p) => p.name === 'img1');
    // The RFQ file is required, and this check stands before the first write, so a refused upload
    // leaves the project untouched.
    if (!found || !file?.file) return envelope(400, null, 'Dokumen RFQ wajib diupload');
    found.tgl_mockup = given(fields.tglMockup) ?? '';
    found.no_dok_mockup = given(fields.dokMockup) ?? '';
    // The uploaded file's name is kept for display, while the link below is built from the project
    // number; the uploaded content itself is not stored here.
    found.dok_rfq = file.file.fileName;
    found.file_rfq = servedLink(`project/file?name=rfq-${String(found.nomor_project)}.svg`);
    // Only a project that is exactly "Cold" moves on. For one that is already further, say "Hot",
    // the documents are replaced but its stage is not pulled back.
    if (found.kode_status === 'Cold') found.kode_status = 'Warm';
    return envelope(200, null, 'Project pindah ke Warm');
  });

  backend.on('POST', 'project/hotComplete', (req) => {
    const fields = formFields(req);
    const found = findProject(backend, fields.nomor_project);
    if (!found) return { body: { respone_code: 404, respone_desc: 'Project tidak ditemukan', data: null } };
    const kontrak = given(fields.nomor_kontrak);
    // The first contract number stays: it is written only while the field is still empty, so
    // PRJ-2024-008 keeps KTR/2024/008 whatever is sent.
    if (kontrak && found.nomor_kontrak === '') found.nomor_kontrak = kontrak;
    const slots: Record<string, string> = { files1: 'confirm_price', files2: 'npwp', files3: 'nib', files4: 'akta', files5: 'ktp' };
    // Each part's name selects the field that takes its file name, so "files2" with npwp.pdf sets
    // npwp to "npwp.pdf". Parts with other names or without a file are skipped, and documents that
    // are not sent keep their earlier value, so the set can be filled over several requests.
    for (const part of fileParts(req)) {
      const field = slots[part.name];
      if (field && part.file) found[field] = part.file.fileName;
    }
    return { body: { respone_code: 200, respone_desc: 'Dokumen berhasil disimpan', message: 'Success', data: null } };
  });
}
