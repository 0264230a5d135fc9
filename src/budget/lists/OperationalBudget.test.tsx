/*
 * Drives the budget lists inside the whole app against a fake backend, checking both the request
 * bodies received and the rows drawn. Most cases begin with openLists, which returns once the
 * first spinner has gone, so index 0 of the advance/find bodies is the load made on opening. Later
 * indexes follow from the tab changes, confirmed filters and new route values within the same
 * test. A reply override has to be in place before the step that sends the request it answers. The
 * colour table is checked by calling statusColour directly, without a screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { DEMO_EMPLOYEE } from '../../../test/backend/seed';
import { focused, renderApp, signIn, stackNames, step } from '../../../test/renderApp';
import { navigateTo, replaceWith } from '../../core/navigation';
import { statusColour } from '../budgetShared';

/**
 * useBudgetLists takes the id from the stored session, so finding this value in a body shows that
 * the session was read before the request went out.
 */
const ME = DEMO_EMPLOYEE.m_karyawan_id;

/**
 * The session is put in place before the app renders, and MainApp replaces the start route so that
 * it lies directly under the lists. The final wait needs a first load that succeeds: after a
 * refusal the spinner stays, and a test of that must open the screen itself.
 */
async function openLists(): Promise<void> {
  signIn();
  await renderApp();
  await step(() => replaceWith('MainApp'));
  await step(() => navigateTo('Operational Budget'));
  await waitFor(() => expect(screen.queryByTestId('budget-loading')).toBeNull());
}

/**
 * Bodies come in the order received. The advance and business-trip tabs share advance/find, so
 * counts and indexes on that path include both, while claims have a path of their own.
 */
const bodies = (path: string) => backend.received(path, 'POST').map((r) => r.json);
const tab = (title: string) => screen.getByRole('tab', { name: title });

/**
 * The hook's load depends on the selected tab, so a press on another tab sends a request. Waiting
 * for the spinner to go lets the caller look at the new rows and bodies straight away.
 */
async function selectTab(title: string): Promise<void> {
  fireEvent.press(tab(title));
  await waitFor(() => expect(screen.queryByTestId('budget-loading')).toBeNull());
}

// The calendar opens on the current month; its day cells are labelled " Tuesday 1 December 2026 ".
function pickDay(buttonLabel: RegExp, day: number): void {
  fireEvent.press(screen.getByLabelText(buttonLabel));
  const now = new Date();
  const month = now.toLocaleString('en-US', { month: 'long' });
  // The space before the day keeps day 2 from matching 12 or 22, and the month name is built in
  // en-US to agree with the cell labels whatever the machine's locale.
  fireEvent.press(screen.getByLabelText(new RegExp(` ${day} ${month} ${now.getFullYear()}\\b`)));
}
/**
 * Builds the day from local date parts, as pickDay does, so both mean the same month. getMonth
 * counts from 0, hence the + 1: day 2 in March 2026 gives 2026-03-02.
 */
function thisMonthDay(day: number): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * Leaves the dialog open with both days chosen; nothing is requested until the caller presses
 * "Confirm". Days 1 and 2 exist in every month, so the result does not depend on today's date.
 */
async function filterPeriod(): Promise<[string, string]> {
  fireEvent.press(screen.getByLabelText('Filter'));
  pickDay(/^Tgl Awal/, 1);
  pickDay(/^Tgl Akhir/, 2);
  return [thisMonthDay(1), thisMonthDay(2)];
}

