/*
 * Tests the Kanban page through its rendered route against a fake back-end: the MO list with its
 * search, the completion view of one order, and the DO list. The helpers go from `openKanban` to
 * `openMo` to `openCompletion` and must be called in that order, because each presses something
 * the one before brought on screen. Expected orders come from the back-end's own `ordersOf` for
 * the same day, and the recorded requests show what was asked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ordersOf } from '../../test/backend/areas/newKanban/manufacturingOrders';
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { phone } from '../../test/phone';
import { step } from '../../test/renderApp';
import { renderRoute } from '../../test/renderRoute';
import { dayText as localDay } from '../components/format';
import { settleList } from './productionTestKit';

const MO_PREFIX = 'newKanban/findMoDatabase/';
const ONE_MO = 'kanban/findMObyNomor';

async function openKanban() {
  await renderRoute('kanban');
  expect(screen.getByText('Kanban Page')).toBeTruthy();
}

function moRequests() {
  return backend.requests.filter((r) => r.path.startsWith(MO_PREFIX));
}

/**
 * Waits for exactly one list request, so it serves the first opening within a test; a second
 * opening has to count to two itself. The empty `act` lets the reply reach the state before the
 * list settles.
 */
async function openMo() {
  await step(() => fireEvent.press(screen.getByRole('button', { name: 'MO' })));
  await waitFor(() => expect(moRequests()).toHaveLength(1));
  await act(async () => undefined);
  await settleList();
}

/**
 * Reads the rows in drawn order, so comparisons check the order too. With no rows it gives an
 * empty array instead of throwing.
 */
function shownOrders(): string[] {
  return screen.queryAllByTestId('mo-row').map((row) => within(row).getByText(/^MO\//).props.children as string);
}

describe('Kanban, the MO list', () => {
  // Puts the real clock back even when a test fails, so a frozen date cannot leak into the tests
  // after it.
  afterEach(() => jest.useRealTimers());

  // `doNotFake` keeps the timers real, since `waitFor` needs them to run; the date is what gets
  // frozen. Taking the day in UTC would ask for 2026-03-10 and fail here.
  it('asks for the day on the phone\'s clock, also just after local midnight', async () => {
    // 17:05 UTC on 10 March is 00:05 on 11 March in Jakarta.
    jest.useFakeTimers({
      now: new Date('2026-03-10T17:05:00Z'),
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'clearTimeout', 'clearInterval', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    await openKanban();
    await openMo();
    expect(moRequests().map((r) => `${r.method} ${r.path}`)).toEqual(['GET newKanban/findMoDatabase/2026-03-11']);
    expect(screen.getByText('List MO')).toBeTruthy();
    expect(shownOrders()).toEqual(ordersOf('2026-03-11').map((o) => o.nomor_mo));
  });

  it('searches from the third character on; a shorter text shows every order again', async () => {
    await openKanban();
    await openMo();
    const all = ordersOf(localDay()).map((o) => o.nomor_mo);
    // Counts from one, to match the endings of the order numbers: `number(3)` is `all[2]`, the
    // order found by "/003".
    const number = (n: number) => all[n - 1];
    const field = screen.getByLabelText('Cari disini ...');
    // The steps share one field and run in sequence, so "ac" after "aci" proves that the list
    // widens again. "ACIAN" shows that an order is also found when typed in capitals.
    const steps: Array<[string, string[]]> = [
      ['a', all],
      ['ac', all],
      ['aci', [number(2)]],
      ['ac', all],
      ['ACIAN', [number(2)]],
      [`/00${3}`, [number(3)]],
      // The schedule is compared as it is, with the text in small letters.
      ['PAGI', []],
      ['malam', [number(3)]],
      ['', all],
    ];
    for (const [text, shown] of steps) {
      await step(() => fireEvent.changeText(field, text));
      await settleList();
      expect({ text, shown: shownOrders() }).toEqual({ text, shown });
    }
    expect(screen.queryByText('Tidak Ada Data')).toBeNull();
    await step(() => fireEvent.changeText(field, 'zzz'));
    await settleList();
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
  });

  // The 203 case carries a body full of orders; they must not be shown, as only 200 counts.
  it.each<[string, FakeReply]>([
    ['an HTTP status other than 200', { status: 203, body: { data: ordersOf('2026-01-01') } }],
    ['an error status', { status: 500, body: { message: 'error' } }],
    ['no reply', { network: true }],
  ])('after %s says "Gagal mendapatkan Data" and shows "Tidak Ada Data"', async (_case, reply) => {
    backend.override('GET', `${MO_PREFIX}${localDay()}`, reply);
    await openKanban();
    await openMo();
    expect(phone.alert.last()).toMatchObject({ title: 'Error', message: 'Gagal mendapatkan Data' });
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    expect(screen.queryByText('Loading ...')).toBeNull();
  });

  it('loads again each time it opens, without the old search', async () => {
    await openKanban();
    await openMo();
    await step(() => fireEvent.changeText(screen.getByLabelText('Cari disini ...'), 'aci'));
    await settleList();
    await step(() => fireEvent.press(screen.getByLabelText('Tutup')));
    expect(screen.queryByText('List MO')).toBeNull();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'MO' })));
    await waitFor(() => expect(moRequests()).toHaveLength(2));
    await waitFor(() => expect(shownOrders()).toHaveLength(4));
    await settleList();
    expect(screen.getByLabelText('Cari disini ...')).toHaveDisplayValue('');
  });
});

