/*
 * Checks what the offer screen sends, when it refuses to send, and what follows a reply. The tests
 * fill the form through the screen, press "Submit" and read the bodies that reached the fake
 * back-end. The contact person and phone, at least one product and an address are needed before
 * anything goes out. Success brings a toast and opens the quotation; a failed reply brings
 * neither.
 */
import { act, fireEvent, screen, waitFor, } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { API_APPS } from '../../core/AppConfig';
import type { JsonRecord } from '../../core/shape';
import { pickByText, pickedText, pickerItems } from '../projectsTestKit';
import {
  chooseProduct,
  closePicker,
  fillAddressee,
  formShown,
  openOffer,
  PROJECT,
  sentBodies,
  TERMS_SENT,
  toastTexts,
} from './offerTestKit';

describe('Penawaran, the offer sent', () => {
  // Each case gives its name, the steps that fill the form, and the body fields that differ from
  // the common ones checked below.
  it.each<[string, () => Promise<void>, JsonRecord]>([
    [
      'never switched from "LOCCO"',
      async () => {
        // The delivery type is left alone, so freight keeps its starting "0". The unedited price
        // goes out as the number 80000, while the quantity is text.
        await chooseProduct('bata', 'PEREKAT BATA RINGAN 40KG', '10');
        closePicker();
      },
      {
        Ongkir: '0',
        brand: null,
        tipePengiriman: 0,
        kendaraan: [],
        kota: null,
        sk: TERMS_SENT,
        product: [{ nama: 'PEREKAT BATA RINGAN 40KG', harga: 80000, qty: '10' }],
      },
    ],
    [
      '"NON LOCCO" with a vehicle and a city, a brand, an additional cost and edited terms',
      async () => {
        // The order matters: a delivery change clears the route, and the cities are those of the
        // picked vehicle. So delivery comes first, then vehicle, then city. The brand is outside
        // that chain and could be picked at any point.
        pickByText('Tipe pengiriman', 'NON LOCCO');
        pickByText('Pilih Brand', 'Brixal');
        pickByText('Pilih Kendaraan', 'Truk Engkel');
        pickByText('Pilih Kota', 'Bekasi');
        fireEvent.changeText(screen.getByLabelText('Additional Cost'), 'Bongkar muat');
        // Goes out as the price of an extra line after the products, still as text. That line has
        // the number 1 as its quantity and is marked with isdel.
        fireEvent.changeText(screen.getByLabelText('Nominal'), '500000');
        // Both kinds of line break are dropped, but the two spaces before the third item stay,
        // giving "#Satu#Dua  #Tiga".
        fireEvent.changeText(screen.getByLabelText('Silahkan Edit SK, tambahkan # jika ingin buat baris baru'), '#Satu\n#Dua\r\n  #Tiga');
        // The price is typed over, so it is sent as the text "68500" and not as a number.
        await chooseProduct('acian', 'ACIAN PUTIH 40KG', '5', '68500');
        closePicker();
      },
      {
        Ongkir: '1100000',
        brand: 'Brixal',
        tipePengiriman: 1,
        kendaraan: 'Truk Engkel',
        kota: 'Bekasi',
        sk: '#Satu#Dua  #Tiga',
        product: [
          { nama: 'ACIAN PUTIH 40KG', harga: '68500', qty: '5' },
          { harga: '500000', nama: 'Bongkar muat', qty: 1, isdel: 'Y' },
        ],
      },
    ],
    [
      '"NON LOCCO", back to "LOCCO" and again "NON LOCCO", an additional cost without an amount',
      async () => {
        pickByText('Tipe pengiriman', 'NON LOCCO');
        pickByText('Pilih Kendaraan', 'Tronton');
        pickByText('Pilih Kota', 'Bandung');
        // Switching away empties vehicle, cities, city and freight, and switching back restores
        // none of them. Freight is then null, unlike the "0" of a form whose delivery type was
        // never touched.
        pickByText('Tipe pengiriman', 'LOCCO');
        pickByText('Tipe pengiriman', 'NON LOCCO');
        expect(pickedText('Pilih Kendaraan')).toBe('Pilih');
        expect(pickerItems('Pilih Kota')).toEqual(['Pilih']);
        // A named cost without an amount still makes an extra line, with null as its price.
        fireEvent.changeText(screen.getByLabelText('Additional Cost'), 'Palet');
        // No quantity is given, so the "1" set when a product is picked is what goes out.
        await chooseProduct('keramik', 'PEREKAT KERAMIK 25KG');
        closePicker();
      },
      {
        Ongkir: null,
        tipePengiriman: 1,
        kendaraan: [],
        kota: null,
        product: [
          { nama: 'PEREKAT KERAMIK 25KG', harga: 52000, qty: '1' },
          { harga: null, nama: 'Palet', qty: 1, isdel: 'Y' },
        ],
      },
    ],
  ])('%s', async (_case, fill, expected) => {
    await openOffer();
    await formShown();
    // Without a contact person and phone the submission would stop at its first check, whatever
    // the case fills in.
    fillAddressee();
    await fill();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    await waitFor(() => expect(toastTexts()).toEqual(['Penawaran', 'Berhasil Buat penawaran...']));
    const body = sentBodies()[0];
    // Compares the names and their order. It also catches an added field, which toMatchObject
    // below would let through, and shows that empty values are sent as null and not left out.
    expect(Object.keys(body)).toEqual([
      'nomorProject',
      'namaProject',
      'namaCustomer',
      'AlamatProject',
      'Ongkir',
      'TujuanPengiriman',
      'plant',
      'brand',
      'tipePengiriman',
      'kendaraan',
      'kota',
      'upPerson',
      'phoneUpPerson',
      'sk',
      'product',
    ]);
    expect(body).toMatchObject({
      nomorProject: PROJECT.nomor_project,
      namaProject: PROJECT.project_name,
      namaCustomer: PROJECT.company_name,
      AlamatProject: 'Bekasi',
      TujuanPengiriman: PROJECT.company_address,
      plant: null,
      upPerson: 'Ir. Hendra',
      phoneUpPerson: '081299990000',
      ...expected,
    });
  });

  it('lists the cities of a vehicle sorted, and another vehicle empties the city and the freight', async () => {
    await openOffer();
    await formShown();
    pickByText('Tipe pengiriman', 'NON LOCCO');
    // Vehicles are not sorted, or "Tronton" would come first; the cities below are.
    expect(pickerItems('Pilih Kendaraan')).toEqual(['Pilih', 'Truk Engkel', 'Tronton']);
    pickByText('Pilih Kendaraan', 'Truk Engkel');
    expect(pickerItems('Pilih Kota')).toEqual(['Pilih', 'Bekasi', 'Bogor', 'Tangerang']);
    pickByText('Pilih Kota', 'Bogor');
    // The freight belongs to the vehicle and city as a pair, so it appears only once both are
    // picked.
    expect(screen.getByLabelText('Ongkir')).toHaveDisplayValue('1400000');
    pickByText('Pilih Kendaraan', 'Tronton');
    expect(pickerItems('Pilih Kota')).toEqual(['Pilih', 'Bandung', 'Karawang']);
    // Without this reset the form could hold Bogor with a vehicle that does not go there.
    expect(pickedText('Pilih Kota')).toBe('Pilih');
    expect(screen.getByLabelText('Ongkir')).toHaveDisplayValue('');
  });

  // The cases fix the order of the checks: contact first, then products, then address. In the
  // second case both phone and product are missing and the contact message wins. The third shows
  // that an additional cost does not count as a product. The two spaces ending the contact message
  // are part of the comparison.
  it.each<[string, { up?: string; phone?: string; product?: boolean; addCost?: boolean; clearAddress?: boolean }, string]>([
    ['nothing filled', {}, 'Pastikan dokumen sudah ada UP Person & Phone Person  '],
    ['no phone, no product', { up: 'Ir. Hendra' }, 'Pastikan dokumen sudah ada UP Person & Phone Person  '],
    ['no product, an additional cost', { up: 'A', phone: '08', addCost: true }, 'Belum ada produk'],
    ['no address', { up: 'A', phone: '08', product: true, clearAddress: true }, 'Pastikan dokumen sudah ada alamat'],
  ])('with %s it shows its message and sends nothing', async (_case, fill, message) => {
    await openOffer();
    await formShown();
    // A field the case does not name is left as loaded, which differs from typing an empty text
    // into it as clearAddress does.
    if (fill.up) fireEvent.changeText(screen.getByLabelText('Up Person'), fill.up);
    if (fill.phone) fireEvent.changeText(screen.getByLabelText('Phone'), fill.phone);
    if (fill.addCost) fireEvent.changeText(screen.getByLabelText('Additional Cost'), 'Palet');
    if (fill.clearAddress) fireEvent.changeText(screen.getByLabelText('Alamat Customer'), '');
    if (fill.product) {
      await chooseProduct('bata', 'PEREKAT BATA RINGAN 40KG');
      closePicker();
    }
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(toastTexts()).toEqual(['Penawaran', message]));
    // Read after the toast has come, so the refusal has already taken place.
    expect(sentBodies()).toEqual([]);
  });

  it('one offer per press; then the toast and the quotation with its project number encoded', async () => {
    // A Promise runs its executor at once, so release holds the real resolve before any request
    // can wait on the gate.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.override('POST', 'project/createPenawaran', async () => {
      // Holds the reply back, so the busy state can be looked at while the request is under way.
      await gate;
      return envelope('200', { penawaran_id: 'PNW-1' });
    }, 1);
    await openOffer();
    await formShown();
    fillAddressee();
    fireEvent.changeText(screen.getByLabelText('Additional Cost'), 'Palet');
    await chooseProduct('bata', 'PEREKAT BATA RINGAN 40KG');
    closePicker();
    const submit = screen.getByText('Submit');
    // Both presses share one act, so no render comes between them. A guard that relied only on a
    // redrawn, disabled button would let the second one through.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // The two product buttons and "Submit" share the busy flag.
    expect(screen.getAllByRole('button', { busy: true })).toHaveLength(3);
    await act(async () => release());

    await waitFor(() => expect(toastTexts()).toEqual(['Penawaran', 'Berhasil Buat penawaran...']));
    // The slash in the project number becomes %2F and the space %20. The exact list also shows
    // that the link was opened once.
    expect(phone.links.opened).toEqual([`${API_APPS}project/generatepdf?nomor_project=PRJ%2F2026%2007`]);
    // The form keeps its values; another "Submit" sends another offer with the cost line once.
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sentBodies()).toHaveLength(2));
    // One product and one cost line. Three would mean the cost line of the first send had been
    // kept in the chosen list.
    expect((sentBodies()[1].product as unknown[]).length).toBe(2);
  });

  it.each<[string, FakeReply]>([
    ['another code', envelope(500, null, 'error')],
    ['no connection', { network: true }],
  ])('after %s it shows nothing and opens nothing', async (_case, reply) => {
    backend.override('POST', 'project/createPenawaran', reply);
    await openOffer();
    await formShown();
    fillAddressee();
    await chooseProduct('bata', 'PEREKAT BATA RINGAN 40KG');
    closePicker();
    fireEvent.press(screen.getByText('Submit'));
    // The request must have arrived before the empty lists below mean anything; earlier they would
    // be empty in any case.
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Submit')).toBeOnTheScreen());
    expect(toastTexts()).toEqual([]);
    expect(phone.links.opened).toEqual([]);
  });
});
