/*
 * Serves a fake test-taking flow: list the kinds, fetch one kind's questions, submit answers, then
 * read past results. The handlers share one state object, fetched through `assessment(backend)` on
 * each request, so a score added by a submission shows up in a later result request. Questions
 * leave without their right flag, which only the submit handler reads. Question pictures are the
 * exception to the JSON replies: raw bytes of one sample image, whatever name was asked for.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { EMPLOYEES } from '../../employees';
import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import { DEMO_EMPLOYEE } from '../../seed';
import type { FakeReply } from '../../types';

// Multiple-choice tests of several kinds. The server keeps the right answers: a submission is
// scored as the share of the kind's questions answered right, and kept as a past result.

export interface SeedOption {
  soal: string;
  /**
   * Letter given by position; a submitted answer's `jawaban` must equal it exactly to count.
   */
  flag: string;
}

export interface SeedQuestion {
  id: number;
  soal: string;
  /**
   * Name under which `assesment/getFile/` serves the picture; null when the question has none.
   */
  image: string | null;
  jenis: string;
  options: SeedOption[];
  /** The flag of the right option; never sent to the app. */
  right: string;
}

export interface SeedResult {
  m_karyawan_id: string;
  nama: string;
  nama_dept: string;
  tanggal: string;
  jenis: string;
  skor: number;
}

export interface AssessmentState {
  kinds: Array<{ jenis: string }>;
  questions: SeedQuestion[];
  results: SeedResult[];
  /** The `jawaban` lists received, as sent. */
  submissions: unknown[];
}

export const SAFETY = 'Safety Induction';
export const PRODUCT = 'Product Knowledge';
/**
 * No seeded question has this kind, so its question list comes back empty and a submission for it
 * scores 0.
 */
export const EMPTY_KIND = 'Kebijakan Mutu';

function options(...texts: string[]): SeedOption[] {
  // Character code 65 is "A", so three texts get the flags A, B and C. Reordering the texts of a
  // question therefore changes which one its `right` letter points to.
  return texts.map((soal, index) => ({ soal, flag: String.fromCharCode(65 + index) }));
}

function seed(): AssessmentState {
  return {
    kinds: [{ jenis: SAFETY }, { jenis: PRODUCT }, { jenis: EMPTY_KIND }],
    questions: [
      { id: 11, jenis: SAFETY, image: null, right: 'B', soal: 'Apa warna helm untuk tamu pabrik?', options: options('Kuning', 'Putih', 'Merah', 'Biru') },
      { id: 12, jenis: SAFETY, image: 'apd-lengkap.png', right: 'A', soal: 'Alat pelindung apa yang wajib di area mixing?', options: options('Masker dan kacamata', 'Sarung tangan kain', 'Topi biasa') },
      { id: 13, jenis: SAFETY, image: null, right: 'C', soal: 'Nomor darurat pabrik adalah?', options: options('112', '110', 'Ext. 911') },
      { id: 14, jenis: SAFETY, image: 'jalur-evakuasi.png', right: 'B', soal: 'Ke mana berkumpul saat evakuasi?', options: options('Gudang', 'Titik kumpul depan pos', 'Kantin') },
      { id: 21, jenis: PRODUCT, image: null, right: 'A', soal: 'Perekat bata ringan yang tepat adalah?', options: options('Thin bed', 'Semen biasa', 'Kapur') },
      { id: 22, jenis: PRODUCT, image: 'kemasan-40kg.png', right: 'B', soal: 'Berat satu sak mortar standar?', options: options('25 kg', '40 kg', '50 kg') },
    ],
    results: [
      { m_karyawan_id: DEMO_EMPLOYEE.m_karyawan_id, nama: DEMO_EMPLOYEE.nama, nama_dept: DEMO_EMPLOYEE.nama_dept, tanggal: '2026-11-02T09:15:00', jenis: SAFETY, skor: 85 },
      { m_karyawan_id: DEMO_EMPLOYEE.m_karyawan_id, nama: DEMO_EMPLOYEE.nama, nama_dept: DEMO_EMPLOYEE.nama_dept, tanggal: '2026-11-20T14:40:00', jenis: PRODUCT, skor: 69 },
      { m_karyawan_id: DEMO_EMPLOYEE.m_karyawan_id, nama: DEMO_EMPLOYEE.nama, nama_dept: DEMO_EMPLOYEE.nama_dept, tanggal: '2026-12-01T08:05:00', jenis: SAFETY, skor: 70 },
    ],
    submissions: [],
  };
}

