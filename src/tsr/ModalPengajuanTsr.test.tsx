/*
 * Drives the request form inside the real page against a fake backend. A test opens the page as
 * some employee, fills inputs found by label or placeholder, presses "Proses" and then checks
 * three things: the bodies the backend received, the alerts shown, and how often the page loaded
 * its master data. That load count is how success is told from failure, as it rises from 1 to 2
 * when a request went through and stays at 1 otherwise. The helpers share no state of their own;
 * they act on whatever screen is currently rendered, so the form must be open before they are
 * used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import { DEMO_EMPLOYEE, TSR_COORDINATOR } from '../../test/backend/seed';
import { tsrState } from '../../test/backend/areas/tsr/tsrData';
import { TSR_CATEGORY_IDS } from '../../test/backend/areas/tsr/tsrSettings';
import type { FakeReply } from '../../test/backend/types';
import { alerts, lastAlert, masterLoads, openTsrPage, pick, pickDay, pickerItems } from './tsrTestKit';

/**
 * Label of the category picker. Indexes given to pick count "Pilih" as 0, so 1 is Mockup, 3
 * Kemasan, 4 Supervisi and 5 Exibition.
 */
const CATEGORY = 'Pilih Kategorinya';

/**
 * Reads the backend's record afresh on every call, which lets waitFor poll it until a request
 * arrives. Keep calling it instead of storing its result early.
 */
function inserts(): unknown[] {
  return backend.received('tsr/insertPengajuan', 'POST').map((r) => r.json);
}

/**
 * The buttons appear once the page has its data, hence findByText, which waits, before the press.
 * For the coordinator both buttons used in these tests lead to the self-supervision form.
 */
