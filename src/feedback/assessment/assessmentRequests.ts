import { ask, ok, whenStatus, type Decoder, type Outcome } from '../../core/outcome';
import { displayText, isRecord, recordsOf, type JsonRecord } from '../../core/shape';

// The "assesment/" requests, judged by the HTTP status alone: 200 for a list, 201 for a recorded
// test. The questions are taken whatever the status. A body that is not an object reads as empty.

/** One test kind of the menu. */
export interface AssessmentKind {
  jenis: string;
}

/** One past test of the employee. */
export interface AssessmentResult {
  nama: string;
  nama_dept: string;
  tanggal: string;
  jenis: string;
  /** As the server sent it, a number or a text. */
  skor: string | number;
}

export interface AssessmentOption {
  soal: string;
  /** Sent back unchanged as the answer. */
  flag: unknown;
}

export interface AssessmentQuestion {
  /** The key under which the answer is recorded; kept as the server sent it. */
  id: string | number;
  soal: string;
  /** File name of the question's picture, or null. */
  image: string | null;
  jenis: unknown;
  options: AssessmentOption[];
}

/** One recorded answer, as `submit` sends it. */
export interface AssessmentAnswer {
  id: string | number;
  soal: string;
  jawaban: unknown;
  key: number;
  m_karyawan_id: string;
  tanggal: string;
  jenis: unknown;
}

function kindOf(row: JsonRecord): AssessmentKind | null {
  const jenis = displayText(row.jenis);
  return jenis === '' ? null : { jenis };
}

function resultOf(row: JsonRecord): AssessmentResult {
  const skor = typeof row.skor === 'number' || typeof row.skor === 'string' ? row.skor : '';
  return {
    nama: displayText(row.nama),
    nama_dept: displayText(row.nama_dept),
    tanggal: displayText(row.tanggal),
    jenis: displayText(row.jenis),
    skor,
  };
}

function optionOf(row: JsonRecord): AssessmentOption {
  return { soal: displayText(row.soal), flag: row.flag };
}

function questionOf(row: JsonRecord): AssessmentQuestion | null {
  // Without an id an answer could not be told from another question's.
  if (typeof row.id !== 'string' && typeof row.id !== 'number') return null;
  const image = typeof row.image === 'string' && row.image !== '' ? row.image : null;
  return {
    id: row.id,
    soal: displayText(row.soal),
    image,
    jenis: row.jenis,
    options: (recordsOf(row.options) ?? []).map(optionOf),
  };
}

function present<T>(value: T | null): value is T {
  return value !== null;
}

/** The rows of the body's `data`, read by `row`; none for a body that is not an object. */
function rowsOf<T>(body: unknown, row: (record: JsonRecord) => T | null): T[] {
  return (recordsOf(isRecord(body) ? body.data : undefined) ?? []).map(row).filter(present);
}

const anyStatus =
  <T>(read: (body: unknown) => T): Decoder<T> =>
  (reply) =>
    ok(read(reply.body));

export function getHasil(mKaryawanId: string): Promise<Outcome<AssessmentResult[]>> {
  return ask({ method: 'GET', path: 'assesment/getHasil', segments: [mKaryawanId] }, whenStatus(200, (body) => ok(rowsOf(body, resultOf))));
}

export function getListJudul(): Promise<Outcome<AssessmentKind[]>> {
  return ask({ method: 'GET', path: 'assesment/listJudulAssesment' }, whenStatus(200, (body) => ok(rowsOf(body, kindOf))));
}

export function getSoal(body: { jenis: string }): Promise<Outcome<AssessmentQuestion[]>> {
  return ask({ method: 'POST', path: 'assesment/getAssesment', json: body }, anyStatus((reply) => rowsOf(reply, questionOf)));
}

/** Records the answers; the value is the server's `skore`. */
export function submit(body: { jawaban: AssessmentAnswer[] }): Promise<Outcome<unknown>> {
  return ask({ method: 'POST', path: 'assesment/submit', json: body }, whenStatus(201, (reply) => ok(isRecord(reply) ? reply.skore : undefined)));
}
