/*
 * Tests the cash-in report from the period pickers to the cards and the chart, against a mocked
 * backend. A test opens the route, picks month and year, presses the search button and waits for
 * the reply to land; the helpers card and bars then read the result from the screen. The groups
 * cover which period is asked for, how figures are drawn, and what stays visible after failed or
 * overlapping searches. Replies that differ from the backend's own data are set up before the
 * search that should meet them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cashinData } from '../../../test/backend/areas/sj/reportCashin';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { demoSession, stackNames, step } from '../../../test/renderApp';
import { renderRoute, type RouteBelow } from '../../../test/renderRoute';
import { holdNext as holdShared } from '../../../test/holdNext';

/**
 * Overrides, held replies and the count of received requests all use this one path.
 */
const PATH = 'sj/reportCI1';

/** The report, signed in; alone unless the routes under it are given (its way back needs them). */
async function openCashin(below: RouteBelow[] = []) {
  await renderRoute('Cashin', { m_karyawan_id: demoSession().m_karyawan_id }, { below });
}

/** Picks by the item's text, as the native list reports the tapped position ("Pilih" is 0). */
async function pick(label: 'Pilih Bulan' | 'Pilih Tahun', text: string) {
  // The event carries a position, not a text, so the item is looked up first. Without the check, a
  // misspelt text would send position -1 and fail later in a less obvious place.
  const picker = screen.getByLabelText(label);
  const position = picker.props.items.findIndex((item: { label: string }) => item.label === text);
  expect(position).toBeGreaterThanOrEqual(0);
  await step(() => fireEvent(picker, 'select', { nativeEvent: { position } }));
}

async function search() {
  await step(() => fireEvent.press(screen.getByRole('button', { name: 'Cari' })));
  await settle();
}

/**
 * Waits 30 ms of real time inside act, so that a reply and the state updates it causes are done
 * before the test goes on.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

/**
 * A null month leaves the month picker as it is. Picks stay on the screen between searches, so a
 * second call starts from the earlier choice.
 */
async function showMonth(month: string | null, year: string) {
  if (month) await pick('Pilih Bulan', month);
  await pick('Pilih Tahun', year);
  await search();
}

function sentPeriods() {
  return backend.received(PATH, 'GET').map((r) => r.query);
}

const colour = (node: { props: { style: unknown } }) => StyleSheet.flatten(node.props.style as never) as { color?: string; backgroundColor?: string };

/**
 * Reads one card. text throws when nothing matches, while has answers true or false and so suits
 * checks for absence. Both match the whole text when given a string.
 */
function card(testID: 'cashin-month' | 'cashin-year') {
  const box = within(screen.getByTestId(testID));
  return {
    text: (t: string) => box.getByText(t),
    badge: () => colour(box.getByTestId(`${testID}-target`)).backgroundColor,
    has: (t: string) => box.queryByText(t) !== null,
  };
}

/**
 * Joins the values to the bars by position, which works because the chart draws one value and one
 * bar for each entry. The height falls back to 0 when the style has none.
 */
function bars() {
  const values = screen.getAllByTestId('cashin-bar-value').map((node) => node.props.children as string);
  return screen.getAllByTestId('cashin-bar').map((bar, index) => ({
    label: bar.props.accessibilityLabel as string,
    colour: colour(bar).backgroundColor,
    height: (colour(bar) as { height?: number }).height ?? 0,
    value: values[index],
  }));
}

/** Holds the next cash-in request until released. */
function holdNext(reply: FakeReply): () => Promise<void> {
  return holdShared('GET', PATH, reply);
}

