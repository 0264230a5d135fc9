/*
 * Tests the TSR overview, the request detail opened from it, and the two functions that prepare
 * approval layers. The screen cases go through the fake backend: a case that needs a special reply
 * installs it before the detail is opened, then reads what is drawn, sent, alerted or linked. The
 * last group calls `approvalSteps` and `readDetail` directly with small rows, without rendering
 * anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tsrState } from '../../test/backend/areas/tsr/tsrData';
import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import { TSR_STAFF } from '../../test/backend/seed';
import { phone } from '../../test/phone';
import { API_APPS } from '../core/AppConfig';
import { approvalSteps } from './StepApprovalComp';
import { readDetail } from './TsrRecords';
import { alerts, card, openDetail, openOverview, shownDocs } from './tsrTestKit';

/** The detail's reply for the seed's request 9, with some fields replaced. */
function detailWith(fields: Record<string, unknown>, header: Record<string, unknown> = {}) {
  // The override must be in place before the detail opens, because the reply is built when the
  // request arrives.
  backend.override('POST', 'tsr/findOne', (_req, b) => {
    // Index 8 is the ninth request. Its own `appr` and `detail` are taken out of the row because
    // the reply carries them beside the header, where `fields` can replace them.
    const { appr: _a, detail: _d, ...row } = tsrState(b).requests[8];
    return envelope(200, {
      hedaer: [{ ...row, ...header }],
      detail: [],
      isRealisasi: 0,
      assigns: [],
      appr: [],
      ...fields,
    });
  });
}

/**
 * Only single digits make valid dates here: n = 2 gives a report on 2026-12-12 for an action on
 * 2026-12-02.
 */
const entry = (n: number) => ({
  createdBy: 'Agus Pratama',
  tgl_report: `2026-12-1${n}`,
  tgl_action: `2026-12-0${n}`,
  catatan: `Laporan ${n}`,
  urlImg: `http://127.0.0.1:8002/tsr/getFile/foto-${n}.svg`,
});

describe('the TS overview', () => {
  it('shows every row of its reply with the status text and the assigned staff', async () => {
    await openOverview();
    // Without a chosen period both dates are sent as null rather than left out.
    expect(backend.received('tsr/tsrOverview', 'POST')[0].json).toEqual({ nama_user: TSR_STAFF.nama, tgl1: null, tgl2: null });
    expect(shownDocs()).toEqual([
      'TSR/2026/12/002',
      'TSR/2026/12/003',
      'TSR/2026/12/004',
      'TSR/2026/12/005',
      'TSR/2026/12/007',
      'TSR/2026/12/009',
    ]);
    const closed = card('TSR/2026/12/005');
    expect(closed.getByText('Task Done')).toBeOnTheScreen();
    expect(closed.getByText('Bayu Saputra')).toBeOnTheScreen();
    expect(closed.getByText('2026-12-06   -   2026-12-08')).toBeOnTheScreen();
    // This row has no assigned staff, so a notice stands where the names would be.
    expect(card('TSR/2026/12/007').getByText('Belum di Assign oleh Koordinator TS')).toBeOnTheScreen();
    expect(screen.queryByText('Batalkan')).toBeNull();
  });

  it('searches the assigned staff too, over all loaded rows', async () => {
    await openOverview();
    const field = screen.getByLabelText('Pencarian');
    fireEvent.changeText(field, 'bayu');
    expect(shownDocs()).toEqual(['TSR/2026/12/005']);
    // Going from one row to three shows that a new text filters the loaded rows afresh, not the
    // result of the search before it.
    fireEvent.changeText(field, 'agus');
    expect(shownDocs()).toEqual(['TSR/2026/12/004', 'TSR/2026/12/005', 'TSR/2026/12/009']);
    // Request 007 has no assigned staff, so this match has to come from a field of the row itself.
    fireEvent.changeText(field, 'yoga');
    expect(shownDocs()).toEqual(['TSR/2026/12/007']);
  });
});