async function openForm(employee = DEMO_EMPLOYEE, button = 'Buat Pengajuan') {
  await openTsrPage(employee);
  fireEvent.press(await screen.findByText(button));
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

function press() {
  fireEvent.press(screen.getByText('Proses'));
}

/** Everything the checks ask for, without products; returns the two days. */
function fillRequired(): [string, string] {
  // Category and products are left to the caller, because they differ per test. The days are
  // handed back as the strings pickDay gives, so expectations need not build dates themselves.
  type('Catatan', 'Butuh mockup dinding');
  type('Nama Project', 'Rumah Sakit Medika');
  type('Customer', 'PT Medika Sehat');
  return [pickDay('Tgl Awal', 10), pickDay('Tgl Akhir', 12)];
}

function search(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

describe('the request form', () => {
  it('checks in order and sends nothing until every check passes', async () => {
    await openForm();
    expect(screen.getByText('Buat Pengajuan TSR')).toBeOnTheScreen();
    expect(pickerItems(CATEGORY)).toEqual(['Pilih', 'Mockup', 'Sample', 'Kemasan', 'Supervisi', 'Exibition', 'Pameran Khusus']);

    // The rows build on one another in a single open form: each action runs first, then the
    // message for the next gap is expected. After Mockup is picked, for instance, the note is the
    // first thing missing. The start day alone still gives the date message, since the end day is
    // checked separately, so moving a row breaks those after it.
    const steps: Array<[() => void, string]> = [
      [() => undefined, 'Kategori Tidak Boleh Kosong'],
      [() => pick(CATEGORY, 1), 'Catatan Tidak Boleh Kosong'],
      [() => type('Catatan', 'Butuh mockup'), 'Project Tidak Boleh Kosong'],
      [() => type('Nama Project', 'Rumah Sakit Medika'), 'Customer Tidak Boleh Kosong'],
      [() => type('Customer', 'PT Medika'), 'Tanggal Tidak Boleh Kosong'],
      [() => pickDay('Tgl Awal', 10), 'Tanggal Tidak Boleh Kosong'],
      [() => pickDay('Tgl Akhir', 12), 'Produk Tidak Boleh Kosong'],
    ];
    // The underscore keeps the imported act from being shadowed inside the loop.
    for (const [act_, message] of steps) {
      act_();
      press();
      expect(lastAlert()).toEqual(['Pengajuan', message]);
    }
    // Choosing "Pilih" again takes the category away.
    pick(CATEGORY, 0);
    press();
    expect(lastAlert()).toEqual(['Pengajuan', 'Kategori Tidak Boleh Kosong']);
    // Lets pending promise work finish, so a request started by one of the earlier presses would
    // be on record before the list is expected to be empty.
    await act(async () => undefined);
    expect(inserts()).toEqual([]);
  });

  it('sends a mock-up with its product lines and unset fields as null, then reloads the page', async () => {
    await openForm();
    pick(CATEGORY, 1);
    const [tgl1, tgl2] = fillRequired();

    search('Cari Produk', 'MORTAR');
    // Typed capitals come back in lower case, and the products below are still found although
    // their names start with a capital.
    expect(screen.getByPlaceholderText('Cari Produk')).toHaveDisplayValue('mortar');
    // Only finished goods, in the server's order.
    expect(screen.getByText('Mortar Perekat Bata Ringan')).toBeOnTheScreen();
    expect(screen.getByText('Mortar Plester Instan')).toBeOnTheScreen();
    expect(screen.getByText('Mortar Acian Putih')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mortar Perekat Bata Ringan'));
    // Picking a result empties the search box, and with it the list of results, so the next
    // product needs a new search.
    expect(screen.getByPlaceholderText('Cari Produk')).toHaveDisplayValue('');
    expect(screen.queryByText('Mortar Acian Putih')).toBeNull();

    // The same product may be picked again as a further line.
    const result = (name: string) => screen.getByRole('button', { name });
    // The result helper asks for a button with exactly this name, so a remove button called "Hapus
    // Mortar Acian Putih" does not match.
    search('Cari Produk', 'acian');
    fireEvent.press(result('Mortar Acian Putih'));
    search('Cari Produk', 'keramik');
    fireEvent.press(result('Perekat Keramik'));
    search('Cari Produk', 'acian');
    fireEvent.press(result('Mortar Acian Putih'));

    const qty = screen.getAllByPlaceholderText('Masukan Qty Disini');
    // The lines now stand as Perekat Bata Ringan, Acian Putih, Perekat Keramik, Acian Putih. Index
    // 0 gets "12 sak" and is sent as 12, index 2 gets "banyak", which has no number, and is sent
    // as null, while the untouched index 1 keeps 0. The second remove button for Acian Putih takes
    // away the fourth line, leaving three.
    expect(qty).toHaveLength(4);
    fireEvent.changeText(qty[0], '12 sak');
    fireEvent.changeText(qty[2], 'banyak');
    fireEvent.press(screen.getAllByLabelText('Hapus Mortar Acian Putih')[1]);

    press();
    await waitFor(() => expect(inserts()).toHaveLength(1));
    const body = inserts()[0] as { line: Array<{ id: number }> };
    // toEqual compares the whole body, so a further key would fail the test. This also proves that
    // an ordinary request carries no assign.
    expect(body).toEqual({
      nama_sales: DEMO_EMPLOYEE.nama,
      nama_project: 'Rumah Sakit Medika',
      customer: 'PT Medika Sehat',
      main_contractor: null,
      kategori: TSR_CATEGORY_IDS.mockup,
      alamat: null,
      pic: null,
      phone: null,
      catatan: 'Butuh mockup dinding',
      line: [
        { id: expect.any(Number), item: 'Mortar Perekat Bata Ringan', qty: 12 },
        { id: expect.any(Number), item: 'Mortar Acian Putih', qty: 0 },
        { id: expect.any(Number), item: 'Perekat Keramik', qty: null },
      ],
      tgl1,
      tgl2,
      kota: null,
    });
    // The matcher for any number would accept equal ids, so their being distinct is checked here
    // on its own.
    expect(new Set(body.line.map((l) => l.id)).size).toBe(3);

    // The first load came from opening the page; the second is the refresh that follows a
    // successful send.
    await waitFor(() => expect(masterLoads()).toBe(2));
    expect(alerts()).toEqual([['Pengajuan', 'Berhasil']]);
    expect(screen.queryByText('Buat Pengajuan TSR')).toBeNull();
    await screen.findByRole('button', { name: 'Mockup 4' });
  });

  it('offers packaging for "Kemasan" and keeps picked lines when the category changes', async () => {
    await openForm();
    pick(CATEGORY, 3);
    search('Cari Kemasan', 's');
    expect(screen.getByText('Sak Kertas 40 Kg')).toBeOnTheScreen();
    // This name also contains an "s", so it is missing because it is no packaging and not because
    // the search text ruled it out.
    expect(screen.queryByText('Mortar Plester Instan')).toBeNull();
    fireEvent.press(screen.getByText('Sak Plastik Woven'));
    // Supervisi shows no product search, yet the line picked under Kemasan stays in the form's
    // state and is part of the body below.
    pick(CATEGORY, 4);
    expect(screen.queryByPlaceholderText('Cari Kemasan')).toBeNull();
    const [tgl1] = fillRequired();
    // Erasing the note leaves an empty string, not null. The form's check looks for null, so the
    // request goes out with an empty note.
    type('Catatan', '');
    type('Kota', 'Bekasi');
    press();
    await waitFor(() => expect(inserts()).toHaveLength(1));
    expect(inserts()[0]).toMatchObject({
      kategori: TSR_CATEGORY_IDS.supervisi,
      catatan: '',
      kota: 'Bekasi',
      tgl1,
      line: [{ id: expect.any(Number), item: 'Sak Plastik Woven', qty: 0 }],
    });
  });

  it('files the coordinator\'s self-supervision with the chosen TS staff', async () => {
    tsrState(backend).approvers.WT2 = 'Someone Else';
    await openForm(TSR_COORDINATOR, 'Supervisi Mandiri');
    expect(screen.getByText('Pengajuan Supervisi Mandiri')).toBeOnTheScreen();
    expect(screen.queryByLabelText(CATEGORY)).toBeNull();
    expect(screen.queryByText('Pilihan TS')).toBeNull();

    // Pressing a member twice adds two entries, which is what the removal below needs in order to
    // show that one icon clears both.
    fireEvent.press(screen.getByRole('button', { name: 'Agus Pratama' }));
    fireEvent.press(screen.getByRole('button', { name: 'Agus Pratama' }));
    fireEvent.press(screen.getByRole('button', { name: 'Citra Maharani' }));
    expect(screen.getByText('Pilihan TS')).toBeOnTheScreen();
    // One close icon takes away every entry of that member.
    expect(screen.getAllByRole('button', { name: 'Hapus Agus Pratama' })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Hapus Agus Pratama' })[0]);
    expect(screen.queryByRole('button', { name: 'Hapus Agus Pratama' })).toBeNull();
    const [tgl1, tgl2] = fillRequired();
    press();
    await waitFor(() => expect(inserts()).toHaveLength(1));
    expect(inserts()[0]).toMatchObject({
      nama_sales: TSR_COORDINATOR.nama,
      kategori: TSR_CATEGORY_IDS.supervisi,
      line: [],
      tgl1,
      tgl2,
      assign: [{ kyw_id: '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c32', nama: 'Citra Maharani' }],
    });
    await waitFor(() => expect(masterLoads()).toBe(2));
  });

  it('sends an empty `assign` when the coordinator chose nobody, also from "Buat Pengajuan"', async () => {
    tsrState(backend).approvers.WT2 = 'Someone Else';
    await openForm(TSR_COORDINATOR, 'Buat Pengajuan');
    expect(screen.getByText('Pengajuan Supervisi Mandiri')).toBeOnTheScreen();
    fillRequired();
    press();
    await waitFor(() => expect(inserts()).toHaveLength(1));
    // An empty array has to be present under assign; a missing key would fail the match.
    expect(inserts()[0]).toMatchObject({ kategori: TSR_CATEGORY_IDS.supervisi, assign: [] });
  });

  // Each row gives a reply and the alert it must cause. The first row shows that a 201 counts as a
  // failure even though its body carries the code 200.
  it.each<[string, FakeReply, [string, string]]>([
    ['a 201 reply', { status: 201, body: { respone_code: 200, data: null, message: '' } }, ['Gagal', 'Error']],
    ['no reply', { network: true }, ['Error', 'Error dari server']],
    ['an error status', { status: 500, body: { respone_code: 500, data: null } }, ['Error', 'Error dari server']],
  ])('after %s keeps the form open with everything typed', async (_case, reply, alert) => {
    // The last argument limits the override to one request, so the second press below gets the
    // backend's usual answer.
    backend.override('POST', 'tsr/insertPengajuan', reply, 1);
    await openForm();
    pick(CATEGORY, 5);
    fillRequired();
    press();
    await waitFor(() => expect(alerts()).toEqual([alert]));
    expect(screen.getByText('Buat Pengajuan TSR')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nama Project')).toHaveDisplayValue('Rumah Sakit Medika');
    expect(screen.getByLabelText('Catatan')).toHaveDisplayValue('Butuh mockup dinding');
    expect(masterLoads()).toBe(1);

    press();
    await waitFor(() => expect(inserts()).toHaveLength(2));
    // Equal bodies show that the failed attempt cleared or changed nothing in the form.
    expect(inserts()[1]).toEqual(inserts()[0]);
    await waitFor(() => expect(masterLoads()).toBe(2));
  });

  it('sends one request for a double tap', async () => {
    // The promise's executor runs at once and swaps in the real resolver; the starting function
    // just gives the variable a value until then.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.override('POST', 'tsr/insertPengajuan', async () => {
      await gate;
      return envelope(200, null, 'Berhasil');
    }, 1);
    await openForm();
    pick(CATEGORY, 5);
    fillRequired();
    // Both presses share one act, so React does not render between them. The second press meets
    // the button as it was before loading could show, which means that disabling the button would
    // not be enough to stop it.
    act(() => {
      press();
      press();
    });
    await waitFor(() => expect(inserts()).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(masterLoads()).toBe(2));
    // Counted again after the reply and the reload, as a second request held back until then would
    // show only now.
    expect(inserts()).toHaveLength(1);
  });
});
