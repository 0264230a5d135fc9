/*
 * Checks what the approval list shows and which dialog its buttons open, without sending a
 * decision. Some cases use the backend's seeded rows through `openList`; others use `masterWith`
 * to set the pending rows and the assign flag before the page opens. The search, the two readings
 * of `isAssign`, the unknown codes and the "Cancel" button each have a case of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TSR_SUPERIOR } from '../../test/backend/seed';
import { approvalCard as card, masterLoads, masterWith, openApprovalList as openList, openTsrPage, rowsOf, shownDocs } from './tsrTestKit';

describe('the approval list', () => {
  it('shows a superior\'s waiting rows with their labels, lines and both buttons', async () => {
    await openList();
    expect(shownDocs()).toEqual(['TSR/2026/12/001', 'TSR/2026/12/003', 'TSR/2026/12/008']);
    const first = card('TSR/2026/12/001');
    expect(first.getByText('🎯 Mockup')).toBeOnTheScreen();
    expect(first.getByLabelText('Status PENGAJUAN')).toBeOnTheScreen();
    expect(first.getByText('Item')).toBeOnTheScreen();
    expect(first.getByText('20 Pcs')).toBeOnTheScreen();
    expect(first.getByText('2026-12-02')).toBeOnTheScreen();
    expect(card('TSR/2026/12/003').getByLabelText('Status TS APPROVED')).toBeOnTheScreen();
    // An id outside the settings is an exhibition; a "null" line list shows no items.
    const unknown = card('TSR/2026/12/008');
    expect(unknown.getByText('🎯 Exibition')).toBeOnTheScreen();
    expect(unknown.queryByText('Item')).toBeNull();
    expect(unknown.getByText('Reject')).toBeOnTheScreen();
    expect(unknown.getByText('Approve')).toBeOnTheScreen();
  });

  it('searches every row of the list, whatever was shown before', async () => {
    await openList();
    const field = screen.getByLabelText('Pencarian');
    fireEvent.changeText(field, 'jakarta selatan');
    expect(shownDocs()).toHaveLength(3);
    // "proyek 3" narrows three rows to one, and the shorter "proyek" brings all three back. A
    // search that filtered its own last result would stay at one.
    fireEvent.changeText(field, 'proyek 3');
    expect(shownDocs()).toEqual(['TSR/2026/12/003']);
    fireEvent.changeText(field, 'proyek');
    expect(shownDocs()).toHaveLength(3);
    fireEvent.changeText(field, 'di luar kategori');
    expect(shownDocs()).toEqual(['TSR/2026/12/008']);
    fireEvent.changeText(field, '');
    expect(shownDocs()).toHaveLength(3);
  });

  // Each case gives a label, the flag's value and whether the button should read "Assign TS". None
  // of the values is the number 1, so "Reject" is expected in all three.
  it.each([
    ['true', true, true],
    ['the text "1"', '1', true],
    ['0', 0, false],
  ])('with `isAssign` %s the decision button reads by the loose 1 and "Reject" by the strict one', async (_c, isAssign, assign) => {
    // Row 005 carries a code outside the three waiting ones, so the press gets past the approval
    // branch and depends on the coordinator rows, of which there are none.
    const [row] = rowsOf('005');
    masterWith({ isAssign, pending: [row] });
    await openTsrPage(TSR_SUPERIOR);
    fireEvent.press(await screen.findByRole('button', { name: 'Lihat Approval 1' }));
    expect(screen.getByText('Reject')).toBeOnTheScreen();
    expect(screen.getByText(assign ? 'Assign TS' : 'Approve')).toBeOnTheScreen();
    // A closed row is "CLOSED"; with no coordinator rows its button does nothing.
    expect(screen.getByLabelText('Status CLOSED')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(assign ? 'Assign TS' : 'Approve'));
    expect(screen.queryByText('Assign PIC')).toBeNull();
    expect(screen.queryByText('Approve Pengajuan TSR')).toBeNull();
  });

  it('labels a code outside the table "WAITING APPROVAL" and opens the assignment while coordinator rows exist', async () => {
    const [rejected, approved] = rowsOf('006', '007');
    // One coordinator row is enough to open the picker, even though the pressed row is a different
    // one. The button still reads "Approve", because its title follows the flag and not the
    // action.
    masterWith({ pending: [rejected], pending_koordinator: [approved] });
    await openTsrPage(TSR_SUPERIOR);
    fireEvent.press(await screen.findByRole('button', { name: 'Lihat Approval 1' }));
    expect(screen.getByLabelText('Status WAITING APPROVAL')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Approve'));
    expect(screen.getByText('Assign PIC')).toBeOnTheScreen();
  });

  it('"Cancel" closes the confirmation alone', async () => {
    await openList();
    fireEvent.press(card('TSR/2026/12/001').getByText('Approve'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Approve Pengajuan TSR')).toBeNull();
    expect(screen.getByText('List Approval')).toBeOnTheScreen();
    // The empty `act` lets outstanding promises settle, so that a reload wrongly started by
    // "Cancel" would be counted below.
    await act(async () => undefined);
    expect(masterLoads()).toBe(1);
  });
});
