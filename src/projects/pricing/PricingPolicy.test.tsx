/*
 * Checks what the list of pricing-policy requests asks the backend for and which rows it then
 * shows. Opening the screen already sends one mobile/findPP request, so a search pressed by a test
 * is the second one, and the counts and indexes below build on that. Replies are swapped per
 * request to see when rows are replaced, kept or ignored. The last test follows a row into its
 * detail and back, which triggers a reload through a function passed along in the route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PP_EDITABLE } from '../../../test/backend/areas/mobile/pricingPolicy';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { focused, signIn, stackNames } from '../../../test/renderApp';
import { renderRoute } from '../../../test/renderRoute';
import { settle } from '../projectsTestKit';
import { ME, openPricingList as openList } from './pricingTestKit';

/**
 * The bodies come in the order of sending: index 0 is the automatic first load, index 1 the first
 * search after it.
 */
function findBodies(): unknown[] {
  return backend.received('mobile/findPP', 'POST').map((r) => r.json);
}

/**
 * Fires the picker's native select event. Position 0 is "Pilih", so the labels begin at 1 and
 * position 2 means "On Progress".
 */
function pick(label: string, position: number): void {
  fireEvent(screen.getByLabelText(label), 'select', { nativeEvent: { position } });
}

function search(): void {
  fireEvent.press(screen.getByText('CARI DATA PENGAJUAN'));
}

/**
 * count includes the automatic first request. The arrival of a request says nothing of its reply,
 * so a second wait looks for the button's title, which the loading state of a search affects.
 */
async function searched(count: number): Promise<void> {
  await waitFor(() => expect(findBodies()).toHaveLength(count));
  await waitFor(() => expect(screen.getByText('CARI DATA PENGAJUAN')).toBeOnTheScreen());
}

beforeEach(() => {
  signIn();
});

