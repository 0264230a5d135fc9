import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import { SEED_COMPLAINT_RESPONDER } from '../../../test/backend/seed';
import type { RecordedPart } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { demoSession, step } from '../../../test/renderApp';
import { renderRoute } from '../../../test/renderRoute';
import type { SessionRecord } from '../../core/SessionRecord';

// Opening the complaint screens as an employee would, picking files, and reading multipart parts.

export function responderSession(): SessionRecord {
  const { password: _password, whatsapp: _whatsapp, ...record } = SEED_COMPLAINT_RESPONDER;
  return record;
}

export async function openLanding(record: SessionRecord = demoSession()): Promise<void> {
  await renderRoute('Kritik & Saran', undefined, { session: record });
  await waitFor(() => expect(backend.received('ks/getCountResponse')).toHaveLength(1));
}

/** Opens the list as `record` would from the landing, and waits for its cards. */
export async function openList(record: SessionRecord = demoSession(), withEntries = true): Promise<void> {
  // The list alone: none of its cases goes back or reads the way from Home.
  await renderRoute('ListKritik', { m_karyawan_id: record.m_karyawan_id }, { session: record, below: [] });
  await waitFor(() => expect(backend.received('ks/findGaMobile')).toHaveLength(1));
  if (withEntries) await waitFor(() => expect(screen.queryByText('List Data')).toBeOnTheScreen());
}

/** Taps the card of the entry whose text is `kritik` and waits for its detail. */
export async function openDetail(kritik: string): Promise<void> {
  fireEvent.press(screen.getByText(kritik));
  await waitFor(() => expect(screen.getByTestId('detail-entry')).toBeOnTheScreen());
}

export const PDF = { uri: 'file:///cache/laporan.pdf', name: 'laporan.pdf', type: 'application/pdf' };
export const PNG = { uri: 'file:///cache/foto.png', name: 'foto.png', type: 'image/png' };
export const UNTYPED = { uri: 'file:///cache/catatan', name: 'catatan' };

/** Picks `file` through the upload area labelled `label`; null dismisses the picker. */
export async function choose(label: string, file: typeof PDF | typeof UNTYPED | null): Promise<void> {
  phone.picker.next = file;
  fireEvent.press(screen.getByLabelText(label));
  await step(() => undefined);
}

/** A part as the comparison reads it: a file by its name, type and the location it was read from. */
export function partsOf(parts: RecordedPart[] | undefined): Array<[string, string] | [string, string, string, number]> {
  return (parts ?? []).map((p) => (p.file ? [p.name, p.file.fileName, p.file.type, p.file.size] : [p.name, p.value ?? '']));
}

/** The size of the file part that the phone sends for `uri`. */
export function sizeOf(uri: string): number {
  return `contents of ${uri}`.length;
}
