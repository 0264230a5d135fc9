import { logger } from '../../core/logger';
import { request, type RequestSpec } from '../../core/requestCore';
import { displayText, isRecord, recordsOf, type JsonRecord } from '../../core/shape';

// The "assesment/" requests. Each hands back the reply's status with what the screen reads of
// its body; a request that cannot be completed (no reply, a status outside 200-299, a body
// that is not JSON) is logged here and thrown on, for the screen's own failure branch.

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

async function send(spec: RequestSpec): Promise<{ status: number; body: JsonRecord }> {
  try {
    const reply = await request(spec);
    return { status: reply.status, body: isRecord(reply.body) ? reply.body : {} };
  } catch (error) {
    logger.error(`${spec.path} gagal:`, error);
    throw error;
  }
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

export async function getHasil(mKaryawanId: string): Promise<{ status: number; results: AssessmentResult[] }> {
  const reply = await send({ method: 'GET', path: 'assesment/getHasil', segments: [mKaryawanId] });
  return { status: reply.status, results: (recordsOf(reply.body.data) ?? []).map(resultOf) };
}

export async function getListJudul(): Promise<{ status: number; kinds: AssessmentKind[] }> {
  const reply = await send({ method: 'GET', path: 'assesment/listJudulAssesment' });
  return { status: reply.status, kinds: (recordsOf(reply.body.data) ?? []).map(kindOf).filter(present) };
}

export async function getSoal(body: { jenis: string }): Promise<{ status: number; questions: AssessmentQuestion[] }> {
  const reply = await send({ method: 'POST', path: 'assesment/getAssesment', json: body });
  return { status: reply.status, questions: (recordsOf(reply.body.data) ?? []).map(questionOf).filter(present) };
}

export async function submit(body: { jawaban: AssessmentAnswer[] }): Promise<{ status: number; skore: unknown }> {
  const reply = await send({ method: 'POST', path: 'assesment/submit', json: body });
  return { status: reply.status, skore: reply.body.skore };
}

export const AssessmentApi = { getHasil, getListJudul, getSoal, submit };
