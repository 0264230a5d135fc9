/*
 * Follows permit decisions from the tick boxes to the request and back to Home. Each test seeds
 * three permits, opens the modal from its tile, ticks rows and presses a button; success closes
 * the modal and reloads Home, while a failure leaves modal and ticks as they were. Requests are
 * counted to show that nothing was sent twice or without need. Where timing matters, holdNext
 * keeps a reply back until the test releases it, so the test can act while the decision is under
 * way.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pendingApprovals, seedPendingApprovals, type Row } from '../../test/backend/areas/employee/getNotif';
import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { phone } from '../../test/phone';
import { step } from '../../test/renderApp';
import { SEARCH, settle, openHome, tap, search, shownNumbers, boxes, ticks, modalOpen } from './notifTestKit';
import { holdNext } from './homeTestKit';

describe('ModalNotif, permits', () => {
  // Builds new rows on each call, so expected values cannot be changed by what the app does with
  // its own. The added lampiran field lets the tests see that a row is sent with all its fields
  // and not only those the list shows.
  const rows = (): Row[] => seedPendingApprovals().dataPermit.map((row, i) => ({ ...row, lampiran: `surat-${i}.pdf` }));

  beforeEach(() => {
    pendingApprovals(backend).dataPermit = rows();
  });

  it('approves exactly the ticked rows, sent whole, then closes and reloads Home', async () => {
    await openHome();
    tap('Permit');
    fireEvent.press(boxes()[0]);
    fireEvent.press(boxes()[2]);
    // The untouched middle row shows that a press ticks its own row only.
    expect(ticks()).toEqual([true, false, true]);

    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(modalOpen()).toBe(false));

    const sent = backend.received('employee/followUpPermit', 'POST');
    expect(sent).toHaveLength(1);
    // The rows go out in list order with check set to true, and the unticked second row is left
    // out.
    expect(sent[0].json).toEqual({
      status: 'DISETUJUI',
      list: [
        { ...rows()[0], check: true },
        { ...rows()[2], check: true },
      ],
    });
    expect(phone.alert.last()).toMatchObject({ title: 'Konfirmasi Permit', message: 'Berhasil' });
    // Home's reload runs, and the decided permits are gone from the badge.
    await waitFor(() => expect(backend.received('mobile/getVersion')).toHaveLength(2));
    // Three permits less the two decided leave 1 on the badge. The wait is needed because the new
    // number arrives with the reload.
    await waitFor(() =>
      expect(within(screen.getByTestId('approval-tiles')).getByRole('button', { name: 'Permit' })).toHaveTextContent(
        /^1\s*Permit$/,
      ),
    );
  });

  it('rejects with "DITOLAK"', async () => {
    await openHome();
    tap('Permit');
    fireEvent.press(boxes()[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await waitFor(() => expect(modalOpen()).toBe(false));

    expect(backend.received('employee/followUpPermit')[0].json).toEqual({
      status: 'DITOLAK',
      list: [{ ...rows()[1], check: true }],
    });
  });

  it('a second tap clears a tick, and typing in the search field keeps every row and clears every tick', async () => {
    await openHome();
    tap('Permit');
    // Each press flips the row's tick, so two presses end where they began.
    fireEvent.press(boxes()[1]);
    fireEvent.press(boxes()[1]);
    expect(ticks()).toEqual([false, false, false]);

    fireEvent.press(boxes()[0]);
    fireEvent.press(boxes()[2]);
    // Permits are not filtered: a search puts back the rows the modal was opened with, none of
    // them ticked. Hendra Wijaya does not match "Dewi" and must still be listed.
    await search('Dewi');
    expect(ticks()).toEqual([false, false, false]);
    expect(screen.getByText('Hendra Wijaya')).toBeTruthy();
  });

  it.each(['Approve', 'Reject'])('"%s" with nothing ticked sends nothing and says so', async (button) => {
    await openHome();
    tap('Permit');
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Gives a request sent by mistake time to arrive; without the pause the count of zero would
    // prove little.
    await settle();

    expect(backend.received('employee/followUpPermit')).toHaveLength(0);
    expect(phone.alert.last()).toMatchObject({ title: 'Konfirmasi Permit', message: 'Pilih permit terlebih dahulu.' });
    expect(modalOpen()).toBe(true);
  });

  // The replies lead to two outcomes, refused and failed, whose messages differ after the first
  // sentence. A refusal adds the server's text if there is one, a failure asks the user to check
  // the connection.
  it.each<[string, FakeReply]>([
    ['a refusal', envelope(500, null, 'Permit sudah diproses')],
    ['a refusal in text', envelope('400', null, '')],
    ['a reply without a code', { body: { message: 'ok' } }],
    ['a server error', { status: 500, body: { respone_code: 500 } }],
    ['no reply', { network: true }],
  ])('after %s says it failed and keeps the modal open with its ticks', async (_case, reply) => {
    // Only the first request gets this reply, so the retry at the end meets the normal back-end.
    backend.override('POST', 'employee/followUpPermit', reply, 1);
    await openHome();
    tap('Permit');
    fireEvent.press(boxes()[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(phone.alert.shown).toHaveLength(1));

    expect(phone.alert.last()?.title).toBe('Konfirmasi Permit');
    // Matches only the opening sentence, which both kinds of message share.
    expect(phone.alert.last()?.message).toMatch(/^Permit gagal diproses\./);
    expect(modalOpen()).toBe(true);
    expect(ticks()).toEqual([true, false, false]);
    await settle();
    // The one request dates from opening Home: a failed decision must not trigger a reload.
    expect(backend.received('mobile/getVersion')).toHaveLength(1);

    // The buttons work again: the next try goes through.
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(modalOpen()).toBe(false));
    expect(backend.received('employee/followUpPermit')).toHaveLength(2);
    expect(phone.alert.last()?.message).toBe('Berhasil');
  });

  it('sends one decision while one is under way', async () => {
    // The reply waits for release, which keeps the modal busy for as long as the test needs.
    const release = holdNext('POST', 'employee/followUpPermit', () => envelope(200, null, 'Berhasil'));
    await openHome();
    tap('Permit');
    fireEvent.press(boxes()[0]);
    // Looked up before the first press, because a busy button can no longer be found by its name.
    const approve = screen.getByRole('button', { name: 'Approve' });
    fireEvent.press(approve);
    fireEvent.press(approve);
    await waitFor(() => expect(backend.received('employee/followUpPermit')).toHaveLength(1));
    // Both buttons are busy now and take no press.
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
    const busy = screen.getAllByRole('button', { busy: true });
    expect(busy).toHaveLength(2);
    busy.forEach((button) => fireEvent.press(button));
    // Leaves time for a surplus request to show up before the count is checked again.
    await settle();
    expect(backend.received('employee/followUpPermit')).toHaveLength(1);

    await release();
    // The released reply still completes the first decision: the modal closes, and no press made
    // meanwhile was queued as a second request.
    await waitFor(() => expect(modalOpen()).toBe(false));
    expect(backend.received('employee/followUpPermit')).toHaveLength(1);
  });

  it('a reply that arrives after the modal was closed leaves the modal opened since alone, and still refreshes', async () => {
    const release = holdNext('POST', 'employee/followUpPermit', () => envelope(200, null, 'Berhasil'));
    pendingApprovals(backend).dataAdvance = [{ advance_id: 'a1', nomor_advance: 'ADV/1', nama: 'Rina' }];
    await openHome();
    await step(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    // Opening Home and this pull to refresh make two requests, so the third one awaited below can
    // come only from the decision's own refresh.
    await waitFor(() => expect(backend.received('employee/getNotif')).toHaveLength(2));
    await settle();
    tap('Permit');
    fireEvent.press(boxes()[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(backend.received('employee/followUpPermit')).toHaveLength(1));
    // Closes the modal while its decision is still under way, then opens another list, which the
    // late reply must not touch.
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    tap('Advance');
    await search('Rina');

    await release();
    await waitFor(() => expect(backend.received('employee/getNotif')).toHaveLength(3));
    expect(modalOpen()).toBe(true);
    // The search text lives in the modal's state, so finding it unchanged shows that the modal was
    // neither closed nor opened anew.
    expect(screen.getByPlaceholderText(SEARCH).props.value).toBe('Rina');
    expect(shownNumbers()).toEqual(['ADV/1']);
  });

  it('forgets the search text and the ticks when closed and opened again', async () => {
    await openHome();
    tap('Permit');
    fireEvent.press(boxes()[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(modalOpen()).toBe(false);

    tap('Permit');
    // Ticks are kept on the modal's copies of the rows, so closing it drops them and the rows it
    // is given next time are clean.
    expect(ticks()).toEqual([false, false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));

    pendingApprovals(backend).dataAdvance = [
      { advance_id: 'a1', nomor_advance: 'ADV/1', nama: 'Rina' },
      { advance_id: 'a2', nomor_advance: 'ADV/2', nama: 'Agus' },
    ];
    // The new advances exist only in the back-end until Home loads again, and the tile would
    // otherwise open the old list.
    await step(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(backend.received('employee/getNotif')).toHaveLength(2));
    await settle();
    tap('Advance');
    await search('Rina');
    expect(shownNumbers()).toEqual(['ADV/1']);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    tap('Advance');
    // Both must be reset together: an empty field above a list still cut down to "Rina" would hide
    // ADV/2 without a hint.
    expect(screen.getByPlaceholderText(SEARCH).props.value).toBe('');
    expect(shownNumbers()).toEqual(['ADV/1', 'ADV/2']);
  });
});
