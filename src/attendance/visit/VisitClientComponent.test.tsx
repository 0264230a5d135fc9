/*
 * Drives the retail face through its screen against the fake backend, adding two stores in a row
 * and counting the requests for the distributor list after each. The count must go 1, 2, 3: one
 * load on opening and one more per store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import { settle } from '../permit/permitTestKit';
import { lastAlert, openVisit, type } from './visitTestKit';

describe('retail face, a new store', () => {
  async function addStore(name: string): Promise<void> {
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Toko' }));
    type('Nama Toko / Cabang', name);
    type('Alamat', 'Jl. Raya Depok 10');
    type('Cari Distributor...', 'sinar');
    fireEvent.press(screen.getByRole('button', { name: 'Pilih UD. Sinar Bangun' }));
    // Several Submit buttons can be on screen at once; the last one found is pressed to send the
    // store form.
    const submits = screen.getAllByRole('button', { name: 'Submit' });
    fireEvent.press(submits[submits.length - 1]);
    await settle();
    expect(lastAlert()).toEqual(['Tambah Toko', 'Tambah Toko Berhasil']);
  }
  const distributorLoads = () => backend.requests.filter((r) => r.path.trim() === 'project/distributors').length;

  it('loads the distributors again after every store added, also when chance would repeat itself', async () => {
    // A reload key drawn at random draws the same value twice here, and the second store's list
    // would never load.
    jest.spyOn(Math, 'random').mockReturnValue(0.42);
    // Restoring in `finally` keeps the fixed random value out of later tests even when an
    // expectation fails.
    try {
      await openVisit('2');
      expect(distributorLoads()).toBe(1);
      await addStore('TB. Baru Jaya');
      expect(distributorLoads()).toBe(2);
      await addStore('TB. Baru Makmur');
      expect(distributorLoads()).toBe(3);
    } finally {
      jest.restoreAllMocks();
    }
  });
});
