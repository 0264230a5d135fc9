/*
 * Checks what the prospect form refuses before anything is sent, and how its competitor lines are
 * added and deleted. The tests work through the rendered screen with the shared kit: open the
 * form, fill part of it, act, then read the last alert. The refusals also look at the requests the
 * fake backend received, which must be none.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, press, submit, type } from '../absent/absentTestKit';
import { addLine, attach, openKompetitor, openProspect, results } from './retailTestKit';

describe('Prospect result, what it asks for', () => {
  // Each row fills just enough to reach the check it names. In the first row the address is empty
  // as well, yet the store message is expected, so the store check has to come before the address
  // check.
  it.each<[string, Array<'toko' | 'alamat' | 'file' | 'line'>, string]>([
    ['a store prospect without a store', ['toko'], 'Pastikan Toko tidak boleh kosong'],
    ['no address', [], 'Pastikan Alamat tidak boleh kosong'],
    ['no attachment', ['alamat'], 'Pastikan Attachment File tidak boleh kosong'],
    ['no competitor line', ['alamat', 'file'], 'Pastikan Data Kompetitor tidak boleh kosong'],
    ['no expected sales', ['alamat', 'file', 'line'], 'Pastikan Perkiraan Sales tidak boleh kosong'],
  ])('refuses %s', async (_case, filled, message) => {
    await openProspect();
    if (filled.includes('toko')) fireEvent.press(screen.getByRole('checkbox', { name: 'Prospek ke Toko' }));
    if (filled.includes('alamat')) type('Alamat', 'Jl. Baru 1');
    if (filled.includes('file')) await attach(1);
    if (filled.includes('line')) {
      // The entry panel must be open before a line can be typed. This row also lists the file, and
      // it is attached first.
      openKompetitor();
      addLine(1, 'Perekat');
    }
    await submit();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', message]);
    expect(results()).toHaveLength(0);
  });

  it('adds competitor lines only with a brand and a product, and deletes a line by its place', async () => {
    await openProspect();
    await attach(1);
    openKompetitor();
    addLine(-1);
    expect(lastAlert()).toEqual(['Tambah Produk', 'Brand Tidak Boleh Kosong !']);
    addLine(1);
    expect(lastAlert()).toEqual(['Tambah Produk', 'Produk Tidak Boleh Kosong !']);
    // Position 0 does not count as a brand: with a product typed, the form still asks for the
    // brand.
    addLine(0, 'Perekat');
    expect(lastAlert()).toEqual(['Tambah Produk', 'Brand Tidak Boleh Kosong !']);
    addLine(1, 'Satu');
    addLine(2, 'Dua');
    addLine(3, 'Tiga');
    // Places count from 1, so this deletes "Dua", the middle line. The other two stay, and the
    // count on the button drops from 3 to 2.
    press('Hapus Kompetitor 2');
    expect(screen.getByText('Produk : Satu')).toBeOnTheScreen();
    expect(screen.queryByText('Produk : Dua')).toBeNull();
    expect(screen.getByText('Produk : Tiga')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kompetitor (2)' })).toBeOnTheScreen();
  });
});
