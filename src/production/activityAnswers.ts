// The checklist's answers, one entry per task, built exactly as the back-end reads them: the
// entries and their fields go into "datalist" in the order kept here.

/** What an answer takes from its task; the tasks the requests read carry these and more. */
export interface AnsweredTask {
  id_tugas: string | number;
  judul_tugas: string;
  kriteria: string;
  subkriteria: string;
  is_attach: unknown;
}

export type AnswerOption = 'Ya' | 'Tidak';

export interface AnswerChoice {
  judul: string;
  kriteria: string;
  subkriteria: string;
  option: AnswerOption;
  is_attach?: unknown;
}

/**
 * One task's answer. A choice sets the first three fields, typing `judul`, `kriteria` and
 * `actual`, a photo `gambar`, `name`, `uri` and `type`; a field keeps the place it was first
 * given since the entry was last replaced by a choice.
 */
export interface ActivityAnswer {
  m_karyawan_id?: string;
  id_tugas?: string | number;
  subkriteria?: AnswerChoice;
  gambar?: string;
  name?: string;
  uri?: string;
  type?: string;
  judul?: string;
  kriteria?: string;
  actual?: string;
}

export interface AnswerPhoto {
  /** The file name the camera gave the photo. */
  fileName: string;
  /** Where the compressed copy lies. */
  uri: string;
}

/** Answers by task id, in the order their tasks were first touched. */
export type AnswerMap = ReadonlyMap<string, ActivityAnswer>;

export const EMPTY_ANSWERS: AnswerMap = new Map();

export function answerKey(idTugas: string | number): string {
  return String(idTugas);
}

function withEntry(map: AnswerMap, key: string, entry: ActivityAnswer): AnswerMap {
  const next = new Map(map);
  // Replacing an entry keeps its place: the map's order is the order of first touch.
  next.set(key, entry);
  return next;
}

/** A choice replaces the task's whole entry: what was typed or photographed before it is dropped. */
export function choose(map: AnswerMap, task: AnsweredTask, mKaryawanId: string, option: AnswerOption): AnswerMap {
  const choice: AnswerChoice = {
    judul: task.judul_tugas,
    kriteria: task.kriteria,
    subkriteria: task.subkriteria,
    option,
  };
  if (option === 'Ya' && task.is_attach !== undefined) choice.is_attach = task.is_attach;
  return withEntry(map, answerKey(task.id_tugas), {
    m_karyawan_id: mKaryawanId,
    id_tugas: task.id_tugas,
    subkriteria: choice,
  });
}

export function typeActual(map: AnswerMap, task: AnsweredTask, actual: string): AnswerMap {
  const key = answerKey(task.id_tugas);
  return withEntry(map, key, { ...map.get(key), judul: task.judul_tugas, kriteria: task.kriteria, actual });
}

export function attachPhoto(map: AnswerMap, idTugas: string | number, photo: AnswerPhoto): AnswerMap {
  const key = answerKey(idTugas);
  return withEntry(map, key, {
    ...map.get(key),
    gambar: photo.fileName,
    name: photo.fileName,
    uri: photo.uri,
    type: 'image/jpg',
  });
}

// Array-index-like keys: the back-end has always read the answers of numbered tasks in rising
// id order, as an object keyed by id lists them.
function isIndexKey(key: string): boolean {
  if (!/^(0|[1-9]\d*)$/.test(key)) return false;
  return Number(key) < 2 ** 32 - 1;
}

/** The entries as they are sent: numbered tasks in rising id order, then the others as first touched. */
export function orderedKeys(keys: Iterable<string>): string[] {
  const all = [...keys];
  const numbered = all.filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
  return [...numbered, ...all.filter((key) => !isIndexKey(key))];
}

export function answerList(map: AnswerMap): ActivityAnswer[] {
  return orderedKeys(map.keys()).map((key) => map.get(key) as ActivityAnswer);
}

export function entriesWithPhoto(
  entries: readonly ActivityAnswer[],
): Array<ActivityAnswer & { gambar: string; name: string; uri: string }> {
  return entries.filter(
    (entry): entry is ActivityAnswer & { gambar: string; name: string; uri: string } =>
      typeof entry.gambar === 'string' && typeof entry.name === 'string' && typeof entry.uri === 'string',
  );
}

/** Why the answers cannot be sent yet, or null when they can. */
export type AnswersProblem = 'empty' | 'actualMissing' | null;

export function checkAnswers(entries: readonly ActivityAnswer[]): AnswersProblem {
  // An entry only typed into or photographed carries no task id: the server could not place it.
  if (entries.length === 0 || entries.some((entry) => !entry.subkriteria)) return 'empty';
  if (entries.some((entry) => entry.subkriteria?.option === 'Tidak' && !entry.actual)) return 'actualMissing';
  return null;
}
