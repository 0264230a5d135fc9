/*
 * These tests drive the retail visit form the way an employee would and check two things: the
 * alert shown last and the requests that reached the mock server. A host component stands in for
 * the parent screen, holding the form's state and loading the distributors. Each test opens the
 * form, picks days and an activity through the small helpers below, submits, and waits for the
 * answer before it looks at the result. The last group covers the add-store sheet, whose success
 * must make the host load the distributors again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';

import { backend } from '../../../test/backend/mswServer';
import { filedResults } from '../../../test/backend/areas/employee/absentVisits';
import { distributorStores } from '../../../test/backend/areas/project/retailCatalog';
import { lastAlert, press, pressLast } from '../absent/absentTestKit';
import { PengajuanRetail } from './PengajuanRetail';
import { apiGetDistributors, type DistributorStoreRecord } from './retailRequests';
import { useRetailFormState } from './useRetailFormState';

/**
 * Counts how often the form asked for a reload. It lives outside the host so that a test can read
 * it, and therefore has to be put back to 0 after each test.
 */
let reloads = 0;
afterEach(() => {
  reloads = 0;
});

// The Visit Client & Other form keeps every value of the schedule form as plain records and
// loads the distributor list, again whenever the add-store sheet asks for it.
function Host() {
  // 'Y-M-D' is the value for "no day picked yet": the first refused case submits with it, and a
  // successful submit brings it back.
  const [tglAwal, setTglAwal] = useState('Y-M-D');
  const [tglAkhir, setTglAkhir] = useState('Y-M-D');
  const [dataDistributor, setDataDistributor] = useState<DistributorStoreRecord[]>([]);
  const retailForm = useRetailFormState();
  const [refresh, setRefresh] = useState(0);
  // Runs on mount and again whenever refresh changes. A failed load leaves the list as it was.
  useEffect(() => {
    void apiGetDistributors().then((outcome) => outcome.kind === 'ok' && setDataDistributor(outcome.value));
  }, [refresh]);
  return (
    <PengajuanRetail
      karyawanId="E-RETAIL"
      activity={[{ nama: 'Survey' }, { nama: 'Prospek' }, { nama: 'Internal Meeting' }]}
      tglAwal={tglAwal}
      setTglAwal={setTglAwal}
      tglAkhir={tglAkhir}
      setTglAkhir={setTglAkhir}
      dataDistributor={dataDistributor}
      {...retailForm}
      setrefreshTambahToko={() => {
        // Counts the request and then changes refresh, which is what makes the effect above load
        // the list once more.
        reloads += 1;
        setRefresh((r) => r + 1);
      }}
    />
  );
}

/**
 * Waits in real time inside act, so that the mock server's answers and the state updates they
 * cause are done before the next assertion.
 */
async function settle(ms = 30) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

async function openForm() {
  render(<Host />);
  await settle();
}

/**
 * The calendar button's label is the field name followed by its current value, so only the start
 * is matched. The space before the day number matters: without it, day 1 would also match the
 * 11th, the 21st and the 31st.
 */
