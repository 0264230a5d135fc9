import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BLANKED_CUSTOMER } from '../../test/backend/areas/sales/salesRevenue';
import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { phone } from '../../test/phone';
import { demoSession, renderApp, signIn, stackNames, step } from '../../test/renderApp';
import { navigateTo, replaceWith } from '../core/navigation';

const ME = demoSession().m_karyawan_id;
const REPORT = 'sales/salesRevenue';
const BY = 'sales/salesRevenueBy';
const WAITING = '✓ Silahkan Pilih Periode atau Pencarian';

async function openReport(store?: Parameters<typeof renderApp>[0]) {
  signIn();
  const view = await renderApp(store);
  await step(() => replaceWith('MainApp'));
  await step(() => navigateTo('Report'));
  await step(() => navigateTo('salesRevenue', { m_karyawan_id: ME }));
  return view;
}

/** Holds the next request of `path` until released, then answers with `reply`. */
function holdNext(path: string, reply: FakeReply | (() => FakeReply)) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  backend.override('POST', path, async () => {
    await gate;
    return typeof reply === 'function' ? reply() : reply;
  }, 1);
  return async () => {
    await act(async () => release());
    await act(async () => undefined);
  };
}

async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

const now = new Date();
const month = now.toLocaleString('en-US', { month: 'long' });
const two = (n: number) => String(n).padStart(2, '0');
const dayText = (day: number) => `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(day)}`;

