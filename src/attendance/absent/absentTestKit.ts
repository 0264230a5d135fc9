import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { backend } from '../../../test/backend/mswServer';
import type { RecordedPart } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { demoSession } from '../../../test/renderApp';
import { renderRoute } from '../../../test/renderRoute';
import type { SessionRecord } from '../../core/SessionRecord';
import { settle } from '../../../test/settle';
import { holdNext } from '../../../test/holdNext';

// What the tests of the Absent tab and of the retail results opened from it share: opening the
// tab, pressing and typing as a person would, and holding or reading what the fake back-end got.

export { settle };

/** The Absent tab of a signed-in employee, once today's times are drawn. */
export async function openAbsent(record: SessionRecord = demoSession()): Promise<void> {
  await renderRoute('Absent', undefined, { session: record });
  await screen.findByText(/^Checkin : \S/);
  await settle();
}

export function press(label: string | RegExp): void {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/** Waits until the preview is live and the shutter takes presses. */
export async function cameraLive(): Promise<void> {
  await waitFor(() => expect(phone.camera.anyReady()).toBe(true));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Ambil Foto' })).toBeEnabled());
}

/** Opens the camera with the button `label` and waits until its preview is live. */
export async function openCamera(label: 'Check In' | 'Check Out' | 'Confirmed'): Promise<void> {
  press(label);
  await cameraLive();
}

/** Presses the shutter of a live preview, as a person does once the picture shows. */
export async function shoot(): Promise<void> {
  await cameraLive();
  press('Ambil Foto');
  await settle();
}

/** The topmost of several buttons with the label: dialogs lie over the tab. */
export function pressLast(label: string | RegExp): void {
  fireEvent.press(screen.getAllByRole('button', { name: label }).pop()!);
}

export function type(label: string, text: string, index = 0): void {
  fireEvent.changeText(screen.getAllByLabelText(label)[index], text);
}

export function lastAlert(): Array<string | undefined> {
  return [phone.alert.last()?.title, phone.alert.last()?.message];
}

export async function submit(): Promise<void> {
  pressLast('Submit');
  await settle();
}

/** Picks the file `name` through the attachment button labelled `button`; without `mime` the phone knows no type for it. */
export async function attachFile(button: string, name: string, mime?: string): Promise<void> {
  phone.picker.next = mime === undefined ? { uri: `file:///docs/${name}`, name } : { uri: `file:///docs/${name}`, name, type: mime };
  press(button);
  await settle();
}

/** The visit modal's "Periode": opens its calendar and taps today. */
export async function pickVisitPeriod(shown = 'Y-M-D'): Promise<void> {
  fireEvent.press(screen.getByLabelText(`Periode ${shown}`.trim()));
  fireEvent.press(screen.getByLabelText(new RegExp(` ${dayjs().format('D MMMM YYYY')}\\b`)));
  await settle();
}

export { holdNext };

export function toastTexts(): string[] {
  return within(screen.getByRole('alert'))
    .getAllByText(/.+/)
    .map((node) => String(node.props.children));
}

/** The check-ins and check-outs that reached the fake back-end. */
export function checkins() {
  return backend.received('mobile/checkin', 'POST');
}

/** Opens the calendar behind the labelled date button and taps the day. */
export function pickDay(buttonLabel: string, day: dayjs.Dayjs): void {
  fireEvent.press(screen.getByLabelText(buttonLabel));
  fireEvent.press(screen.getByLabelText(new RegExp(` ${day.format('D MMMM YYYY')}\\b`)));
}

/** A photo part as the fake back-end records it: the compressed shot under the camera file's name. */
export const photoPart = (name: string): RecordedPart => ({
  name,
  file: { fileName: 'shot.jpg', type: 'image/jpg', size: expect.any(Number) as unknown as number },
});

/** Opens the time row `row` and confirms the picked hour and minute. */
export function pickTime(row: string, hour: number, minute: number): void {
  press(row);
  fireEvent(screen.getByLabelText('Jam'), 'select', { nativeEvent: { position: hour } });
  fireEvent(screen.getByLabelText('Menit'), 'select', { nativeEvent: { position: minute } });
  press('OK');
}

/** Picks the visit modal's project `name` from its list. */
export async function openProject(name: string): Promise<void> {
  press('Pilih Project');
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The periods the visit schedule was asked for, in order. */
export function schedulePeriods(path = 'employee/findScheduleVisit'): string[] {
  return backend.received(path, 'GET').map((r) => r.query.period);
}

export function field(label: string) {
  return screen.getByLabelText(label);
}
