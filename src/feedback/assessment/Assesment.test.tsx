/*
 * Drives the assessment menu and its results window through the rendered app, with replies set on
 * the fake back-end before a screen opens. The results cases go from `openMenu` through
 * `openResults` to the cards, whose names `shownNames` reads back. Requests are counted as well as
 * screens read, since the results load for the session's employee, apart from the list of kinds,
 * and again on each opening.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { demoSession, focused, renderApp, signIn, step } from '../../../test/renderApp';
import { replaceWith } from '../../core/navigation';
import { openMenu } from './assessmentTestKit';

const DEMO_ID = demoSession().m_karyawan_id;
const RESULTS_PATH = `assesment/getHasil/${DEMO_ID}`;

/**
 * The rows fit the cases below: 69 and 70 lie on either side of the red limit, the score '100' is
 * text where the others are numbers, and the kind 'Agus Test' shares a word with the first name to
 * show that kinds are not searched.
 */
const ROWS = [
  { nama: 'Agus Pratama', nama_dept: 'Technical Service', tanggal: '2026-10-01T14:40:00', jenis: 'Safety Induction', skor: 69 },
  { nama: 'Budi Santoso', nama_dept: 'Sales', tanggal: '2026-11-02T09:15:00', jenis: 'Agus Test', skor: 70 },
  { nama: 'Citra Dewi', nama_dept: 'Finance', tanggal: '2026-12-05T08:00:00', jenis: 'Product Knowledge', skor: '100' },
];

function shownNames(): string[] {
  // The pattern /./ skips empty texts, so the first match in a card is its name.
  // `queryAllByTestId` gives an empty list where `getAllByTestId` would throw, as a search without
  // hits needs.
  return screen.queryAllByTestId('result-card').map((card) => String(within(card).getAllByText(/./)[0].props.children));
}

/**
 * Needs the menu on screen. It returns once the heading is up, which says nothing about the rows,
 * so callers still wait for the cards or the request.
 */
async function openResults(): Promise<void> {
  await waitFor(() => expect(screen.getByText('Lihat Assesment Saya 🎉')).toBeOnTheScreen());
  fireEvent.press(screen.getByText('Lihat Assesment Saya 🎉'));
  await waitFor(() => expect(screen.getByText(/^Assesment Saya/)).toBeOnTheScreen());
}

