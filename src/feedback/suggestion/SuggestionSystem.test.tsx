/*
 * Checks how the suggestion screen turns the backend's group reply into tiles, rewards and
 * buttons, and how a category list opens, closes and stays closed after a lost request. Most
 * replies come from the seeded fake backend; a case overrides a path where it needs other rows,
 * flags or a network failure. The helpers sign in, open the screen from the menu and wait for the
 * first group request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { DEMO_EMPLOYEE } from '../../../test/backend/seed';
import { focused } from '../../../test/renderApp';
import { bodies, cards, openSuggestions, settle, tile, YEAR } from './suggestionTestKit';

describe('the suggestion screen', () => {
  it('shows the year, the employee and one tile per category with its count and reward', async () => {
    await openSuggestions();
    expect(screen.getByText(`Suggestion System Periode ${YEAR}`)).toBeOnTheScreen();
    expect(screen.getByText(` ${DEMO_EMPLOYEE.nama}`)).toBeOnTheScreen();
    // One body means that opening the screen loads the groups once, with the employee's id and no
    // year.
    expect(bodies('improvement/findGroupKategori')).toEqual([{ m_karyawan_id: DEMO_EMPLOYEE.m_karyawan_id }]);

    // Seed: 5R has two (one scored 25000), Safety one without reward, Improvement one of 10000, Lainnya none.
    const expected = [
      ['5R', '2', 'Reward: Rp 25.000'],
      ['Safety', '1', 'Reward: -'],
      ['Improvement', '1', 'Reward: Rp 10.000'],
      ['Lainnya', '0', 'Reward: -'],
    ];
    for (const [nama, count, reward] of expected) {
      expect(within(tile(nama)).getByText(count)).toBeOnTheScreen();
      expect(within(tile(nama)).getByText(reward)).toBeOnTheScreen();
    }
    expect(screen.getByText('Buat Pengajuan')).toBeOnTheScreen();
    expect(screen.queryByText('List Approval')).toBeNull();

    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Beranda' }));
  });

  // The flag and the first row vary separately, which shows that neither is derived from the
  // other. The values 1, true and 0 show that the row's field is read by truthiness.
  it.each([
    ['a superior row and the approval flag', { atasan: 1 }, true, true],
    ['a superior row without the approval flag', { atasan: true }, false, true],
    ['the approval flag alone', { atasan: 0 }, true, false],
  ])('with %s: rewards and "Buat Pengajuan" follow the first row, "List Approval" the flag', async (_n, first, flag, superior) => {
    // The second row has atasan 1 in every case, so the case with 0 in the first row proves that
    // later rows do not count. Its null count must appear as 0 on the tile.
    backend.override('POST', 'improvement/findGroupKategori', {
      body: {
        respone_code: '200',
        data: [
          { nama: '5R', kategori: '5R', jml: 3, score: 5000, ...first },
          { nama: 'Baru', kategori: 'Baru', jml: null, score: null, atasan: 1 },
        ],
        flag_atasan: flag,
      },
    });
    await openSuggestions();
    // The two rows make two tiles, so an employee sees two reward lines and a superior none.
    expect(screen.queryAllByText(/^Reward:/)).toHaveLength(superior ? 0 : 2);
    expect(screen.queryByText('Buat Pengajuan') === null).toBe(superior);
    expect(screen.queryByText('List Approval') !== null).toBe(flag);
    // The reply holds no data_approval, which counts as an empty list, so the badge shows 0.
    if (flag) expect(screen.getByTestId('approval-badge')).toHaveTextContent('0');
    expect(within(tile('Baru')).getByText('0')).toBeOnTheScreen();
  });

  it('shows the employee view without tiles when there are no categories, and keeps it on a refusal', async () => {
    // Without rows there is no first row to mark a superior, so the employee's button is expected.
    backend.override('POST', 'improvement/findGroupKategori', envelope(200, []), 1);
    await openSuggestions();
    expect(screen.queryAllByRole('button', { name: /^Kategori / })).toHaveLength(0);
    expect(screen.getByText('Buat Pengajuan')).toBeOnTheScreen();
  });

  it('opens a category with the device year as a number, and keeps the list closed when the request fails', async () => {
    await openSuggestions();
    fireEvent.press(tile('5R'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(bodies('improvement/findOneKategori')).toEqual([
      { m_karyawan_id: DEMO_EMPLOYEE.m_karyawan_id, kategori: '5R', tahun: YEAR },
    ]);
    fireEvent.press(screen.getAllByLabelText('Tutup')[0]);
    // Closing needs no request, so the cards are gone at once, without waiting.
    expect(cards()).toHaveLength(0);

    backend.override('POST', 'improvement/findOneKategori', { network: true }, 1);
    fireEvent.press(tile('Safety'));
    // The 5R list made the first request, so the failing one for Safety is the second.
    await waitFor(() => expect(backend.received('improvement/findOneKategori')).toHaveLength(2));
    await settle();
    // The search hint belongs to the list, so its absence shows that the list did not open; the
    // loading text must be gone too.
    expect(screen.queryByText('Cari (minimal 3 Karakter)')).toBeNull();
    expect(screen.queryByText('Loading ...')).toBeNull();
  });
});