export function assessment(backend: FakeBackend): AssessmentState {
  return backend.data('assessment', seed);
}

let samplePicture: Uint8Array<ArrayBuffer> | null = null;

/** The picture every question picture is shown as. */
function picture(): Uint8Array<ArrayBuffer> {
  // Read on first use and then kept for the whole module, so later requests, from other backends
  // too, reuse the same bytes.
  if (!samplePicture) {
    samplePicture = new Uint8Array(readFileSync(path.join(__dirname, '../../../../src/assets/img/savetyHelmet.png')));
  }
  return samplePicture;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Null and arrays also have typeof "object", so both need their own test.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function registerAssessment(backend: FakeBackend): void {
  backend.on('GET', 'assesment/listJudulAssesment', (_req) => envelope(200, assessment(backend).kinds, 'Success'));

  backend.on('POST', 'assesment/getAssesment', (req) => {
    const jenis = jsonField(req, 'jenis');
    // An unknown or missing kind matches nothing and gives an empty list with code 200, not an
    // error.
    const rows = assessment(backend)
      .questions.filter((q) => q.jenis === jenis)
      .map(({ right: _right, ...question }) => question);
    return envelope(200, rows, 'Success');
  });

  backend.on('POST', 'assesment/submit', (req): FakeReply => {
    const state = assessment(backend);
    const jawaban = jsonField(req, 'jawaban');
    if (!Array.isArray(jawaban) || jawaban.length === 0 || !jawaban.every(isRecord)) {
      return { status: 400, body: { respone_code: 400, message: 'jawaban wajib diisi', data: null } };
    }
    // Kept before scoring, so a submission from an unknown employee or for an unknown kind is
    // still recorded here.
    state.submissions.push(jawaban);
    // Kind, employee and date are taken from the first answer alone and stand for the whole
    // submission.
    const first = jawaban[0];
    const jenis = String(first.jenis);
    const ofKind = state.questions.filter((q) => q.jenis === jenis);
    // Ids are compared as text, so 11 and "11" both match.
    const right = jawaban.filter((a) => ofKind.some((q) => String(q.id) === String(a.id) && q.right === a.jawaban)).length;
    // Divides by all questions of the kind, so unanswered ones count as wrong: 3 right answers out
    // of the 4 safety questions give 75. The zero check avoids 0 / 0, which would be NaN.
    const skore = ofKind.length === 0 ? 0 : Math.round((100 * right) / ofKind.length);
    const who = EMPLOYEES.find((e) => e.m_karyawan_id === first.m_karyawan_id);
    // An unknown employee still gets the score in the reply, but no past result is stored.
    if (who) {
      state.results.push({
        m_karyawan_id: who.m_karyawan_id,
        nama: who.nama,
        nama_dept: who.nama_dept,
        tanggal: `${String(first.tanggal)}T10:00:00`,
        jenis,
        skor: skore,
      });
    }
    return { status: 201, body: { respone_code: 201, message: 'Success', skore } };
  });

  backend.onPrefix('GET', 'assesment/getHasil/', (req) => {
    const id = req.path.slice('assesment/getHasil/'.length);
    return envelope(200, assessment(backend).results.filter((r) => r.m_karyawan_id === id).map(({ m_karyawan_id: _id, ...row }) => row), 'Success');
  });

  backend.onPrefix('GET', 'assesment/getFile/', (req): FakeReply => {
    const name = req.path.slice('assesment/getFile/'.length);
    // Only names that some question uses are served; a question without a picture holds null,
    // which equals no requested name.
    if (!assessment(backend).questions.some((q) => q.image === name)) {
      return { status: 404, body: { respone_code: 404, message: 'file tidak ada', data: null } };
    }
    return { raw: picture(), contentType: 'image/png' };
  });
}
