import { API_APPS } from '../core/AppConfig';
import { logger } from '../core/logger';
import {
  codeIs,
  codeIsStrict,
  encodePathSegment,
  postForm,
  postJson,
  request,
  requestEnvelope,
  type Envelope,
} from '../core/requestCore';
import { displayText, isRecord, recordsOf, type JsonRecord } from '../core/shape';
import { entriesWithPhoto, type ActivityAnswer } from './activityAnswers';

// The plant-activity requests. Each returns what the screen needs to decide; a request that
// got no usable reply is logged here and comes back as `failed`, never as a thrown error.

/** A card assigned to the employee. */
export interface KanbanCard {
  nomor_kanban: string;
  kriteria: string;
}

/** One check task. `id_tugas` stays as the server sent it: it goes back in the answer. */
export interface ActivityTask {
  id_tugas: string | number;
  judul_tugas: string;
  nomor_kanban: string | null;
  tgl: string;
  frequensi: string;
  kriteria: string;
  subkriteria: string;
  standard: string;
  metode: string;
  is_attach: unknown;
}

/** An answer recorded today for a scanned card. */
export interface ActivityResult {
  option: string;
  tgl_action: string;
  nama: string;
  subkriteria: string;
  standard: string;
  gambar: string;
}

/** The person in charge of one sub-task of a scanned card. */
export interface TaskPic {
  nama: string;
  nama_dept: string;
  subkriteria: string;
  m_karyawan_id: string;
  isDone: string;
  nomor_kanban: string;
  kriteria: string;
}

/** One of the employee's tasks within the asked days. */
export interface TaskOverviewRow {
  periode: string;
  judul_tugas: string;
  /** null: not checked yet. */
  option_standart: string | null;
  kriteria: string;
  subkriteria: string;
  standard: string;
  notes: string;
  img: string;
}

export interface ScannedCard {
  nomor_kanban: string;
  results: ActivityResult[];
  tasks: ActivityTask[];
  pics: TaskPic[];
}

export const TASK_FREQUENCIES = ['Harian', 'Mingguan', 'Bulanan', 'Tahunan'] as const;

/** The task offers a photo when `is_attach` is 1, as a number or a text. */
export function offersPhoto(isAttach: unknown): boolean {
  return isAttach === 1 || isAttach === '1';
}

/** The parts of a standard, one per line; a trailing "#" leaves an empty last line. */
export function standardLines(standard: string): string[] {
  return standard.split('#');
}

/** Where the picture of a recorded answer is loaded from. */
export function resultPictureUrl(gambar: string): string {
  return `${API_APPS}activity/getFile/${encodePathSegment(gambar)}`;
}

/** An overview link that names no file: the answer was sent without a photo. */
export const EMPTY_PICTURE_LINK = `${API_APPS}activity/getFile/`;

function idOf(value: unknown): string | number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

function toCard(row: JsonRecord): KanbanCard {
  return { nomor_kanban: displayText(row.nomor_kanban), kriteria: displayText(row.kriteria) };
}

function toTask(row: JsonRecord): ActivityTask | null {
  const id = idOf(row.id_tugas);
  // Without an id the answer could not be told apart from another task's.
  if (id === null) return null;
  const nomor = displayText(row.nomor_kanban);
  return {
    id_tugas: id,
    judul_tugas: displayText(row.judul_tugas),
    nomor_kanban: nomor === '' ? null : nomor,
    tgl: displayText(row.tgl),
    frequensi: displayText(row.frequensi),
    kriteria: displayText(row.kriteria),
    subkriteria: displayText(row.subkriteria),
    standard: displayText(row.standard),
    metode: displayText(row.metode),
    is_attach: row.is_attach,
  };
}

function tasksOf(value: unknown): ActivityTask[] | null {
  const rows = recordsOf(value);
  return rows ? rows.map(toTask).filter((t): t is ActivityTask => t !== null) : null;
}

function toResult(row: JsonRecord): ActivityResult {
  return {
    option: displayText(row.option),
    tgl_action: displayText(row.tgl_action),
    nama: displayText(row.nama),
    subkriteria: displayText(row.subkriteria),
    standard: displayText(row.standard),
    gambar: displayText(row.gambar),
  };
}

function toPic(row: JsonRecord): TaskPic {
  return {
    nama: displayText(row.nama),
    nama_dept: displayText(row.nama_dept),
    subkriteria: displayText(row.subkriteria),
    m_karyawan_id: displayText(row.m_karyawan_id),
    isDone: displayText(row.isDone),
    nomor_kanban: displayText(row.nomor_kanban),
    kriteria: displayText(row.kriteria),
  };
}

