/*
 * Drives the stock-opname home through the rendered app against a fake backend and fake phone
 * storage. The cases follow a device's life: registering, loading and refreshing the total,
 * opening the other screens and signing out. They check what is on screen together with what was
 * sent and what was stored, because a screen can look right while the wrong group was asked for.
 * Timing cases hold a reply back with a gate and release it after a newer event.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { stackNames, step } from '../../../test/renderApp';
import { goBack } from '../../core/navigation';
import { MASTER_ITEM_KEY } from './stoSession';
import { choose, COUNTER_A, gate, openSto, registerDevice, storedSto } from './stoTestKit';

const TITLE = 'tolvik Menyatakan :';

/**
 * Finds a tile by its accessibility label, so a text query inside it cannot match the same text
 * elsewhere on the screen.
 */
function tile(title: string) {
  return screen.getByLabelText(title);
}

/**
 * Looks only inside the "Transaksi" tile and waits, because the total arrives after an
 * asynchronous request.
 */
async function totalShows(text: string): Promise<void> {
  await waitFor(() => expect(within(tile('Transaksi')).getByText(text)).toBeOnTheScreen());
}

/**
 * Gives the bodies of the total requests received so far; its length tells how many loads have
 * been made.
 */
function totalBodies(): unknown[] {
  return backend.received('sto/getTransaksi', 'POST').map((r) => r.json);
}

/**
 * Fills only the fields it is given, so a case can leave one out. It first waits for the form,
 * which appears only after the stored session has been read.
 */
async function fillRegistration(fields: { group?: string; role?: string; nama?: string }): Promise<void> {
  await waitFor(() => expect(screen.getByText('REGISTRASI')).toBeOnTheScreen());
  if (fields.group) await choose('Pilih Group', fields.group);
  if (fields.role) await choose('Pilih Role', fields.role);
  // Compared with undefined rather than tested for truth, so that an empty text would still be
  // typed in.
  if (fields.nama !== undefined) fireEvent.changeText(screen.getByLabelText('Initial Name'), fields.nama);
}

describe('StockOpname registration', () => {
  it('sends nothing and says nothing before any field is touched', async () => {
    await openSto('StockOpname', null);
    await fillRegistration({});
    fireEvent.press(screen.getByText('REGISTRASI'));
    // Lets pending promise work finish first; without it, the checks below could pass simply
    // because a request had not gone out yet.
    await act(async () => {});
    expect(backend.received('sto/getKategori')).toHaveLength(0);
    expect(phone.alert.shown).toEqual([]);
  });

  // Each case leaves out one of the three fields. The blanks-only name belongs here because the
  // form trims the name before testing it.
  it.each([
    ['the group', { role: 'COUNTER', nama: 'RDN' }],
    ['the role', { group: 'GROUP C', nama: 'RDN' }],
    ['the initial name', { group: 'GROUP C', role: 'COUNTER' }],
    ['the initial name (blanks only)', { group: 'GROUP C', role: 'COUNTER', nama: '   ' }],
  ])('without %s sends nothing and asks for all three', async (_missing, fields) => {
    await openSto('StockOpname', null);
    await fillRegistration(fields);
    fireEvent.press(screen.getByText('REGISTRASI'));
    await act(async () => {});
    expect(backend.received('sto/getKategori')).toHaveLength(0);
    expect(phone.alert.last()?.title).toBe(TITLE);
    expect(storedSto()).toBeUndefined();
  });

  it('registers with all three: the alert names the role, "Yes" stores the session and loads its group\'s total', async () => {
    await openSto('StockOpname', null);
    await fillRegistration({ group: 'GROUP A', role: 'COUNTER', nama: 'RDN' });
    fireEvent.press(screen.getByText('REGISTRASI'));
    await waitFor(() => expect(phone.alert.last()?.message).toBe('Berhasil Registransi sebagai COUNTER'));
    expect(phone.alert.last()).toMatchObject({ title: TITLE, buttons: [{ text: 'Yes' }] });
    // The success alert alone must not store anything; only its "Yes" does.
    expect(storedSto()).toBeUndefined();

    await act(async () => phone.alert.press('Yes'));
    // The stored session is the form's three fields plus the period from the server's reply.
    expect(storedSto()).toEqual({ groupName: 'GROUP A', roleName: 'COUNTER', nama: 'RDN', period: 'DES-2026' });
    await waitFor(() => expect(screen.queryByText('REGISTRASI')).toBeNull());
    expect(screen.getByText('GROUP A')).toBeOnTheScreen();
    expect(screen.getByText('DES-2026')).toBeOnTheScreen();
    expect(screen.getByText('COUNTER')).toBeOnTheScreen();
    // Seeded GROUP A rows of the period: 25, "20" and 12.5.
    await totalShows('57.50');
    // Exactly one load is expected, with empty search fields and the group just registered. The
    // like field is absent, as no search was used.
    expect(totalBodies()).toEqual([{ nama_item: '', tag: '', user: '', period: 'DES-2026', nama_group: 'GROUP A' }]);
  });

  // The last three are successful replies without a usable period. They must end like a failure,
  // since a session without a period could not name what it counts for.
  it.each<[string, FakeReply]>([
    ['no connection', { network: true }],
    ['an error status', { status: 500, body: { respone_code: 500, message: 'error', data: null } }],
    ['a reply without dataPeriod', envelope(200, { dataKategori: [] })],
    ['an empty dataPeriod', envelope(200, { dataPeriod: [], dataKategori: [] })],
    ['a first period row without periode', envelope(200, { dataPeriod: [{}], dataKategori: [] })],
  ])('after %s shows the failure alert, registers nothing and keeps the form', async (_case, reply) => {
    backend.override('GET', 'sto/getKategori', reply);
    await openSto('StockOpname', null);
    await fillRegistration({ group: 'GROUP A', role: 'VERIFICATOR', nama: 'RDN' });
    fireEvent.press(screen.getByText('REGISTRASI'));
    await waitFor(() => expect(phone.alert.last()?.title).toBe(TITLE));
    expect(phone.alert.last()?.buttons.map((b) => b.text)).toEqual(['Yes']);
    // The title is the same for success and failure, so the message is what shows that this is not
    // the success alert.
    expect(phone.alert.last()?.message).not.toMatch(/^Berhasil/);
    // Pressing "Yes" here checks that the button of a failure alert only dismisses it and does not
    // register.
    await act(async () => phone.alert.press('Yes'));
    expect(storedSto()).toBeUndefined();
    expect(screen.getByLabelText('Initial Name')).toHaveDisplayValue('RDN');
    expect(screen.getByText('REGISTRASI')).toBeOnTheScreen();
  });

  it('"KEMBALI" leaves the stock-opname home', async () => {
    await openSto('StockOpname', null);
    await fillRegistration({});
    fireEvent.press(screen.getByText('KEMBALI'));
    // Only the main screen remains on the stack, so the home was left rather than covered by
    // another screen.
    await waitFor(() => expect(stackNames()).toEqual(['MainApp']));
  });
});

