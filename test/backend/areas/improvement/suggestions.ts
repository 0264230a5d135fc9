/*
 * Keeps improvement suggestions in one stored list and serves the requests that group, list, file,
 * approve, reject and cancel them. A new suggestion starts as Pengajuan with WT1; approval and
 * rejection need that status and cancelling needs that code, so each suggestion is decided once at
 * most. SUPERIOR_OF settles whose suggestions an employee sees: a superior gets those of the
 * people under them, anybody else their own. Changes are made on the stored objects themselves,
 * which is how cekImprovement sees the same filings.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { envelope, fileParts, formFields, jsonField, type FakeBackend } from '../../FakeBackend';
import { jakartaDateTime, jakartaYear } from '../../jakartaClock';
import { DEMO_EMPLOYEE, SEED_SUPERIOR } from '../../seed';
import type { FakeRequest } from '../../types';

// The suggestion system: each employee's suggestions of the year by category, the superior's
// decisions, and the pictures. What is filed and decided is kept until the back-end is reset.

export interface Suggestion {
  improvement_id: string;
  m_karyawan_id: string;
  nama: string;
  nama_dept: string;
  /**
   * Starts with the year and month, as in 2026-02-10T08:15:00. inYear and cekImprovement compare
   * that beginning as text, so another date format would match nothing.
   */
  createddate: string;
  kategori: string;
  area: string;
  temuan: string;
  keterangan: string;
  img_before: string;
  img_after: string;
  /**
   * Null until the superior approves. groupRows leaves null out of its sums, so it differs from a
   * score of 0.
   */
  score: number | null;
  confirm_comite: number | null;
  diapprove_atasan: string | null;
  approve_komite: string | null;
  /**
   * Changes together with kode_status: approving and rejecting test this field, cancelling tests
   * the code, so setting only one would let a decided suggestion still be cancelled or decided
   * again.
   */
  status: string;
  kode_status: string;
}

/**
 * The order matters: groupRows answers one row per category in this order and puts the superior's
 * mark on the first. A suggestion with a kategori outside this list appears in no group.
 */
export const CATEGORIES = ['5R', 'Safety', 'Improvement', 'Lainnya'] as const;

/** Who decides whose suggestions. */
const SUPERIOR_OF: Record<string, string> = { [DEMO_EMPLOYEE.m_karyawan_id]: SEED_SUPERIOR.m_karyawan_id };

function thisYear(): number {
  return jakartaYear();
}

function seedSuggestions(): Suggestion[] {
  const year = thisYear();
  const author = { m_karyawan_id: DEMO_EMPLOYEE.m_karyawan_id, nama: DEMO_EMPLOYEE.nama, nama_dept: DEMO_EMPLOYEE.nama_dept };
  // Spread before a row's own fields, so a row can override these values, as IMP-001 does with
  // confirm_comite and approve_komite.
  const base = { confirm_comite: null, approve_komite: null, img_before: 'before-1.png', img_after: 'after-1.png' };
  return [
    {
      ...author,
      ...base,
      improvement_id: 'IMP-001',
      createddate: `${year}-02-10T08:15:00`,
      kategori: '5R',
      area: 'Gudang bahan baku',
      temuan: 'Palet kosong menumpuk di jalur forklift',
      keterangan: 'Area khusus palet kosong dengan garis kuning',
      score: 25000,
      confirm_comite: 25000,
      diapprove_atasan: SEED_SUPERIOR.nama,
      approve_komite: 'Komite SS',
      status: 'Approved',
      kode_status: 'WT3',
    },
    {
      ...author,
      ...base,
      improvement_id: 'IMP-002',
      createddate: `${year}-03-04T10:00:00`,
      kategori: '5R',
      area: 'Ruang panel',
      temuan: 'Kabel tidak berlabel',
      keterangan: 'Label setiap kabel sesuai diagram',
      score: null,
      diapprove_atasan: null,
      status: 'Pengajuan',
      kode_status: 'WT1',
    },
    {
      ...author,
      ...base,
      improvement_id: 'IMP-003',
      createddate: `${year}-04-18T13:30:00`,
      kategori: 'Safety',
      area: 'Loading dock',
      temuan: 'Tidak ada rambu batas kecepatan',
      keterangan: 'Pasang rambu 10 km/jam',
      score: null,
      diapprove_atasan: null,
      status: 'Rejected',
      kode_status: 'WT9',
    },
    {
      ...author,
      ...base,
      improvement_id: 'IMP-004',
      createddate: `${year}-05-22T09:45:00`,
      kategori: 'Improvement',
      area: 'Mesin mixer 2',
      temuan: 'Waktu bongkar mixer lama',
      keterangan: 'Jadwal bongkar bergilir per shift',
      score: 10000,
      diapprove_atasan: SEED_SUPERIOR.nama,
      status: 'Menunggu Komite',
      kode_status: 'WT2',
    },
  ];
}

