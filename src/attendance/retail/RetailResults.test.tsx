/*
 * Runs the retail visit flows through the Absent tab against a fake backend and a simulated phone:
 * filing a prospect result, filing a meeting result, and choosing a visit in the picker. The
 * seeded visits supply the expected ids, and the small helpers below take a test to the open form
 * and fill it. A test then reads the alerts, the screen and the received requests. Visits must be
 * picked before a form exists, and the settle calls let pending work finish before the next check.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { filedResults, seedRetailDay } from '../../../test/backend/areas/employee/absentVisits';
import { RETAIL_EMPLOYEE } from '../../../test/backend/areas/employee/attendanceStaff';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { demoSession, focused } from '../../../test/renderApp';
import { attachFile, lastAlert, openAbsent, openCamera, pickVisitPeriod, press, settle, shoot, submit, type } from '../absent/absentTestKit';

/**
 * The later spread wins, so the retail employee's fields replace those of the demo session.
 */
const RETAIL = { ...demoSession(), ...RETAIL_EMPLOYEE };
const TODAY = dayjs().format('YYYY-MM-DD');
/**
 * The tests rely on the order of this list: index 0 is a Survey, 2 the second Prospek and 3 the
 * Internal Meeting. Reordering the seed breaks the expected ids.
 */
const DAY = seedRetailDay(TODAY);
const SECOND_PROSPEK = String(DAY[2].visit_form_retail_id);

// An icon whose font is not loaded renders empty and updates itself later. Returning the promise
// makes Jest wait, so no such update falls in the middle of a test.
beforeAll(() => Ionicons.loadFont());

/** The second "Prospek" of the day, picked from the tab's own "Visit Customer". */
async function openProspect() {
  await openAbsent(RETAIL);
  press('Visit Customer');
  await pickVisitPeriod();
  // Both Prospek visits match the pattern; index 1 takes the second, whose id is SECOND_PROSPEK.
  fireEvent.press(screen.getAllByRole('button', { name: /^Prospek/ })[1]);
  await settle();
}

/**
 * Slot 1 is sent as img1 and slot 2 as img2. The type is image/png whatever the name, so a test
 * that needs a file without a type calls attachFile itself.
 */
function attach(slot: 1 | 2, name = 'nota.png') {
  return attachFile(slot === 1 ? 'Pilih File Lampiran Gallery' : 'Pilih File Lampiran Gallery 2', name, 'image/png');
}

/**
 * A negative position leaves the brand untouched, which is not the same as choosing position 0. An
 * omitted text likewise leaves its field as it is. With the extra 1 the remark lands in the line's
 * own ket, while the form's keterangan stays unfilled.
 */
function addLine(brandPosition: number, produk?: string, ket?: string) {
  if (brandPosition >= 0) fireEvent(screen.getByLabelText('Brand'), 'select', { nativeEvent: { position: brandPosition } });
  if (produk !== undefined) type('Produk', produk);
  if (ket !== undefined) type('Keterangan', ket, 1);
  press('Add');
}

/**
 * Matched by its start, because the label carries the current number of lines, as in "Kompetitor
 * (2)".
 */
