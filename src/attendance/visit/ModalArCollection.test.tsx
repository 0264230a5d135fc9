import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { demoSession } from '../../../test/renderApp';
import { bodies, chip, openPermitTab, pickDay, settle } from '../permit/permitTestKit';

jest.mock('../../core/AppConfig', () => ({
  ...jest.requireActual('../../core/AppConfig'),
  AR_COLLECTION_DEPARTMENT_ID: 'a4d2c6e8-1f3b-4a5c-8d7e-9b0a1c2d3e4f',
}));

const ME = demoSession().m_karyawan_id;
const TODAY = () => dayjs().format('YYYY-MM-DD');
const PHOTO = { uri: 'file:///cache/bukti.jpg', name: 'bukti.jpg', type: 'image/jpeg' };

async function openAr(): Promise<void> {
  backend.override('GET', 'employee/checkSales', envelope(200, { is_sales: 0 }));
  await openPermitTab();
  await chip('Visit Client & Other');
  fireEvent.press(screen.getByText('AR Visit'));
  await settle();
}

function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}
function pick(label: string, position: number): void {
  fireEvent(screen.getByLabelText(label), 'select', { nativeEvent: { position } });
}
/** Presses the first element showing the text: a list row comes before the chosen entry that repeats it. */
async function press(text: string): Promise<void> {
  fireEvent.press(screen.getAllByText(text, { exact: true })[0]);
  await settle();
}
/** Presses a row of the receipt form, which lies over the invoice list that may show the same name. */
async function pressInCetak(text: string): Promise<void> {
  fireEvent.press(within(screen.getByTestId('cetak-invoice')).getAllByText(text, { exact: true })[0]);
  await settle();
}
function lastAlert(): [string, string | undefined] | undefined {
  const alert = phone.alert.last();
  return alert ? [alert.title, alert.message] : undefined;
}

async function fillReport(document: typeof PHOTO | null = PHOTO): Promise<void> {
  phone.picker.next = document;
  type('Nama Customer', 'PT. Delta Properti');
  type('PIC Customer', 'Sari');
  type('No HP Customer', '0812999');
  type('Keterangan', 'Janji transfer minggu depan');
  fireEvent.press(screen.getByLabelText('Upload Dokumen'));
  await settle();
}

function reportParts(): Array<[string, string]> {
  return backend.received('sj/createDoc', 'POST')[0].parts!.map((p) => [p.name, p.value ?? `file:${p.file?.fileName}:${p.file?.type}`]);
}

