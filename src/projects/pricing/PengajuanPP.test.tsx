/*
 * Drives the request form through its labels and texts as a user would, with the rates and
 * products of the test kit. The cases cover the starting values, the freight rules, the order in
 * which missing fields are asked for, and the adding, editing and removing of lines. Lines are
 * compared as one text per row, so a check sees their content and their order at once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { pickByText, pickedText, pickerItems } from '../projectsTestKit';
import { openRequestForm, requestLine } from './pricingTestKit';

/**
 * Test ids count from 0, while the "Ubah baris" labels count from 1.
 */
function lineBlock(index: number) {
  return screen.getByTestId(`request-line-${index}`);
}
/**
 * Joins the non-empty texts of each row with spaces: name, price, quantity. Without rows the
 * result is an empty list, since `queryAllByTestId` does not throw.
 */
function lineTexts(): string[] {
  return screen.queryAllByTestId(/^request-line-/).map((block) =>
    within(block)
      .getAllByText(/.+/)
      .map((t) => String(t.props.children))
      .join(' '),
  );
}

/**
 * Opens the dialog, searches, picks the hit and fills in the fields. It does not wait for the
 * dialog to close; the caller does that.
 */
async function addLine(search: string, name: string, harga: string, qty: string): Promise<void> {
  fireEvent.press(screen.getByLabelText('Tambah Produk'));
  fireEvent.changeText(await screen.findByLabelText('Cari Product'), search);
  // Picking the hit empties the list of hits; until then the price and quantity fields are not
  // rendered.
  if (search !== name) fireEvent.press(screen.getByText(name));
  fireEvent.changeText(screen.getByLabelText('Harga'), harga);
  fireEvent.changeText(screen.getByLabelText('QTY'), qty);
  fireEvent.press(screen.getByText('Tambahkan Produk'));
}

