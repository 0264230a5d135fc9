import { API_APPS } from '../core/AppConfig';
import { encodePathSegment } from '../core/requestCore';
import { displayText, isRecord, recordsOf, type JsonRecord } from '../core/shape';

// The plant-activity and manufacturing-order records as the screens read them, each taken
// from a server row.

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

export function toCard(row: JsonRecord): KanbanCard {
  return { nomor_kanban: displayText(row.nomor_kanban), kriteria: displayText(row.kriteria) };
}

export function toTask(row: JsonRecord): ActivityTask | null {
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

export function tasksOf(value: unknown): ActivityTask[] | null {
  const rows = recordsOf(value);
  return rows ? rows.map(toTask).filter((t): t is ActivityTask => t !== null) : null;
}

export function toResult(row: JsonRecord): ActivityResult {
  return {
    option: displayText(row.option),
    tgl_action: displayText(row.tgl_action),
    nama: displayText(row.nama),
    subkriteria: displayText(row.subkriteria),
    standard: displayText(row.standard),
    gambar: displayText(row.gambar),
  };
}

export function toPic(row: JsonRecord): TaskPic {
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

export function toOverviewRow(row: JsonRecord): TaskOverviewRow {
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

/** A scanned card as the scan's reply gives it, or null for a reply that names no card. */
export function scannedCardOf(body: unknown): ScannedCard | null {
  if (!isRecord(body) || !isRecord(body.no_kanban)) return null;
  return {
    nomor_kanban: displayText(body.no_kanban.nomor_kanban),
    results: (recordsOf(body.activity_hari_ini) ?? []).map(toResult),
    tasks: tasksOf(body.tasks) ?? [],
    pics: (recordsOf(body.data_pic) ?? []).map(toPic),
  };
}

export interface ManufacturingOrder {
  nomor_mo: string;
  schedule_mo: string;
  product_name: string;
  qty: string;
}

export interface MoDetail {
  nomor_mo: string;
  no_kanban: string;
  qty: string;
  status_mo: string;
}

export function toOrder(row: JsonRecord): ManufacturingOrder {
  return {
    nomor_mo: displayText(row.nomor_mo),
    schedule_mo: displayText(row.schedule_mo),
    product_name: displayText(row.product_name),
    qty: displayText(row.qty),
  };
}

/** The order of a reply's `data`, or null when it is no record. */
export function moDetailOf(data: unknown): MoDetail | null {
  if (!isRecord(data)) return null;
  return {
    nomor_mo: displayText(data.nomor_mo),
    no_kanban: displayText(data.no_kanban),
    qty: displayText(data.qty),
    status_mo: displayText(data.status_mo),
  };
}
