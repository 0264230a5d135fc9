/*
 * Drives the invoice exchange through the screen, against the fake back-end, and checks what the
 * employee sees, which alert came last and which bodies were posted. Tests of the exchange enter
 * through `openExchange`, which opens the receivables form and switches its mode; the last test
 * goes there and back by itself to check the report's fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { bodies, pickDay } from '../permit/permitTestKit';
import { openAr, pressFirst } from './arCollectionTestKit';
import { lastAlert, type } from './visitTestKit';

// Jest hoists this call above the imports, so the form's modules load with the replaced id. The
// real module is spread first to keep its other settings.
jest.mock('../../core/AppConfig', () => ({
  ...jest.requireActual('../../core/AppConfig'),
  AR_COLLECTION_DEPARTMENT_ID: 'a4d2c6e8-1f3b-4a5c-8d7e-9b0a1c2d3e4f',
}));

describe('invoice exchange', () => {
  async function openExchange(): Promise<void> {
    await openAr();
    await pressFirst('Klik untuk Penyelesaian Tukar Faktur 🚀');
    // A mode switch that did not happen fails here, not at some later step.
    expect(screen.getByText('Tukar Faktur Form')).toBeOnTheScreen();
  }

  it('refuses "Proses" with nothing chosen', async () => {
    await openExchange();
    await pressFirst('Proses');
    expect(lastAlert()).toEqual(['AR Collection', 'Harap Pilih Invoice !']);
    // The alert alone would not prove that the request was held back; the empty list does.
    expect(bodies('sj/updateTF')).toEqual([]);
  });

  it('finds by lower-case text, lists an invoice once however often it is tapped, and sends the choice', async () => {
    await openExchange();
    // The text matches the customer 'PT. CAHAYA BANGUN PERSADA' of invoice 0112, while 0147
    // belongs to another customer and must leave the results.
    fireEvent.changeText(screen.getByLabelText('Cari Invoice disini ...'), 'cahaya');
    expect(screen.queryByText('INV/2026/11/0147')).toBeNull();
    await pressFirst('INV/2026/11/0112');
    await pressFirst('INV/2026/11/0112');
    expect(screen.getAllByTestId(/^pilihan-/)).toHaveLength(1);
    // Clearing the search brings 0147 back so that it can be tapped.
    fireEvent.changeText(screen.getByLabelText('Cari Invoice disini ...'), '');
    const day = pickDay('Pilih Tanggal', 2);
    await pressFirst('INV/2026/11/0147');
    // Removing 0112 and choosing it again puts it behind 0147, and the body below expects that
    // order.
    fireEvent.press(screen.getByLabelText('Hapus INV/2026/11/0112'));
    await pressFirst('INV/2026/11/0112');
    await pressFirst('Proses');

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

  // The first reply has the code 200 and still counts as a failure, so `msg` decides too. The two
  // alerts differ only in 'Serverr' and 'server', and the comparison is exact.
  it.each<[string, FakeReply, [string, string]]>([
    ['another msg', { body: { respone_code: 200, msg: 'Gagal' } }, ['Error', 'Error dari Serverr']],
    ['a failed request', { network: true }, ['Error', 'Error dari server']],
  ])('keeps the form after %s', async (_case, reply, alert) => {
    backend.override('POST', 'sj/updateTF', reply);
    await openExchange();
    await pressFirst('INV/2026/12/0009');
    await pressFirst('Proses');
    expect(lastAlert()).toEqual(alert);
    expect(screen.getAllByTestId(/^pilihan-/)).toHaveLength(1);
  });

  // The report's form keeps no state, so the typed PIC survives only if the report's values are
  // held outside it.
  it('keeps the report\'s fields across the mode switch', async () => {
    await openAr();
    type('PIC Customer', 'Sari');
    await pressFirst('Klik untuk Penyelesaian Tukar Faktur 🚀');
    await pressFirst('Kembali ke Penyelesaian AR Visit');
    expect(screen.getByLabelText('PIC Customer')).toHaveDisplayValue('Sari');
  });
});