function pickDay(label: string, day: dayjs.Dayjs) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label} `)));
  fireEvent.press(screen.getByLabelText(new RegExp(` ${day.format('D MMMM YYYY')}\\b`)));
}

/**
 * Days 1 and 2 exist in every month, so the tests do not depend on the date they run on.
 */
const FIRST = dayjs().date(1);
const SECOND = dayjs().date(2);

/**
 * Position 0 is the "Pilih" entry, so the host's activities start at 1: 1 is Survey, 2 is Prospek.
 */
function pickActivity(position: number) {
  fireEvent(screen.getByLabelText('Activity'), 'select', { nativeEvent: { position } });
}

async function submit() {
  press('Submit');
  await settle();
}

/**
 * The typed text needs at least three characters, since the form does not search for less.
 */
async function chooseDistributor(typed: string, name: string) {
  fireEvent.changeText(screen.getByLabelText('Cari Distributor...'), typed);
  press(`Pilih ${name}`);
}

describe('PengajuanRetail: checks before sending', () => {
  // Each row gives a case name, the steps that fill the form, and the message expected. The steps
  // may be synchronous or not; the test awaits them either way.
  it.each<[string, () => Promise<void> | void, string]>([
    ['no days', () => undefined, 'Tanggal Tidak Boleh Kosong !'],
    ['an end day before the start day', () => {
      // The activity is filled in as well, so the order of the days is the only thing left to
      // refuse.
      pickDay('Tgl Awal', SECOND);
      pickDay('Tgl Akhir', FIRST);
      pickActivity(2);
    }, 'Tanggal Akhir Tidak Boleh Sebelum Tanggal Awal !'],
    ['no activity', () => {
      pickDay('Tgl Awal', FIRST);
      pickDay('Tgl Akhir', SECOND);
    }, 'Activity Tidak Boleh Kosong !'],
    ['"Pilih" chosen again', () => {
      pickDay('Tgl Awal', FIRST);
      pickDay('Tgl Akhir', FIRST);
      pickActivity(2);
      // Going back to position 0 after a real choice has to count as no activity at all.
      pickActivity(0);
    }, 'Activity Tidak Boleh Kosong !'],
    ['a Survey without distributors', () => {
      pickDay('Tgl Awal', FIRST);
      pickDay('Tgl Akhir', FIRST);
      // Survey is the activity that needs distributors; with position 2 the same input would go
      // through.
      pickActivity(1);
    }, 'Distributor Tidak Boleh Kosong !'],
    ['a Survey whose distributor has no store', async () => {
      pickDay('Tgl Awal', FIRST);
      pickDay('Tgl Akhir', FIRST);
      pickActivity(1);
      press('Pilih Distributor');
      await chooseDistributor('sinar', 'UD. Sinar Bangun');
    }, 'Toko Tidak Boleh Kosong !'],
  ])('refuses %s', async (_case, fill, message) => {
    await openForm();
    await fill();
    await submit();
    expect(lastAlert()).toEqual(['Visit Retail', message]);
    // An alert alone would not prove the refusal came before sending, so the requests are counted
    // too.
    expect(backend.received('employee/createVisitScheduleRetail')).toHaveLength(0);
  });
});

describe('PengajuanRetail: a Survey schedule', () => {
  it('searches distributors from the third character and stores from the second, and sends the choices', async () => {
    await openForm();
    pickDay('Tgl Awal', FIRST);
    pickDay('Tgl Akhir', SECOND);
    pickActivity(1);
    press('Pilih Distributor');

    const search = screen.getByLabelText('Cari Distributor...');
    fireEvent.changeText(search, 'ba');
    expect(screen.queryByRole('button', { name: /^Pilih (CV|PT|UD)\./ })).toBeNull();
    fireEvent.changeText(search, 'ban');
    // One result per distributor, however many stores it has.
    expect(screen.getAllByRole('button', { name: /^Pilih (CV|PT|UD)\./ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Pilih CV. Sumber Bangunan Jaya',
      'Pilih PT. Bangun Sejahtera',
      'Pilih UD. Sinar Bangun',
    ]);
    // Shortening the text to two characters starts no new search and does not empty the list, so
    // the three earlier results stay.
    fireEvent.changeText(search, 'ba');
    expect(screen.getAllByRole('button', { name: /^Pilih (CV|PT|UD)\./ })).toHaveLength(3);
    press('Pilih CV. Sumber Bangunan Jaya');
    expect(screen.getAllByText('Nama Toko Wajib Diisi').length).toBeGreaterThan(0);

    // The first distributor still has no store when the second is added. It keeps nama_toko null,
    // and the schedule is accepted with it.
    await chooseDistributor('bangun sej', 'PT. Bangun Sejahtera');
    const toko = screen.getByLabelText('Cari Toko...');
    fireEvent.changeText(toko, 't');
    expect(screen.queryByRole('button', { name: /^Pilih Toko/ })).toBeNull();
    fireEvent.changeText(toko, 'tb');
    // The stores of the last distributor chosen.
    expect(screen.getAllByRole('button', { name: /^Pilih Toko/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Pilih Toko TB. Makmur Abadi',
      'Pilih Toko TB. Maju Sentosa',
    ]);
    press('Pilih Toko TB. Maju Sentosa');
    // No store is picked for the office, yet its entry is expected with nama_toko 'None'.
    await chooseDistributor('office', 'OFFICE SORELIN');
    pressLast('Tutup');

    fireEvent.changeText(screen.getByLabelText('Keterangan'), 'Kunjungan awal bulan');
    await submit();
    expect(lastAlert()).toEqual(['Visit Retail', 'Berhasil']);
    expect(filedResults(backend).retailSchedules).toEqual([
      {
        distributor: [
          { m_distributor_id: 'DST-001', nama_distributor: 'CV. Sumber Bangunan Jaya', nama_toko: null },
          { m_distributor_id: 'DST-002', nama_distributor: 'PT. Bangun Sejahtera', nama_toko: 'TB. Maju Sentosa' },
          { m_distributor_id: 'DST-900', nama_distributor: 'OFFICE SORELIN', nama_toko: 'None' },
        ],
        date1: FIRST.format('YYYY-MM-DD'),
        date2: SECOND.format('YYYY-MM-DD'),
        activity: 'Survey',
        m_karyawan_id: 'E-RETAIL',
        keterangan: 'Kunjungan awal bulan',
        iscopy: 1,
      },
    ]);
    // Reset, but the copy flag keeps its state.
    expect(screen.getByLabelText('Tgl Awal Y-M-D')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Copy Schedule Bulanan' })).toBeChecked();
  });

  it('removes every entry of a distributor chosen twice, and sends iscopy 0 once the flag is cleared', async () => {
    await openForm();
    pickDay('Tgl Awal', FIRST);
    pickDay('Tgl Akhir', FIRST);
    pickActivity(1);
    press('Pilih Distributor');
    await chooseDistributor('office', 'OFFICE SORELIN');
    await chooseDistributor('sinar', 'UD. Sinar Bangun');
    await chooseDistributor('office', 'OFFICE SORELIN');
    pressLast('Tutup');
    expect(screen.getAllByRole('button', { name: 'Hapus OFFICE SORELIN' })).toHaveLength(2);
    // One press on the first of the two entries removes both, because removal goes by distributor
    // id and not by position.
    fireEvent.press(screen.getAllByRole('button', { name: 'Hapus OFFICE SORELIN' })[0]);
    expect(screen.queryByText('OFFICE SORELIN')).toBeNull();
    press('Pilih Distributor');
    // With both office entries gone, UD. Sinar Bangun is the last entry again, so it is the one
    // that gets 'None'.
    fireEvent.press(screen.getByText('Klik disini jika tanpa kunjungan ke Toko.'));
    pressLast('Tutup');
    // The flag starts checked, so a single press clears it and iscopy goes out as 0.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Copy Schedule Bulanan' }));
    await submit();
    expect(filedResults(backend).retailSchedules[0]).toMatchObject({
      distributor: [{ m_distributor_id: 'DST-003', nama_distributor: 'UD. Sinar Bangun', nama_toko: 'None' }],
      keterangan: null,
      iscopy: 0,
    });
  });

  it('keeps every value when the server refuses or does not answer', async () => {
    // The first submit meets the refusal and the second the network failure, and each has its own
    // alert.
    backend.override('POST', 'employee/createVisitScheduleRetail', { body: { respone_code: 400, data: null } }, 1);
    backend.override('POST', 'employee/createVisitScheduleRetail', { network: true }, 1);
    await openForm();
    pickDay('Tgl Awal', FIRST);
    pickDay('Tgl Akhir', FIRST);
    pickActivity(2);
    await submit();
    expect(lastAlert()).toEqual(['Visit Retail', 'Gagal Membuat Visit Schedule']);
    await submit();
    expect(lastAlert()).toEqual(['Visit Retail Gagal', 'Error dari server']);
    // The start day still showing after two failed submits proves that neither of them reset the
    // form.
    expect(screen.getByLabelText(`Tgl Awal ${FIRST.format('YYYY-MM-DD')}`)).toBeOnTheScreen();
  });
});

describe('ModalTambahTokoComp', () => {
  it('checks the name and the address, sends the store with "Y-M-D" for no birth day, and reloads the distributors', async () => {
    await openForm();
    press('Tambah Toko');
    // Typing and then deleting leaves an empty string instead of the untouched state, and that has
    // to be refused as well.
    fireEvent.changeText(screen.getByLabelText('Nama Toko / Cabang'), 'x');
    fireEvent.changeText(screen.getByLabelText('Nama Toko / Cabang'), '');
    pressLast('Submit');
    await settle();
    expect(lastAlert()).toEqual(['Tambah Toko', 'Nama Toko Tidak Boleh Kosong']);
    // The address is still blank here, so the next alert also shows that the name is checked
    // before the address.
    fireEvent.changeText(screen.getByLabelText('Nama Toko / Cabang'), 'TB. Baru Jaya');
    pressLast('Submit');
    await settle();
    expect(lastAlert()).toEqual(['Tambah Toko', 'Alamat Toko Tidak Boleh Kosong']);
    fireEvent.changeText(screen.getByLabelText('Alamat'), 'Jl. Raya Depok 10');

    // Two distributors are chosen in a row, but a store belongs to one: the field shows the first,
    // and DST-003 is the id sent.
    await chooseDistributor('sinar', 'UD. Sinar Bangun');
    await chooseDistributor('bangun sej', 'PT. Bangun Sejahtera');
    expect(screen.getByLabelText('Distributor')).toHaveDisplayValue('UD. Sinar Bangun');
    // Taken just before sending, so that the load on mount is not counted as the reload.
    const loadsBefore = backend.received('project/distributors').length;
    pressLast('Submit');
    await settle();

    expect(lastAlert()).toEqual(['Tambah Toko', 'Tambah Toko Berhasil']);
    expect(backend.received('project/post-toko')[0].json).toEqual({
      m_distributor_id: 'DST-003',
      nama_toko: 'TB. Baru Jaya',
      alamat: 'Jl. Raya Depok 10',
      info: null,
      tgl: 'Y-M-D',
      owner: null,
      phone: null,
    });
    expect(reloads).toBe(1);
    expect(backend.received('project/distributors').length).toBe(loadsBefore + 1);
    expect(distributorStores(backend).some((r) => r.nama_toko === 'TB. Baru Jaya')).toBe(true);
    expect(screen.queryByLabelText('Nama Toko / Cabang')).toBeNull();
  });
});
