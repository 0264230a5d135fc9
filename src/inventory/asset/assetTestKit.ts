import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { demoSession, stackNames } from '../../../test/renderApp';
import { renderRoute } from '../../../test/renderRoute';
import type { SessionRecord } from '../../core/SessionRecord';
import { settle } from '../../../test/settle';

// Opening the asset screens as the demo employee would: from Home's menu entry onwards, down to
// a request's check-out checklist and its camera panel.

export async function openAssetHome(record: SessionRecord | null = demoSession()): Promise<void> {
  await renderRoute('asset', undefined, { session: record });
}

export async function openKind(name = 'Mobil Operasional', record: SessionRecord = demoSession()): Promise<void> {
  await openAssetHome(record);
  await waitFor(() => expect(screen.getByText(name)).toBeOnTheScreen());
  fireEvent.press(screen.getByText(name));
  await waitFor(() => expect(stackNames()).toContain('jenisAsset'));
  await waitFor(() => expect(screen.getAllByTestId('asset-card').length).toBeGreaterThan(0));
}

export async function openOwnRequests(): Promise<void> {
  await openKind();
  fireEvent.press(screen.getByText('List Pengajuan'));
  await waitFor(() => expect(screen.getAllByTestId('request-card').length).toBeGreaterThan(0));
}

export const DEMO_ID = demoSession().m_karyawan_id;

// The demo employee's first request (501) borrows asset 11, whose checklist mixes kinds.
export async function openDetail(index = 0): Promise<void> {
  await openOwnRequests();
  fireEvent.press(screen.getAllByTestId('request-card')[index]);
  await waitFor(() => expect(screen.getByText('Lanjut Cek Items')).toBeOnTheScreen());
}

export async function openChecklist(): Promise<void> {
  await openDetail();
  fireEvent.press(screen.getByText('Lanjut Cek Items'));
  await waitFor(() => expect(screen.getAllByTestId('checklist-question')).toHaveLength(5));
}

/** Opens the camera panel for the question and waits until its shutter takes presses. */
export async function openPanel(question: string): Promise<void> {
  fireEvent.press(screen.getByLabelText(`Foto ${question}`));
  await waitFor(() => expect(screen.getByLabelText('Ambil Gambar')).toBeEnabled());
}

export async function photograph(question: string, uri: string): Promise<void> {
  phone.camera.nextShot = uri;
  await openPanel(question);
  fireEvent.press(screen.getByLabelText('Ambil Gambar'));
  await settle();
  expect(screen.queryByTestId('camera-preview-back')).toBeNull();
}

export { settle };

export function submissions() {
  return backend.received('am/actionCekKeluar', 'POST');
}