/**
 * Flattening merges a style given as an array. getByText throws unless exactly one element
 * matches, so the status must stand on a single row.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Operational Budget: loads', () => {
  it('loads only the advances on first show, each tab when selected, and the current tab on a new "advance"', async () => {
    await openLists();
    // Unset days travel as empty strings, and an empty tipe asks for plain advances, where the
    // business-trip tab sends "Perdin".
    expect(bodies('advance/find')).toEqual([{ m_karyawan_id: ME, tgl1: '', tgl2: '', tipe: '' }]);
    expect(bodies('penyelesaian/find')).toEqual([]);
    expect(screen.getByText('ADV/2026/12/0021')).toBeOnTheScreen();

    await selectTab('Klaim / Penyelesaian');
    expect(bodies('penyelesaian/find')).toEqual([{ m_karyawan_id: ME, status: '', tgl1: '', tgl2: '' }]);
    expect(screen.getByText('KLM/2026/12/0044')).toBeOnTheScreen();

    await selectTab('Perdin');
    // Index 1 although this is the third load: the claim load in between went to the other path.
    expect(bodies('advance/find')[1]).toEqual({ m_karyawan_id: ME, tgl1: '', tgl2: '', tipe: 'Perdin' });
    expect(screen.getByText('PRD/2026/12/0003')).toBeOnTheScreen();

    // A new value reloads the current tab; the same value again, or none, does not.
    await step(() => navigateTo('Operational Budget', { advance: 'first' }));
    await waitFor(() => expect(bodies('advance/find')).toHaveLength(3));
    expect(bodies('advance/find')[2]).toMatchObject({ tipe: 'Perdin' });
    await step(() => navigateTo('Operational Budget', { advance: 'first' }));
    await step(() => navigateTo('AddDocumentAdvance'));
    // Returning without params gives the hook undefined, which leaves its held value alone.
    // "first" is therefore still held when it arrives once more below, and the count stays at 3.
    await step(() => navigateTo('Operational Budget'));
    expect(focused().params).toBeUndefined();
    await step(() => navigateTo('Operational Budget', { advance: 'first' }));
    expect(bodies('advance/find')).toHaveLength(3);
    expect(bodies('penyelesaian/find')).toHaveLength(1);
  });

  it('sends the filtered period and clears it after an "Advance" load only', async () => {
    await openLists();
    await selectTab('Perdin');
    const [start, end] = await filterPeriod();
    fireEvent.press(screen.getByText('Confirm'));
    // Opening and selecting "Perdin" made two requests, so the confirmed filter is the third, at
    // index 2.
    await waitFor(() => expect(bodies('advance/find')).toHaveLength(3));
    expect(bodies('advance/find')[2]).toEqual({ m_karyawan_id: ME, tgl1: start, tgl2: end, tipe: 'Perdin' });
    await waitFor(() => expect(screen.queryByTestId('budget-loading')).toBeNull());

    // The business-trip load keeps the days: the dialog shows them and the next load sends them.
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.getByText(start)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tutup'));
    await selectTab('Klaim / Penyelesaian');
    expect(bodies('penyelesaian/find')).toEqual([{ m_karyawan_id: ME, status: '', tgl1: start, tgl2: end }]);
    // This load still carries the period, because the days are cleared when its rows are taken and
    // not when it is sent.
    await selectTab('Advance');
    expect(bodies('advance/find')[3]).toEqual({ m_karyawan_id: ME, tgl1: start, tgl2: end, tipe: '' });

    // The advance list has come: the dates are unset again.
    fireEvent.press(screen.getByLabelText('Filter'));
    // Two matches mean that both the start and the end button are back at their unset text;
    // confirming now sends empty strings again.
    expect(screen.getAllByText('Y-M-D')).toHaveLength(2);
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(bodies('advance/find')).toHaveLength(5));
    expect(bodies('advance/find')[4]).toMatchObject({ tgl1: '', tgl2: '' });
  });

  it('offers "Filter By" on the claim tab only, and sends the choice nowhere', async () => {
    await openLists();
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.queryByLabelText('Filter By')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tutup'));
    await selectTab('Klaim / Penyelesaian');
    fireEvent.press(screen.getByLabelText('Filter'));
    // The choice is made through the picker's handler. The hook stores it as filterKey, which its
    // load does not read, so the status in the next body stays empty.
    fireEvent(screen.getByLabelText('Filter By'), 'onValueChange', 'Finish');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(bodies('penyelesaian/find')).toHaveLength(2));
    expect(bodies('penyelesaian/find')[1]).toMatchObject({ status: '' });
    // Every claim is still shown, whatever its status.
    expect(screen.getByText('KLM/2026/12/0044')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', envelope(500, null, 'Gagal')],
    ['no reply', { network: true } as const],
  ])('keeps the spinner after %s, until the next load', async (_case, reply) => {
    // The trailing 1 limits the override to one request, so the later reload gets the seeded
    // advances.
    backend.override('POST', 'advance/find', reply, 1);
    // Opened step by step because openLists would wait for a spinner that, in this case, does not
    // go away.
    signIn();
    await renderApp();
    await step(() => replaceWith('MainApp'));
    await step(() => navigateTo('Operational Budget'));
    await waitFor(() => expect(bodies('advance/find')).toHaveLength(1));
    // The request is counted on arrival, before its outcome reaches the screen. This step lets the
    // outcome land, so that the spinner seen next is one that outlived the failure.
    await step(() => undefined);
    expect(screen.getByTestId('budget-loading')).toBeOnTheScreen();
    await step(() => navigateTo('Operational Budget', { advance: 'again' }));
    await waitFor(() => expect(screen.getByText('ADV/2026/12/0021')).toBeOnTheScreen());
  });

  it('shows the no-data picture for an empty list and for a "data" that is not a list', async () => {
    backend.override('POST', 'advance/find', envelope(200, []), 1);
    // Here the code is the text "200" and the data an object. The load must still count as
    // successful with no rows, or selectTab would wait in vain for the spinner to go.
    backend.override('POST', 'penyelesaian/find', envelope('200', { rows: [] }), 1);
    await openLists();
    expect(screen.getByTestId('budget-nodata')).toBeOnTheScreen();
    await selectTab('Klaim / Penyelesaian');
    expect(screen.getByTestId('budget-nodata')).toBeOnTheScreen();
  });
});

describe('Operational Budget: rows and where they lead', () => {
  it('a row at "WT3" shows the warning, a green amount and "Penyelesaian", which opens the settlement only', async () => {
    await openLists();
    const row = screen.getByLabelText('Advance ADV/2026/11/0033');
    expect(within(row).getByTestId('picture-warning')).toBeOnTheScreen();
    expect(StyleSheet.flatten(within(row).getByText('Rp\u00a0925.000').props.style).color).toBe('green');
    // The counter-example: a row that is not at the hand-over has no settlement button, so the
    // button depends on the row and not on the tab.
    expect(within(screen.getByLabelText('Advance ADV/2026/12/0021')).queryByText('Penyelesaian')).toBeNull();

    // The button lies inside a row that itself opens PengajuanDetails when pressed. Ending on the
    // settlement route with advance_id alone shows that the press did not count as a press on the
    // row too.
    fireEvent.press(within(row).getByText('Penyelesaian'));
    await step(() => undefined);
    expect(focused()).toEqual({ route: 'PengajuanPenyelesaian', params: { advance_id: 'a1b2c3d4-0000-4000-8000-000000000004' } });
  });

  // Business trips are drawn from the same row type as advances, so the hand-over code has to
  // bring the same warning and button on this tab.
  it('a business trip at "WT3" offers its settlement too', async () => {
    await openLists();
    await selectTab('Perdin');
    const row = screen.getByLabelText('Advance PRD/2026/11/0007');
    expect(within(row).getByTestId('picture-warning')).toBeOnTheScreen();
    fireEvent.press(within(row).getByText('Penyelesaian'));
    await step(() => undefined);
    expect(focused().route).toBe('PengajuanPenyelesaian');
  });

  // The two detail routes name their ids differently, idAdvance and klaim_id, but both receive the
  // employee id as idKaryawan. toEqual would fail on an extra defined param.
  it('opens the detail of an advance row and of a claim without an advance number', async () => {
    await openLists();
    fireEvent.press(screen.getByText('ADV/2026/12/0018'));
    await step(() => undefined);
    expect(focused()).toEqual({
      route: 'PengajuanDetails',
      params: { idAdvance: 'a1b2c3d4-0000-4000-8000-000000000002', idKaryawan: ME },
    });

    await step(() => navigateTo('Operational Budget'));
    await selectTab('Klaim / Penyelesaian');
    fireEvent.press(screen.getByText('KLM/2026/12/0044'));
    await step(() => undefined);
    expect(focused()).toEqual({
      route: 'KlaimDetail',
      params: { klaim_id: 'c1d2e3f4-0000-4000-8000-000000000001', idKaryawan: ME },
    });
  });

  it('leads back to the tabs and to the new-request form from its title bar', async () => {
    await openLists();
    fireEvent.press(screen.getByLabelText('Tambah Document'));
    await step(() => undefined);
    expect(stackNames()).toEqual(['MainApp', 'Operational Budget', 'AddDocumentAdvance']);
    await step(() => navigateTo('Operational Budget'));
    fireEvent.press(screen.getByLabelText('Kembali'));
    await step(() => undefined);
    // Going home returns to the MainApp already at the bottom and drops the lists, rather than
    // stacking a second MainApp on top.
    expect(stackNames()).toEqual(['MainApp']);
  });

  it('shows each status text in its colour', async () => {
    await openLists();
    expect(colourOf('Verified')).toBe('#F86F03');
    await selectTab('Klaim / Penyelesaian');
    expect(colourOf('Finish')).toBe('green');
    // "Rejected" is not the "Reject" of the colour table below, which gives #f74e4c. Texts are
    // compared whole, so it gets the fallback #F86F03.
    expect(colourOf('Rejected')).toBe('#F86F03');
  });
});

describe('status colours', () => {
  // Unknown or absent texts show the fallbacks: #F86F03 off "WT3" and on claims, orange at "WT3".
  // Case counts, so "Approved" is #009bd9 while "approved" falls back. "Reject" has a colour of
  // its own off "WT3" but falls back to orange at it.
  it.each([
    // status, advance off "WT3", advance at "WT3", claim
    ['Serah Terima Uang', 'green', 'green', '#F86F03'],
    ['Finish', '#F86F03', 'orange', 'green'],
    ['Approved', '#009bd9', '#009bd9', '#009bd9'],
    ['Pengajuan', '#6AB1D7', '#f74e4c', '#6AB1D7'],
    ['Reject', '#f74e4c', 'orange', '#f74e4c'],
    ['Ditolak', 'red', 'orange', 'red'],
    ['Verified', '#F86F03', 'orange', '#F86F03'],
    ['approved', '#F86F03', 'orange', '#F86F03'],
    [undefined, '#F86F03', 'orange', '#F86F03'],
  ])('%s: %s off "WT3", %s at "WT3", %s on a claim', (status, advance, handedOver, claim) => {
    expect(statusColour('advance', status, 'WT1')).toBe(advance);
    // Only the exact code selects the hand-over table.
    expect(statusColour('advance', status, 'wt3')).toBe(advance);
    expect(statusColour('advance', status, 'WT3')).toBe(handedOver);
    // The claim is asked with "WT3" on purpose: "Finish" must give green here and not the orange
    // of an advance with that code, so the code has no say for claims.
    expect(statusColour('claim', status, 'WT3')).toBe(claim);
  });
});

describe('Operational Budget: search', () => {
  // The values differ from row to row, so that a search text can single out one row through one
  // field. The last row has no jenis, which must count as no match and not raise an error.
  const advanceRows = [
    { advance_id: 'A1', nomor_advance: 'ADV/1', nama: 'Budi', keterangan: 'Sewa Tenda', jenis: 'Operasional', status: 'Approved', kode_status: 'WT2' },
    { advance_id: 'A2', nomor_advance: 'ADV/2', nama: 'Sari', keterangan: 'Brosur', jenis: 'Entertain', status: 'Pengajuan', kode_status: 'WT1' },
    { advance_id: 'A3', nomor_advance: 'ADV/3', nama: 'Joko', keterangan: 'Bensin', status: 'Reject', kode_status: 'WT4' },
  ];
  const claimRows = [
    { penyelesaian_id: 'K1', nomor_penyelesaian: 'KLM/1', nomor_advance: 'ADV/9', nama: 'Budi', keperluan: 'Parkir', status: 'Approved', kode_status: 'WT2' },
    { penyelesaian_id: 'K2', nomor_penyelesaian: 'KLM/2', nama: 'Sari', keperluan: 'Tol', status: 'Finish', kode_status: 'WT3' },
  ];

  // The anchored single digit keeps seeded numbers such as ADV/2026/12/0021 out. The results keep
  // the order in which the rows are drawn.
  const shownAdvances = () => screen.queryAllByText(/^ADV\/\d$/).map((n) => n.props.children);
  const shownClaims = () => screen.queryAllByText(/^KLM\/\d$/).map((n) => n.props.children);

  // A search that finds nothing shows all rows, since the hook falls back to the full list when
  // the found list is empty. "reject" misses "Reject" and so gives three rows, the same result as
  // "WT", which really matches the code of all three.
  it.each([
    ['ADV/2', ['ADV/2']],
    ['Sari', ['ADV/2']],
    ['Tenda', ['ADV/1']],
    ['Entertain', ['ADV/2']],
    ['Reject', ['ADV/3']],
    // Codes match in any case; the other fields with case counted.
    ['wt4', ['ADV/3']],
    ['reject', ['ADV/1', 'ADV/2', 'ADV/3']],
    ['sari', ['ADV/1', 'ADV/2', 'ADV/3']],
    ['WT', ['ADV/1', 'ADV/2', 'ADV/3']],
    ['tidak ada', ['ADV/1', 'ADV/2', 'ADV/3']],
  ])('advances: "%s" shows %j', async (text, expected) => {
    backend.override('POST', 'advance/find', envelope(200, advanceRows));
    await openLists();
    fireEvent.changeText(screen.getByLabelText('Cari Disini'), text);
    expect(shownAdvances()).toEqual(expected);
  });

  // "finish" finds K2 because a claim's status ignores case, unlike an advance's. "parkir" misses
  // "Parkir", as keperluan counts case, and so both claims are shown.
  it.each([
    ['KLM/2', ['KLM/2']],
    ['ADV/9', ['KLM/1']],
    ['Parkir', ['KLM/1']],
    ['Budi', ['KLM/1']],
    // Claims match their status text in any case, and their code.
    ['finish', ['KLM/2']],
    ['wt2', ['KLM/1']],
    ['parkir', ['KLM/1', 'KLM/2']],
  ])('claims: "%s" shows %j', async (text, expected) => {
    backend.override('POST', 'penyelesaian/find', envelope(200, claimRows));
    await openLists();
    await selectTab('Klaim / Penyelesaian');
    fireEvent.changeText(screen.getByLabelText('Cari Disini'), text);
    expect(shownClaims()).toEqual(expected);
  });

  it('keeps a tab\'s search result across a reload and a tab change until the text changes there', async () => {
    // The two single-use replies are taken in turn: three rows on opening, then four on the
    // reload, the added one also named Sari.
    backend.override('POST', 'advance/find', envelope(200, advanceRows), 1);
    backend.override('POST', 'advance/find', envelope(200, [...advanceRows, { ...advanceRows[1], advance_id: 'A4', nomor_advance: 'ADV/4' }]), 1);
    await openLists();
    fireEvent.changeText(screen.getByLabelText('Cari Disini'), 'Sari');
    expect(shownAdvances()).toEqual(['ADV/2']);

    await step(() => navigateTo('Operational Budget', { advance: 'fresh' }));
    await waitFor(() => expect(bodies('advance/find')).toHaveLength(2));
    await step(() => undefined);
    // The found rows are worked out when the text changes, not when rows arrive, so the reloaded
    // ADV/4 is held but not yet shown.
    expect(shownAdvances()).toEqual(['ADV/2']);
    // The trailing space makes a different text; setting "Sari" again then searches the four
    // reloaded rows and finds two.
    fireEvent.changeText(screen.getByLabelText('Cari Disini'), 'Sari ');
    fireEvent.changeText(screen.getByLabelText('Cari Disini'), 'Sari');
    expect(shownAdvances()).toEqual(['ADV/2', 'ADV/4']);

    // The text stays in the box on another tab, which shows all its rows.
    await selectTab('Klaim / Penyelesaian');
    expect(screen.getByLabelText('Cari Disini').props.value).toBe('Sari');
    expect(screen.getByText('KLM/2026/12/0044')).toBeOnTheScreen();
  });
});

describe('Operational Budget: an emptied search box', () => {
  // Emptying the box clears the found rows instead of copying the current ones. With a copy, ADV/1
  // would still cover the seeded rows that the reload brings.
  it('shows the rows of the next reload, not those held when the box was emptied', async () => {
    backend.override('POST', 'advance/find', envelope(200, [{ advance_id: 'A1', nomor_advance: 'ADV/1', nama: 'Budi' }]), 1);
    await openLists();
    fireEvent.changeText(screen.getByLabelText('Cari Disini'), 'Budi');
    fireEvent.changeText(screen.getByLabelText('Cari Disini'), '');
    await step(() => navigateTo('Operational Budget', { advance: 'fresh' }));
    expect(await screen.findByText('ADV/2026/12/0021')).toBeOnTheScreen();
    expect(screen.queryByText('ADV/1')).toBeNull();
  });
});
