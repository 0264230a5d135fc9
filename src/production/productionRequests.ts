import { ask, ok, whenCode, whenCodeStrictly, whenStatus, type Outcome, present } from '../core/outcome';
import { isRecord, recordsOf } from '../core/shape';
import { entriesWithPhoto, type ActivityAnswer } from './activityAnswers';
import {
  moDetailOf,
  scannedCardOf,
  tasksOf,
  toCard,
  toOrder,
  toOverviewRow,
  type ActivityTask,
  type KanbanCard,
  type ManufacturingOrder,
  type MoDetail,
  type ScannedCard,
  type TaskOverviewRow,
} from './activityRecords';

// The plant-activity and manufacturing-order requests. The employee's lists and the send of the
// answers are judged by `respone_code`; the scan, the task overview and the orders by the HTTP
// status 200 alone, any other status of 200-299 being a refusal.


/** The `data` of a reply's body, or nothing when the body is no envelope. */
function dataOf(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}

/** The employee's kanban cards. */
export function getJudulActivity(mKaryawanId: string): Promise<Outcome<KanbanCard[]>> {
  return ask({ path: 'activity/getJudulActivity', segments: [mKaryawanId] }, whenCode(200, (body) => present(recordsOf(body.data)?.map(toCard))));
}

/** The tasks of one criterion of a card. */
export function getPlantActivity(body: { m_karyawan_id: string; nomor_kanban: string; kriteria: string }): Promise<Outcome<ActivityTask[]>> {
  return ask({ method: 'POST', path: 'activity/getPlantActivity', json: body }, whenCode(200, (reply) => present(tasksOf(reply.data))));
}

/** A scanned code's card; a code the server does not take is refused. */
export function getTasks(body: { kanban: string }): Promise<Outcome<ScannedCard>> {
  return ask({ method: 'POST', path: 'activity/getTasksActivity', json: body }, whenStatus(200, (reply) => present(scannedCardOf(reply))));
}

/** The employee's tasks within two days. */
export function getTaskOverview(body: { m_karyawan_id: string; tgl1: string; tgl2: string }): Promise<Outcome<TaskOverviewRow[]>> {
  return ask(
    { method: 'POST', path: 'activity/getTaskOverview', json: { ...body, tugas_id: '', kriteria: '' } },
    whenStatus(200, (reply) => present(recordsOf(dataOf(reply))?.map(toOverviewRow))),
  );
}

/**
 * Sends the answers in one form: an "images" part per photo, in the answers' order, then the
 * "datalist" part with every entry. Only the number 200 counts as taken.
 */
export function submitActivity(entries: readonly ActivityAnswer[]): Promise<Outcome<void>> {
  const images = entriesWithPhoto(entries).map((entry) => ['images', { uri: entry.uri, name: entry.name, type: 'image/jpeg' }] as const);
  return ask(
    { method: 'POST', path: 'activity/submitActivity', form: [...images, ['datalist', JSON.stringify(entries)]] },
    whenCodeStrictly(200, () => ok(undefined)),
  );
}

/** The manufacturing orders of a day ("YYYY-MM-DD"). */
export function findMoDatabase(day: string): Promise<Outcome<ManufacturingOrder[]>> {
  return ask({ path: 'newKanban/findMoDatabase', segments: [day] }, whenStatus(200, (reply) => present(recordsOf(dataOf(reply))?.map(toOrder))));
}

export function findOneMo(body: { nomor_mo: string }): Promise<Outcome<MoDetail>> {
  return ask({ method: 'POST', path: 'kanban/findMObyNomor', json: body }, whenStatus(200, (reply) => present(moDetailOf(dataOf(reply)))));
}
