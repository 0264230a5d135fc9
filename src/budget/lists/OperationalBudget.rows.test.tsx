/*
 * Checks what budget rows look like and where pressing them leads, then tests the status colour
 * function by itself. The screen tests open the lists, press something, let the navigation settle
 * and compare the focused route or the whole stack. The colour table needs no screen and covers
 * the combinations that the sample rows do not show.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { focused, stackNames, step } from '../../../test/renderApp';
import { navigateTo } from '../../core/navigation';
import { statusColour } from '../budgetShared';
import { colourOf, ME, openLists, selectTab } from './budgetListsTestKit';

describe('Operational Budget: rows and where they lead', () => {
  it('a row at "WT3" shows the warning, a green amount and "Penyelesaian", which opens the settlement only', async () => {
    await openLists();
    // Looking inside one labelled row matters, since other rows may show the same pictures and
    // texts.
    const row = screen.getByLabelText('Advance ADV/2026/11/0033');
    expect(within(row).getByTestId('picture-warning')).toBeOnTheScreen();
    // The currency sign and the digits are joined by a no-break space, so an ordinary space would
    // not match. The style is an array, which has to be flattened before its colour can be read.
    expect(StyleSheet.flatten(within(row).getByText('Rp\u00a0925.000').props.style).color).toBe('green');
    expect(within(screen.getByLabelText('Advance ADV/2026/12/0021')).queryByText('Penyelesaian')).toBeNull();

    fireEvent.press(within(row).getByText('Penyelesaian'));
    await step(() => undefined);
    // The focused route also proves that the press did not reach the surrounding row, which would
    // have opened PengajuanDetails.
    expect(focused()).toEqual({ route: 'PengajuanPenyelesaian', params: { advance_id: 'a1b2c3d4-0000-4000-8000-000000000004' } });
  });

  it('a business trip at "WT3" offers its settlement too', async () => {
    await openLists();
    await selectTab('Perdin');
    const row = screen.getByLabelText('Advance PRD/2026/11/0007');
    expect(within(row).getByTestId('picture-warning')).toBeOnTheScreen();
    fireEvent.press(within(row).getByText('Penyelesaian'));
    await step(() => undefined);
    expect(focused().route).toBe('PengajuanPenyelesaian');
  });

  it('opens the detail of an advance row and of a claim without an advance number', async () => {
    await openLists();
    fireEvent.press(screen.getByText('ADV/2026/12/0018'));
    await step(() => undefined);
    expect(focused()).toEqual({
      route: 'PengajuanDetails',
      params: { idAdvance: 'a1b2c3d4-0000-4000-8000-000000000002', idKaryawan: ME },
    });

    // The detail is on top after the first press, so the list must be focused again before its
    // tabs can be used.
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
    // The argument puts MainApp beneath the screen, which gives the back button somewhere to go.
    await openLists(true);
    fireEvent.press(screen.getByLabelText('Tambah Document'));
    await step(() => undefined);
    expect(stackNames()).toEqual(['MainApp', 'Operational Budget', 'AddDocumentAdvance']);
    // Navigating to the screen returns to the one already in the stack: a single back press
    // afterwards leaves just MainApp.
    await step(() => navigateTo('Operational Budget'));
    fireEvent.press(screen.getByLabelText('Kembali'));
    await step(() => undefined);
    expect(stackNames()).toEqual(['MainApp']);
  });

  it('shows each status text in its colour', async () => {
    await openLists();
    expect(colourOf('Verified')).toBe('#F86F03');
    await selectTab('Klaim / Penyelesaian');
    expect(colourOf('Finish')).toBe('green');
    // "Rejected" is not the known text "Reject", so it takes the same colour as an unknown status.
    expect(colourOf('Rejected')).toBe('#F86F03');
  });
});

describe('status colours', () => {
  // The same text can differ by table: "Finish" is #F86F03 on an ordinary advance, orange at WT3
  // and green on a claim. The last two rows show that the text is matched with case counted and
  // that a missing status gets the fallback colour.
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
    // A claim ignores the code, so even WT3 leaves its colour as the claim table gives it.
    expect(statusColour('claim', status, 'WT3')).toBe(claim);
  });
});
