/*
 * Follows an advance past the decision: where the app goes, what was sent and what a refusal
 * leaves behind. Approving and rejecting lead to "Beranda", cancelling leads to the reloaded
 * lists, and a refusal shows an alert and stays on the detail. Except in the first test, which
 * uses an advance the fake back-end holds, `serve` sets the reply before `openDetail` asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pendingApprovals } from '../../../test/backend/areas/employee/getNotif';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { demoSession, focused } from '../../../test/renderApp';
import { jsonBodies, openAs, waitForReloadedLists } from '../budgetTestKit';
import { ME, openDetail, press, serve } from './advanceDetailTestKit';

describe('advance detail: after a decision', () => {
  it('goes to "Beranda", refreshes the approvals, calls Home\'s reload once and shows the toast', async () => {
    const cllRefresh = jest.fn();
    // Opened above Home, because the test watches Home ask for its approvals again after the
    // decision.
    await openAs('PengajuanDetails', { idAdvance: 'b3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c01', idKaryawan: ME, cllRefresh });
    await waitFor(() => expect(screen.getByText('Approve')).toBeOnTheScreen());
    const notifsBefore = backend.received('employee/getNotif').length;
    await press('Approve');
    await waitFor(() => expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Beranda' }));
    expect(focused().params).toMatchObject({ advance: expect.stringMatching(/^[A-Za-z0-9]{10}$/) });
    await waitFor(() => expect(backend.received('employee/getNotif').length).toBeGreaterThan(notifsBefore));
    // Exactly once: a second call would mean a second reload for one decision.
    expect(cllRefresh).toHaveBeenCalledTimes(1);
    expect(phone.toast.shown).toEqual(['Berhasil.']);
    // The advance has left the fake back-end's own pending list, so the approval took effect there
    // and was not just answered.
    expect(pendingApprovals(backend).dataAdvance.map((r) => r.advance_id)).not.toContain('b3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c01');
  });

  // One body serves both cases: both approval requests are set to refuse, and the alert's wording
  // differs for a "Perdin" advance at "WT1".
  it.each([
    ['approval', {}, 'Maaf Error dari Server'],
    ['HR pricing', { jenis: 'Perdin', kode_status: 'WT1' }, 'Maaf ada kesalahan Server'],
  ])('a refused %s shows its message and leaves the detail as it was', async (_case, header, message) => {
    serve({ kode_status: 'WT1', ...header });
    backend.override('POST', 'advance/approveProses', envelope(400, null));
    backend.override('POST', 'advance/perdinApprove', envelope(400, null));
    await openDetail(demoSession(), {}, true);
    await press('Approve');
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Error', message }));
    expect(focused().route).toBe('PengajuanDetails');
    expect(screen.getByText('Approve')).toBeOnTheScreen();
  });

  it('rejects with the reason as typed; a refusal keeps the dialog open with it', async () => {
    serve({ kode_status: 'WT1' });
    // Each override holds for one request and they are used in order, so the first rejection is
    // refused and the retry taken.
    backend.override('POST', 'advance/reject', envelope(500, null), 1);
    backend.override('POST', 'advance/reject', envelope(200, null), 1);
    await openDetail(demoSession(), {}, true);
    await press('Reject');
    fireEvent.changeText(screen.getByLabelText('Alasan'), 'Belum ada rincian');
    await press('Reject', 1);
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Error', message: 'Maaf Error dari Server' }));
    // The dialog is still open with its text, so the retry below needs no typing, and both
    // recorded bodies are the same.
    expect(screen.getByLabelText('Alasan').props.value).toBe('Belum ada rincian');
    await press('Reject', 1);
    await waitFor(() => expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Beranda' }));
    expect(jsonBodies('advance/reject')).toEqual([
      { advance_id: 'A1', alasan: 'Belum ada rincian', m_karyawan_id: ME },
      { advance_id: 'A1', alasan: 'Belum ada rincian', m_karyawan_id: ME },
    ]);
  });

  // Nothing is typed, yet `alasan` must still be in the body, as "" and not left out.
  it('sends an empty reason as ""', async () => {
    serve({ kode_status: 'WT1' });
    backend.override('POST', 'advance/reject', envelope(200, null));
    await openDetail(demoSession(), {}, true);
    await press('Reject');
    await press('Reject', 1);
    await waitFor(() => expect(jsonBodies('advance/reject')).toEqual([{ advance_id: 'A1', alasan: '', m_karyawan_id: ME }]));
  });

  it('cancels after "OK" only, with the id in the path, and returns to the lists', async () => {
    // The "?" in the id is deliberate: it would start the query string if the id went into the
    // path as it is.
    serve({ advance_id: 'A?x=1', allow_crud: 'Y', allow: 'N', kode_status: 'WT1' });
    backend.override('PUT', 'advance/deleteDoc/A?x=1', envelope(500, null), 1);
    backend.override('PUT', 'advance/deleteDoc/A?x=1', envelope(200, null), 1);
    await openDetail();
    await press('Batalkan');
    expect(phone.alert.last()).toMatchObject({ title: 'Batalkan', message: 'Yakin Ingin Membatalkan ?' });
    expect(phone.alert.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    await act(async () => phone.alert.press('Cancel'));
    // Checked before the next tap, so a request sent in spite of "Cancel" could not be mistaken
    // for a later one.
    expect(backend.received('advance/deleteDoc/A?x=1')).toEqual([]);

    // The first "OK" meets the 500 and the second the 200. The single toast at the end shows that
    // the refused attempt gave none.
    await press('Batalkan');
    await act(async () => phone.alert.press('OK'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Error', message: 'Maaf Error dari Server' }));
    await press('Batalkan');
    await act(async () => phone.alert.press('OK'));
    // Waits for the lists, since the way back starts only once the server has answered.
    await waitForReloadedLists();
    expect(phone.toast.shown).toEqual(['Berhasil.']);
    // The id went as one encoded path segment: unencoded, its "?" would have cut the path.
    expect(backend.requests.some((r) => r.method === 'PUT' && r.path === 'advance/deleteDoc/A?x=1')).toBe(true);
  });

  it('opens the print link at WT2; a link that cannot be opened is only logged', async () => {
    serve({ kode_status: 'WT2' });
    await openDetail(demoSession(), {}, true);
    // From here on no app takes a link. The attempt is still recorded in `opened`, and the empty
    // alert list shows that the failure is kept from the user.
    phone.links.noApp = true;
    await act(async () => fireEvent.press(screen.getByLabelText('Cetak')));
    expect(phone.links.opened).toEqual(['http://127.0.0.1:8002/advance/cetak?id=A1']);
    expect(phone.alert.shown).toEqual([]);
  });
});