describe('AR visit report', () => {
  it('opens on today with the employee\'s invoices behind the mode switch', async () => {
    await openAr();
    expect(bodies('sj/invoiceColl')).toEqual([{ pic: 'Budi Santoso' }]);
    expect(screen.getByText('AR Collection Visit')).toBeOnTheScreen();
    expect(screen.getByLabelText(`Tanggal Kunjungan ${TODAY()}`)).toBeOnTheScreen();
    expect(screen.getByText('Klik untuk Penyelesaian Tukar Faktur 🚀')).toBeOnTheScreen();
  });

  it.each<[string, FakeReply, boolean]>([
    ['no invoices', envelope(200, []), false],
    ['a reply without a list', envelope(200, 'none'), false],
    ['a failed load', { network: true }, true],
  ])('offers the visit report only after %s', async (_case, reply, alerted) => {
    backend.override('POST', 'sj/invoiceColl', reply);
    await openAr();
    expect(screen.queryByText('Klik untuk Penyelesaian Tukar Faktur 🚀')).toBeNull();
    expect(lastAlert()).toEqual(alerted ? ['AR Collection', 'Error dari server'] : undefined);
  });

  it.each([
    ['no document', 'doc'],
    ['no customer', 'Nama Customer'],
    ['no PIC', 'PIC Customer'],
    ['no phone', 'No HP Customer'],
    ['no description', 'Keterangan'],
  ])('refuses a report with %s', async (_case, missing) => {
    await openAr();
    await fillReport(missing === 'doc' ? null : PHOTO);
    if (missing === 'doc') expect(screen.getByText('Belum ada dokumen')).toBeOnTheScreen();
    else type(missing, '');
    await press('Proses');
    expect(lastAlert()).toEqual(['AR Collection', 'Harap jangan Kosongkan Inputan !']);
    expect(backend.received('sj/createDoc')).toEqual([]);
  });

  it('sends the parts in order: untouched pickers as "null", the position as "lat,long", a resized picture', async () => {
    await openAr();
    await fillReport();
    await press('Proses');
    expect(phone.images.saved).toEqual([expect.objectContaining({ from: PHOTO.uri, width: 800, height: 600, compress: 0.8 })]);
    expect(reportParts()).toEqual([
      ['m_karyawan_id', ME],
      ['tgl', TODAY()],
      ['over_due', 'null'],
      ['pic', 'Sari'],
      ['no_hp', '0812999'],
      ['kategori_bayar', 'null'],
      ['hasil', 'Janji transfer minggu depan'],
      ['kategori', 'null'],
      ['customer', 'PT. Delta Properti'],
      ['lokasi', `${phone.location.next.latitude},${phone.location.next.longitude}`],
      ['dokumen', 'file:bukti.jpg:image/jpeg'],
    ]);
    expect(lastAlert()).toEqual(['AR Collections', 'Berhasil..']);
    expect(screen.queryByText('AR Collection Visit')).toBeNull();
  });

  it('sends "," without a position, a PDF unchanged, and "" for pickers set back to "Pilih"', async () => {
    phone.location.fails = true;
    await openAr();
    await fillReport();
    phone.picker.next = { uri: 'file:///cache/ttf.pdf', name: 'ttf.pdf', type: 'application/pdf' };
    fireEvent.press(screen.getByLabelText('Upload Dokumen'));
    await settle();
    pick('Overdue Customer', 3);
    pick('Overdue Customer', 0);
    await press('Proses');
    expect(phone.images.saved).toEqual([]);
    expect(reportParts()).toEqual(
      expect.arrayContaining([
        ['over_due', ''],
        ['lokasi', ','],
        ['dokumen', 'file:ttf.pdf:application/pdf'],
      ]),
    );
  });

  it('sends the payment kind only with a paid result and the payment date only with a promise', async () => {
    await openAr();
    await fillReport();
    pick('Kategori Hasil', 1); // Full Payment
    pick('Kategori Bayar', 2); // Transfer
    pick('Kategori Hasil', 3); // Perjanjian Bayar
    pickDay('Tanggal Bayar', 20);
    pick('Kategori Hasil', 2); // Partial Paid
    await press('Proses');
    const first = Object.fromEntries(reportParts());
    expect(first).toEqual(expect.objectContaining({ kategori: 'Partial Paid', kategori_bayar: 'Transfer' }));
    expect(first).not.toHaveProperty('tgl_bayar');
  });

  it('puts the payment date after the description, and leaves the kind out of a promise', async () => {
    await openAr();
    await fillReport();
    pick('Kategori Hasil', 1);
    pick('Kategori Bayar', 1);
    pick('Kategori Hasil', 3);
    const tglBayar = pickDay('Tanggal Bayar', 20);
    await press('Proses');
    const parts = reportParts();
    expect(parts.slice(5, 9)).toEqual([
      ['kategori_bayar', 'null'],
      ['hasil', 'Janji transfer minggu depan'],
      ['tgl_bayar', tglBayar],
      ['kategori', 'Perjanjian Bayar'],
    ]);
  });

  it.each<[string, FakeReply, [string, string], boolean]>([
    ['400', envelope(400, null), ['AR Collections', 'Gagall'], true],
    ['another code', envelope(200, null), ['Error', 'Error dari Serverr'], true],
    ['a failed request', { network: true }, ['Error', 'Error dari Serverr'], true],
  ])('after %s says so and keeps the form', async (_case, reply, alert, stays) => {
    backend.override('POST', 'sj/createDoc', reply);
    await openAr();
    await fillReport();
    await press('Proses');
    expect(lastAlert()).toEqual(alert);
    expect(screen.queryByText('AR Collection Visit') !== null).toBe(stays);
    expect(screen.getByLabelText('PIC Customer')).toHaveDisplayValue('Sari');
    expect(screen.getByText('Proses')).toBeOnTheScreen();
  });
});