describe('Cashin, the period asked for', () => {
  it('opens empty and asks nothing until the search button', async () => {
    await openCashin();
    expect(screen.getByText('Report Cashin')).toBeTruthy();
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    expect(backend.received(PATH)).toHaveLength(0);
  });

  // The last value is the period expected in the request, or null when the search must be refused.
  // The month is sent as two digits, with "00" when none is picked, so a year alone gives
  // "2024-00". A month alone is refused.
  it.each<[string, Array<['Pilih Bulan' | 'Pilih Tahun', string]>, string | null]>([
    ['March 2024', [['Pilih Bulan', 'Maret'], ['Pilih Tahun', '2024']], '2024-03'],
    ['October 2024', [['Pilih Bulan', 'Oktober'], ['Pilih Tahun', '2024']], '2024-10'],
    ['December 2031', [['Pilih Bulan', 'Desember'], ['Pilih Tahun', '2031']], '2031-12'],
    ['a year alone', [['Pilih Tahun', '2024']], '2024-00'],
    ['a month picked and then "Pilih" again', [['Pilih Bulan', 'Mei'], ['Pilih Bulan', 'Pilih'], ['Pilih Tahun', '2024']], '2024-00'],
    ['a month without a year', [['Pilih Bulan', 'Maret']], null],
    ['a year picked and then "Pilih" again', [['Pilih Bulan', 'Maret'], ['Pilih Tahun', '2024'], ['Pilih Tahun', 'Pilih']], null],
    ['nothing picked', [], null],
  ])('%s', async (_label, picks, bulan) => {
    await openCashin();
    // The picks run one after the other, since the cases that return to "Pilih" depend on their
    // order.
    for (const [label, text] of picks) await pick(label, text);
    await search();
    // A refused search must stop before the network: the alert names the missing year, no request
    // is sent and the page stays empty.
    if (bulan === null) {
      expect(phone.alert.last()).toMatchObject({ title: 'Cashin', message: 'Tahun Tidak Boleh Kosong !' });
      expect(backend.received(PATH)).toHaveLength(0);
      expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    } else {
      expect(phone.alert.shown).toHaveLength(0);
      // The period is the one parameter: no employee id travels with it.
      expect(sentPeriods()).toEqual([{ bulan }]);
    }
  });
});

describe('Cashin, the figures and the chart', () => {
  // March has 1350.5 against a target of 1200, which is above target and gives 112.54 percent.
  it('draws a month above target: sorted weeks, target and actual colours, values above the bars', async () => {
    await openCashin();
    await showMonth('Maret', '2024');

    expect(screen.getByText('*Data dibagi 1 Juta')).toBeTruthy();
    const month = card('cashin-month');
    expect(month.badge()).toBe('green');
    expect(month.text('1.200')).toBeTruthy();
    expect(colour(month.text('1.350,5')).color).toBe('green');
    // Cashin and giro take the colour of the comparison between actual and target; they have no
    // test of their own.
    expect(colour(month.text('1.280')).color).toBe('green');
    expect(colour(month.text('70,5')).color).toBe('green');
    // The card prints the percentage with a point, while the chart formats it and shows "112,54%"
    // with a comma, as checked further down.
    expect(month.text('112.54%')).toBeTruthy();
    expect(month.has('😁')).toBe(true);

    // The year's own figures and its own test: 4875.25 of 5400 is below target.
    const year = card('cashin-year');
    expect(year.badge()).toBe('red');
    expect(colour(year.text('4.875,25')).color).toBe('red');
    expect(year.text('90.28%')).toBeTruthy();
    expect(year.text('225,25')).toBeTruthy();
    expect(year.has('🤒')).toBe(true);

    // Weeks arrive as 3, 1, 4, 2; week 4 has no amount.
    expect(bars()).toEqual([
      { label: 'W1 T', colour: 'green', height: expect.any(Number), value: '300' },
      { label: 'W1 A', colour: '#6777ef', height: expect.any(Number), value: '350' },
      { label: 'W2 T', colour: 'green', height: expect.any(Number), value: '300' },
      { label: 'W2 A', colour: '#6777ef', height: expect.any(Number), value: '590' },
      { label: 'W3 T', colour: 'green', height: expect.any(Number), value: '300' },
      { label: 'W3 A', colour: '#6777ef', height: expect.any(Number), value: '410,5' },
      { label: 'W4 T', colour: 'green', height: expect.any(Number), value: '300' },
      { label: 'W4 A', colour: '#6777ef', height: 0, value: '0' },
    ]);
    // Heights must follow the values: index 3 is 590, index 5 is 410,5 and index 0 is 300.
    const heights = bars().map((bar) => bar.height);
    expect(heights[3]).toBeGreaterThan(heights[5]);
    expect(heights[5]).toBeGreaterThan(heights[0]);

    const chart = within(screen.getByTestId('cashin-chart'));
    expect(chart.getByText('112,54%')).toBeTruthy();
    expect(colour(screen.getByTestId('chart-target')).backgroundColor).toBe('green');
    expect(colour(screen.getByTestId('chart-actual')).backgroundColor).toBe('green');
    expect(chart.getByText('Warna Hijau = Target')).toBeTruthy();
    expect(chart.getByText('Warna Ungu = Actual')).toBeTruthy();
  });

  // The two percentage columns differ because card and chart write decimals differently: "85.5%"
  // on the card, "85,5%" in the chart.
  it.each([
    // Equal is not above: figures sent as texts, 1000 of 1000.
    ['at target', 'April', '100%', '100%', 'red', '🤒'],
    ['below target', 'Mei', '85.5%', '85,5%', 'red', '🤒'],
  ])('a month %s', async (_label, month, onCard, inChart, state, face) => {
    await openCashin();
    await showMonth(month, '2024');
    const shown = card('cashin-month');
    expect(shown.badge()).toBe(state);
    expect(shown.text(onCard)).toBeTruthy();
    expect(shown.has(face)).toBe(true);
    expect(within(screen.getByTestId('cashin-chart')).getByText(inChart)).toBeTruthy();
    expect(colour(screen.getByTestId('chart-actual')).backgroundColor).toBe(state);
    expect(colour(screen.getByTestId('chart-percent')).backgroundColor).toBe(state);
    // The target badge stays green even in a month that misses its target; only the actual and
    // percent badges turn red.
    expect(colour(screen.getByTestId('chart-target')).backgroundColor).toBe('green');
  });

  it('shows "Tidak Ada Data" for a reply with figures but no weeks', async () => {
    await openCashin();
    await showMonth('Juni', '2024');
    // The weeks decide whether results are shown: without them the cards are left out too,
    // although the reply has figures for them.
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    expect(screen.queryByTestId('cashin-month')).toBeNull();
  });

  it('draws a card without figures when the reply lacks them, and the rest as usual', async () => {
    // Puts a month with one week and no totals into the fake backend's data, which must be done
    // before the search asks for it.
    cashinData(backend)['2024-07'] = { weeks: [{ week_period: 1, target: 300, amount: 120 }] };
    await openCashin();
    await showMonth('Juli', '2024');
    const month = card('cashin-month');
    expect(month.text('Month to Date')).toBeTruthy();
    // Matches the whole text, so it would find the lone percent sign that a missing percentage
    // could leave behind.
    expect(month.has('%')).toBe(false);
    expect(card('cashin-year').text('Year to Date')).toBeTruthy();
    expect(bars().map((bar) => bar.value)).toEqual(['300', '120']);
  });
});

