/*
 * Walks through choosing products as a person would: search, pick, set a quantity, close, view the
 * table and remove a line. The count in the button titles is the main evidence, since it comes
 * from the chosen list shared by the picker and the table.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  chooseProduct,
  closePicker,
  formShown,
  openOffer,
  toastTexts,
} from './offerTestKit';

describe('Penawaran, the product picker and the table', () => {
  it('finds from three characters in any case, adds only a quantity above 0, and keeps its state when closed', async () => {
    await openOffer();
    await formShown();
    fireEvent.press(screen.getByText(/^Pilih Produk/));
    const search = await screen.findByLabelText('Cari Produk');
    // Both product names searched for here hold these letters or more, but two characters are
    // below the minimum.
    fireEvent.changeText(search, 'pe');
    expect(screen.queryByText('PEREKAT BATA RINGAN 40KG')).toBeNull();
    fireEvent.changeText(search, 'ring');
    fireEvent.press(screen.getByText('PEREKAT BATA RINGAN 40KG'));
    expect(screen.getByLabelText('Nama Product')).toHaveDisplayValue('PEREKAT BATA RINGAN 40KG');
    expect(screen.getByLabelText('Harga/Unit')).toHaveDisplayValue('80000');
    expect(screen.getByLabelText('QTY')).toHaveDisplayValue('1');

    // "0" is not above 0, and the other two parse to NaN. Each round finds the button without a
    // count, which shows that the round before added nothing.
    for (const qty of ['0', '', 'sepuluh']) {
      fireEvent.changeText(screen.getByLabelText('QTY'), qty);
      fireEvent.press(screen.getByText('Pilih '));
    }
    // Accepted because parseFloat reads 12 from the start of the text.
    fireEvent.changeText(screen.getByLabelText('QTY'), '12 zak');
    fireEvent.press(screen.getByText('Pilih '));
    // The block stays with empty fields; a further press adds nothing.
    expect(screen.getByLabelText('Nama Product')).toHaveDisplayValue('');
    // The name is empty after the add, so this press is ignored. Had it counted, the next product
    // would bring the title to 3, not 2.
    fireEvent.press(screen.getByText('Pilih (1)'));
    await chooseProduct('ring', 'PEREKAT BATA RINGAN 40KG', '3');
    expect(screen.getByText('Pilih (2)')).toBeOnTheScreen();
    // Leaves a search unfinished, so that reopening can show that both the text and its results
    // survived.
    fireEvent.changeText(screen.getByLabelText('Cari Produk'), 'proof');
    closePicker();
    fireEvent.press(screen.getByText(/^Pilih Produk/));
    expect(await screen.findByLabelText('Cari Produk')).toHaveDisplayValue('proof');
    expect(screen.getByText('WATERPROOFING COATING 20KG')).toBeOnTheScreen();
    closePicker();
    expect(screen.getByText('Lihat Produk (2)')).toBeOnTheScreen();
  });

  it('"Lihat Produk" needs a product; the table shows prices through the amount format and removes a line', async () => {
    await openOffer();
    await formShown();
    fireEvent.press(screen.getByText(/^Lihat Produk/));
    await waitFor(() => expect(toastTexts()).toEqual(['Lihat Produk', 'Harus Pilih Produk terlebih dahulu']));

    await chooseProduct('bata', 'PEREKAT BATA RINGAN 40KG', '10');
    await chooseProduct('proof', 'WATERPROOFING COATING 20KG', '2');
    // The last argument empties the price, which must come out as a blank cell and not as 0.
    await chooseProduct('acian', 'ACIAN PUTIH 40KG', '4', '');
    closePicker();
    fireEvent.press(screen.getByText('Lihat Produk (3)'));
    // Reads the row's texts from the screen at each call, so it can be used again after a removal.
    // The button's label comes last.
    const row = (index: number) =>
      within(screen.getByTestId(`offer-line-${index}`))
        .getAllByText(/.*/)
        .map((t) => String(t.props.children));
    // The number 80000 gets a dot between thousands.
    expect(row(0)).toEqual(['PEREKAT BATA RINGAN 40KG', '80.000', '10', 'Hapus']);
    expect(row(1)).toEqual(['WATERPROOFING COATING 20KG', '', '2', 'Hapus']);
    expect(row(2)).toEqual(['ACIAN PUTIH 40KG', '', '4', 'Hapus']);
    fireEvent.press(within(screen.getByTestId('offer-line-1')).getByText('Hapus'));
    // The third line has moved up to position 1, and position 2 is gone.
    expect(row(1)[0]).toBe('ACIAN PUTIH 40KG');
    expect(screen.queryByTestId('offer-line-2')).toBeNull();
  });
});
