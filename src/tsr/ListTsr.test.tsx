/*
 * Tests the list of one TSR category: loading by period, cancelling a request, searching, and
 * replies that fail or arrive late. Cases enter through the TSR page and a category tile, as a
 * user would, and `openList` returns only after the first load has finished. Later checks rely on
 * that, since they count the requests in `finds()` starting from one. Held replies let a case act
 * while a request is still under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import { DEMO_EMPLOYEE, TSR_STAFF, type Employee } from '../../test/backend/seed';
import type { FakeReply } from '../../test/backend/types';
import { stackNames, step } from '../../test/renderApp';
import { goBack } from '../core/navigation';
import { alerts, card, heldGate, masterLoads, openTsrPage, pickDay, shownDocs } from './tsrTestKit';

/**
 * The tile is matched by a pattern because its name ends in a count that depends on the data.
 */
async function openList(employee: Employee, tile: RegExp) {
  await openTsrPage(employee);
  fireEvent.press(await screen.findByRole('button', { name: tile }));
  await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'tsrForm', 'listTsr']));
  // The request has to be seen before the overlay's absence means anything; until the load starts
  // there may be no overlay to wait for.
  await waitFor(() => expect(finds()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Loading ...')).toBeNull());
}

/**
 * The bodies of the list requests so far; their number tells how often the list was loaded.
 */
function finds(): unknown[] {
  return backend.received('tsr/find', 'POST').map((r) => r.json);
}

/** Presses the system back action on the loading overlay. */
function backOnLoading() {
  // The handler sits on an ancestor of the text, so the tree is climbed until a node with
  // `onRequestClose` turns up. Running out of parents throws, which keeps a missing overlay from
  // passing unnoticed.
  let node = screen.getByText('Loading ...').parent;
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (!node) throw new Error('no loading overlay');
  act(() => node.props.onRequestClose());
}

describe('the list of a category', () => {
  it('loads the employee\'s rows of its category with no period, shows them, and loads again on "Submit"', async () => {
    await openList(DEMO_EMPLOYEE, /^Mockup \d+$/);
    expect(finds()).toEqual([{ nama_sales: DEMO_EMPLOYEE.nama, tgl1: null, tgl2: null }]);
    expect(screen.getAllByText('Y-M-D')).toHaveLength(2);
    expect(shownDocs()).toEqual(['TSR/2026/12/001', 'TSR/2026/12/006', 'TSR/2026/12/009']);
    const first = card('TSR/2026/12/001');
    expect(first.getByText('Mockup')).toBeOnTheScreen();
    expect(first.getByLabelText('Status PENGAJUAN')).toBeOnTheScreen();
    expect(first.getByText('2026-12-02')).toBeOnTheScreen();
    expect(first.getByText('5 Pcs')).toBeOnTheScreen();
    // "WT4" reads "APPROVED" in this list.
    expect(card('TSR/2026/12/006').getByLabelText('Status APPROVED')).toBeOnTheScreen();

    // The helper returns the date text it picked, which is then compared with the request body.
    const start = pickDay('Tgl Awal', 3);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(finds()).toHaveLength(2));
    // The start date isn't picked again, so the third request also proves that the field kept it.
    const end = pickDay('Tgl Akhir', 9);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(finds()).toHaveLength(3));
    // The first request, made on opening, was checked above and is skipped.
    expect(finds().slice(1)).toEqual([
      { nama_sales: DEMO_EMPLOYEE.nama, tgl1: start, tgl2: null },
      { nama_sales: DEMO_EMPLOYEE.nama, tgl1: start, tgl2: end },
    ]);
    // The last load's reply is awaited, so that nothing is still under way when the case ends.
    await waitFor(() => expect(screen.queryByText('Loading ...')).toBeNull());
  });

  // The button depends on both the person and the state: the requester keeps it up to full
  // approval and loses it once the request is closed, while TS staff don't get it on someone
  // else's request.
  it.each<[string, string, Employee, RegExp, boolean]>([
    ['the requester of an open request', 'TSR/2026/12/001', DEMO_EMPLOYEE, /^Mockup \d+$/, true],
    ['the requester of a request at "WT4"', 'TSR/2026/12/006', DEMO_EMPLOYEE, /^Mockup \d+$/, true],
    ['the requester of a fully approved request', 'TSR/2026/12/009', DEMO_EMPLOYEE, /^Mockup \d+$/, true],
    ['the requester of a closed request', 'TSR/2026/12/005', DEMO_EMPLOYEE, /^Exibition \d+$/, false],
    ['TS staff on another\'s request', 'TSR/2026/12/009', TSR_STAFF, /^Mockup \d+$/, false],
  ])('"Batalkan" for %s (%s)', async (_case, doc, employee, tile, offered) => {
    await openList(employee, tile);
    // Compared as a boolean, so that one line covers the rows with the button and those without.
    expect(card(doc).queryByText('Batalkan') !== null).toBe(offered);
    expect(card(doc).getByText('Go to Details')).toBeOnTheScreen();
  });

  it('cancels a request and loads the list again', async () => {
    await openList(DEMO_EMPLOYEE, /^Mockup \d+$/);
    fireEvent.press(card('TSR/2026/12/001').getByText('Batalkan'));
    // The second list request is the reload that follows a successful cancel.
    await waitFor(() => expect(finds()).toHaveLength(2));
    expect(backend.received('tsr/batal/tsr-req-001', 'GET')).toHaveLength(1);
    expect(alerts()).toEqual([['Batalkan', 'Berhasil']]);
    // The chip read PENGAJUAN before, so this waits until the reloaded row has replaced the old
    // one.
    await waitFor(() => expect(card('TSR/2026/12/001').getByLabelText('Status APPROVED')).toBeOnTheScreen());
    // The page's counts wait for its own reload.
    await step(() => goBack());
    // Still the one load from opening the page: going back does not trigger another.
    expect(masterLoads()).toBe(1);
  });

  // A 201 reply counts as a refusal even though its body says 200, and it gets a different message
  // from a request that received no reply.
  it.each<[string, FakeReply, string]>([
    ['refused', { status: 201, body: { respone_code: 200, data: null } }, 'Gagal ...'],
    ['failed', { network: true }, 'error dari server'],
  ])('a %s cancel leaves the row and its button as they were', async (_case, reply, message) => {
    backend.override('GET', 'tsr/batal/tsr-req-009', reply, 1);
    await openList(DEMO_EMPLOYEE, /^Mockup \d+$/);
    fireEvent.press(card('TSR/2026/12/009').getByText('Batalkan'));
    await waitFor(() => expect(alerts()).toEqual([['Batalkan', message]]));
    expect(card('TSR/2026/12/009').getByLabelText('Status FINAL APPROVED')).toBeOnTheScreen();
    expect(card('TSR/2026/12/009').getByText('Batalkan')).toBeOnTheScreen();
    // No reload follows a cancel that did not succeed.
    expect(finds()).toHaveLength(1);
  });

  it('sends one cancel while one is under way', async () => {
    // The reply waits at the gate until `release` is called, which keeps the cancel under way for
    // as long as the case needs.
    const { gate, release } = heldGate();
    backend.override('GET', 'tsr/batal/tsr-req-001', async () => {
      await gate;
      return envelope(200, null);
    }, 1);
    await openList(DEMO_EMPLOYEE, /^Mockup \d+$/);
    // Both presses share one `act`, so no render comes between them. The second must therefore be
    // stopped by something other than a button redrawn as disabled.
    act(() => {
      fireEvent.press(card('TSR/2026/12/001').getByText('Batalkan'));
      fireEvent.press(card('TSR/2026/12/006').getByText('Batalkan'));
    });
    await waitFor(() => expect(screen.queryAllByRole('button', { busy: true }).length).toBeGreaterThan(0));
    await act(async () => release());
    await waitFor(() => expect(finds()).toHaveLength(2));
    // Matched by prefix, because a second cancel would have gone to another request's path.
    expect(backend.requests.filter((r) => r.path.startsWith('tsr/batal/'))).toHaveLength(1);
    // The reload's reply is awaited, so that nothing is still under way when the case ends.
    await waitFor(() => expect(screen.queryByText('Loading ...')).toBeNull());
  });

  it('searches all loaded rows by the text in the field, also after a reload', async () => {
    await openList(DEMO_EMPLOYEE, /^Mockup \d+$/);
    const field = screen.getByLabelText('Pencarian');
    fireEvent.changeText(field, 'proyek 9');
    expect(shownDocs()).toEqual(['TSR/2026/12/009']);
    // No row matches, yet the search field stays, or the user could not change the text back.
    fireEvent.changeText(field, 'proyek 91');
    expect(shownDocs()).toEqual([]);
    expect(screen.getByText('Tidak Ada Data')).toBeOnTheScreen();
    expect(screen.getByLabelText('Pencarian')).toBeOnTheScreen();
    // Shortening the text brings all three rows back without a new request.
    fireEvent.changeText(field, 'proyek ');
    expect(shownDocs()).toHaveLength(3);
    // Upper case finds the same row that lower case would.
    fireEvent.changeText(field, 'PROYEK 6');
    expect(shownDocs()).toEqual(['TSR/2026/12/006']);

    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(finds()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Loading ...')).toBeNull());
    // The text survives the reload and is applied to the new rows, leaving one of the three.
    expect(screen.getByLabelText('Pencarian')).toHaveDisplayValue('PROYEK 6');
    expect(shownDocs()).toEqual(['TSR/2026/12/006']);
    // Clearing the field shows that the reload did fetch all three rows and the search merely hid
    // two.
    fireEvent.changeText(field, '');
    expect(shownDocs()).toHaveLength(3);
  });

  it.each<[string, FakeReply, [string, string]]>([
    ['a 201 reply', { status: 201, body: { respone_code: 200, data: [] } }, ['Gagal', 'Gagal Mendapatkan Data']],
    ['no reply', { network: true }, ['Gagal', 'Error Dari Server']],
    ['a reply without a list', envelope(200, { rows: [] }), ['Gagal', 'Error Dari Server']],
  ])('after %s keeps the rows it showed', async (_case, reply, alert) => {
    await openList(DEMO_EMPLOYEE, /^Mockup \d+$/);
    // Installed after the list has opened, so the first load succeeds and there are rows to keep.
    backend.override('POST', 'tsr/find', reply, 1);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(alerts()).toEqual([alert]));
    expect(shownDocs()).toHaveLength(3);
    expect(screen.queryByText('Loading ...')).toBeNull();
  });

  it('drops the reply of a load that a later one overtook', async () => {
    await openList(DEMO_EMPLOYEE, /^Mockup \d+$/);
    // The first "Submit" is held while the second is answered, so the replies arrive in the
    // opposite order to their requests.
    const { gate, release } = heldGate();
    // The earlier load answers last, with rows of the first request only.
    backend.override('POST', 'tsr/find', async (req, b) => {
      await gate;
      const state = (await import('../../test/backend/areas/tsr/tsrData')).tsrState(b);
      return envelope(200, [state.requests[0]]);
    }, 1);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(finds()).toHaveLength(2));
    // The overlay covers the list during a load; the back action removes it so that "Submit" can
    // be pressed again.
    backOnLoading();
    expect(screen.queryByText('Loading ...')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(finds()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('Loading ...')).toBeNull());
    await act(async () => release());
    // An extra turn lets the work that follows the released reply run before the list is checked.
    await act(async () => undefined);
    // Had the late reply been used, only TSR/2026/12/001 would be left.
    expect(shownDocs()).toEqual(['TSR/2026/12/001', 'TSR/2026/12/006', 'TSR/2026/12/009']);
  });

  it('shows "Tidak Ada Data" and no search bar for a period without rows', async () => {
    // Installed before opening, because here the first load itself has to come back empty.
    backend.override('POST', 'tsr/find', envelope(200, []), 1);
    await openList(DEMO_EMPLOYEE, /^Mockup \d+$/);
    expect(screen.getByText('Tidak Ada Data')).toBeOnTheScreen();
    // With nothing loaded there is nothing to search, unlike a search without matches, which keeps
    // the field.
    expect(screen.queryByLabelText('Pencarian')).toBeNull();
  });
});
