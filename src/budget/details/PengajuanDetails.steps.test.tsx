/*
 * Checks how a list of approval entries becomes step colours, a finished flag and a label size,
 * for advances and for claims. Most tests call `advanceSteps` and `claimSteps` directly on small
 * hand-made lists. The last one opens the detail with three entries, to show that the computed
 * colours and size reach the drawn steps.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { demoSession } from '../../../test/renderApp';
import type { ApprovalEntry } from '../budgetReplies';
import { line, openDetail, serve } from './advanceDetailTestKit';
import { advanceSteps, claimSteps } from './approvalSteps';

/**
 * The pairs are [sts, status] here but [status, kode_status] in `claimEntries`, so rows cannot be
 * moved from one table to the other.
 */
const entries = (...rows: Array<[string, string]>): ApprovalEntry[] => rows.map(([sts, status]) => ({ nama: 'X', sts, status, kode_status: '' }));
const claimEntries = (...rows: Array<[string, string]>): ApprovalEntry[] => rows.map(([status, kode]) => ({ nama: 'X', sts: '', status, kode_status: kode }));

describe('approval steps', () => {
  // The last entry sets the step colour, while an earlier approval keeps the done labels green:
  // compare "Approved, REJECT" with "REJECT alone". The two Pengajuan rows differ only in
  // `status`, and only the done label changes.
  it.each([
    // steps, finished, step colour, done labels
    ['Approved, Approved, waiting', entries(['Approved', 'Approved'], ['Approved', 'Approved'], ['BELUM DIPROSES', '']), false, '#C8C8C8', 'green'],
    ['Approved, REJECT', entries(['Approved', 'Approved'], ['REJECT', 'REJECT']), false, 'red', 'green'],
    ['REJECT alone', entries(['REJECT', 'REJECT']), false, 'red', 'red'],
    ['all approved', entries(['Approved', 'Approved'], ['Approved', 'Approved']), true, 'green', 'green'],
    ['Pengajuan with an empty status', entries(['Pengajuan', '']), true, 'green', 'green'],
    ['Pengajuan only', entries(['Pengajuan', 'Pengajuan']), true, 'green', '#C8C8C8'],
  ])('advance: %s', (_case, steps, finished, stepColour, doneLabel) => {
    const shown = advanceSteps(steps);
    // `stepColour` is expected twice because an advance gives the step and its current label the
    // same colour; claims state the label separately.
    expect({ finished: shown.finished, ...shown.colours }).toEqual({ finished, step: stepColour, finishedLabel: doneLabel, currentLabel: stepColour });
  });

  it.each([
    ['waiting', claimEntries(['Approved', 'WT1'], ['Menunggu', 'WT1']), false, '#C8C8C8', 'green', 'green'],
    ['rejected', claimEntries(['Reject', 'WT2']), false, 'green', '#C8C8C8', '#C8C8C8'],
    ['approved', claimEntries(['Approved', 'WT2']), true, 'green', 'green', 'green'],
    ['waiting at WT1 without an approval', claimEntries(['Menunggu', 'WT1']), false, '#C8C8C8', 'green', '#C8C8C8'],
  ])('claim: %s', (_case, steps, finished, stepColour, doneLabel, currentLabel) => {
    const shown = claimSteps(steps);
    expect({ finished: shown.finished, ...shown.colours }).toEqual({ finished, step: stepColour, finishedLabel: doneLabel, currentLabel });
  });

  // The sizes change between 3 and 4 steps and between 5 and 6, so both sides of each limit are
  // listed.
  it.each([
    [1, 10, 10], [3, 10, 10], [4, 6, 5], [5, 5, 5], [6, 3, 7], [9, 3, 7],
  ])('%i steps: advance labels %i, claim labels %i', (n, advanceSize, claimSize) => {
    const rows = Array.from({ length: n }, () => ['Approved', 'Approved'] as [string, string]);
    expect(advanceSteps(entries(...rows)).labelSize).toBe(advanceSize);
    expect(claimSteps(claimEntries(...rows)).labelSize).toBe(claimSize);
  });

  it('draws the last step as the active one in the state colour', async () => {
    serve({}, [line('Transport', 1000)], [
      { nama: 'Rina', sts: 'Approved', status: 'Approved' },
      { nama: 'Hendra', sts: 'Approved', status: 'Approved' },
      { nama: 'Finance', sts: 'BELUM DIPROSES', status: '' },
    ]);
    await openDetail(demoSession(), {}, true);
    // A style may be an array of styles, so it is flattened before single properties are read.
    const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(colour('step-icon-2').backgroundColor).toBe('#C8C8C8');
    expect(colour('step-label-2')).toMatchObject({ color: '#C8C8C8', fontSize: 10 });
    expect(colour('step-label-0').color).toBe('green');
    expect(screen.getByText('Finance')).toBeOnTheScreen();
  });
});
