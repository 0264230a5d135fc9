/*
 * Keeps complaints as mutable records in the backend's shared state and answers the requests from
 * it. Each handler fetches that state through kritikState, and filing, answering and cancelling
 * change its objects in place, with no step that writes them back. Answering and cancelling both
 * demand the status 'WT1', so whichever comes first shuts out the other. Uploaded documents
 * survive as names alone: a name has to be in the state's file set before it can be fetched, and
 * the bytes sent back are one sample picture.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { EMPLOYEES } from '../../employees';
import { envelope, fileParts, formFields, jsonField, type FakeBackend } from '../../FakeBackend';
import { DEMO_EMPLOYEE, SEED_COMPLAINT_RESPONDER, SEED_SUPERIOR, type Employee } from '../../seed';
import { jakartaDateTime } from '../../jakartaClock';
import type { FakeReply, FakeRequest } from '../../types';
import { COMPLAINT_RESPONDER_IDS } from './ksSettings';

// Complaints and suggestions. Anyone files one; the responders see every entry, everyone else
// their own. An entry waiting for an answer ("WT1") can be cancelled by its author and answered
// by a responder; an answer makes it "WT2", a cancellation "BTL".

export interface KsEntry {
  kritik_saran_id: number;
  m_karyawan_id: string;
  nama: string;
  nama_dept: string;
  createdate: string;
  kode_status: string;
  kritik: string;
  response_atasan: string | null;
  dokumen: string;
  dokumen_ga: string | null;
  /** Who answered it, for the fake's own checks. */
  responder: string | null;
}

export interface KsState {
  entries: KsEntry[];
  /** File names the service can serve under "ks/getFile/". */
  files: Set<string>;
  /**
   * The id the next filed entry gets; it moves on only when an entry is really stored.
   */
  nextId: number;
}

export const CANCELLED = 'BTL';

/**
 * The optional answer pair holds the reply text and the responder's file name, or null for no
 * file. It fills response_atasan, dokumen_ga and responder together, so an unanswered entry has
 * null in all three.
 */
function entry(
  id: number,
  who: Employee,
  createdate: string,
  kode_status: string,
  kritik: string,
  dokumen: string,
  answer: [string, string | null] | null = null,
): KsEntry {
  return {
    kritik_saran_id: id,
    m_karyawan_id: who.m_karyawan_id,
    nama: who.nama,
    nama_dept: who.nama_dept,
    createdate,
    kode_status,
    kritik,
    response_atasan: answer ? answer[0] : null,
    dokumen,
    dokumen_ga: answer ? answer[1] : null,
    responder: answer ? SEED_COMPLAINT_RESPONDER.m_karyawan_id : null,
  };
}

function seed(): KsState {
  const entries = [
    entry(301, DEMO_EMPLOYEE, '2026-12-01T08:30:00', 'WT1', 'AC di ruang meeting lantai 2 tidak dingin.', 'ks-301-ac.jpg'),
    entry(302, DEMO_EMPLOYEE, '2026-11-18T10:05:00', 'WT2', 'Mohon tambah tempat parkir motor.', 'ks-302-parkir.jpg', [
      'Area parkir baru dibuka bulan depan.',
      'ks-302-ga.jpg',
    ]),
    entry(303, DEMO_EMPLOYEE, '2026-11-02T13:45:00', 'WT2', 'Air minum di pantry sering habis.', 'ks-303-pantry.pdf', ['Galon ditambah dua kali sehari.', null]),
    entry(304, DEMO_EMPLOYEE, '2026-10-20T09:00:00', CANCELLED, 'Lampu koridor mati.', 'ks-304-lampu.jpg'),
    entry(305, SEED_SUPERIOR, '2026-12-03T15:20:00', 'WT1', 'Kursi kerja tim sales banyak yang rusak.', 'ks-305-kursi.jpg'),
    entry(306, SEED_COMPLAINT_RESPONDER, '2026-12-04T07:50:00', 'WT1', 'Jadwal kebersihan toilet perlu diperbaiki.', 'ks-306-toilet.jpg'),
  ];
  // The set is built from the entries so that each seeded document, the answers' files included,
  // can be fetched; a name left out would get a 404.
  const files = new Set<string>();
  for (const e of entries) {
    files.add(e.dokumen);
    if (e.dokumen_ga) files.add(e.dokumen_ga);
  }
  // New ids start at 400, clear of the seeded 301 to 306.
  return { entries, files, nextId: 400 };
}

export function kritikState(backend: FakeBackend): KsState {
  return backend.data('kritik', seed);
}

function isResponder(id: unknown): boolean {
  return typeof id === 'string' && (COMPLAINT_RESPONDER_IDS as readonly string[]).includes(id);
}

/**
 * Sorts a copy, because sorting state.entries itself would reorder the stored list. The dates
 * share one year-first shape, so comparing them as text gives newest first: the seed responder
 * gets 306, 305, 301, 302, 303, 304, and the demo employee 301 to 304.
 */
function visibleTo(state: KsState, id: string): KsEntry[] {
  const rows = isResponder(id) ? state.entries : state.entries.filter((e) => e.m_karyawan_id === id);
  return [...rows].sort((a, b) => b.createdate.localeCompare(a.createdate));
}

/**
 * Drops the author's id and the responder's id, which stay on the server side; the remaining
 * fields go out unchanged.
 */
function row({ m_karyawan_id: _id, responder: _responder, ...fields }: KsEntry) {
  return fields;
}

/**
 * Ids arrive as text from a query or a form but are stored as numbers, so both sides are compared
 * as text.
 */
