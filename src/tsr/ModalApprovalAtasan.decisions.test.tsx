/*
 * Drives the approval list through the rendered page against a fake backend, and checks what each
 * decision sends and what follows it. A case opens the list as the superior or the coordinator,
 * presses a button on a card, confirms with "Proses" and waits for the page's second master load
 * before it reads the recorded bodies. Covered are the approvals by layer, the staff assignment,
 * the rejection with its note rule, and a double tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../test/backend/FakeBackend';
import { tsrState } from '../../test/backend/areas/tsr/tsrData';
import { backend } from '../../test/backend/mswServer';
import { TSR_COORDINATOR, TSR_SUPERIOR } from '../../test/backend/seed';
import { alerts, approvalCard as card, heldGate, masterLoads, openApprovalList as openList, sentJson as received, shownDocs } from './tsrTestKit';

describe('the decisions on a request', () => {
  it.each([
    ['001', 'tsr/approve1'],
    ['003', 'tsr/approve3'],
  ])('approves row %s through %s, closes the list and reloads the page', async (id, path) => {
    await openList();
    fireEvent.press(card(`TSR/2026/12/${id}`).getByText('Approve'));
    expect(screen.getByText('Apakah anda yakin untuk approve Pengajuan TSR ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Proses'));
    // The first load belongs to opening the page, the second to the reload after the decision.
    // Waiting for it also makes sure the request has been answered before its body is read.
    await waitFor(() => expect(masterLoads()).toBe(2));
    expect(received(path)).toEqual([{ nama_user: TSR_SUPERIOR.nama, pengajuan_tsr_id: `tsr-req-${id}`, isaction: 'Y' }]);
    expect(alerts()).toEqual([['Pengajuan', 'Berhasil...']]);
    expect(screen.queryByText('List Approval')).toBeNull();

    // Opened again, the list holds the fresh rows.
    fireEvent.press(await screen.findByRole('button', { name: 'Lihat Approval 2' }));
    expect(shownDocs()).not.toContain(`TSR/2026/12/${id}`);
  });

  it('sends the TS approval of a row at "WT2" to tsr/approve2', async () => {
    await openList(TSR_COORDINATOR, /^Lihat Approval \d+$/);
    expect(shownDocs()).toEqual(['TSR/2026/12/002']);
    // The coordinator's isAssign is the number 1: no "Reject".
    expect(screen.queryByText('Reject')).toBeNull();
    // The button reads "Assign TS", but the row's code "WT2" is looked at first, so the press
    // opens the approval confirmation and not the staff picker.
    fireEvent.press(screen.getByText('Assign TS'));
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(masterLoads()).toBe(2));
    expect(received('tsr/approve2')).toEqual([{ nama_user: TSR_COORDINATOR.nama, pengajuan_tsr_id: 'tsr-req-002', isaction: 'Y' }]);
  });

  it('lets the coordinator with nothing pending assign TS staff to a fully approved row', async () => {
    // Set before the page opens, since the list is built from what the page loads. With another
    // approver for "WT2" the coordinator has no pending row, and the page offers "Assign Ke TS" in
    // place of "Lihat Approval".
    tsrState(backend).approvers.WT2 = 'Someone Else';
    await openList(TSR_COORDINATOR, /^Assign Ke TS \d+$/);
    expect(shownDocs()).toEqual(['TSR/2026/12/002', 'TSR/2026/12/003', 'TSR/2026/12/004', 'TSR/2026/12/007', 'TSR/2026/12/009']);
    expect(card('TSR/2026/12/007').getByLabelText('Status FINAL APPROVED')).toBeOnTheScreen();
    // This row is past the three waiting codes, so the same button now leads to the staff picker.
    fireEvent.press(card('TSR/2026/12/007').getByText('Assign TS'));
    await screen.findByText('Assign PIC');

    // With nobody chosen, "Proses" alerts and sends nothing; the single body expected further down
    // would otherwise have a companion.
    fireEvent.press(screen.getByText('Proses'));
    expect(alerts()).toEqual([['Approve', 'Mohon pilih PIC terlebih dahulu']]);
    // Three are picked and the middle one is removed again, so the body must hold the first and
    // the third, in the order they were picked.
    fireEvent.press(screen.getByRole('button', { name: 'Agus Pratama' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bayu Saputra' }));
    fireEvent.press(screen.getByRole('button', { name: 'Citra Maharani' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Bayu Saputra' }));
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(masterLoads()).toBe(2));
    expect(received('tsr/assignTS')).toEqual([
      {
        pengajuan_tsr_id: 'tsr-req-007',
        assign: [
          { kyw_id: '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c22', nama: 'Agus Pratama' },
          { kyw_id: '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c32', nama: 'Citra Maharani' },
        ],
      },
    ]);
    expect(screen.queryByText('Assign PIC')).toBeNull();
    expect(screen.queryByText('List Approval')).toBeNull();
  });

  it('rejects with the note, never typed refused, typed and erased sent as ""', async () => {
    await openList();
    fireEvent.press(card('TSR/2026/12/003').getByText('Reject'));
    expect(screen.getByText('Reject Pengajuan TSR')).toBeOnTheScreen();
    // An untouched note is refused, while one that was typed and then erased goes out as an empty
    // text. The two look alike on screen, so both paths are walked here.
    fireEvent.press(screen.getByText('Proses'));
    expect(alerts()).toEqual([['Reject', 'Note Tidak Boleh Kosong']]);
    fireEvent.changeText(screen.getByLabelText('Note'), 'Tidak perlu');
    fireEvent.changeText(screen.getByLabelText('Note'), '');
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(masterLoads()).toBe(2));
    expect(received('tsr/rejectTsr')).toEqual([{ nama_user: TSR_SUPERIOR.nama, pengajuan_tsr_id: 'tsr-req-003', note: '' }]);
    expect(alerts()).toEqual([['Reject', 'Note Tidak Boleh Kosong'], ['Reject', 'Berhasil...']]);
    expect(screen.queryByText('List Approval')).toBeNull();
  });

  it('sends one approval for a double tap', async () => {
    // The gate holds back the reply, so the first approval is still under way when the second tap
    // arrives.
    const { gate, release } = heldGate();
    backend.override('POST', 'tsr/approve1', async () => {
      await gate;
      return envelope(200, null, 'Berhasil');
    }, 1);
    await openList();
    fireEvent.press(card('TSR/2026/12/001').getByText('Approve'));
    const proses = screen.getByText('Proses');
    // Both presses share one `act`, so no render happens between them. A guard that relied on the
    // button being redrawn as busy would let the second one through.
    act(() => {
      fireEvent.press(proses);
      fireEvent.press(proses);
    });
    await waitFor(() => expect(backend.received('tsr/approve1')).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(masterLoads()).toBe(2));
    // Counted again after the reload, when a late second request would have shown up.
    expect(backend.received('tsr/approve1')).toHaveLength(1);
  });
});