describe('Cashin, failures and repeated searches', () => {
  it('keeps the shown results when a later search fails, and loads again on the next', async () => {
    await openCashin();
    await showMonth('Maret', '2024');
    expect(screen.getByText('112.54%')).toBeTruthy();

    // A server error, a lost connection and a body of the wrong shape must all end the same way:
    // the waiting text goes and March's 112.54% stays.
    for (const reply of [{ status: 500, body: {} }, { network: true as const }, { body: [1, 2] }] as FakeReply[]) {
      // Limited to one reply, so the failure is used up by the search below and May can load
      // normally after the loop.
      backend.override('GET', PATH, reply, 1);
      await pick('Pilih Bulan', 'Mei');
      await search();
      expect(screen.queryByText('Please Wait ...')).toBeNull();
      expect(screen.getByText('112.54%')).toBeTruthy();
      // Goes back to March without searching, so the next round again changes the month before it
      // asks.
      await pick('Pilih Bulan', 'Maret');
    }
    // None of the three failures raises an alert.
    expect(phone.alert.shown).toHaveLength(0);

    await pick('Pilih Bulan', 'Mei');
    await search();
    expect(screen.getByText('85.5%')).toBeTruthy();
  });

  it('shows only the latest search: an earlier reply that arrives last is dropped', async () => {
    await openCashin();
    await pick('Pilih Tahun', '2024');
    await pick('Pilih Bulan', 'Maret');
    // The held reply has a percentage of 1, so "1%" would appear on the card if it replaced the
    // newer result.
    const releaseFirst = holdNext({ body: { dataMonthToDate: { persen: 1 }, dataYearToDate: {}, dataByWeek: [{ week_period: 1, target: 9, amount: 9 }] } });
    // Pressed directly instead of through search(), because the reply is still held and the
    // waiting text is to be seen first.
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Cari' })));
    expect(screen.getByText('Please Wait ...')).toBeTruthy();

    await pick('Pilih Bulan', 'Mei');
    await search();
    expect(screen.getByText('85.5%')).toBeTruthy();
    // The March reply arrives now, after May's is already shown, and must change nothing.
    await releaseFirst();
    expect(screen.getByText('85.5%')).toBeTruthy();
    expect(screen.queryByText('1%')).toBeNull();
    // Both periods reached the backend in the order asked, so a search still waiting does not
    // block the next one.
    expect(sentPeriods()).toEqual([{ bulan: '2024-03' }, { bulan: '2024-05' }]);
  });

  it('leads back to the reports menu', async () => {
    // The back button needs a route to return to, so the menu routes are placed under the report.
    await openCashin(['MainApp', 'Report']);
    await step(() => fireEvent.press(screen.getByLabelText('Kembali')));
    expect(stackNames().slice(-1)).toEqual(['Report']);
  });
});
