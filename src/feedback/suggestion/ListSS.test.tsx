/*
 * Checks the suggestion list through the whole suggestions screen against a fake backend: each
 * test opens the screen, presses a category tile and waits for the cards before it looks at them.
 * The first group covers the search, the next test a card's contents and zoom, the last group
 * which buttons a row offers to whom. That last group replaces the backend's answer with a single
 * row, so it waits for one card instead of two.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { DEMO_EMPLOYEE } from '../../../test/backend/seed';
import { cards, openSuggestions, tile, YEAR } from './suggestionTestKit';

describe('the suggestion list', () => {
  // Texts of zero and two characters leave both cards, since filtering starts at three.
  // 'PENGAJUAN' in capitals still finds a row, so case does not count.
  it.each([
    ['', 2],
    ['bu', 2],
    ['bud', 2],
    ['PENGAJUAN', 1],
    ['approved', 1],
    ['zzz', 0],
  ])('searching "%s" shows %i cards', async (text, count) => {
    await openSuggestions();
    fireEvent.press(tile('5R'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.changeText(screen.getByLabelText('Cari (minimal 3 Karakter)'), text);
    expect(cards()).toHaveLength(count);
    // The empty notice must appear exactly when no card is left: 'zzz' needs it, the other texts
    // need its absence.
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(count === 0);
  });

  it('shows a card with its rewards, approvals and pictures, and zooms each picture on its own', async () => {
    await openSuggestions();
    fireEvent.press(tile('5R'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    const approved = cards()[0];
    expect(within(approved).getByText('Approved')).toBeOnTheScreen();
    // The reward and the committee's reward carry the same amount on this card, hence two matches.
    expect(within(approved).getAllByText('Rp 25.000')).toHaveLength(2);
    expect(within(approved).getByText(`${YEAR}-02-10`)).toBeOnTheScreen();
    expect(within(cards()[1]).getAllByText('-').length).toBeGreaterThanOrEqual(4);
    const before = within(approved).getByTestId('gambar-Before');
    expect(before.props.source).toEqual({ uri: 'http://127.0.0.1:8002/improvement/getFile/before-1.png' });
    fireEvent.press(within(approved).getByLabelText('Gambar Before'));
    // Only the pressed picture grows from 100 to 500. The heading then shrinks it again, so image
    // and heading act on the same state.
    expect(within(approved).getByTestId('gambar-Before')).toHaveStyle({ height: 500 });
    expect(within(approved).getByTestId('gambar-After')).toHaveStyle({ height: 100 });
    fireEvent.press(within(approved).getByLabelText('Zoom Before'));
    expect(within(approved).getByTestId('gambar-Before')).toHaveStyle({ height: 100 });
  });

  // Deciding needs a truthy atasan and the status Pengajuan; cancelling needs the author and
  // kode_status WT1. The two are independent, so the last row, with the number 1 as atasan, shows
  // all three buttons.
  it.each([
    ['the superior on a waiting row', { atasan: true, status: 'Pengajuan' }, true, false],
    ['the superior on an approved row', { atasan: true, status: 'Approved' }, false, false],
    ['the author on a WT1 row', { status: 'Pengajuan', kode_status: 'WT1', mine: true }, false, true],
    ['the author on a WT2 row', { status: 'Pengajuan', kode_status: 'WT2', mine: true }, false, false],
    ['someone else on a WT1 row', { status: 'Pengajuan', kode_status: 'WT1' }, false, false],
    ['the superior who is the author', { atasan: 1, status: 'Pengajuan', kode_status: 'WT1', mine: true }, true, true],
  ])('shows the buttons of %s', async (_n, row, decides, cancels) => {
    // mine is no record field; it is taken out here and turned into the author's id, either the
    // demo employee's or 'other'.
    const { mine, ...fields } = row as typeof row & { mine?: boolean };
    backend.override('POST', 'improvement/findOneKategori', envelope(200, [
      { improvement_id: 'X', nama: 'Rina', m_karyawan_id: mine ? DEMO_EMPLOYEE.m_karyawan_id : 'other', ...fields },
    ]));
    await openSuggestions();
    fireEvent.press(tile('Safety'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByText('Setujui') !== null).toBe(decides);
    expect(screen.queryByText('Reject') !== null).toBe(decides);
    expect(screen.queryByText('Batalkan') !== null).toBe(cancels);
  });
});