describe('Kanban, the completion view', () => {
  // A function, so the day is taken while a test runs and not when the tests are collected.
  const second = () => ordersOf(localDay())[1].nomor_mo;

  async function openCompletion(nomor: string) {
    await step(() => fireEvent.press(screen.getByRole('button', { name: `Penyelesaian ${nomor}` })));
    // Already true on a second call in one test, because the earlier request stays recorded; the
    // test that opens two orders checks the total itself.
    await waitFor(() => expect(backend.received(ONE_MO).length).toBeGreaterThan(0));
    await act(async () => undefined);
    await settleList();
  }

  it('shows the order and keeps every change of the scan field as a row; a submit offers the actions', async () => {
    await openKanban();
    await openMo();
    await openCompletion(second());
    expect(backend.received(ONE_MO, 'POST')[0].json).toEqual({ nomor_mo: second() });
    expect(screen.getAllByText(second()).length).toBeGreaterThan(1);
    // The dashes are taken out of the day: on 2026-03-11 the text is KB-MO-20260311-002.
    expect(screen.getByText(`KB-MO-${localDay().replace(/-/g, '')}-002`)).toBeTruthy();
    expect(screen.getAllByText('800')).toHaveLength(2);
    expect(screen.getByText('In Progress')).toBeTruthy();

    const field = screen.getByLabelText('Scan Kanban');
    expect(field.props.autoFocus).toBe(true);
    // With 'submit' the field sends its event without losing focus, so the next scan can follow at
    // once.
    expect(field.props.submitBehavior).toBe('submit');
    // Each change adds a row, so four partial texts and then the full one give five rows, not one.
    for (const text of ['K', 'KB', 'KB-', 'KB-9']) await step(() => fireEvent.changeText(field, text));
    await step(() => fireEvent.changeText(field, 'KB-MIX-001'));
    const rows = () => screen.getAllByTestId('scanned-row').map((row) => within(row).getByText(/.+/).props.children);
    expect(rows()).toEqual(['K', 'KB', 'KB-', 'KB-9', 'KB-MIX-001']);

    // Taken before the submit, so the later comparison proves that neither the submit nor the two
    // actions sent a request.
    const before = backend.requests.length;
    await step(() => fireEvent(field, 'submitEditing'));
    expect(screen.getByText('Pilih Action')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('Back Order')));
    await step(() => fireEvent.press(screen.getByText('Validate')));
    expect(screen.getByText('Pilih Action')).toBeTruthy();
    expect(backend.requests.length).toBe(before);

    // The action choice's close picture is the last one drawn.
    const closes = screen.getAllByLabelText('Tutup');
    await step(() => fireEvent.press(closes[closes.length - 1]));
    expect(screen.queryByText('Pilih Action')).toBeNull();
    expect(rows()).toHaveLength(5);
  });

  it('starts with no scanned rows for the next order', async () => {
    await openKanban();
    await openMo();
    await openCompletion(second());
    await step(() => fireEvent.changeText(screen.getByLabelText('Scan Kanban'), 'KB-1'));
    // The last close picture belongs to the completion view here, as no action choice is open
    // above it.
    const closes = screen.getAllByLabelText('Tutup');
    await step(() => fireEvent.press(closes[closes.length - 1]));
    await openCompletion(ordersOf(localDay())[0].nomor_mo);
    expect(screen.queryAllByTestId('scanned-row')).toHaveLength(0);
    expect(backend.received(ONE_MO)).toHaveLength(2);
  });

  // A success status other than 200 gives a different message from an error status or no reply.
  it.each<[string, FakeReply, string]>([
    ['an HTTP status other than 200', { status: 202, body: { data: { nomor_mo: 'X' } } }, 'Gagal mendapatkan Data'],
    ['an error status', { status: 404, body: { respone_code: 404 } }, 'Error dari server'],
    ['no reply', { network: true }, 'Error dari server'],
  ])('after %s says the message and the scan field still works', async (_case, reply, message) => {
    backend.override('POST', ONE_MO, reply);
    await openKanban();
    await openMo();
    await openCompletion(second());
    expect(phone.alert.last()).toMatchObject({ title: 'Error', message });
    expect(screen.queryByText('In Progress')).toBeNull();
    await step(() => fireEvent.changeText(screen.getByLabelText('Scan Kanban'), 'KB-7'));
    expect(screen.getAllByTestId('scanned-row')).toHaveLength(1);
  });
});

describe('Kanban, the DO list', () => {
  it('asks nothing and shows "Tidak Ada Data" whatever is typed', async () => {
    await openKanban();
    // The baseline for the whole test: opening the list, typing and scanning must all leave the
    // count unchanged.
    const before = backend.requests.length;
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'DO' })));
    expect(screen.getByText('List DO')).toBeTruthy();
    await step(() => fireEvent.changeText(screen.getByLabelText('Cari disini ...'), 'mortar'));
    await settleList();
    await step(() => fireEvent.changeText(screen.getByLabelText('Scan Kanban'), 'KB-MIX-001'));
    await step(() => fireEvent(screen.getByLabelText('Scan Kanban'), 'submitEditing'));
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    expect(backend.requests.length).toBe(before);
  });
});
