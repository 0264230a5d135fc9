/*
 * Exercises the dialog for adding a product by hand: searching, picking, entering a quantity and
 * closing. The search text controls what is visible, listing matches from three characters on and
 * showing the price part below that or after a pick. Added products become lines on the third
 * survey page, and the last case follows them into the submitted request. Each case reaches the
 * dialog through the real wizard, with no calculation beforehand, so the list starts empty.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import type { JsonRecord } from '../../core/shape';
import { toastAtRest } from '../projectsTestKit';
import {
  loaded,
  next,
  openSurvey,
  submit,
  type,
} from './surveyTestKit';

describe('ModalProduct', () => {
  async function openDialog() {
    await openSurvey();
    await loaded();
    next();
    next();
    fireEvent.press(screen.getByText('+ Nilai Produk Manual'));
    await screen.findByLabelText('Cari Product');
  }
  // Collects the names of the listed products by looking through the buttons for a label, or
  // failing that a first text, containing "MU-". That filter drops the buttons of the dialog and
  // of the survey behind it.
  const matches = () =>
    screen
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel ?? within(b).queryAllByText(/.+/)[0]?.props.children)
      .filter((text) => typeof text === 'string' && /MU-/.test(text));

  // Columns are the case name, the typed text, the names expected in order, and whether the
  // quantity field shows. The switch lies between two and three characters: "mo" lists nothing and
  // leaves the price part, "xyz" also lists nothing but hides it.
  it.each<[string, string, string[], boolean]>([
    ['two characters list nothing and show the price part', 'mo', [], true],
    ['three characters list the matches in any case and hide it', 'nat', ['Nat Keramik MU-480 25kg'], false],
    ['no match lists nothing', 'xyz', [], false],
    ['the list stops at 10', 'mu-', [
      'Mortar Lantai MU-200 40kg',
      'Mortar Dinding MU-380 40kg',
      'Perekat Keramik MU-450 25kg',
      'Nat Keramik MU-480 25kg',
      'Plester Acian MU-301 40kg',
      'Mortar Garasi MU-250 40kg',
      'Waterproofing MU-600 20kg',
      'Mortar Car Port MU-210 40kg',
      'Screed Teras MU-220 40kg',
      'Mortar Atap MU-700 25kg',
    ], false],
  ])('search: %s', async (_case, text, listed, partShown) => {
    await openDialog();
    type('Cari Product', text);
    expect(matches()).toEqual(listed);
    expect(screen.queryByLabelText('QTY') !== null).toBe(partShown);
  });

  // The third column is the text typed after picking, or null to leave the pick standing. The last
  // column tells whether a line must appear. Zero, empty and non-numeric quantities add nothing,
  // and neither does a valid 5 once the search has changed.
  it.each<[string, string, string | null, number]>([
    ['a quantity', '5', null, 1],
    ['quantity "0"', '0', null, 0],
    ['an empty quantity', '', null, 0],
    ['a quantity that is not a number', 'lima', null, 0],
    ['a search changed after picking', '5', 'Nat Keramik', 0],
  ])('adding with %s', async (_case, qty, retyped, added) => {
    await openDialog();
    type('Cari Product', 'nat k');
    fireEvent.press(screen.getByText('Nat Keramik MU-480 25kg'));
    expect(screen.getByLabelText('Harga')).toHaveDisplayValue('120000');
    if (retyped) type('Cari Product', retyped);
    type('Cari Product', retyped ?? 'Nat Keramik MU-480 25kg');
    if (retyped === null) {
      // Typing the exact name hides the price part again; picking brings it back.
      type('Cari Product', 'nat k');
      fireEvent.press(screen.getByText('Nat Keramik MU-480 25kg'));
    } else {
      // Changing the search drops the pick. Ending on two characters brings the price part back,
      // so the quantity can still be typed and the add button pressed with no product chosen.
      type('Cari Product', 'Na');
      type('Cari Product', 'Nat Keramik');
      type('Cari Product', 'Na');
    }
    type('QTY', qty);
    fireEvent.press(screen.getByText(/^Tambahkan Produk/));
    fireEvent.press(screen.getByLabelText('Tutup'));
    if (added) {
      // The picked price is 120,000, so a quantity of 5 gives a line value of 600,000.
      const row = within(screen.getAllByTestId('need-line')[0]);
      expect(row.getByText('5')).toBeOnTheScreen();
      expect(row.getByText('600,000')).toBeOnTheScreen();
    } else {
      expect(screen.queryAllByTestId('need-line')).toHaveLength(0);
    }
  });

  it('adds a product twice as two lines, counts them in its button, keeps the price, and sends the typed quantity as text', async () => {
    await openDialog();
    expect(screen.queryByLabelText('QTY')).toBeNull();
    // The same product is added in two rounds and must not be merged into one line of 8. After
    // each round the search is empty and the quantity field hidden, which is how the next round
    // can start clean.
    for (const qty of ['5', '3']) {
      type('Cari Product', 'perekat');
      // The dialog's match, not the line of the same product listed behind it.
      fireEvent.press(screen.getAllByText('Perekat Keramik MU-450 25kg').at(-1) as never);
      type('QTY', qty);
      fireEvent.press(screen.getByText(/^Tambahkan Produk/));
      expect(screen.getByLabelText('Cari Product')).toHaveDisplayValue('');
      expect(screen.queryByLabelText('QTY')).toBeNull();
    }
    // One character is enough to show the price part again. It reveals what adding leaves behind:
    // the price stays at 110000 while the quantity is cleared.
    type('Cari Product', 'p');
    expect(screen.getByLabelText('Harga')).toHaveDisplayValue('110000');
    expect(screen.getByLabelText('QTY')).toHaveDisplayValue('');
    expect(screen.getByText('Tambahkan Produk (2)')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.getAllByTestId('need-line')).toHaveLength(2);
    // The two lines together are worth (5 + 3) × 110,000 = 880,000.
    expect(screen.getByTestId('nilai-mortar')).toHaveTextContent('880,000');

    next();
    type('Catatan', 'manual');
    submit();
    await waitFor(() => expect(backend.received('project/postSurvey')).toHaveLength(1));
    const { obj } = backend.received('project/postSurvey')[0].json as { obj: { produkSolusi: JsonRecord[] } };
    // The quantity travels as the text that was typed, "5" and not 5, unlike the numeric price and
    // coverage. A manual line also carries an area of 0 and the solution "Other".
    expect(obj.produkSolusi).toEqual([
      {
        nama_produk: 'Perekat Keramik MU-450 25kg',
        area: 'Dinding keramik area Basah',
        coverage: 4,
        harga: 110000,
        luas: 0,
        kebutuhan: '5',
        uom: 'Sak',
        satuan_qty: '40 kg',
        solusi: 'Other',
      },
      expect.objectContaining({ kebutuhan: '3' }),
    ]);
    await toastAtRest();
  });
});
