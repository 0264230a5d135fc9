/*
 * Drives the AR collection dialog through the rendered app against a fake backend. The cases
 * follow one visit from start to end: what loads on opening, when a report is refused, which parts
 * are sent and in what order, and what the employee sees after the reply. A case usually opens the
 * dialog with openAr, fills it with fillReport, changes the one thing it is about, presses
 * "Proses", then reads the received parts and the last alert. Overrides and phone settings have to
 * be in place before the step that uses them, so those for loading come before openAr.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { bodies, pickDay, settle } from '../permit/permitTestKit';
import { fillReport, ME, openAr, PHOTO, pick, pressFirst, reportParts, TODAY } from './arCollectionTestKit';
import { lastAlert, type } from './visitTestKit';

// Only the department id is replaced and the rest of the config stays real through requireActual.
// Jest hoists this call above the imports, so the screens loaded by them already see the replaced
// id.
jest.mock('../../core/AppConfig', () => ({
  ...jest.requireActual('../../core/AppConfig'),
  AR_COLLECTION_DEPARTMENT_ID: 'a4d2c6e8-1f3b-4a5c-8d7e-9b0a1c2d3e4f',
}));

describe('AR visit report', () => {
  it('opens on today with the employee\'s invoices behind the mode switch', async () => {
    await openAr();
    // Comparing the whole list also fails when the invoices are requested twice.
    expect(bodies('sj/invoiceColl')).toEqual([{ pic: 'Budi Santoso' }]);
    expect(screen.getByText('AR Collection Visit')).toBeOnTheScreen();
    expect(screen.getByLabelText(`Tanggal Kunjungan ${TODAY()}`)).toBeOnTheScreen();
    expect(screen.getByText('Klik untuk Penyelesaian Tukar Faktur 🚀')).toBeOnTheScreen();
  });

  // All three replies leave the dialog without invoices, so the switch is hidden, but only the
  // failed request raises an alert. A 200 whose data is text instead of a list counts as empty,
  // silently.
  it.each<[string, FakeReply, boolean]>([
    ['no invoices', envelope(200, []), false],
    ['a reply without a list', envelope(200, 'none'), false],
    ['a failed load', { network: true }, true],
  ])('offers the visit report only after %s', async (_case, reply, alerted) => {
    // The override comes first because the invoices are requested as the dialog opens.
    backend.override('POST', 'sj/invoiceColl', reply);
    await openAr();
    expect(screen.queryByText('Klik untuk Penyelesaian Tukar Faktur 🚀')).toBeNull();
    expect(lastAlert()).toEqual(alerted ? ['AR Collection', 'Error dari server'] : undefined);
  });

  // The second column is the label of the input to empty; 'doc' is only a marker, since the
  // document is not a text input and is left out by passing null to fillReport.
  it.each([
    ['no document', 'doc'],
    ['no customer', 'Nama Customer'],
    ['no PIC', 'PIC Customer'],
    ['no phone', 'No HP Customer'],
    ['no description', 'Keterangan'],
  ])('refuses a report with %s', async (_case, missing) => {
    await openAr();
    // Everything else is filled, so the refusal can have only one cause.
    await fillReport(missing === 'doc' ? null : PHOTO);
    if (missing === 'doc') expect(screen.getByText('Belum ada dokumen')).toBeOnTheScreen();
    else type(missing, '');
    await pressFirst('Proses');
    expect(lastAlert()).toEqual(['AR Collection', 'Harap jangan Kosongkan Inputan !']);
    // The alert alone would not prove that the request was held back.
    expect(backend.received('sj/createDoc')).toEqual([]);
  });

  it('sends the parts in order: untouched pickers as "null", the position as "lat,long", a resized picture', async () => {
    await openAr();
    await fillReport();
    await pressFirst('Proses');
    // The picture is saved again at 800 by 600 with compression 0.8 before it is sent; the PDF
    // case below expects this list to stay empty.
    expect(phone.images.saved).toEqual([expect.objectContaining({ from: PHOTO.uri, width: 800, height: 600, compress: 0.8 })]);
    // A list of pairs fixes the order as well as the values, which a comparison of objects would
    // not. No tgl_bayar part appears, because no result was chosen.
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
    // The dialog closes on success, so its title is gone.
    expect(screen.queryByText('AR Collection Visit')).toBeNull();
  });

  it('sends "," without a position, a PDF unchanged, and "" for pickers set back to "Pilih"', async () => {
    phone.location.fails = true;
    await openAr();
    await fillReport();
    // Replaced only after fillReport has attached the picture, so the next press on the upload
    // button swaps that picture for the PDF.
    phone.picker.next = { uri: 'file:///cache/ttf.pdf', name: 'ttf.pdf', type: 'application/pdf' };
    fireEvent.press(screen.getByLabelText('Upload Dokumen'));
    await settle();
    // Choosing entry 3 and then entry 0 leaves the picker touched but empty: it sends "", where an
    // untouched one sends "null".
    pick('Overdue Customer', 3);
    pick('Overdue Customer', 0);
    await pressFirst('Proses');
    expect(phone.images.saved).toEqual([]);
    // Order and the remaining parts are ignored here, as the case above already pins them.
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
    // Moving to a promise and back does not lose the payment kind: "Transfer" is still sent with
    // "Partial Paid" without being picked again, while the day picked in between is left out. The
    // result chosen last decides what is sent.
    pick('Kategori Hasil', 3); // Perjanjian Bayar
    pickDay('Tanggal Bayar', 20);
    pick('Kategori Hasil', 2); // Partial Paid
    await pressFirst('Proses');
    // Turned into an object because this case asks whether a part exists, not where it stands.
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
    await pressFirst('Proses');
    const parts = reportParts();
    // Five parts come first (employee, day, overdue, PIC, phone), so the slice starts at index 5.
    // The kind picked under the first result is sent as "null" once the result is a promise, and
    // the part itself stays in its place.
    expect(parts.slice(5, 9)).toEqual([
      ['kategori_bayar', 'null'],
      ['hasil', 'Janji transfer minggu depan'],
      ['tgl_bayar', tglBayar],
      ['kategori', 'Perjanjian Bayar'],
    ]);
  });

  // Code 400 has its own alert; another code and a failed request share the general one. Note that
  // a 200 is not a success for this request.
  it.each<[string, FakeReply, [string, string], boolean]>([
    ['400', envelope(400, null), ['AR Collections', 'Gagall'], true],
    ['another code', envelope(200, null), ['Error', 'Error dari Serverr'], true],
    ['a failed request', { network: true }, ['Error', 'Error dari Serverr'], true],
  ])('after %s says so and keeps the form', async (_case, reply, alert, stays) => {
    backend.override('POST', 'sj/createDoc', reply);
    await openAr();
    await fillReport();
    await pressFirst('Proses');
    expect(lastAlert()).toEqual(alert);
    expect(screen.queryByText('AR Collection Visit') !== null).toBe(stays);
    expect(screen.getByLabelText('PIC Customer')).toHaveDisplayValue('Sari');
    // "Proses" gives way to a loading line while a send is running, so seeing it again shows that
    // the form can be sent once more.
    expect(screen.getByText('Proses')).toBeOnTheScreen();
  });
});