async function pickDay(field: 'Tgl Awal' | 'Tgl Akhir', day: number) {
  await step(() => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}`) })));
  await step(() => fireEvent.press(screen.getByLabelText(new RegExp(` ${day} ${month} ${now.getFullYear()}`))));
}

/** Chooses the days (or none) in the period dialog and confirms. */
async function confirmPeriod(days: { awal?: number; akhir?: number } = {}) {
  await step(() => fireEvent.press(screen.getByRole('button', { name: 'Pilih Periode' })));
  expect(screen.getByText('Confirm')).toBeTruthy();
  if (days.awal) await pickDay('Tgl Awal', days.awal);
  if (days.akhir) await pickDay('Tgl Akhir', days.akhir);
  await step(() => fireEvent.press(screen.getByText('Confirm')));
}

function reportBodies() {
  return backend.received(REPORT, 'POST').map((r) => r.json);
}

function teamCards() {
  return screen.queryAllByTestId(/^team-\d+$/);
}

function teamNames() {
  return teamCards().map((card) => within(card).getByText(/^Team /).props.children as string);
}

async function openTeam(name: string) {
  await step(() => fireEvent.press(screen.getByRole('button', { name: `Buka ${name}` })));
}

function linesOf(card: ReturnType<typeof teamCards>[number]) {
  return within(card)
    .queryAllByTestId('po-line')
    .map((line) => {
      const texts = within(line).getAllByText(/.+/).map((n) => n.props.children as string);
      return [texts[2], String(texts[3])];
    });
}

const header = (rows: Array<[string, number, number]>) => rows.map(([sales_team, amt_po, value]) => ({ sales_team, amt_po, value }));

describe('Sales revenue, the report area', () => {
  it('waits for a period, loads on "Confirm" with empty days, and loads again on the next "Confirm"', async () => {
    await openReport();
    expect(screen.getByText(WAITING)).toBeTruthy();
    expect(backend.received(REPORT)).toHaveLength(0);

    let release = holdNext(REPORT, () => envelope(200, { header: header([['Team A', 1000, 2000]]), detail: [] }));
    await confirmPeriod();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await release();
    expect(reportBodies()).toEqual([{ tgl1: '', tgl2: '', m_karyawan_id: ME }]);
    expect(teamNames()).toEqual(['Team A']);
    expect(screen.getByText('All Periode')).toBeTruthy();
    expect(screen.getByText('1.000')).toBeTruthy();
    expect(screen.getByText('2.000')).toBeTruthy();

    release = holdNext(REPORT, envelope(200, { header: [], detail: [] }));
    await confirmPeriod();
    expect(teamCards()).toHaveLength(0);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await release();
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    // The search needs no period.
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Pencarian' })));
    expect(screen.getByLabelText('Cari Berdasarkan')).toBeTruthy();
  });

  it.each<[string, { awal?: number; akhir?: number }, string, string, string]>([
    ['no day', {}, '', '', 'All Periode'],
    ['only the start day', { awal: 3 }, dayText(3), '', 'All Periode'],
    ['only the end day', { akhir: 4 }, '', dayText(4), 'All Periode'],
    ['both days, the end before the start', { awal: 5, akhir: 2 }, dayText(5), dayText(2), `${dayText(5)}  -  ${dayText(2)}`],
  ])('with %s sends the days as chosen and labels the cards so', async (_case, days, tgl1, tgl2, label) => {
    backend.override('POST', REPORT, envelope(200, { header: header([['Team A', 5, 6]]), detail: [] }));
    await openReport();
    await confirmPeriod(days);
    await settle();
    expect(reportBodies()).toEqual([{ tgl1, tgl2, m_karyawan_id: ME }]);
    expect(within(teamCards()[0]).getByText(label)).toBeTruthy();
  });

  it('sends nothing when the period dialog is closed by its cross; the next "Confirm" sends the changed day', async () => {
    await openReport();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Pilih Periode' })));
    await pickDay('Tgl Awal', 6);
    await step(() => fireEvent.press(screen.getByLabelText('Tutup')));
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(backend.received(REPORT)).toHaveLength(0);
    expect(screen.getByText(WAITING)).toBeTruthy();

    await confirmPeriod();
    await settle();
    expect(reportBodies()).toEqual([{ tgl1: dayText(6), tgl2: '', m_karyawan_id: ME }]);
  });

  it.each<[string, FakeReply, boolean]>([
    ['a refusal', envelope(500, null, 'error'), false],
    ['the code "200" without a header list', envelope('200', { detail: [] }), true],
    ['no reply', { network: true }, true],
    ['an error status', { status: 502, body: {} }, true],
  ])('after %s leaves "Loading..." for "Tidak Ada Data"', async (_case, reply, alerted) => {
    backend.override('POST', REPORT, reply);
    await openReport();
    await confirmPeriod();
    await settle();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    if (alerted) {
      expect(phone.alert.last()).toMatchObject({ title: 'Error', message: 'Gagal Mengambil Data' });
      expect(phone.alert.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    } else {
      expect(phone.alert.shown).toHaveLength(0);
    }
  });

  it('shows only the last "Confirm"\'s report when an earlier reply comes late', async () => {
    const releaseFirst = holdNext(REPORT, envelope(200, { header: header([['Team Lama', 1, 1]]), detail: [] }));
    await openReport();
    await confirmPeriod();
    backend.override('POST', REPORT, envelope(200, { header: header([['Team Baru', 2, 2]]), detail: [] }), 1);
    await confirmPeriod();
    await settle();
    expect(teamNames()).toEqual(['Team Baru']);
    await releaseFirst();
    expect(teamNames()).toEqual(['Team Baru']);
  });

  it('goes back to "Report" by its back arrow', async () => {
    await openReport();
    await step(() => fireEvent.press(screen.getByLabelText('Kembali')));
    expect(stackNames()).toEqual(['MainApp', 'Report']);
  });
});

describe('Sales revenue, the team cards', () => {
  async function openAllPeriods() {
    const view = await openReport();
    await confirmPeriod();
    await waitFor(() => expect(teamCards()).toHaveLength(3));
    return view;
  }

  it('opens cards independently, each with its own lines, and one search narrows every open card', async () => {
    await openAllPeriods();
    expect(teamNames()).toEqual(['Team Jakarta Raya', 'Team Jawa Barat', 'Team Retail Modern']);
    await openTeam('Team Jakarta Raya');
    await openTeam('Team Jawa Barat');
    const [jakarta, jabar, retail] = teamCards();
    expect(linesOf(jakarta)).toEqual([
      ['PT Bangun Persada Abadi', '1'],
      [BLANKED_CUSTOMER, '2'],
      ['PT Bangun Persada Abadi', '3'],
      ['Toko Bangunan Sumber Rejeki', '4'],
    ]);
    expect(linesOf(jabar)).toEqual([
      ['PT Karya Beton Sejahtera', '1'],
      ['CV Mitra Bangun Bandung', '2'],
    ]);
    expect(within(retail).queryAllByTestId('po-line')).toHaveLength(0);

    await step(() => fireEvent.changeText(within(jabar).getByLabelText('Cari No PO / Customer'), 'BANGUN'));
    expect(within(jakarta).getByLabelText('Cari No PO / Customer')).toHaveDisplayValue('BANGUN');
    expect(linesOf(jakarta)).toEqual([
      ['PT Bangun Persada Abadi', '1'],
      [BLANKED_CUSTOMER, '2'],
      ['PT Bangun Persada Abadi', '3'],
      ['Toko Bangunan Sumber Rejeki', '4'],
    ]);
    expect(linesOf(jabar)).toEqual([['CV Mitra Bangun Bandung', '1']]);

    await step(() => fireEvent.changeText(within(jakarta).getByLabelText('Cari No PO / Customer'), 'po/2026/12/0110'));
    expect(linesOf(jakarta)).toEqual([['Toko Bangunan Sumber Rejeki', '1']]);
    expect(within(jabar).getByText('Tidak Ada Data.')).toBeTruthy();
    expect(linesOf(jabar)).toEqual([]);

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Tutup Team Jakarta Raya' })));
    expect(within(teamCards()[0]).queryAllByTestId('po-line')).toHaveLength(0);
    expect(linesOf(teamCards()[1])).toEqual([]);
  });

  it('draws the figures grouped, and a remaining figure of zero in red', async () => {
    await openAllPeriods();
    await openTeam('Team Jakarta Raya');
    const [first, second] = within(teamCards()[0]).getAllByTestId('po-line');
    const figure = (line: typeof first, label: string) => within(line).getByTestId(`figure-${label}`);
    const colour = (line: typeof first, label: string) => StyleSheet.flatten(figure(line, label).props.style).color;

    expect(figure(first, 'Amt PO').props.children).toBe('130.000.000');
    expect(figure(first, 'Sisa Amt').props.children).toBe('25.500.000');
    expect([colour(first, 'Sisa PO'), colour(first, 'Sisa Amt')]).toEqual(['grey', 'grey']);
    expect(figure(second, 'Sisa PO').props.children).toBe('0');
    expect([colour(second, 'Sisa PO'), colour(second, 'Sisa Amt')]).toEqual(['red', 'red']);
    expect(within(teamCards()[0]).getByText('243.750.000')).toBeTruthy();
  });

  it('opens a line\'s customer with every PO record, sent with the name exactly as the line holds it', async () => {
    const { store } = await openAllPeriods();
    await openTeam('Team Jakarta Raya');
    const release = holdNext(BY, () => ({ body: { respone_code: 200, data: [
      { nomor_po: 'PO/2026/12/0102', customer_name: BLANKED_CUSTOMER, array: [{ product_name: 'Plester Instan 40kg', qty_po: 500, amt_po: 41000000, sisa_qty: 0, amt_sisa: 0 }] },
      { nomor_po: 'PO/2025/07/0044', customer_name: BLANKED_CUSTOMER, array: [] },
    ] } }));
    await step(() => fireEvent.press(within(teamCards()[0]).getAllByTestId('po-line')[1]));
    expect(store.getState().salesRevenue.loading).toBe(true);
    expect(screen.getByText('Loading ...')).toBeTruthy();
    await release();

    expect(backend.received(BY, 'POST').map((r) => r.json)).toEqual([{ key: 'CUSTOMER', value: BLANKED_CUSTOMER }]);
    expect(store.getState().salesRevenue).toMatchObject({ loading: false, openModal: true });
    const records = () => screen.queryAllByTestId('po-record').map((r) => within(r).getByText(/^PO\//).props.children);
    expect(records()).toEqual(['PO/2026/12/0102', 'PO/2025/07/0044']);
    expect(screen.queryByText('Nomor DO')).toBeNull();

    const filter = () => screen.getByLabelText('Ketik untuk Mencari');
    expect(screen.queryByTestId('filter-spinner')).toBeNull();
    await step(() => fireEvent.changeText(filter(), 'PO/2025'));
    expect(filter()).toHaveDisplayValue('po/2025');
    expect(screen.getByTestId('filter-spinner')).toBeTruthy();
    expect(records()).toEqual(['PO/2025/07/0044']);
    await step(() => fireEvent.changeText(filter(), 'tidak ada'));
    expect(records()).toEqual([]);
    expect(screen.getByText('Tidak Ada Data.')).toBeTruthy();

    await step(() => fireEvent.press(screen.getByLabelText('Tutup')));
    expect(store.getState().salesRevenue.openModal).toBe(false);
    expect(store.getState().salesRevenue.dataDetail).toHaveLength(2);
    backend.override('POST', BY, envelope(200, [{ nomor_po: 'PO/1', customer_name: 'X', array: [] }]), 1);
    await step(() => fireEvent.press(within(teamCards()[0]).getAllByTestId('po-line')[0]));
    await settle();
    expect(filter()).toHaveDisplayValue('');
    expect(records()).toEqual(['PO/1']);
  });

  it.each<[string, FakeReply, boolean]>([
    ['another code', envelope(404, [], 'not found'), false],
    ['no data', envelope(200, null), true],
    ['no reply', { network: true }, true],
  ])('after %s closes the loading layer and opens no detail', async (_case, reply, alerted) => {
    const { store } = await openAllPeriods();
    await openTeam('Team Jawa Barat');
    backend.override('POST', BY, reply);
    await step(() => fireEvent.press(within(teamCards()[1]).getAllByTestId('po-line')[0]));
    await settle();
    expect(store.getState().salesRevenue).toMatchObject({ loading: false, openModal: false });
    expect(screen.queryByLabelText('Ketik untuk Mencari')).toBeNull();
    if (alerted) expect(phone.alert.last()).toMatchObject({ title: 'Error', message: 'Gagal Mengambil Data' });
    else expect(phone.alert.shown).toHaveLength(0);
  });
});

describe('Sales revenue, the search', () => {
  async function openSearch() {
    await openReport();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Pencarian' })));
  }
  const chooseKey = (key: string) => step(() => fireEvent(screen.getByLabelText('Cari Berdasarkan'), 'valueChange', key));
  const query = (key: string) => screen.getByLabelText(`Cari Berdasarkan ${key}`);
  const cari = () => step(() => fireEvent.press(screen.getByText('Cari')));
  const records = () => screen.queryAllByTestId('po-record');

  it('offers the query once a key is chosen and refuses an empty query', async () => {
    await openSearch();
    expect(screen.queryByText('Cari')).toBeNull();
    await chooseKey('PROJECT');
    expect(query('PROJECT')).toHaveProp('placeholder', 'Cari Berdasarkan PROJECT');
    await cari();
    expect(phone.alert.last()).toMatchObject({ title: 'Pencarian', message: 'Pencarian Tidak Boleh Kosong' });
    await step(() => fireEvent.changeText(query('PROJECT'), ''));
    await cari();
    expect(phone.alert.shown).toHaveLength(2);
    expect(backend.received(BY)).toHaveLength(0);
    await chooseKey('');
    expect(screen.queryByText('Cari')).toBeNull();
  });

  it.each<[string, string, string[], boolean]>([
    ['DO', 'do/2026/12/05', ['PO/2026/12/0101', 'PO/2026/12/0101', 'PO/2026/12/0102', 'PO/2026/12/0110'], true],
    ['PO', 'PO/2026/12/02', ['PO/2026/12/0201', 'PO/2026/12/0205'], false],
    ['CUSTOMER', 'PT Bangun Persada Abadi', ['PO/2026/12/0101', 'PO/2026/12/0107'], false],
    ['PROJECT', 'Kemayoran', ['PO/2026/12/0101', 'PO/2026/12/0107'], false],
  ])('by %s sends the query as typed and lists the records, with DO lines only for "DO"', async (key, text, pos, doLines) => {
    await openSearch();
    await chooseKey(key);
    await step(() => fireEvent.changeText(query(key), text));
    await cari();
    await settle();
    expect(backend.received(BY, 'POST').map((r) => r.json)).toEqual([{ key, value: text }]);
    expect(records().map((r) => within(r).getByText(/^PO\//).props.children)).toEqual(pos);
    expect(screen.queryAllByText('Nomor DO')).toHaveLength(doLines ? pos.length : 0);
    expect(screen.queryAllByText('DO Keluar')).toHaveLength(doLines ? pos.length : 0);
  });

  it('filters the results in small letters, says "Tidak Ada Data." for no match, and starts afresh when reopened', async () => {
    await openSearch();
    await chooseKey('PROJECT');
    await step(() => fireEvent.changeText(query('PROJECT'), 'a'));
    await cari();
    await settle();
    const all = records().length;
    expect(all).toBeGreaterThan(2);
    const filter = () => screen.getByLabelText('Ketik untuk Mencari');
    await step(() => fireEvent.changeText(filter(), 'SINAR'));
    expect(filter()).toHaveDisplayValue('sinar');
    expect(records()).toHaveLength(1);
    await step(() => fireEvent.changeText(filter(), 'zzz'));
    expect(screen.getByText('Tidak Ada Data.')).toBeTruthy();
    await step(() => fireEvent.changeText(filter(), ''));
    expect(records()).toHaveLength(all);

    await step(() => fireEvent.press(screen.getByLabelText('Tutup')));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Pencarian' })));
    expect(screen.queryByText('Cari')).toBeNull();
    expect(records()).toHaveLength(0);
  });

  it.each<[string, FakeReply, boolean]>([
    ['an empty list', envelope(200, []), false],
    ['another code', envelope(400, [], 'error'), false],
    ['no data', envelope(200, null), true],
    ['no reply', { network: true }, true],
  ])('after %s lists nothing and offers no filter', async (_case, reply, alerted) => {
    backend.override('POST', BY, reply);
    await openSearch();
    await chooseKey('PO');
    await step(() => fireEvent.changeText(query('PO'), 'PO/9'));
    await cari();
    await settle();
    expect(records()).toHaveLength(0);
    expect(screen.queryByText('Loading ...')).toBeNull();
    expect(screen.queryByLabelText('Ketik untuk Mencari')).toBeNull();
    if (alerted) expect(phone.alert.last()).toMatchObject({ title: 'Error', message: 'Gagal Mengambil Data' });
    else expect(phone.alert.shown).toHaveLength(0);
  });

  it('lists only the latest search when an earlier reply arrives later', async () => {
    const releaseFirst = holdNext(BY, envelope(200, [{ nomor_po: 'PO/LAMA', customer_name: 'A', array: [] }]));
    await openSearch();
    await chooseKey('PO');
    await step(() => fireEvent.changeText(query('PO'), 'LAMA'));
    await cari();
    expect(screen.getByText('Loading ...')).toBeTruthy();
    backend.override('POST', BY, envelope(200, [{ nomor_po: 'PO/BARU', customer_name: 'B', array: [] }]), 1);
    await step(() => fireEvent.changeText(query('PO'), 'BARU'));
    await cari();
    await settle();
    await releaseFirst();
    expect(records().map((r) => within(r).getByText(/^PO\//).props.children)).toEqual(['PO/BARU']);
    expect(backend.received(BY)).toHaveLength(2);
  });
});
