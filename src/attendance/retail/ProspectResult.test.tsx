/*
 * Drives the prospect result form from the Absent tab to the fake backend and checks both sides:
 * what the user sees and the exact multipart request that arrives. The first test walks the whole
 * way from the check-in photo to the reloaded tab. The others open the form directly and cover
 * failed replies followed by a second try, and a file without a known type. Screen, backend and
 * simulated phone share state within a test, so the order of the steps matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { filedResults } from '../../../test/backend/areas/employee/absentVisits';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { attachFile, lastAlert, openAbsent, openCamera, pickVisitPeriod, press, settle, shoot, submit, type } from '../absent/absentTestKit';
import { addLine, attach, DAY, openKompetitor, openProspect, RETAIL, results } from './retailTestKit';

/**
 * The id as text, since multipart values arrive as strings. It belongs to the same visit as the
 * second "Prospek" button, the one at index 1.
 */
const SECOND_PROSPEK = String(DAY[2].visit_form_retail_id);

describe('Prospect result, through the Absent tab', () => {
  it('files the result under the picked visit, reloads the tab and clears the retail photo', async () => {
    await openAbsent(RETAIL);
    await openCamera('Check In');
    await shoot();
    // The shot opens the visit modal; the period's visits follow.
    await pickVisitPeriod();
    fireEvent.press(screen.getAllByRole('button', { name: /^Prospek/ })[1]);
    await settle();

    // No file is attached yet; the photo just taken is enough for the form to offer competitor
    // lines.
    openKompetitor();
    expect(lastAlert()[0]).toBe('Tambah Kompetitor');
    addLine(1, 'Perekat Bata', 'Harga lebih murah');
    // The remark is left out here, and the line must then carry a null ket.
    addLine(3, 'Acian Putih');
    expect(screen.getByText('List Produk Kompetitor')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kompetitor (2)' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Prospek ke Toko' }));
    type('Toko', 'TB. Berkah Baru');
    // Typing part of the name brings up the distributor to pick, and the pick is copied into the
    // free text field, whose value is what gets sent.
    fireEvent.changeText(screen.getByLabelText('Cari Distributor...'), 'sum');
    press('Pilih CV. Sumber Bangunan Jaya');
    expect(screen.getByLabelText('Ketik Nama Distributor Jika Distributor Baru')).toHaveDisplayValue('CV. Sumber Bangunan Jaya');
    type('Owner', 'Pak Darto');
    type('Alamat', 'Jl. Margonda Raya 12, Depok');
    type('Perkiraan Sales/Bulan', '25000000');
    await attach(2);
    // Counted before the submit, because the reload that follows it is proved by a higher count.
    const loadsBefore = backend.received('mobile/absent').length;
    await submit();

    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Berhasil']);
    const [sent] = results();
    // The whole list is compared, so the order of the parts matters and an extra one fails. Only
    // the second slot was used, so there is an img2 and no img1. The untouched keterangan and
    // phone travel as the text 'null', while the missing ket inside listData is a real JSON null.
    expect(sent.parts).toEqual([
      { name: 'visit_form_retail_id', value: SECOND_PROSPEK },
      {
        name: 'listData',
        value: JSON.stringify([
          { brand: 'Mortar Utama', produk: 'Perekat Bata', ket: 'Harga lebih murah' },
          { brand: 'Drymix Prima', produk: 'Acian Putih', ket: null },
        ]),
      },
      { name: 'distributor', value: 'CV. Sumber Bangunan Jaya' },
      { name: 'nama_toko', value: 'TB. Berkah Baru' },
      { name: 'keterangan', value: 'null' },
      { name: 'alamat', value: 'Jl. Margonda Raya 12, Depok' },
      { name: 'owner', value: 'Pak Darto' },
      { name: 'phone', value: 'null' },
      { name: 'koordinat', value: JSON.stringify([-6.2, 106.816666]) },
      { name: 'perkiraan_sales', value: '25000000' },
      { name: 'img2', file: { fileName: 'nota.png', type: 'image/png', size: expect.any(Number) } },
    ]);
    expect(phone.images.saved.map((r) => [r.from, r.width, r.height, r.compress])).toEqual([
      // The retail photo, compressed at the shot; the attachment, resized when it is sent.
      [phone.camera.nextShot, 1280, 960, 0.7],
      ['file:///docs/nota.png', 800, 600, 0.8],
    ]);
    // The modal is closed and the tab has loaded again.
    await waitFor(() => expect(backend.received('mobile/absent').length).toBeGreaterThan(loadsBefore));
    expect(screen.queryByText('List Produk Kompetitor')).toBeNull();

    // The retail photo is gone: the next form offers no competitor lines until a file comes.
    await settle();
    // Another visit than the one just filed, so the form starts with neither photo nor attachment.
    fireEvent.press(screen.getAllByRole('button', { name: /^Prospek/ })[0]);
    press('Visit Customer');
    expect(screen.queryByRole('button', { name: /^Kompetitor \(/ })).toBeNull();
    // The form just shown reads its distributors and brands.
    await settle();
  });

  // The code 500 gives the same alert as a number and as a string. A code 400 and a lost
  // connection share the other one.
  it.each<[string, FakeReply, string, string]>([
    ['code 500', envelope(500), 'GAGAL', 'Harap Coba Lagi'],
    ['code "500"', envelope('500'), 'GAGAL', 'Harap Coba Lagi'],
    ['code 400', envelope(400), 'Hasil Visit Retail', 'Gagal'],
    ['no reply', { network: true }, 'Hasil Visit Retail', 'Gagal'],
  ])('on %s tells so and keeps what was entered for another try', async (_case, reply, title, message) => {
    // The last argument limits the override to one request, so the second submit below gets the
    // backend's normal answer.
    backend.override('POST', 'employee/hasilVisitRetail', reply, 1);
    await openProspect();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Prospek ke Distributor' }));
    type('Nama Distributor ', 'Distributor Baru Cibinong');
    type('Alamat', 'Jl. Baru 1');
    type('Perkiraan Sales/Bulan', '1000000');
    await attach(1, 'toko.jpg');
    openKompetitor();
    addLine(1, 'Perekat');
    await submit();
    expect(lastAlert()).toEqual([title, message]);
    expect(screen.getByText('Produk : Perekat')).toBeOnTheScreen();
    expect(screen.getByLabelText('Alamat')).toHaveDisplayValue('Jl. Baru 1');

    // Nothing is typed again between the two tries: success here shows that the form kept all it
    // needs, the attachment included.
    await submit();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Berhasil']);
    // Only these two fields are compared; the rest of the stored result is left open.
    expect(filedResults(backend).retailResults[0]).toMatchObject({
      visit_form_retail_id: SECOND_PROSPEK,
      distributor: 'Distributor Baru Cibinong',
    });
  });

  it('sends an attachment whose type the phone does not know as binary data', async () => {
    await openProspect();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Prospek ke Distributor' }));
    type('Nama Distributor ', 'Distributor Baru Cibinong');
    type('Alamat', 'Jl. Baru 1');
    type('Perkiraan Sales/Bulan', '1000000');
    // No type is passed for this file, and its name has no extension to tell one from.
    await attachFile('Pilih File Lampiran Gallery', 'denah-toko');
    openKompetitor();
    addLine(1, 'Perekat');
    await submit();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Berhasil']);
    expect(results()[0].parts?.find((p) => p.name === 'img1')).toEqual({
      name: 'img1',
      file: { fileName: 'denah-toko', type: 'application/octet-stream', size: expect.any(Number) },
    });
    // The upload must also get through the simulated network without being refused.
    expect(phone.network.refused).toEqual([]);
  });
});
