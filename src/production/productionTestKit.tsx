import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MIXER, plantActivity } from '../../test/backend/areas/activity/plantActivity';
import { formFields } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import { phone } from '../../test/phone';
import { demoSession, step } from '../../test/renderApp';
import { renderRoute } from '../../test/renderRoute';

// What the plant-activity checklist tests share: opening a card's checklist from the landing,
// the moves a person makes on a task, and reading the one upload that reached the back-end.

export const ME = demoSession().m_karyawan_id;
export const SUBMIT = 'activity/submitActivity';

/** The checklist of a card, opened from the landing as the employee would. */
export async function openChecklist(card: { nomor_kanban: string; kriteria: string } = MIXER) {
  await renderRoute('plantActivity');
  fireEvent.press(await screen.findByRole('button', { name: `${card.nomor_kanban} ${card.kriteria}` }));
  await screen.findByText('Kirim');
}

export function taskCard(id: string | number) {
  return screen.getByTestId(`task-${id}`);
}

export async function choose(id: string | number, option: 'Ya' | 'Tidak') {
  await step(() => fireEvent.press(within(taskCard(id)).getByRole('radio', { name: option })));
}

export async function typeActual(id: string | number, text: string) {
  await step(() => fireEvent.changeText(within(taskCard(id)).getByLabelText('Actual Check'), text));
}

export async function photograph(id: string | number, uri: string) {
  phone.camera.nextShot = uri;
  await step(() => fireEvent.press(within(taskCard(id)).getByRole('button', { name: 'Upload Gambar' })));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Ambil Foto' })).toBeEnabled());
  await step(() => fireEvent.press(screen.getByRole('button', { name: 'Ambil Foto' })));
  await waitFor(() => expect(screen.queryByTestId('camera-preview-back')).toBeNull());
}

export async function kirim() {
  await step(() => fireEvent.press(screen.getByText('Kirim')));
}

export function sent() {
  return backend.received(SUBMIT, 'POST');
}

/** The "datalist" text of the only upload, and the file parts before it. */
export function onlyUpload() {
  expect(sent()).toHaveLength(1);
  const [req] = sent();
  return {
    datalist: formFields(req).datalist,
    names: (req.parts ?? []).map((p) => p.name),
    files: (req.parts ?? []).filter((p) => p.file).map((p) => p.file),
  };
}

export function mixerTask(id: number) {
  return plantActivity(backend).tasks.find((t) => t.id_tugas === id) as Record<string, unknown>;
}

export function choice(task: Record<string, unknown>, option: 'Ya' | 'Tidak') {
  const base = { judul: task.judul_tugas, kriteria: task.kriteria, subkriteria: task.subkriteria, option };
  return option === 'Ya' ? { ...base, is_attach: task.is_attach } : base;
}

export function photoFields(file: string) {
  return { gambar: file, name: file, uri: phone.images.copyOf(`file:///cache/${file}`), type: 'image/jpg' };
}

export type Step =
  | ['choose', string | number, 'Ya' | 'Tidak']
  | ['type', string | number, string]
  | ['photo', string | number, string];

export async function play(steps: Step[]) {
  for (const [action, id, value] of steps) {
    if (action === 'choose') await choose(id, value as 'Ya' | 'Tidak');
    else if (action === 'type') await typeActual(id, value);
    else await photograph(id, `file:///cache/${value}`);
  }
}

// The scanned card screen, opened as a scan opens it.

export const TASKS = 'activity/getTasksActivity';

export async function openScanned(kanban: string) {
  await renderRoute('homeActivity', { kanban });
  await waitFor(() => expect(backend.received(TASKS)).toHaveLength(1));
  await act(async () => undefined);
}

export function picEntries() {
  return screen.queryAllByTestId(/^pic-/);
}

// VirtualizedList.js: after its rows change, a list draws the cells beyond the first ones on a
// 50 ms timer (`updateCellsBatchingPeriod`); waited out inside act, that update stays in the test.
const LIST_BATCH_MS = 60;

/** Lets a list that has just drawn new rows finish drawing them. */
export async function settleList(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
}