/** Every suggestion the fake back-end knows, in the order filed. */
export function suggestions(backend: FakeBackend): Suggestion[] {
  // The live array: createdoc pushes to it and batalkan removes from it.
  return backend.data('suggestions', seedSuggestions);
}

/**
 * The dash closes the year, so 202 does not match a date in 2026.
 */
function inYear(s: Suggestion, year: number): boolean {
  return s.createddate.startsWith(`${year}-`);
}

function isSuperior(id: string): boolean {
  return Object.values(SUPERIOR_OF).includes(id);
}

/** What waits for the superior's decision, each row marked as theirs to decide. */
function waitingFor(backend: FakeBackend, superior: string) {
  // Not limited to this year, unlike groupRows, so an undecided suggestion from last year still
  // waits. The rows are copies, which keeps the added atasan mark out of the stored suggestions.
  return suggestions(backend)
    .filter((s) => SUPERIOR_OF[s.m_karyawan_id] === superior && s.status === 'Pengajuan')
    .map((s) => ({ ...s, atasan: true }));
}

function groupRows(backend: FakeBackend, id: string) {
  const superior = isSuperior(id);
  const mine = suggestions(backend).filter((s) => inYear(s, thisYear()) && (superior ? SUPERIOR_OF[s.m_karyawan_id] === id : s.m_karyawan_id === id));
  // With the seeds, the demo employee's 5R row has jml 2 and score 25000, as IMP-002 has no score
  // yet; Safety has jml 1 and score null; Lainnya has null for both.
  return CATEGORIES.map((kategori, index) => {
    const rows = mine.filter((s) => s.kategori === kategori);
    const scored = rows.filter((s) => s.score !== null);
    return {
      nama: kategori,
      kategori,
      // The server counts nothing for a category without suggestions, and sums no reward.
      jml: rows.length === 0 ? null : rows.length,
      score: scored.length === 0 ? null : scored.reduce((sum, s) => sum + (s.score ?? 0), 0),
      atasan: index === 0 ? superior : false,
    };
  });
}

// One of the app's own pictures stands for every stored one; a blank pixel when it cannot be read.
const BLANK_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * Held by the module and not by a back-end, so the file is read once at most and a new back-end
 * reuses the result, the blank pixel included.
 */
let picture: Uint8Array | null = null;
function storedPicture(): Uint8Array {
  if (!picture) {
    try {
      // The path starts from the working directory, so the real picture is found only when the
      // process runs from the folder that holds src.
      picture = readFileSync(path.resolve(process.cwd(), 'src', 'assets', 'img', 'mockup.png'));
    } catch {
      picture = Buffer.from(BLANK_PNG, 'base64');
    }
  }
  return picture;
}