describe('PricingPolicy, the list', () => {
  // The first request asks for "Open" without moving the picker, so what is listed and what the
  // picker shows differ until the employee searches.
  it('first asks for the open requests while the picker still shows "Pilih", and lists their rows', async () => {
    await openList();

    expect(findBodies()).toEqual([{ nama_karyawan: ME, kode: 'Open', keys: null }]);
    expect(screen.getByText('List Pengajuan')).toBeOnTheScreen();
    const picker = screen.getByLabelText('Status PP');
    expect(picker.props.items.map((i: { label: string }) => i.label)).toEqual(['Pilih', 'Open', 'On Progress', 'Approve']);
    expect(picker.props.selected).toBe(0);
    for (const text of ['PNW/2026/05/0011', 'CV. Sinar Jaya Abadi', 'Ruko Kalimalang Blok C', 'Rina Kartika']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Open')).toHaveLength(4);
    expect(screen.queryByText('PNW/2026/04/0021')).toBeNull();
  });

  // An untouched picker and one set back to "Pilih" have to give the same request: "ALL" as the
  // status, and null rather than an empty text for the keyword.
  it.each<[string, (() => void)[], unknown]>([
    ['nothing touched', [], { kode: 'ALL', keys: null }],
    [
      'a label and a keyword',
      [() => pick('Status PP', 2), () => fireEvent.changeText(screen.getByLabelText('Kata Kunci'), 'gudang')],
      { kode: 'On Progress', keys: 'gudang' },
    ],
    [
      '"Pilih" picked again, a keyword typed and erased',
      [
        () => pick('Status PP', 3),
        () => pick('Status PP', 0),
        () => fireEvent.changeText(screen.getByLabelText('Kata Kunci'), 'griya'),
        () => fireEvent.changeText(screen.getByLabelText('Kata Kunci'), ''),
      ],
      { kode: 'ALL', keys: null },
    ],
  ])('"CARI DATA PENGAJUAN" with %s sends the right status and keyword', async (_case, actions, sent) => {
    await openList();
    for (const act of actions) act();
    search();
    await searched(2);
    expect(findBodies()[1]).toEqual({ nama_karyawan: ME, ...(sent as object) });
  });

  it('shows the rows the search finds', async () => {
    await openList();
    pick('Status PP', 2);
    fireEvent.changeText(screen.getByLabelText('Kata Kunci'), 'gudang');
    search();
    await screen.findByText('PNW/2026/04/0021');
    expect(screen.getByText('On Progress')).toBeOnTheScreen();
    expect(screen.queryByText('PNW/2026/05/0007')).toBeNull();
  });

  // Only a successful reply that carries a list replaces the rows, even if that list is empty. The
  // code may be the number 200 or the text "200"; with null data or any failure tried here the old
  // rows stay.
  it.each<[string, string, FakeReply]>([
    ['an empty list', 'empties', envelope(200, [])],
    ['the text "200" with an empty list', 'empties', envelope('200', [])],
    ['data null', 'keeps', envelope(200, null)],
    ['another code', 'keeps', envelope(500, [], 'error')],
    ['no connection', 'keeps', { network: true }],
    ['an error status', 'keeps', { status: 500, body: { respone_code: 500, data: null } }],
  ])('a search answered with %s %s the rows', async (_case, effect, reply) => {
    const empties = effect === 'empties';
    await openList();
    // Set after the list has opened, so that the first load still brings the rows whose fate is
    // checked.
    backend.override('POST', 'mobile/findPP', reply, 1);
    search();
    await searched(2);
    expect(screen.queryByText('PNW/2026/05/0007') === null).toBe(empties);
  });

  // The first request is held back while a search overtakes it. Its late reply must then be
  // dropped, or old rows would cover the newer result.
  it('shows the rows of the latest search, also when the first reply comes after it', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.override('POST', 'mobile/findPP', async () => {
      await gate;
      return envelope(200, [{ penawaran_id: 'late', nomor_penawaran: 'PNW/TERLAMBAT', customer: 'CV. Lama', status: 'Open' }]);
    }, 1);
    await renderRoute('PricingPolicy');
    // The held reply has to be taken by the first request. A search pressed before that could use
    // up the single override itself.
    await waitFor(() => expect(findBodies()).toHaveLength(1));
    search();
    await screen.findByText('PNW/2026/05/0007');
    await act(async () => release());
    // Gives the late reply time to do its harm; without it the checks below could pass before the
    // reply was handled.
    await settle();
    expect(screen.getByText('PNW/2026/05/0007')).toBeOnTheScreen();
    expect(screen.queryByText('PNW/TERLAMBAT')).toBeNull();
  });

  // A failed load leaves the rows at their empty start and must not block the button for the next
  // try.
  it('keeps the list empty after a failed first request, and searches again', async () => {
    backend.override('POST', 'mobile/findPP', { network: true }, 1);
    await renderRoute('PricingPolicy');
    await searched(1);
    expect(screen.queryByText('PNW/2026/05/0007')).toBeNull();
    search();
    await screen.findByText('PNW/2026/05/0007');
  });

  // The filters are set but never searched with. The reload therefore sends "WT3" with null as the
  // keyword and not "Open" with "asri", while both fields keep what was entered.
  it('a row opens its detail; the detail\'s back arrow reloads the list with "WT3" and keeps the filters shown', async () => {
    await openList();
    pick('Status PP', 1);
    fireEvent.changeText(screen.getByLabelText('Kata Kunci'), 'asri');
    fireEvent.press(screen.getByLabelText('Buka PNW/2026/05/0007'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'PricingPolicy', 'PricingPolicyDetail']));
    // The reload function travels in the route params; only its type can be compared, as it is
    // made by the screen.
    expect(focused().params).toEqual({ id: PP_EDITABLE, cllRefresh: expect.any(Function) });
    await screen.findByText('Perekat Bata Ringan 40kg');

    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'PricingPolicy']));
    await searched(2);
    expect(findBodies()[1]).toEqual({ nama_karyawan: ME, kode: 'WT3', keys: null });
    expect(screen.getByLabelText('Status PP').props.selected).toBe(1);
    expect(screen.getByLabelText('Kata Kunci')).toHaveDisplayValue('asri');
  });
});