function openKompetitor() {
  press(/^Kompetitor \(/);
}

/**
 * Reads the requests received so far, so it has to be called again after each submit.
 */
function results() {
  return backend.received('employee/hasilVisitRetail', 'POST');
}

describe('Prospect result, through the Absent tab', () => {
  it('files the result under the picked visit, reloads the tab and clears the retail photo', async () => {
    await openAbsent(RETAIL);
    await openCamera('Check In');
    await shoot();
    // The shot opens the visit modal; the period's visits follow.
    await pickVisitPeriod();
    // After a shot the visit modal is already open, so this path has no press on "Visit Customer"
    // as openProspect does.
    fireEvent.press(screen.getAllByRole('button', { name: /^Prospek/ })[1]);
    await settle();

    openKompetitor();
    expect(lastAlert()[0]).toBe('Tambah Kompetitor');
    // Brand position 1 comes out as "Mortar Utama" and position 3 as "Drymix Prima" in the request
    // below.
    addLine(1, 'Perekat Bata', 'Harga lebih murah');
    addLine(3, 'Acian Putih');
    expect(screen.getByText('List Produk Kompetitor')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kompetitor (2)' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Prospek ke Toko' }));
    type('Toko', 'TB. Berkah Baru');
    // The search text is only a way to the pick: the request carries the full name of the chosen
    // distributor, not "sum".
    fireEvent.changeText(screen.getByLabelText('Cari Distributor...'), 'sum');
    press('Pilih CV. Sumber Bangunan Jaya');
    expect(screen.getByLabelText('Ketik Nama Distributor Jika Distributor Baru')).toHaveDisplayValue('CV. Sumber Bangunan Jaya');
    type('Owner', 'Pak Darto');
    type('Alamat', 'Jl. Margonda Raya 12, Depok');
    type('Perkiraan Sales/Bulan', '25000000');
    await attach(2);
    // Taken before the submit; read afterwards, it could already include the reload it is meant to
    // detect.
    const loadsBefore = backend.received('mobile/absent').length;
    await submit();

    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Berhasil']);
    const [sent] = results();
    // An exact comparison, order included. The coordinates travel as a JSON array in one text
    // part, and the file size is left open as any number.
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
    // Two images are saved in this order: the photo at 1280 by 960 with compression 0.7, then the
    // attachment at 800 by 600 with 0.8. A third save, or a second pass over the photo, would fail
    // here.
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
    fireEvent.press(screen.getAllByRole('button', { name: /^Prospek/ })[0]);
    press('Visit Customer');
    expect(screen.queryByRole('button', { name: /^Kompetitor \(/ })).toBeNull();
  });

  // The form reports one problem at a time. The rows fill the address, the file and a line in
  // turn, so each message shows which check comes next, with the expected sales last.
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
      openKompetitor();
      addLine(1, 'Perekat');
    }
    await submit();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', message]);
    // The refusal must happen on the phone, before any request goes out.
    expect(results()).toHaveLength(0);
  });

  it('adds competitor lines only with a brand and a product, and deletes a line by its place', async () => {
    await openProspect();
    await attach(1);
    openKompetitor();
    // No brand and no product are given, and the alert names the brand, so that check runs first.
    addLine(-1);
    expect(lastAlert()).toEqual(['Tambah Produk', 'Brand Tidak Boleh Kosong !']);
    addLine(1);
    expect(lastAlert()).toEqual(['Tambah Produk', 'Produk Tidak Boleh Kosong !']);
    // Choosing position 0 replaces the brand picked a step earlier and counts as none, although
    // the product is now filled.
    addLine(0, 'Perekat');
    expect(lastAlert()).toEqual(['Tambah Produk', 'Brand Tidak Boleh Kosong !']);
    addLine(1, 'Satu');
    addLine(2, 'Dua');
    addLine(3, 'Tiga');
    // Three lines are in the list, and place 2 means the middle one. Checking both neighbours
    // would catch a removal that is off by one.
    press('Hapus Kompetitor 2');
    expect(screen.getByText('Produk : Satu')).toBeOnTheScreen();
    expect(screen.queryByText('Produk : Dua')).toBeNull();
    expect(screen.getByText('Produk : Tiga')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kompetitor (2)' })).toBeOnTheScreen();
  });

  // Failures come in two kinds, told apart by the alert's title: a 500, as number or string, asks
  // for another try, while a 400 or no reply reports the plain failure.
  it.each<[string, FakeReply, string, string]>([
    ['code 500', envelope(500), 'GAGAL', 'Harap Coba Lagi'],
    ['code "500"', envelope('500'), 'GAGAL', 'Harap Coba Lagi'],
    ['code 400', envelope(400), 'Hasil Visit Retail', 'Gagal'],
    ['no reply', { network: true }, 'Hasil Visit Retail', 'Gagal'],
  ])('on %s tells so and keeps what was entered for another try', async (_case, reply, title, message) => {
    // Holds for a single request, so the retry meets the ordinary handler and can succeed.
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
    // The form is still open with its line and address, so a failed reply must neither close nor
    // reset it.
    expect(screen.getByText('Produk : Perekat')).toBeOnTheScreen();
    expect(screen.getByLabelText('Alamat')).toHaveDisplayValue('Jl. Baru 1');

    await submit();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Berhasil']);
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
    await attachFile('Pilih File Lampiran Gallery', 'denah-toko');
    openKompetitor();
    addLine(1, 'Perekat');
    await submit();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Berhasil']);
    // The part is looked up by name, so this test does not depend on its place. With no type
    // known, the general binary type is sent and the name stays as it was.
    expect(results()[0].parts?.find((p) => p.name === 'img1')).toEqual({
      name: 'img1',
      file: { fileName: 'denah-toko', type: 'application/octet-stream', size: expect.any(Number) },
    });
    expect(phone.network.refused).toEqual([]);
  });
});

