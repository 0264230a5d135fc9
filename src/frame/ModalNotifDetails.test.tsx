/*
 * Checks two things about the approval lists: that a row opens the right detail screen with the
 * right parameters, and that a very long list stays cheap to draw. The first goes from a tile to a
 * row to the detail and back, calling on the way the reload function that Home handed over. The
 * second compares the rows drawn with the rows held.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pendingApprovals } from '../../test/backend/areas/employee/getNotif';
import { backend } from '../../test/backend/mswServer';
import { focused, stackNames, step } from '../../test/renderApp';
import { goBack } from '../core/navigation';
import { ME, SEARCH, settle, openHome, tap, shownNumbers, modalOpen } from './notifTestKit';

describe('ModalNotif, rows open their details', () => {
  // The reload is a function made by the app, so a test can match its type but not its identity.
  const reload = expect.any(Function);

  // Each kind has its own route and its own name for the id; only the first two pass the
  // employee's id along.
  it.each([
    ['Advance', 'ADV/2026/05/0012', 'PengajuanDetails', { idAdvance: 'b3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c01', idKaryawan: ME, cllRefresh: reload }],
    ['Penyelesaian', 'PNY/2026/05/0009', 'KlaimDetail', { klaim_id: 'c4a2d3e5-6f70-4b8c-9dae-1f2a3b4c5d02', idKaryawan: ME, cllRefresh: reload }],
    ['Pricing Policy', 'PNW/2026/05/0007', 'PricingPolicyDetail', { id: 'f7d5a6b8-92a3-4ebf-c0d1-4c5d6e7f8a01', cllRefresh: reload }],
  ])('a %s row opens its detail, and the detail can reload Home', async (tileLabel, number, route, params) => {
    await openHome();
    tap(tileLabel);
    fireEvent.press(screen.getByRole('button', { name: `Lihat ${number}` }));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', route]));
    expect(focused().params).toEqual(params);

    // Calls the function as the detail screen would. Opening Home made one request of each sort,
    // so a count of two means a single reload.
    await step(() => (focused().params as { cllRefresh: () => void }).cllRefresh());
    await waitFor(() => expect(backend.received('employee/getNotif')).toHaveLength(2));
    expect(backend.received('mobile/getMenu')).toHaveLength(2);

    // The modal must have closed when the row opened its detail, or it would cover Home on the way
    // back.
    await step(() => goBack());
    expect(modalOpen()).toBe(false);
  });
});

describe('ModalNotif, long lists', () => {
  it('opens a list of 1,000 rows drawing only a window of them, and searches it quickly', async () => {
    // Only the last row, number 999, holds the words searched for below. It lies far outside the
    // rows drawn at first, so finding it proves that the search runs over the data and not over
    // what is on screen.
    pendingApprovals(backend).dataAdvance = Array.from({ length: 1000 }, (_, i) => ({
      advance_id: `id-${i}`,
      nomor_advance: `ADV/${String(i).padStart(4, '0')}`,
      jenis: 'Advance',
      keterangan: i === 999 ? 'Sewa stand pameran' : 'Biaya operasional',
      nominal: 100000 + i,
      nama: `Karyawan ${i}`,
      period: '2026-05',
    }));
    await openHome();
    tap('Advance');

    const drawn = shownNumbers();
    expect(drawn[0]).toBe('ADV/0000');
    expect(drawn.length).toBeGreaterThan(0);
    // A loose bound: the list starts with 12 rows, and 50 leaves room for extra batches while
    // still ruling out a full draw.
    expect(drawn.length).toBeLessThan(50);

    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), 'stand pameran');
    expect(shownNumbers()).toEqual(['ADV/0999']);
    // Clearing the search restores 1,000 rows, which must again be drawn as a window only.
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), '');
    expect(shownNumbers().length).toBeLessThan(50);
    await settle(60);
  });
});