describe('StockOpname home', () => {
  // The first case adds 12.5, "7" read as 7, and 0.25 to give 19.75. In the last, the empty text
  // and the null each add 0, leaving 3.00.
  it.each<[string, unknown[], string]>([
    ['numbers and digit texts', [{ qty: 12.5 }, { qty: '7' }, { qty: 0.25 }], '19.75'],
    ['a whole sum', [{ qty: 7 }], '7.00'],
    ['no rows', [], '0.00'],
    ['an empty or unreadable qty as 0', [{ qty: '' }, { qty: null }, { qty: 3 }], '3.00'],
  ])('a registered device loads the total at once: %s', async (_case, rows, shown) => {
    backend.override('POST', 'sto/getTransaksi', envelope(200, { dataTransaksi: rows }));
    await openSto('StockOpname');
    await totalShows(shown);
    expect(screen.queryByText('REGISTRASI')).toBeNull();
  });

  // The second case is a successful reply without its list. It must count as a failure, because
  // reading it as no rows would turn the total into 0.00.
  it.each<[string, FakeReply]>([
    ['a failure', { network: true }],
    ['a reply without dataTransaksi', envelope(200, {})],
  ])('"REFRESH" after %s keeps the previous total and returns', async (_case, reply) => {
    await openSto('StockOpname');
    await totalShows('57.50');
    backend.override('POST', 'sto/getTransaksi', reply, 1);
    fireEvent.press(screen.getByText('REFRESH'));
    // Two bodies are the opening load and the refresh, so the kept total is checked after the
    // refresh was really sent.
    await waitFor(() => expect(totalBodies()).toHaveLength(2));
    // The button shows "..." while loading, so the return of its title marks the end of the failed
    // refresh.
    await waitFor(() => expect(screen.getByText('REFRESH')).toBeOnTheScreen());
    expect(within(tile('Transaksi')).getByText('57.50')).toBeOnTheScreen();
  });

  it('"REFRESH" tapped again shows the later reply, also when the earlier one arrives last', async () => {
    await openSto('StockOpname');
    await totalShows('57.50');
    const slow = gate();
    // The first refresh gets this reply, which waits at the gate; the second gets the immediate
    // one with qty 2.
    backend.override('POST', 'sto/getTransaksi', async () => {
      await slow.wait;
      return envelope(200, { dataTransaksi: [{ qty: 1 }] });
    }, 1);
    backend.override('POST', 'sto/getTransaksi', envelope(200, { dataTransaksi: [{ qty: 2 }] }), 1);
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(screen.getByText('...')).toBeOnTheScreen());
    // The button must stay pressable while it shows "...", or no second request could overtake the
    // first.
    fireEvent.press(screen.getByText('...'));
    await totalShows('2.00');
    // Only now does the older reply with qty 1 arrive. The total has to stay at 2.00.
    await act(async () => slow.open());
    await act(async () => {});
    expect(within(tile('Transaksi')).getByText('2.00')).toBeOnTheScreen();
  });

  it('the tiles and "HITUNG OPNAME" open their screens', async () => {
    await openSto('StockOpname');
    await totalShows('57.50');
    expect(within(tile('Stock')).getByText('Klik disini')).toBeOnTheScreen();
    // The presses are functions so that each element is looked up on its own turn, after the
    // return from the screen before.
    for (const [press, route] of [
      [() => fireEvent.press(tile('Stock')), 'Stock'],
      [() => fireEvent.press(tile('Transaksi')), 'ListInputSto'],
      [() => fireEvent.press(screen.getByText('HITUNG OPNAME')), 'InputSto'],
    ] as const) {
      press();
      await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'StockOpname', route]));
      // Going back puts the home on top again, which the next press and the exact stack check rely
      // on.
      await step(() => goBack());
    }
  });
});