function findEntry(state: KsState, id: unknown): KsEntry | undefined {
  return state.entries.find((e) => String(e.kritik_saran_id) === String(id));
}

/**
 * Puts the 'T' between date and time as the seeds have it; with a space instead, entries of the
 * same day would sort wrongly against seeded ones.
 */
function now(): string {
  return jakartaDateTime().replace(' ', 'T');
}

/**
 * Read from disk at the first request for a file, then shared by all backends in this process.
 */
let samplePicture: Uint8Array<ArrayBuffer> | null = null;

/** The picture every stored document is shown as. */
function picture(): Uint8Array<ArrayBuffer> {
  if (!samplePicture) {
    samplePicture = new Uint8Array(readFileSync(path.join(__dirname, '../../../../src/assets/img/kritik.png')));
  }
  return samplePicture;
}

function refused(message: string): FakeReply {
  return envelope(400, 'Gagal', message);
}

/**
 * Yields null when no 'dokumen' part carries a file; the caller decides whether that is an error.
 * Each run of other characters becomes one underscore: id 400 with "foto ruang (1).jpg" gives
 * "ks-400-foto_ruang_1_.jpg".
 */
function storedName(id: number, req: FakeRequest): string | null {
  const file = fileParts(req).find((p) => p.name === 'dokumen')?.file;
  if (!file) return null;
  return `ks-${id}-${file.fileName.replace(/[^A-Za-z0-9._-]+/g, '_')}`;
}

export function registerKritik(backend: FakeBackend): void {
  backend.on('GET', 'ks/getCountResponse', () => {
    // Counts waiting entries of all authors, not just the caller's; the seeds give 3 (301, 305 and
    // 306).
    const total = kritikState(backend).entries.filter((e) => e.kode_status === 'WT1').length;
    return envelope(200, [{ total }], 'Success');
  });

  backend.on('POST', 'ks/findGaMobile', (req) => {
    const id = jsonField(req, 'm_karyawan_id');
    if (typeof id !== 'string' || id === '') return envelope(400, [], 'm_karyawan_id wajib diisi');
    return envelope(200, visibleTo(kritikState(backend), id).map(row), 'Success');
  });

  backend.on('GET', 'ks/findOneGa', (req) => {
    const found = findEntry(kritikState(backend), req.query.kritik_id);
    const viewer = req.query.m_karyawan_id;
    if (!found) return envelope(404, [], 'Data tidak ditemukan');
    // Both permissions end once the entry is answered or cancelled. A responder looking at their
    // own waiting entry, such as 306, gets 'Y' for both.
    const waiting = found.kode_status === 'WT1';
    return {
      body: {
        respone_code: 200,
        message: 'Success',
        data: [row(found)],
        response: {
          is_delete: waiting && found.m_karyawan_id === viewer ? 'Y' : 'N',
          is_approve: waiting && isResponder(viewer) ? 'Y' : 'N',
        },
      },
    };
  });

  backend.on('GET', 'ks/batalkan', (req) => {
    const found = findEntry(kritikState(backend), req.query.kritik_id);
    if (!found || found.kode_status !== 'WT1') return envelope(400, null, 'Tidak dapat dibatalkan');
    found.kode_status = CANCELLED;
    return envelope(200, null, 'Success');
  });

  backend.on('POST', 'ks/createKritik', (req) => {
    const state = kritikState(backend);
    const fields = formFields(req);
    const who = EMPLOYEES.find((e) => e.m_karyawan_id === fields.m_karyawan_id);
    if (!who) return refused('m_karyawan_id tidak dikenal');
    if (!fields.kritik) return refused('kritik wajib diisi');
    // The id is needed for the file name before the last check, but the counter advances after it,
    // so a refused request uses up no number.
    const id = state.nextId;
    const dokumen = storedName(id, req);
    if (!dokumen) return refused('dokumen wajib diisi');
    state.nextId += 1;
    state.files.add(dokumen);
    state.entries.push(entry(id, who, now(), 'WT1', fields.kritik, dokumen));
    return envelope(200, 'Berhasil', 'Success');
  });

  backend.on('POST', 'ks/responseGa', (req) => {
    const state = kritikState(backend);
    const fields = formFields(req);
    const found = findEntry(state, fields.kritik_id);
    if (!found || found.kode_status !== 'WT1') return refused('Kritik tidak menunggu response');
    if (!isResponder(fields.m_karyawan_id)) return refused('Bukan responder');
    if (!fields.response) return refused('response wajib diisi');
    // The file is optional here, unlike when filing.
    const dokumenGa = storedName(found.kritik_saran_id, req);
    // The extra "ga" keeps the answer's file apart from the author's when both uploads have the
    // same name: for entry 301, "ks-301-bukti.jpg" becomes "ks-ga-301-bukti.jpg". The name added
    // here must equal the one stored in dokumen_ga below, or the link would lead to a 404.
    if (dokumenGa) state.files.add(dokumenGa.replace(/^ks-/, 'ks-ga-'));
    found.kode_status = 'WT2';
    found.response_atasan = fields.response;
    found.dokumen_ga = dokumenGa ? dokumenGa.replace(/^ks-/, 'ks-ga-') : null;
    found.responder = fields.m_karyawan_id;
    return envelope(200, 'Berhasil', 'Success');
  });

  backend.onPrefix('GET', 'ks/getFile/', (req): FakeReply => {
    const name = req.path.slice('ks/getFile/'.length);
    if (!kritikState(backend).files.has(name)) return { status: 404, body: { respone_code: 404, message: 'file tidak ada', data: null } };
    return { raw: picture(), contentType: 'image/png' };
  });
}