describe('the request detail', () => {
  it('shows the approval steps, the header, its lines, its staff and the completion entries', async () => {
    await openOverview();
    await openDetail('TSR/2026/12/005');
    expect(await screen.findByText('Layer Approval')).toBeOnTheScreen();
    const steps = screen.getAllByLabelText(/^Langkah \d /);
    expect(steps.map((s) => s.props.accessibilityLabel)).toEqual([
      'Langkah 1 Sari Wulandari',
      'Langkah 2 Rina Kusuma',
      'Langkah 3 Sari Wulandari',
    ]);
    // The last layer is the selected one, whatever has been decided: with three layers that is
    // index 2.
    expect(steps.map((s) => s.props.accessibilityState.selected)).toEqual([false, false, true]);
    expect(screen.getByLabelText('Semua langkah selesai')).toBeOnTheScreen();
    expect(screen.getByLabelText('Status CLOSED')).toBeOnTheScreen();
    // Decided layers sent as texts: complete, but the colour rule reads numbers only.
    expect(screen.getByTestId('step-2')).toHaveStyle({ backgroundColor: 'red', borderColor: 'red' });
    // The overview beneath shows the staff once, the detail's PIC chip and second entry again.
    expect(screen.getAllByText('Bayu Saputra').length).toBe(3);
    expect(screen.getByText('Details Penyelesaian')).toBeOnTheScreen();
    expect(screen.getByText('Booth terpasang, contoh produk dipajang.')).toBeOnTheScreen();
    expect(screen.queryByText('Go to Penyelesaian')).toBeNull();
    // Only the end of the address is compared, which leaves the host free to differ.
    expect(screen.getByTestId('lampiran-0').props.source).toEqual({ uri: expect.stringMatching(/tsr\/getFile\/lampiran-pameran\.svg$/) });
  });

  // The flag and the entries are varied separately. 1 or "1" brings the button and 0 or "0"
  // doesn't; the heading shows for 0 even without entries, but for 1 only with them. With the flag
  // absent neither shows, yet the entries themselves are still drawn.
  it.each<[string, unknown, number, { button: boolean; heading: boolean; empty: boolean }]>([
    ['0 without entries', 0, 0, { button: false, heading: true, empty: true }],
    ['0 with entries', 0, 2, { button: false, heading: true, empty: false }],
    ['1 without entries', 1, 0, { button: true, heading: false, empty: false }],
    ['the text "1" with entries', '1', 1, { button: true, heading: true, empty: false }],
    ['the text "0" without entries', '0', 0, { button: false, heading: true, empty: true }],
    ['absent, with entries', undefined, 1, { button: false, heading: false, empty: false }],
  ])('with isRealisasi %s', async (_case, isRealisasi, entries, face) => {
    // `_` is the unused array slot and `i` starts at 0, so two entries become "Laporan 1" and
    // "Laporan 2".
    detailWith({ isRealisasi, detail: Array.from({ length: entries }, (_, i) => entry(i + 1)) });
    await openOverview();
    await openDetail('TSR/2026/12/009');
    // Waits for the item's name first, because the checks for something absent would also pass
    // before the detail is drawn.
    await waitFor(() => expect(screen.getAllByText('Mortar Acian Putih').length).toBeGreaterThan(0));
    expect(screen.queryByText('Go to Penyelesaian') !== null).toBe(face.button);
    expect(screen.queryByText('Details Penyelesaian') !== null).toBe(face.heading);
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(face.empty);
    // The entries are counted in each case, including the one where their heading is missing.
    expect(screen.queryAllByText(/^Laporan \d$/)).toHaveLength(entries);
  });

  it('enlarges one picture and leaves the others', async () => {
    detailWith({ detail: [entry(1), entry(2)] });
    await openOverview();
    await openDetail('TSR/2026/12/009');
    await screen.findByText('Laporan 2');
    // The style may be a nested array, so it is flattened fully and the first entry with a height
    // is read.
    const height = (i: number) => screen.getByTestId(`lampiran-${i}`).props.style.flat?.(Infinity).find((s: { height?: number }) => s?.height)?.height;
    // The label counts from 1 and the test id from 0, so "Lampiran 2" is `lampiran-1`.
    fireEvent.press(screen.getByLabelText('Lampiran 2'));
    expect(height(1)).toBe(500);
    expect(height(0)).toBe(100);
    // A second press on the same picture brings it back from 500 to 100.
    fireEvent.press(screen.getByLabelText('Lampiran 2'));
    expect(height(1)).toBe(100);
  });

  // An unknown code gets the same chip as "WT4" instead of an empty one or an error.
  it.each([
    ['"WT4"', { kode_status: 'WT4' }, 'Status WT4'],
    ['a code outside the table', { kode_status: 'WT9' }, 'Status WT4'],
    ['"WT2"', { kode_status: 'WT2' }, 'Status APPROVED'],
  ])('shows the detail\'s own chip for %s, and no lines for a "line_order" that does not parse', async (_c, header, chip) => {
    // The text breaks off inside a string, so parsing it fails; the detail must still open, merely
    // without its lines.
    detailWith({}, { ...header, line_order: '[{"item": "Mortar' });
    await openOverview();
    await openDetail('TSR/2026/12/009');
    expect(await screen.findByLabelText(chip)).toBeOnTheScreen();
    expect(screen.queryByText('Item')).toBeNull();
  });

  it('shows nothing below the title when the load fails, and no step indicator without layers', async () => {
    // The final 1 limits the override to one reply, so just the first opening fails.
    backend.override('POST', 'tsr/findOne', { status: 500, body: { respone_code: 500, data: null } }, 1);
    await openOverview();
    await openDetail('TSR/2026/12/009');
    expect(screen.queryByText('Layer Approval')).toBeNull();
    expect(screen.queryByText('Print Laporan')).toBeNull();
    // The failed load is silent: the detail stays empty and no alert is raised.
    expect(phone.alert.shown).toEqual([]);
    // The last "Tutup" button in the tree is the one pressed, as more than one may be present.
    fireEvent.press(screen.getAllByRole('button', { name: 'Tutup' }).pop()!);
    await waitFor(() => expect(screen.queryByText(/^Detail TSR/)).toBeNull());

    detailWith({ appr: [] });
    await openDetail('TSR/2026/12/009');
    // Once the print button is there the detail has loaded, so the missing step heading below is
    // due to the empty layers and not to a pending reply.
    await screen.findAllByText('Print Laporan');
    expect(screen.queryByText('Layer Approval')).toBeNull();
  });

  // Each row gives the request, whether opening a link fails, the alerts expected and the links
  // tried. A link that could not be opened still counts as tried, so the last row expects both an
  // alert and an address.
  it.each([
    ['a closed request opens its report', 'TSR/2026/12/005', false, [], [`${API_APPS}tsr/printInternalReport/tsr-req-005`]],
    ['a request not closed yet only explains', 'TSR/2026/12/009', false, [['TSR', 'Maaf, Pengajuan TSR Belum penyelesaian']], []],
    ['a report the system cannot open', 'TSR/2026/12/005', true, [['TSR', 'Error print']], [`${API_APPS}tsr/printInternalReport/tsr-req-005`]],
  ])('print: %s', async (_case, doc, fails, shown, opened) => {
    // Set before the press, because the outcome is decided when the link is opened.
    phone.links.noApp = fails;
    await openOverview();
    await openDetail(doc);
    fireEvent.press(await screen.findByRole('button', { name: 'Print Laporan' }));
    await waitFor(() => expect(alerts()).toEqual(shown));
    expect(phone.links.opened).toEqual(opened);
  });
});