describe('StockOpname sign-out', () => {
  it('removes DataSTO, then MasterItem, clears the total; a new registration shows its own group\'s total', async () => {
    // Puts a master list in storage first, so that its absence after signing out proves a removal.
    phone.storage.data.set(MASTER_ITEM_KEY, '[]');
    await openSto('StockOpname');
    await totalShows('57.50');
    fireEvent.press(screen.getByLabelText('Keluar Stock Opname'));
    await waitFor(() => expect(screen.getByText('REGISTRASI')).toBeOnTheScreen());
    expect(storedSto()).toBeUndefined();
    expect(phone.storage.data.has(MASTER_ITEM_KEY)).toBe(false);
    // A plain "0" is the reset value; a loaded total without rows would read "0.00". This shows
    // that the total was cleared, not fetched.
    expect(within(tile('Transaksi')).getByText('0')).toBeOnTheScreen();

    await fillRegistration({ group: 'GROUP B', role: 'VERIFICATOR', nama: 'VRF' });
    fireEvent.press(screen.getByText('REGISTRASI'));
    await waitFor(() => expect(phone.alert.last()?.message).toBe('Berhasil Registransi sebagai VERIFICATOR'));
    await act(async () => phone.alert.press('Yes'));
    await totalShows('7.00');
    // Earlier bodies belong to GROUP A, so only the last one tells which group the new
    // registration asked for.
    expect(totalBodies()[totalBodies().length - 1]).toMatchObject({ nama_group: 'GROUP B', period: 'DES-2026' });
  });

  it('stays registered and keeps MasterItem when DataSTO cannot be removed', async () => {
    registerDevice(COUNTER_A);
    phone.storage.data.set(MASTER_ITEM_KEY, '[]');
    await openSto('StockOpname');
    await totalShows('57.50');
    // Makes removal fail, so signing out cannot complete and nothing on the screen or in storage
    // may change.
    phone.storage.failing.add('removeItem');
    fireEvent.press(screen.getByLabelText('Keluar Stock Opname'));
    await act(async () => {});
    expect(screen.queryByText('REGISTRASI')).toBeNull();
    expect(storedSto()).toEqual(COUNTER_A);
    // The master list survives because the session is removed first and a failure there stops the
    // rest.
    expect(phone.storage.data.has(MASTER_ITEM_KEY)).toBe(true);
  });

  it('a reload under way when signing out does not bring the old total back', async () => {
    await openSto('StockOpname');
    await totalShows('57.50');
    const slow = gate();
    backend.override('POST', 'sto/getTransaksi', async () => {
      await slow.wait;
      return envelope(200, { dataTransaksi: [{ qty: 9 }] });
    }, 1);
    fireEvent.press(screen.getByText('REFRESH'));
    // Signing out must wait until the reload has reached the backend; otherwise there would be no
    // late reply to ignore.
    await waitFor(() => expect(totalBodies()).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Keluar Stock Opname'));
    await waitFor(() => expect(screen.getByText('REGISTRASI')).toBeOnTheScreen());
    // Releases the old group's reply after signing out. Were it still accepted, the tile would
    // show 9.00 in place of 0.
    await act(async () => slow.open());
    await act(async () => {});
    expect(within(tile('Transaksi')).getByText('0')).toBeOnTheScreen();
  });
});