describe('Assesment menu', () => {
  it('opens from Home and a kind opens its sheet with the employee id', async () => {
    signIn();
    await renderApp();
    await step(() => replaceWith('MainApp'));
    await waitFor(() => expect(screen.getByText('Assesment Test')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Assesment Test'));
    await waitFor(() => expect(screen.getByText('Product Knowledge')).toBeOnTheScreen());
    // The kinds in the order of the reply.
    const texts = screen.getAllByText(/^(Safety Induction|Product Knowledge|Kebijakan Mutu)$/).map((t) => t.props.children);
    expect(texts).toEqual(['Safety Induction', 'Product Knowledge', 'Kebijakan Mutu']);
    fireEvent.press(screen.getByText('Product Knowledge'));
    await waitFor(() => expect(focused().route).toBe('listSoal'));
    expect(focused().params).toEqual({ jenis: 'Product Knowledge', m_karyawan_id: DEMO_ID });
  });

  // A null message means that no alert is expected. 203 lies within 200-299 and gets past the
  // request core, yet is reported to the user; 500 and a lost connection leave this menu silent.
  it.each<[string, FakeReply, string | null]>([
    ['an empty list', envelope(200, []), null],
    ['a list that is no list', envelope(200, { jenis: 'Safety Induction' }), null],
    ['a status other than 200', { status: 203, body: { respone_code: 203, data: [{ jenis: 'Safety Induction' }] } }, 'Gagal mendapatkan Data'],
    ['an error status', { status: 500, body: {} }, null],
    ['no connection', { network: true }, null],
  ])('after %s shows no kinds, yet the results still load for the employee', async (_case, reply, message) => {
    backend.override('GET', 'assesment/listJudulAssesment', reply);
    await openMenu();
    // That no kind is shown proves nothing before the reply is in, hence the wait for the request
    // and the empty `step` ahead of the checks.
    await waitFor(() => expect(backend.received('assesment/listJudulAssesment')).toHaveLength(1));
    await step(() => undefined);
    expect(phone.alert.last()).toEqual(message ? expect.objectContaining({ title: 'Error', message }) : undefined);
    expect(screen.queryByText('Safety Induction')).toBeNull();
    await openResults();
    await waitFor(() => expect(backend.received(RESULTS_PATH)).toHaveLength(1));
  });
});

describe('ModalAssesmentComp', () => {
  it('shows each result with its date and a score chip that is red below 70 only', async () => {
    backend.override('GET', RESULTS_PATH, envelope(200, ROWS));
    await openMenu();
    await openResults();
    await waitFor(() => expect(screen.getAllByTestId('result-card')).toHaveLength(3));
    expect(screen.getByText('2026-10-01')).toBeOnTheScreen();
    const colours = screen.getAllByTestId('result-score').map((chip) => {
      // `style` may be a nested list; flattened and merged left to right, a later entry wins, as
      // it does in React Native.
      const style = [chip.props.style].flat(Infinity).reduce((all: object, s: object) => ({ ...all, ...s }), {});
      return [chip.props.children, (style as { backgroundColor?: string }).backgroundColor];
    });
    expect(colours).toEqual([
      ['69', 'red'],
      ['70', '#1e63d6'],
      ['100', '#1e63d6'],
    ]);
    fireEvent.press(screen.getByLabelText('Tutup'));
    await waitFor(() => expect(screen.queryByText(/^Assesment Saya/)).toBeNull());
  });

  it('searches name, department, the whole date-time and the score from the third character', async () => {
    backend.override('GET', RESULTS_PATH, envelope(200, ROWS));
    await openMenu();
    await openResults();
    await waitFor(() => expect(screen.getAllByTestId('result-card')).toHaveLength(3));
    const field = screen.getByLabelText('Cari disini ...');
    // Matching ignores case and finds parts of the raw field: '9:15' is inside
    // '2026-11-02T09:15:00'. The order counts: 'ag' follows a search with no hits, so it shows
    // that the full list comes back.
    const cases: Array<[string, string[]]> = [
      ['AGU', ['Agus Pratama']],
      ['fin', ['Citra Dewi']],
      ['14:40', ['Agus Pratama']],
      ['100', ['Citra Dewi']],
      ['9:15', ['Budi Santoso']],
      // The kind is not searched: "Agus Test" is only a kind.
      ['agus test', []],
      // Shorter than three characters shows every row, also after a longer text.
      ['ag', ['Agus Pratama', 'Budi Santoso', 'Citra Dewi']],
      ['', ['Agus Pratama', 'Budi Santoso', 'Citra Dewi']],
    ];
    for (const [text, names] of cases) {
      fireEvent.changeText(field, text);
      expect([text, shownNames()]).toEqual([text, names]);
    }
    fireEvent.changeText(field, 'zzz');
    expect(screen.getByText('Tidak Ada Data')).toBeOnTheScreen();
  });

  // Only the lost connection raises an alert here, the reverse of the menu's list of kinds, where
  // the 203 does and a lost connection does not.
  it.each<[string, FakeReply, boolean]>([
    ['a status other than 200', { status: 202, body: { respone_code: 202, data: ROWS } }, false],
    ['a reply without a list', envelope(200, 'kosong'), false],
    ['no connection', { network: true }, true],
  ])('after %s shows "Tidak Ada Data"', async (_case, reply, alerts) => {
    backend.override('GET', RESULTS_PATH, reply);
    await openMenu();
    await openResults();
    await waitFor(() => expect(backend.received(RESULTS_PATH)).toHaveLength(1));
    await step(() => undefined);
    expect(screen.getByText('Tidak Ada Data')).toBeOnTheScreen();
    expect(phone.alert.last()).toEqual(alerts ? expect.objectContaining({ title: 'Error', message: 'Gagal mendapatkan Data' }) : undefined);
  });

  it('loads anew on each opening', async () => {
    await openMenu();
    await openResults();
    await waitFor(() => expect(backend.received(RESULTS_PATH)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Tutup'));
    await openResults();
    // The count runs over the whole case, so 2 means that the second opening sent a request of its
    // own.
    await waitFor(() => expect(backend.received(RESULTS_PATH)).toHaveLength(2));
  });

  it('sends nothing without an employee id', async () => {
    await openMenu(null);
    await openResults();
    await step(() => undefined);
    // Filtered by prefix instead of `RESULTS_PATH`, so that a request with some other text in
    // place of the id would be caught too.
    expect(backend.requests.filter((r) => r.path.startsWith('assesment/getHasil'))).toEqual([]);
    expect(screen.getByText('Tidak Ada Data')).toBeOnTheScreen();
  });
});