function toOverviewRow(row: JsonRecord): TaskOverviewRow {
  const option = row.option_standart;
  return {
    periode: displayText(row.periode),
    judul_tugas: displayText(row.judul_tugas),
    option_standart: option === null || option === undefined ? null : displayText(option),
    kriteria: displayText(row.kriteria),
    subkriteria: displayText(row.subkriteria),
    standard: displayText(row.standard),
    notes: displayText(row.notes),
    img: displayText(row.img),
  };
}

/** A list read: the rows, a reply whose code is not 200, or no usable reply. */
export type ListResult<T> = { kind: 'ok'; rows: T[] } | { kind: 'refused' } | { kind: 'failed' };

// A list request judged by the envelope's code: the rows it carries, a refusal or a failure.
async function readList<T>(
  name: string,
  send: () => Promise<Envelope>,
  rowsIn: (data: unknown) => T[] | null,
): Promise<ListResult<T>> {
  try {
    const reply = await send();
    if (!codeIs(reply, 200)) return { kind: 'refused' };
    const rows = rowsIn(reply.data);
    if (!rows) return { kind: 'failed' };
    return { kind: 'ok', rows };
  } catch (error) {
    logger.error(`${name}:`, error);
    return { kind: 'failed' };
  }
}

export function getJudulActivity(mKaryawanId: string): Promise<ListResult<KanbanCard>> {
  return readList(
    'getJudulActivity',
    () => requestEnvelope({ method: 'GET', path: 'activity/getJudulActivity', segments: [mKaryawanId] }),
    (data) => recordsOf(data)?.map(toCard) ?? null,
  );
}

export function getPlantActivity(body: {
  m_karyawan_id: string;
  nomor_kanban: string;
  kriteria: string;
}): Promise<ListResult<ActivityTask>> {
  return readList('getPlantActivity', () => postJson('activity/getPlantActivity', body), tasksOf);
}

/** A scanned code: the card, a code the server does not take (any status but 200), or no usable reply. */
export type ScanResult = { kind: 'ok'; card: ScannedCard } | { kind: 'wrongCode' } | { kind: 'failed' };

export async function getTasks(body: { kanban: string }): Promise<ScanResult> {
  try {
    const reply = await request({ method: 'POST', path: 'activity/getTasksActivity', json: body });
    if (reply.status !== 200) return { kind: 'wrongCode' };
    const data = reply.body;
    if (!isRecord(data) || !isRecord(data.no_kanban)) return { kind: 'failed' };
    return {
      kind: 'ok',
      card: {
        nomor_kanban: displayText(data.no_kanban.nomor_kanban),
        results: (recordsOf(data.activity_hari_ini) ?? []).map(toResult),
        tasks: tasksOf(data.tasks) ?? [],
        pics: (recordsOf(data.data_pic) ?? []).map(toPic),
      },
    };
  } catch (error) {
    logger.error('getTasks:', error);
    return { kind: 'failed' };
  }
}

/** The employee's tasks within two days, or null when the request failed or was refused. */
export async function getTaskOverview(body: {
  m_karyawan_id: string;
  tgl1: string;
  tgl2: string;
}): Promise<TaskOverviewRow[] | null> {
  try {
    const reply = await request({
      method: 'POST',
      path: 'activity/getTaskOverview',
      json: { ...body, tugas_id: '', kriteria: '' },
    });
    if (reply.status !== 200 || !isRecord(reply.body)) return null;
    const rows = recordsOf(reply.body.data);
    if (!rows) {
      logger.warn('getTaskOverview: reply without a list');
      return null;
    }
    return rows.map(toOverviewRow);
  } catch (error) {
    logger.error('getTaskOverview:', error);
    return null;
  }
}

export type SubmitResult = { kind: 'sent' } | { kind: 'refused' } | { kind: 'failed' };

/**
 * Sends the answers in one form: an "images" part per photo, in the answers' order, then the
 * "datalist" part with every entry. Only the number 200 counts as taken.
 */
export async function submitActivity(entries: readonly ActivityAnswer[]): Promise<SubmitResult> {
  const images = entriesWithPhoto(entries).map(
    (entry) => ['images', { uri: entry.uri, name: entry.name, type: 'image/jpeg' }] as const,
  );
  try {
    const reply = await postForm('activity/submitActivity', [...images, ['datalist', JSON.stringify(entries)]]);
    return codeIsStrict(reply, 200) ? { kind: 'sent' } : { kind: 'refused' };
  } catch (error) {
    logger.error('submitActivity:', error);
    return { kind: 'failed' };
  }
}
