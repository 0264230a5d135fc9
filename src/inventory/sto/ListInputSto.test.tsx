/*
 * Drives the list and stock screens against a fake backend and checks both what they send and what
 * they show. The tests open a screen through `openSto`, act on it as a user would, and then
 * compare the recorded request bodies and the rendered rows. Replies that arrive out of order are
 * staged with `gate`, which holds one answer back until the test opens it. Waiting on a request
 * count or on the loading text comes before checks that something stayed the same, since those
 * would otherwise pass too early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { choose, COUNTER_A, gate, openSto, pickerItems, VERIFICATOR_A } from './stoTestKit';

/**
 * Uses the `query` form so that no rows gives an empty array instead of throwing; the tests can
 * then expect a length of 0.
 */
function rows() {
  return screen.queryAllByTestId('sto-row');
}

/**
 * The JSON bodies of the POSTs to one endpoint, in the order received, so a test can check count,
 * order and content together.
 */
function bodies(path: string): unknown[] {
  return backend.received(`sto/${path}`, 'POST').map((r) => r.json);
}

/**
 * The body of a list request without a search. `like` is absent here, which is different from the
 * `like: ''` sent after the field is emptied.
 */
const SCOPE = { nama_item: '', tag: '', user: '', period: 'DES-2026', nama_group: 'GROUP A' };