function idOf(req: FakeRequest): string | null {
  const id = jsonField(req, 'm_karyawan_id');
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Returns the stored object, not a copy; the decisions below change it in place. An unknown id
 * gives undefined, which each caller refuses with a 400.
 */
function find(backend: FakeBackend, req: FakeRequest): Suggestion | undefined {
  const id = jsonField(req, 'improvement_id');
  return suggestions(backend).find((s) => s.improvement_id === id);
}

export function registerSuggestions(backend: FakeBackend): void {
  backend.on('POST', 'improvement/findGroupKategori', (req) => {
    const id = idOf(req);
    if (!id) return envelope(400, null, 'm_karyawan_id wajib diisi');
    const approvals = isSuperior(id) ? waitingFor(backend, id) : [];
    // Written out by hand because flag_atasan and data_approval stand beside data in the body.
    return {
      body: { respone_code: 200, message: 'Success', data: groupRows(backend, id), flag_atasan: isSuperior(id), data_approval: approvals },
    };
  });

  backend.on('POST', 'improvement/findOneKategori', (req) => {
    const id = idOf(req);
    const kategori = jsonField(req, 'kategori');
    const tahun = jsonField(req, 'tahun');
    // The year must be a JSON number; the text '2026' is refused.
    if (!id || typeof kategori !== 'string' || typeof tahun !== 'number') return envelope(400, null, 'Parameter tidak lengkap');
    const superior = isSuperior(id);
    const rows = suggestions(backend)
      .filter((s) => s.kategori === kategori && inYear(s, tahun))
      .filter((s) => (superior ? SUPERIOR_OF[s.m_karyawan_id] === id : s.m_karyawan_id === id))
      .map((s) => ({ ...s, atasan: superior }));
    return envelope(200, rows, 'Success');
  });

  backend.on('POST', 'improvement/createdoc', (req) => {
    const fields = formFields(req);
    const files = fileParts(req);
    const before = files.find((p) => p.name === 'imgBefore');
    const after = files.find((p) => p.name === 'imgAfter');
    if (!fields.m_karyawan_id || !fields.temuan || !fields.area || !fields.tema_detail || !before || !after) {
      return envelope(400, null, 'Data tidak lengkap');
    }
    const list = suggestions(backend);
    // With the four seeds the id begins IMP-005. Cancelling shortens the list, so that count can
    // come up again; the part taken from the clock helps to tell such ids apart.
    list.push({
      improvement_id: `IMP-${String(list.length + 1).padStart(3, '0')}-${Date.now() % 100000}`,
      m_karyawan_id: fields.m_karyawan_id,
      nama: fields.m_karyawan_id === DEMO_EMPLOYEE.m_karyawan_id ? DEMO_EMPLOYEE.nama : 'Karyawan',
      nama_dept: DEMO_EMPLOYEE.nama_dept,
      createddate: jakartaDateTime().replace(' ', 'T'),
      kategori: fields.kategori ?? '',
      area: fields.area,
      temuan: fields.temuan,
      keterangan: fields.tema_detail,
      img_before: before.file?.fileName ?? 'before.png',
      img_after: after.file?.fileName ?? 'after.png',
      score: null,
      confirm_comite: null,
      diapprove_atasan: null,
      approve_komite: null,
      status: 'Pengajuan',
      kode_status: 'WT1',
    });
    return envelope(200, null, 'Berhasil');
  });

  backend.on('POST', 'improvement/approved', (req) => {
    const found = find(backend, req);
    const score = jsonField(req, 'score');
    // The score arrives as text and just these two amounts are accepted; the number 10000 is
    // refused. It is stored as a number so that groupRows adds scores instead of joining texts.
    if (!found || found.status !== 'Pengajuan' || (score !== '10000' && score !== '25000')) return envelope(400, null, 'Tidak dapat disetujui');
    Object.assign(found, { status: 'Approved', kode_status: 'WT2', score: Number(score), diapprove_atasan: SEED_SUPERIOR.nama });
    return envelope(200, null, 'Berhasil');
  });

  backend.on('POST', 'improvement/rejected', (req) => {
    const found = find(backend, req);
    const note = jsonField(req, 'note');
    // A rejection needs a note, but the note itself is not stored with the suggestion.
    if (!found || found.status !== 'Pengajuan' || typeof note !== 'string' || note === '') return envelope(400, null, 'Tidak dapat ditolak');
    Object.assign(found, { status: 'Rejected', kode_status: 'WT9' });
    return envelope(200, null, 'Berhasil');
  });

  backend.on('POST', 'improvement/batalkan', (req) => {
    const found = find(backend, req);
    if (!found || found.kode_status !== 'WT1') return envelope(400, null, 'Tidak dapat dibatalkan');
    const list = suggestions(backend);
    // `found` comes from this same array, so indexOf always finds it; with a copy it would give -1
    // and splice would remove the last suggestion. Once the row is gone, the month's reminder can
    // return.
    list.splice(list.indexOf(found), 1);
    return envelope(200, null, 'Berhasil');
  });

  // Every stored picture is served as the same small image.
  backend.onPrefix('GET', 'improvement/getFile/', () => ({ raw: storedPicture(), contentType: 'image/png' }));
}