describe('Meeting result, through the Absent tab', () => {
  // Leaves the meeting form open. The picker has only one Internal Meeting, so no index is needed.
  async function openMeeting() {
    await openAbsent(RETAIL);
    press('Visit Customer');
    await pickVisitPeriod();
    press(/^Internal Meeting/);
    await settle();
  }

  it('checks the times and the result in order, then files them as typed under the picked visit', async () => {
    // The envelope has code 200 but says "Gagal", and the form must treat it as a failure. The
    // override is good for one request and is still unused at the first full submit, because the
    // refused submits before it send nothing.
    backend.override('POST', 'employee/hasilMeetingRetail', envelope(200, 'Gagal'), 1);
    await openMeeting();
    press('Submit Hasil Meeting');
    await settle();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Jam Mulai Tidak Boleh Kosong']);
    // The time is written with a dot and must arrive unchanged as "09.00".
    type('Jam Mulai', '09.00');
    press('Submit Hasil Meeting');
    await settle();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Jam Selesai Tidak Boleh Kosong']);
    type('Jam Selesai', '11.30');
    // Typing and then clearing leaves an empty string instead of an untouched field, and that must
    // be refused too.
    type('Isikan Hasil Meeting', 'x');
    type('Isikan Hasil Meeting', '');
    press('Submit Hasil Meeting');
    await settle();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Hasil Meeting Tidak Boleh Kosong']);
    type('Isikan Hasil Meeting', 'Target bulan depan disepakati');

    press('Submit Hasil Meeting');
    await settle();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Gagal']);
    // The failed submit keeps the form and its values, so the next press sends the same result
    // again.
    expect(screen.getByLabelText('Jam Mulai')).toHaveDisplayValue('09.00');

    press('Submit Hasil Meeting');
    await settle();
    // A successful submit shows two alerts, so the last two are read together with their order.
    expect(phone.alert.shown.slice(-2).map((a) => [a.title, a.message])).toEqual([
      ['Pengisian internal meeting', 'Sukses'],
      ['Hasil Visit Retail', 'Berhasil'],
    ]);
    // Both full submits are listed, the failed one and the accepted one, with equal bodies.
    // Exactly two entries also prove that the three incomplete tries never reached the backend.
    expect(backend.received('employee/hasilMeetingRetail', 'POST').map((r) => r.json)).toEqual([
      { permit_id: String(DAY[3].visit_form_retail_id), waktu_mulai: '09.00', waktu_sampai: '11.30', isi: 'Target bulan depan disepakati' },
      { permit_id: String(DAY[3].visit_form_retail_id), waktu_mulai: '09.00', waktu_sampai: '11.30', isi: 'Target bulan depan disepakati' },
    ]);
    expect(screen.queryByLabelText('Jam Mulai')).toBeNull();
  });
});

describe('The retail visit picker', () => {
  it('filters by activity ignoring case, and lists every visit again for an empty search', async () => {
    await openAbsent(RETAIL);
    press('Visit Customer');
    await pickVisitPeriod();
    // A function, because the list is drawn again after each search and must be counted afresh.
    const cards = () => screen.getAllByRole('button', { name: /^(Survey|Prospek|Internal Meeting)/ }).length;
    // Two Survey, two Prospek and one Internal Meeting make five.
    expect(cards()).toBe(5);
    fireEvent.changeText(screen.getByLabelText('Cari Aktivitas'), 'SUR');
    expect(screen.getAllByRole('button', { name: /^Survey/ })).toHaveLength(2);
    expect(cards()).toBe(2);
    fireEvent.changeText(screen.getByLabelText('Cari Aktivitas'), 'pro');
    expect(cards()).toBe(2);
    // Clearing the search has to bring back the full list, not keep the last filtered one.
    fireEvent.changeText(screen.getByLabelText('Cari Aktivitas'), '');
    expect(cards()).toBe(5);
  });

  it('a Survey card closes the picker and the visit modal and opens the distributor profile with that visit alone', async () => {
    await openAbsent(RETAIL);
    press('Visit Customer');
    await pickVisitPeriod();
    // The seed has two Survey visits, so the pattern includes the start of the distributor's name
    // to match a single card.
    press(/^Survey, CV\. Sumber/);
    await settle();
    expect(focused().route).toBe('surveyProfile');
    // Extra params are allowed, but an array must match in length, so data may hold this one visit
    // only and not the whole day's list.
    expect(focused().params).toMatchObject({
      obj: { nama_distributor: 'CV. Sumber Bangunan Jaya', m_distributor_id: 'DST-001' },
      data: [DAY[0]],
      latitude: -6.2,
      longitude: 106.816666,
    });
  });
});
