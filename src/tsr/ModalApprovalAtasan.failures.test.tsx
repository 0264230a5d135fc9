/*
 * Checks that a decision which is refused or gets no reply loses nothing: the dialog and the list
 * stay open, the input is kept and the page is not reloaded. Each case makes the backend fail
 * once, sends the decision and looks for the "Gagal" alert. The first group then presses "Proses"
 * again to prove that the same dialog can still succeed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tsrState } from '../../test/backend/areas/tsr/tsrData';
import { backend } from '../../test/backend/mswServer';
import { TSR_COORDINATOR } from '../../test/backend/seed';
import type { FakeReply } from '../../test/backend/types';
import { alerts, approvalCard as card, masterLoads, openApprovalList as openList } from './tsrTestKit';

/**
 * This reply does arrive, with HTTP status 201 and the code 200 in its body, yet the cases below
 * expect it to end like a missing reply.
 */
const refused: FakeReply = { status: 201, body: { respone_code: 200, message: '', data: null } };
const noReply: FakeReply = { network: true };

describe('a decision that fails', () => {
  // Each case holds its name, the path, the failing reply and the steps up to, but not including,
  // "Proses", which the shared body presses.
  it.each<[string, string, FakeReply, () => void]>([
    ['a refused approval', 'tsr/approve1', refused, () => fireEvent.press(card('TSR/2026/12/001').getByText('Approve'))],
    ['a failed approval', 'tsr/approve1', noReply, () => fireEvent.press(card('TSR/2026/12/001').getByText('Approve'))],
    ['a failed production approval', 'tsr/approve3', noReply, () => fireEvent.press(card('TSR/2026/12/003').getByText('Approve'))],
    [
      'a refused rejection',
      'tsr/rejectTsr',
      refused,
      () => {
        fireEvent.press(card('TSR/2026/12/001').getByText('Reject'));
        fireEvent.changeText(screen.getByLabelText('Note'), 'Dobel');
      },
    ],
    [
      'a failed rejection',
      'tsr/rejectTsr',
      noReply,
      () => {
        fireEvent.press(card('TSR/2026/12/001').getByText('Reject'));
        fireEvent.changeText(screen.getByLabelText('Note'), 'Dobel');
      },
    ],
  ])('after %s both modals stay open with what was entered', async (_case, path, reply, begin) => {
    // The last argument limits the failure to one reply; without that limit the second press below
    // could not succeed.
    backend.override('POST', path, reply, 1);
    await openList();
    begin();
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(alerts()).toEqual([['Gagal', 'Errorrr']]));
    expect(screen.getByText('List Approval')).toBeOnTheScreen();
    // A rejection is recognised by its kept note, an approval by its heading, since only the
    // rejection takes input.
    if (path === 'tsr/rejectTsr') expect(screen.getByLabelText('Note')).toHaveDisplayValue('Dobel');
    else expect(screen.getByText('Approve Pengajuan TSR')).toBeOnTheScreen();
    expect(masterLoads()).toBe(1);

    // Nothing is entered again before the retry. One failed and one successful attempt make two
    // recorded requests, but only the success adds a page load.
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(masterLoads()).toBe(2));
    expect(backend.received(path, 'POST')).toHaveLength(2);
  });

  it.each<[string, FakeReply]>([
    ['refused', refused],
    ['failed', noReply],
  ])('a %s TS approval or assignment keeps its modal open', async (_case, reply) => {
    backend.override('POST', 'tsr/approve2', reply, 1);
    backend.override('POST', 'tsr/assignTS', reply, 1);
    // This setup opens a list that reaches both dialogs: row 002 leads to the approval and row 004
    // to the staff picker.
    tsrState(backend).approvers.WT2 = 'Someone Else';
    await openList(TSR_COORDINATOR, /^Assign Ke TS \d+$/);
    fireEvent.press(card('TSR/2026/12/002').getByText('Assign TS'));
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(alerts()).toEqual([['Gagal', 'Errorrr']]));
    expect(screen.getByText('Approve Pengajuan TSR')).toBeOnTheScreen();
    // "Cancel" takes away the confirmation only, so the list is still there for the second half.
    fireEvent.press(screen.getByText('Cancel'));

    fireEvent.press(card('TSR/2026/12/004').getByText('Assign TS'));
    fireEvent.press(screen.getByRole('button', { name: 'Agus Pratama' }));
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]).toEqual(['Gagal', 'Errorrr']);
    expect(screen.getByText('Assign PIC')).toBeOnTheScreen();
    // The remove button exists for a chosen person, so finding it proves that the choice outlived
    // the failure.
    expect(screen.getByRole('button', { name: 'Hapus Agus Pratama' })).toBeOnTheScreen();
    expect(masterLoads()).toBe(1);
  });
});