describe('invoice exchange', () => {
  async function openExchange(): Promise<void> {
    await openAr();
    await press('Klik untuk Penyelesaian Tukar Faktur 🚀');
    expect(screen.getByText('Tukar Faktur Form')).toBeOnTheScreen();
  }

  it('refuses "Proses" with nothing chosen', async () => {
    await openExchange();
    await press('Proses');
    expect(lastAlert()).toEqual(['AR Collection', 'Harap Pilih Invoice !']);
    expect(bodies('sj/updateTF')).toEqual([]);
  });

  it('finds by lower-case text, lists an invoice once however often it is tapped, and sends the choice', async () => {
    await openExchange();
    fireEvent.changeText(screen.getByLabelText('Cari Invoice disini ...'), 'cahaya');
    expect(screen.queryByText('INV/2026/11/0147')).toBeNull();
    await press('INV/2026/11/0112');
    await press('INV/2026/11/0112');
    expect(screen.getAllByTestId(/^pilihan-/)).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Cari Invoice disini ...'), '');
    const day = pickDay('Pilih Tanggal', 2);
    await press('INV/2026/11/0147');
    fireEvent.press(screen.getByLabelText('Hapus INV/2026/11/0112'));
    await press('INV/2026/11/0112');
    await press('Proses');

    expect(bodies('sj/updateTF')).toEqual([
      {
        obj: [
          { nomor_invoice: 'INV/2026/11/0147', pic: 'Budi Santoso', tgl: day, customer: 'CV. Sinar Jaya Abadi' },
          { nomor_invoice: 'INV/2026/11/0112', pic: 'Budi Santoso', tgl: day, customer: 'PT. CAHAYA BANGUN PERSADA' },
        ],
      },
    ]);
    expect(lastAlert()).toEqual(['AR Collections', 'Berhasil..']);
    expect(screen.queryByText('Tukar Faktur Form')).toBeNull();
  });

  it.each<[string, FakeReply, [string, string]]>([
    ['another msg', { body: { respone_code: 200, msg: 'Gagal' } }, ['Error', 'Error dari Serverr']],
    ['a failed request', { network: true }, ['Error', 'Error dari server']],
  ])('keeps the form after %s', async (_case, reply, alert) => {
    backend.override('POST', 'sj/updateTF', reply);
    await openExchange();
    await press('INV/2026/12/0009');
    await press('Proses');
    expect(lastAlert()).toEqual(alert);
    expect(screen.getAllByTestId(/^pilihan-/)).toHaveLength(1);
  });

  it('keeps the report\'s fields across the mode switch', async () => {
    await openAr();
    type('PIC Customer', 'Sari');
    await press('Klik untuk Penyelesaian Tukar Faktur 🚀');
    await press('Kembali ke Penyelesaian AR Visit');
    expect(screen.getByLabelText('PIC Customer')).toHaveDisplayValue('Sari');
  });
});

describe('receipt printing', () => {
  async function openCetak(): Promise<void> {
    await openAr();
    await press('Klik untuk Penyelesaian Tukar Faktur 🚀');
    await press('Print Invoice');
    expect(bodies('sj/loadMasterColl', 'GET')).toHaveLength(1);
  }
  function cetakButton() {
    return within(screen.getByTestId('cetak-invoice')).getAllByText('Cetak Invoice').at(-1)!;
  }

  it('asks for a customer first, then opens today\'s receipt with the name encoded, and stays open', async () => {
    await openCetak();
    fireEvent.press(cetakButton());
    expect(lastAlert()).toEqual(['AR Collection', 'Customer Tidak Boleh Kosong']);

    fireEvent.changeText(screen.getByLabelText('Cari Customer disini ...'), 'a&b');
    await pressInCetak('PT A&B Konstruksi');
    expect(within(screen.getByTestId('cetak-invoice')).queryByText('CV. Sinar Jaya Abadi')).toBeNull();
    fireEvent.press(cetakButton());
    fireEvent.press(cetakButton());
    await settle();
    const url = `http://127.0.0.1:8002/sj/cetakTTK?tgl=${TODAY()}&customer=PT%20A%26B%20Konstruksi`;
    expect(phone.links.opened).toEqual([url, url]);
    expect(new URL(url).searchParams.get('customer')).toBe('PT A&B Konstruksi');
  });

  it('keeps one customer at most, and shows the list again only when the search changes', async () => {
    await openCetak();
    await pressInCetak('CV. Sinar Jaya Abadi');
    fireEvent.press(screen.getByLabelText('Hapus pilihan'));
    expect(within(screen.getByTestId('cetak-invoice')).queryByText('PT A&B Konstruksi')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Cari Customer disini ...'), 'x');
    fireEvent.changeText(screen.getByLabelText('Cari Customer disini ...'), '');
    await pressInCetak('PT A&B Konstruksi');
    fireEvent.changeText(screen.getByLabelText('Cari Customer disini ...'), 'sinar');
    await pressInCetak('CV. Sinar Jaya Abadi');
    expect(lastAlert()).toEqual(['AR Collection', 'Maksimal 1 Invoice']);
    const cetak = within(screen.getByTestId('cetak-invoice'));
    expect(cetak.getAllByText(/^(PT A&B Konstruksi|CV. Sinar Jaya Abadi)$/).map((n) => n.props.children)).toEqual([
      'CV. Sinar Jaya Abadi',
      'PT A&B Konstruksi',
    ]);
  });

  it('says so when the customers cannot be loaded', async () => {
    backend.override('GET', 'sj/loadMasterColl', { network: true });
    await openCetak();
    expect(lastAlert()).toEqual(['AR Collection', 'Error dari server']);
  });
});