describe('approval steps', () => {
  const row = (nama: string, kode_status: string, isactive: unknown) => ({ nama_karyawan: nama, kode_status, isactive });
  // In these cases `complete` follows the last row alone: it is true where that row's `isactive`
  // is 0 or "0". That is why three rows with only the middle one decided are incomplete, while two
  // rows with the second decided are complete. The colour does tell numbers from texts: with two
  // rows, a numeric 0 at "WT2" gives #C8C8C8, but "0" gives red.
  it.each<[string, Array<ReturnType<typeof row>>, { colour: string; complete: boolean }]>([
    ['one row, whatever it holds', [row('A', 'WT3', 0)], { colour: 'grey', complete: true }],
    ['one waiting row', [row('A', 'WT1', 1)], { colour: 'grey', complete: false }],
    ['three rows, only "WT2" decided', [row('A', 'WT1', 1), row('B', 'WT2', 0), row('C', 'WT3', 1)], { colour: '#C8C8C8', complete: false }],
    ['two rows, "WT2" decided', [row('A', 'WT1', 1), row('B', 'WT2', 0)], { colour: '#C8C8C8', complete: true }],
    ['all rows 1', [row('A', 'WT1', 1), row('B', 'WT2', 1), row('C', 'WT3', 1)], { colour: 'green', complete: false }],
    ['all rows 2', [row('A', 'WT1', 2), row('B', 'WT2', 2)], { colour: 'red', complete: false }],
    ['decided rows as texts', [row('A', 'WT1', '0'), row('B', 'WT2', '0'), row('C', 'WT3', '0')], { colour: 'red', complete: true }],
    ['two rows with "WT2" decided as a text', [row('A', 'WT1', '1'), row('B', 'WT2', '0')], { colour: 'red', complete: true }],
  ])('%s', (_case, rows, expected) => {
    const steps = approvalSteps(rows);
    // The position depends on the number of rows only, so three rows give 2 however many are
    // decided.
    expect(steps).toEqual({ labels: rows.map((r) => r.nama_karyawan), currentPosition: rows.length - 1, ...expected });
  });

  it('orders the layers by their code as the detail reads them, equal codes as sent', () => {
    // The rows are sent as C, A, B1, B2. Sorting by code moves C to the end, and B1 must stay
    // before B2 because both have "WT2".
    const read = readDetail({ appr: [row('C', 'WT3', 1), row('A', 'WT1', 0), row('B1', 'WT2', 0), row('B2', 'WT2', 0)] });
    expect(read?.appr.map((a) => a.nama_karyawan)).toEqual(['A', 'B1', 'B2', 'C']);
  });
});