describe('PengajuanPP, the form', () => {
  it('starts from its parameters and sends nothing', async () => {
    await openRequestForm([requestLine({})]);
    expect(screen.getByLabelText('Dok Nomor')).toHaveDisplayValue('PRJ-2026-0042');
    expect(screen.getByLabelText('Sales')).toHaveDisplayValue('Budi Santoso');
    expect(screen.getByLabelText('Nama Project')).toHaveDisplayValue('Perumahan Griya Asri Tahap 2');
    expect(screen.getByLabelText('Customer/Kontraktor')).toHaveDisplayValue('PT. Cahaya Bangun Persada');
    expect(screen.getByLabelText('Ongkir/Kg')).toHaveDisplayValue('0');
    expect(screen.getByLabelText('Potongan')).toHaveDisplayValue('0');
    expect(pickedText('Transaksi')).toBe('NON SKBDN');
    // The cities come without duplicates and in sorted order after the placeholder, while the
    // vehicles stay empty until a city is picked.
    expect(pickerItems('Kota')).toEqual(['Pilih', 'Bandung', 'Bekasi', 'Bogor', 'Jakarta Timur', 'Surabaya']);
    expect(pickerItems('Kendaraan')).toEqual(['Pilih']);
    expect(lineTexts()).toEqual(['PEREKAT BATA RINGAN 40KG 100 4']);
    // Menu and version requests are left out of the count; any other request under `mobile/` would
    // fail the check.
    expect(backend.requests.filter((r) => r.path.startsWith('mobile/') && r.path !== 'mobile/getMenu' && r.path !== 'mobile/getVersion')).toEqual([]);
  });

  it('follows the city, vehicle and delivery rules for the freight', async () => {
    await openRequestForm();
    pickByText('Kota', 'Bekasi');
    expect(pickerItems('Kendaraan')).toEqual(['Pilih', 'Truk Engkel', 'Tronton']);
    // A city alone sets no freight; the vehicle does.
    expect(screen.getByLabelText('Ongkir/Kg')).toHaveDisplayValue('0');
    // The plant takes no part: the first Bekasi rate of the vehicle wins.
    pickByText('Plant', 'SUB');
    pickByText('Kendaraan', 'Truk Engkel');
    expect(screen.getByLabelText('Ongkir/Kg')).toHaveDisplayValue('100');
    // Another city keeps the vehicle and the freight until a vehicle is picked again.
    pickByText('Kota', 'Bogor');
    expect(screen.getByLabelText('Ongkir/Kg')).toHaveDisplayValue('100');
    pickByText('Kendaraan', 'Truk Engkel');
    // Bogor has no freight for this vehicle, which shows as an empty field and not as 0.
    expect(screen.getByLabelText('Ongkir/Kg')).toHaveDisplayValue('');
    pickByText('Kota', 'Bandung');
    pickByText('Kendaraan', 'Tronton');
    expect(screen.getByLabelText('Ongkir/Kg')).toHaveDisplayValue('150');

    // LOCCO hides city and vehicle and resets the freight, here from 150 to 0.
    pickByText('Pengiriman', 'LOCCO');
    expect(screen.queryByLabelText('Kota')).toBeNull();
    expect(screen.queryByLabelText('Kendaraan')).toBeNull();
    expect(screen.getByLabelText('Ongkir/Kg')).toHaveDisplayValue('0');
    pickByText('Pengiriman', 'NON LOCCO');
    // The city picked before LOCCO, Bandung, does not come back.
    expect(pickedText('Kota')).toBe('Pilih');

    pickByText('Transaksi', 'SKBDN');
    // SKBDN fills in the deduction and locks the field; going back to NON SKBDN restores 0.
    expect(screen.getByLabelText('Potongan')).toHaveDisplayValue('0.04%');
    expect(screen.getByLabelText('Potongan').props.editable).toBe(false);
    pickByText('Transaksi', 'NON SKBDN');
    expect(screen.getByLabelText('Potongan')).toHaveDisplayValue('0');
  });

  it('asks for the plant, then the delivery, before a line is added', async () => {
    await openRequestForm();
    fireEvent.press(screen.getByLabelText('Tambah Produk'));
    // With both fields missing only the plant is asked for, so each press brings one alert.
    expect(phone.alert.last()).toMatchObject({ title: 'Isian Belum Lengkap...', message: 'Tolong Pilih Plant dulu' });
    pickByText('Plant', 'WAN');
    fireEvent.press(screen.getByLabelText('Tambah Produk'));
    expect(phone.alert.last()).toMatchObject({ title: 'Isian Belum Lengkap...', message: 'Tolong pilih tipe pengiriman' });
    pickByText('Pengiriman', 'LOCCO');
    fireEvent.press(screen.getByLabelText('Tambah Produk'));
    expect(await screen.findByLabelText('Cari Product')).toBeOnTheScreen();
    // Still the two alerts from before: the third press opened the dialog without another.
    expect(phone.alert.shown).toHaveLength(2);
  });

  it('adds a line only for the exact product, a quantity above 0 and a price that reads as a number', async () => {
    await openRequestForm();
    // These choices set the freight to 100 per kg. The row colour at the end depends on it: 80.000
    // + 40 × 100 = 84.000, against a PO price of 82.000.
    pickByText('Plant', 'WAN');
    pickByText('Pengiriman', 'NON LOCCO');
    pickByText('Kota', 'Bekasi');
    pickByText('Kendaraan', 'Truk Engkel');
    fireEvent.press(screen.getByLabelText('Tambah Produk'));
    const search = await screen.findByLabelText('Cari Product');
    // Two characters are below the search minimum of 3, so even a fitting product is not listed.
    fireEvent.changeText(search, 'pe');
    expect(screen.queryByText('PEREKAT KERAMIK 25KG')).toBeNull();
    fireEvent.changeText(search, 'per');
    expect(screen.getByText('PEREKAT KERAMIK 25KG')).toBeOnTheScreen();
    // While hits are listed the button is not rendered, so nothing can be added before a choice is
    // made.
    expect(screen.queryByText('Tambahkan Produk')).toBeNull();

    // A text that names no product leaves the fields shown, but there is nothing to add.
    fireEvent.changeText(screen.getByLabelText('Cari Product'), 'bata x');
    fireEvent.changeText(screen.getByLabelText('Harga'), '82000');
    fireEvent.changeText(screen.getByLabelText('QTY'), '10');
    fireEvent.press(screen.getByText('Tambahkan Produk'));
    fireEvent.changeText(screen.getByLabelText('Cari Product'), 'bata');
    fireEvent.press(screen.getByText('PEREKAT BATA RINGAN 40KG'));
    // The first three pairs fail on the quantity: zero, empty and a word. The last has a good
    // quantity but a price that does not read as a number.
    for (const [harga, qty] of [
      ['82000', '0'],
      ['82000', ''],
      ['82000', 'sepuluh'],
      ['82.000,5', '10'],
    ]) {
      fireEvent.changeText(screen.getByLabelText('Harga'), harga);
      fireEvent.changeText(screen.getByLabelText('QTY'), qty);
      fireEvent.press(screen.getByText('Tambahkan Produk'));
    }
    // A refused line leaves the dialog open and the list unchanged.
    expect(screen.getByLabelText('Cari Product')).toBeOnTheScreen();
    expect(lineTexts()).toEqual([]);

    // Closing drops what was typed; `addLine` then starts from a newly mounted dialog.
    fireEvent.press(screen.getByLabelText('Tutup'));
    await addLine('bata', 'PEREKAT BATA RINGAN 40KG', '82000', '10');
    await waitFor(() => expect(screen.queryByLabelText('Cari Product')).toBeNull());
    // The typed 82000 is shown with a thousands separator.
    expect(lineTexts()).toEqual(['PEREKAT BATA RINGAN 40KG 82.000 10']);
    // Priced delivered: 80.000 + 40 kg × 100 per kg is above the PO price.
    expect(StyleSheet.flatten(lineBlock(0).props.style).backgroundColor).toBe('#db403a');
  });

  it('"Edit" and "Hapus" act on the line they were opened for, also among lines of one product', async () => {
    // The first two lines share a product name and differ in price and quantity, so a change to
    // the wrong one would show.
    await openRequestForm([requestLine({ harga_po: 100, qty: 1 }), requestLine({ harga_po: 200, qty: 2 }), requestLine({ nama_produk: 'ACIAN PUTIH 40KG', harga_po: 300, qty: 3 })]);
    fireEvent.press(screen.getByLabelText('Ubah baris 1'));
    expect(screen.getByLabelText('Harga')).toHaveDisplayValue('100');
    fireEvent.changeText(screen.getByLabelText('Harga'), '150');
    fireEvent.changeText(screen.getByLabelText('QTY'), '5');
    fireEvent.press(screen.getByText('Edit'));
    await waitFor(() => expect(screen.queryByLabelText('Harga')).toBeNull());
    // The edited line is now last and the other line of the same product still has 200 and 2.
    expect(lineTexts()).toEqual([
      'PEREKAT BATA RINGAN 40KG 200 2',
      'ACIAN PUTIH 40KG 300 3',
      'PEREKAT BATA RINGAN 40KG 150 5',
    ]);

    // Row 3 is the line edited above, since it moved to the end. Removing it must leave the first
    // row, which has the same name.
    fireEvent.press(screen.getByLabelText('Ubah baris 3'));
    fireEvent.press(screen.getByText('Hapus'));
    await waitFor(() => expect(screen.queryByLabelText('Harga')).toBeNull());
    expect(lineTexts()).toEqual(['PEREKAT BATA RINGAN 40KG 200 2', 'ACIAN PUTIH 40KG 300 3']);
  });
});
