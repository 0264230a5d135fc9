import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { chip, settle } from '../permit/permitTestKit';
import { openPermit, SESSION, type } from './visitTestKit';

// The receivables-collection form, opened from the office face of the AR department: each test
// file that uses it mocks AppConfig with the demo employee's department as that department.

export const ME = SESSION.m_karyawan_id;
export const TODAY = () => dayjs().format('YYYY-MM-DD');
export const PHOTO = { uri: 'file:///cache/bukti.jpg', name: 'bukti.jpg', type: 'image/jpeg' };

export async function openAr(): Promise<void> {
  backend.override('GET', 'employee/checkSales', envelope(200, { is_sales: 0 }));
  await openPermit();
  await chip('Visit Client & Other');
  fireEvent.press(screen.getByText('AR Visit'));
  await settle();
}

export function pick(label: string, position: number): void {
  fireEvent(screen.getByLabelText(label), 'select', { nativeEvent: { position } });
}
/** Presses the first element showing the text: a list row comes before the chosen entry that repeats it. */
export async function pressFirst(text: string): Promise<void> {
  fireEvent.press(screen.getAllByText(text, { exact: true })[0]);
  await settle();
}
/** Presses a row of the receipt form, which lies over the invoice list that may show the same name. */
export async function pressInCetak(text: string): Promise<void> {
  fireEvent.press(within(screen.getByTestId('cetak-invoice')).getAllByText(text, { exact: true })[0]);
  await settle();
}

export async function fillReport(document: typeof PHOTO | null = PHOTO): Promise<void> {
  phone.picker.next = document;
  type('Nama Customer', 'PT. Delta Properti');
  type('PIC Customer', 'Sari');
  type('No HP Customer', '0812999');
  type('Keterangan', 'Janji transfer minggu depan');
  fireEvent.press(screen.getByLabelText('Upload Dokumen'));
  await settle();
}

export function reportParts(): Array<[string, string]> {
  return backend.received('sj/createDoc', 'POST')[0].parts!.map((p) => [p.name, p.value ?? `file:${p.file?.fileName}:${p.file?.type}`]);
}