describe('ListInputSto', () => {
  // Seven requests are expected: one on opening, five for the text changes ('p', 'pl', 'ple', '',
  // 'plester') and one for the press, which repeats 'plester'.
  it('loads the group\'s rows without `like`, then sends `like` on every change and on the search picture', async () => {
    await openSto('ListInputSto');
    await waitFor(() => expect(rows().length).toBe(3));
    expect(screen.getByText('Data Input STO')).toBeOnTheScreen();
    const field = screen.getByLabelText('Cari Kata kunci');
    for (const text of ['p', 'pl', 'ple', '']) fireEvent.changeText(field, text);
    fireEvent.changeText(field, 'plester');
    fireEvent.press(screen.getByLabelText('Cari'));
    await waitFor(() => expect(bodies('getTransaksi')).toHaveLength(7));
    expect(bodies('getTransaksi')).toEqual([
      SCOPE,
      ...['p', 'pl', 'ple', '', 'plester', 'plester'].map((like) => ({ ...SCOPE, like })),
    ]);
    // The rows are checked after the requests because the list is replaced by the loading bar
    // while a search is under way.
    await waitFor(() => expect(rows().length).toBe(1));
    expect(within(rows()[0]).getByText('MU 200 Plester Instan 40kg', { exact: false })).toBeOnTheScreen();
  });

  it('sends nothing on an unregistered device, also when the search is used', async () => {
    await openSto('ListInputSto', null);
    fireEvent.changeText(screen.getByLabelText('Cari Kata kunci'), 'mu');
    fireEvent.press(screen.getByLabelText('Cari'));
    // Lets pending promises settle first; without this the zero checks could pass before a wrongly
    // sent request had gone out.
    await act(async () => {});
    expect(backend.received('sto/getTransaksi')).toHaveLength(0);
    expect(rows()).toHaveLength(0);
  });

  it('shows the reply of the last keystroke, also when an earlier one arrives after it', async () => {
    await openSto('ListInputSto');
    await waitFor(() => expect(rows().length).toBe(3));
    // Holds back the answer to 'p' while 'pl' is answered normally. The held answer carries two
    // rows, so if it replaced the newer result the count would go from 1 to 2.
    const slow = gate();
    backend.override('POST', 'sto/getTransaksi', async () => {
      await slow.wait;
      return envelope(200, { dataTransaksi: [{ nama_item: 'dari huruf pertama' }, { nama_item: 'x' }] });
    }, 1);
    fireEvent.changeText(screen.getByLabelText('Cari Kata kunci'), 'p');
    fireEvent.changeText(screen.getByLabelText('Cari Kata kunci'), 'pl');
    await waitFor(() => expect(rows().length).toBe(1));
    await act(async () => slow.open());
    // Gives the released answer another turn to reach the screen before checking that it changed
    // nothing.
    await act(async () => {});
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByText('MU 200 Plester Instan 40kg', { exact: false })).toBeOnTheScreen();
  });

  it.each<[string, FakeReply]>([
    ['a failure', { network: true }],
    ['a reply without dataTransaksi', envelope(200, { dataMaster: [] })],
  ])('a search answered by %s keeps the rows', async (_case, reply) => {
    await openSto('ListInputSto');
    await waitFor(() => expect(rows().length).toBe(3));
    backend.override('POST', 'sto/getTransaksi', reply);
    fireEvent.changeText(screen.getByLabelText('Cari Kata kunci'), 'plester');
    // Two requests are the opening load and the search. Then the loading text has to go, because
    // no rows are drawn while it shows.
    await waitFor(() => expect(bodies('getTransaksi')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Please Wait ...')).toBeNull());
    expect(rows()).toHaveLength(3);
  });

  // The list goes from 3 rows to 1 by the search and back to 3 by the confirmation, since the
  // action's reply replaces the filtered rows.
  it('after a confirmation the list shows every row the service returned, also those the search left out', async () => {
    await openSto('ListInputSto', VERIFICATOR_A);
    await waitFor(() => expect(rows().length).toBe(3));
    fireEvent.changeText(screen.getByLabelText('Cari Kata kunci'), 'plester');
    await waitFor(() => expect(rows().length).toBe(1));
    fireEvent.press(within(rows()[0]).getByRole('button'));
    fireEvent.press(screen.getByText('Konfirm'));
    await waitFor(() => expect(rows().length).toBe(3));
    // An exact match, so it also proves that a confirmation carries no quantity, name or tag.
    expect(bodies('actionItem')).toEqual([{ transaksi_id: 3, user: 'VRF', tipe: 'confirm', nama_group: 'GROUP A', period: 'DES-2026' }]);
  });

  it('a COUNTER corrects a row from the list', async () => {
    await openSto('ListInputSto', COUNTER_A);
    await waitFor(() => expect(rows().length).toBe(3));
    // The third row is the one with `transaksi_id` 3, which the body check below relies on.
    fireEvent.press(within(rows()[2]).getByRole('button'));
    fireEvent.changeText(screen.getByLabelText('QTY'), '13');
    fireEvent.press(screen.getByText('EDIT'));
    await waitFor(() => expect(within(rows()[2]).getByText('13')).toBeOnTheScreen());
    expect(bodies('actionItem')[0]).toMatchObject({ transaksi_id: 3, tipe: 'edit', qty: '13', user: 'RDN' });
  });
});

describe('Stock', () => {
  // Finds a row by part of its text, so 'MU 301' is enough for the full item name. It gives
  // undefined when no row matches, but throws when there are no rows at all; inside `waitFor` that
  // just means another try.
  function stockRow(name: string) {
    return screen.getAllByTestId('stock-row').find((row) => within(row).queryByText(name, { exact: false }));
  }

  it('offers the service\'s categories and shows each item\'s stock and count by category', async () => {
    await openSto('Stock');
    // 'Pilih' is the screen's own first entry; the other three come from the service.
    await waitFor(() => expect(pickerItems('Kategori')).toEqual(['Pilih', 'PEREKAT', 'PLESTER', 'NAT']));
    expect(screen.getByText('Informasi Stock')).toBeOnTheScreen();

    await choose('Kategori', 'PEREKAT');
    await waitFor(() => expect(screen.getAllByTestId('stock-row')).toHaveLength(2));
    expect(within(stockRow('MU 301')!).getByLabelText('Stock')).toHaveTextContent('120');
    expect(within(stockRow('MU 301')!).getByLabelText('Actual')).toHaveTextContent('45');
    expect(within(stockRow('MU 380')!).getByLabelText('Stock')).toHaveTextContent('80');
    expect(within(stockRow('MU 380')!).getByLabelText('Actual')).toHaveTextContent('0');
    expect(screen.getByText('MU 301 Perekat Bata Ringan 40kg - (SAK)')).toBeOnTheScreen();

    await choose('Kategori', 'PLESTER');
    await waitFor(() => expect(stockRow('MU 250')).toBeDefined());
    expect(within(stockRow('MU 250')!).getByLabelText('Stock')).toHaveTextContent('');
    expect(within(stockRow('MU 250')!).getByLabelText('Actual')).toHaveTextContent('0');
    await choose('Kategori', 'Pilih');
    // Three choices make three requests, so opening the screen asks for no items by itself. Going
    // back to 'Pilih' is sent as an empty `kategori`.
    await waitFor(() => expect(bodies('getMasterItem')).toHaveLength(3));
    expect(bodies('getMasterItem')).toEqual([
      { kategori: 'PEREKAT', group: 'GROUP A' },
      { kategori: 'PLESTER', group: 'GROUP A' },
      { kategori: '', group: 'GROUP A' },
    ]);
  });

  it('categories chosen in quick succession show the last one\'s items', async () => {
    await openSto('Stock');
    const slow = gate();
    // Only the request for PEREKAT is held back; NAT is answered at once and must still be on
    // screen after the older answer is released.
    backend.override('POST', 'sto/getMasterItem', async () => {
      await slow.wait;
      return envelope(200, { dataMaster: [{ nama_item: 'lama' }] });
    }, 1);
    await choose('Kategori', 'PEREKAT');
    await choose('Kategori', 'NAT');
    await waitFor(() => expect(stockRow('Nat Keramik')).toBeDefined());
    await act(async () => slow.open());
    await act(async () => {});
    expect(screen.getAllByTestId('stock-row')).toHaveLength(1);
    expect(stockRow('Nat Keramik')).toBeDefined();
  });

  it.each<[string, FakeReply]>([
    ['a failure', { network: true }],
    ['a reply without dataKategori', envelope(200, { dataPeriod: [{ periode: 'DES-2026' }] })],
  ])('after %s offers only "Pilih"', async (_case, reply) => {
    // Set before the screen opens, because the categories are requested on opening.
    backend.override('GET', 'sto/getKategori', reply);
    await openSto('Stock');
    await waitFor(() => expect(backend.received('sto/getKategori')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Please Wait ...')).toBeNull());
    expect(pickerItems('Kategori')).toEqual(['Pilih']);
  });

  it('items answered without dataMaster leave the shown items', async () => {
    await openSto('Stock');
    await choose('Kategori', 'PEREKAT');
    await waitFor(() => expect(screen.getAllByTestId('stock-row')).toHaveLength(2));
    backend.override('POST', 'sto/getMasterItem', envelope(200, {}), 1);
    await choose('Kategori', 'NAT');
    // The second request must have been made and finished before the check; otherwise the two
    // PEREKAT rows would be there simply because nothing had happened yet.
    await waitFor(() => expect(bodies('getMasterItem')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Please Wait ...')).toBeNull());
    expect(screen.getAllByTestId('stock-row')).toHaveLength(2);
  });
});
