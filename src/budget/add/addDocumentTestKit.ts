import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import { DEMO_EMPLOYEE } from '../../../test/backend/seed';
import { phone } from '../../../test/phone';
import { demoSession, step } from '../../../test/renderApp';
import { choose, openAs, pickDay, waitForReloadedLists } from '../budgetTestKit';

// What the tests of the new-request form share: opening it on a tab, filling each tab, picking
// a document and reading the uploads that reached the fake back-end.

export const ME = DEMO_EMPLOYEE.m_karyawan_id;

/**
 * Opens the form above the lists, on `tab` when given; `alone` opens it by itself, for a test
 * that does not follow it back to the lists.
 */
export async function openForm(tab?: string, record = demoSession(), alone = false): Promise<void> {
  await openAs('AddDocumentAdvance', undefined, { session: record, alone });
  await waitFor(() => expect(screen.getByText('Tambah Document')).toBeOnTheScreen());
  if (tab) fireEvent.press(screen.getByRole('tab', { name: tab }));
  await step(() => undefined);
}

export const parts = () => backend.received('penyelesaian/addDoc', 'POST').map((r) => r.parts ?? []);
export const partValue = (list: Array<{ name: string; value?: string }>, name: string) => list.find((p) => p.name === name)?.value;
export const lastAlert = () => phone.alert.last();

export async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    // The send's first steps (the session read, the picked file) answer from the phone's own
    // threads a moment after the press.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export function fillAdvance(kind = 'Entertain'): void {
  choose('Keperluan Advance', kind);
  pickDay('Tgl Awal', 3);
  pickDay('Tgl Akhir', 5);
  fireEvent.changeText(screen.getByLabelText('Keperluan'), 'Jamuan distributor');
  fireEvent.changeText(screen.getByLabelText('Catatan Lain'), 'Restoran dekat kantor');
}

export const png = { uri: 'file:///cache/nota.png', name: 'nota.png', type: 'image/png' };

export function fillClaim(kind = 'Pembiayaan'): void {
  pickDay('Tgl Awal', 3);
  pickDay('Tgl Akhir', 4);
  choose('Jenis Claim', kind);
  fireEvent.changeText(screen.getByLabelText('Keperluan'), 'Bensin kunjungan toko');
}

export async function pickFile(file: { uri: string; name: string; type?: string } = png): Promise<void> {
  phone.picker.next = file;
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Upload Document'));
  });
}

/**
 * Lets the toast of a claim send finish its spring inside act: its last frames come about a
 * second after it shows, after the test has ended and before the screen is unmounted.
 */
export async function toastSlidIn(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
}

/** Waits until the send has come back to the reloaded lists. */
export async function onReloadedLists(loadsBefore: number): Promise<void> {
  await waitForReloadedLists();
  await waitFor(() => expect(backend.received('advance/find').length).toBeGreaterThan(loadsBefore));
}
