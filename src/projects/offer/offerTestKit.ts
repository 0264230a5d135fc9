/*
 * Opens the offer form on a fixed project against the fake back-end, drives it through labels and
 * texts, and reads back what it sent or said. A test calls `openOffer`, waits with `formShown`,
 * fills and chooses, presses Submit itself, then reads `sentBodies` or `toastTexts`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { step } from '../../../test/renderApp';
import { renderRoute, type RouteOptions } from '../../../test/renderRoute';
import type { JsonRecord } from '../../core/shape';

// What the offer form's tests do alike: the project it is opened on, the form filled and its
// products chosen as a person does, and what it sent or said.

export const PROJECT = {
  nomor_project: 'PRJ/2026 07',
  company_name: 'PT. Cahaya Bangun Persada',
  project_name: 'Perumahan Griya Asri Tahap 2',
  project_town: 'Bekasi',
  company_address: 'Jl. Ahmad Yani No. 12, Bekasi',
  kode_status: 'Warm',
};

/**
 * The terms as one line, because the sent body drops line breaks; the clauses stay two spaces
 * apart.
 */
export const TERMS_SENT = [
  '#Harga tidak termasuk PPN 11%',
  '#Harga sewaktu waktu dapat berubah seiring dengan perubahan harga material utama, material pendukung, serta kenaikan BBM',
  '#Tambahan harga Strapping band 40.000 /Palet',
  '#Tambahan harga Wrapping band 40.000 /Palet',
  '#Harga Berlaku Sampai 30 hari kedepan',
].join('  ');

/** The offer form for the project, answered with `project`; alone unless a test follows the way back. */
export async function openOffer(project: FakeReply = envelope(200, PROJECT), below: RouteOptions['below'] = []): Promise<void> {
  // The answer must be in place before rendering, since the form asks for the project as it loads.
  backend.override('GET', 'project/getProjectId', project);
  await renderRoute('Penawaran', { objek: { nomor_project: PROJECT.nomor_project } }, { below });
}

/**
 * Products are asked for only after the project came, so this fits only tests whose project is
 * answered well.
 */
export async function formShown(): Promise<void> {
  await screen.findByText('Submit');
  await waitFor(() => expect(backend.received('project/getProducts')).toHaveLength(1));
  await step(() => undefined);
}

export function fillAddressee(): void {
  fireEvent.changeText(screen.getByLabelText('Up Person'), 'Ir. Hendra');
  fireEvent.changeText(screen.getByLabelText('Phone'), '081299990000');
}

export async function chooseProduct(search: string, name: string, qty?: string, price?: string): Promise<void> {
  // The picker is opened only when its search field is absent, so calls can follow one another
  // while it stays open.
  if (!screen.queryByLabelText('Cari Produk')) fireEvent.press(screen.getByText(/^Pilih Produk/));
  fireEvent.changeText(await screen.findByLabelText('Cari Produk'), search);
  fireEvent.press(screen.getByText(name));
  if (price !== undefined) fireEvent.changeText(screen.getByLabelText('Harga/Unit'), price);
  if (qty !== undefined) fireEvent.changeText(screen.getByLabelText('QTY'), qty);
  // Matches "Pilih" and "Pilih (2)" but not "Pilih Produk", which opens the picker.
  fireEvent.press(screen.getByText(/^Pilih( \(\d+\))?$/));
}

export function closePicker(): void {
  fireEvent.press(screen.getByLabelText('Tutup'));
}

export function sentBodies(): JsonRecord[] {
  return backend.received('project/createPenawaran', 'POST').map((r) => r.json as JsonRecord);
}

/**
 * Children in several pieces come out joined by commas: "a" and "b" read "a,b".
 */
export function toastTexts(): string[] {
  return screen
    .queryAllByRole('alert')
    .flatMap((t) => within(t).queryAllByText(/.+/))
    .map((t) => String(t.props.children));
}
