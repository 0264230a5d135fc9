/*
 * Checks asking for a new stage from the detail screen: an incomplete request, a successful one, a
 * failed one, and a stage record without a name. The modal closes only when the request is
 * accepted. Closing loads the project again, and that reload brings the waiting stage and its note
 * onto the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { settle } from '../projectsTestKit';
import { detail, openDetail, shown } from './projectDetailTestKit';

describe('ProjectDetail stage request', () => {
  it('refuses "Pilih" with an alert, then sends the picked stage and note, closes and shows the pending request', async () => {
    await openDetail('PRJ-2024-003');
    await shown('PRJ-2024-003');
    fireEvent.press(screen.getByText('+ Request Stage'));
    fireEvent.changeText(await screen.findByLabelText('Keterangan'), 'Sudah deal harga');
    fireEvent.press(screen.getByText('Konfirmasi'));
    // The alert is checked without waiting because the press itself raises it, before any request.
    expect(phone.alert.last()).toMatchObject({ title: 'Stage', message: 'Stage Tidak Boleh Kosong' });
    // Leaves time for a request sent by mistake to arrive before the count is taken.
    await settle();
    expect(backend.received('project/requestStage')).toHaveLength(0);

    // The picker's change event is fired directly, as there is no native list to tap in the test.
    fireEvent(screen.getByLabelText('Stage'), 'onValueChange', 'Warm');
    fireEvent.press(screen.getByText('Konfirmasi'));
    await waitFor(() => expect(screen.queryAllByLabelText('Keterangan').length).toBe(0));
    // The list holds one entry, so the refused press sent nothing. The note was typed before that
    // press and is still sent, so the alert did not clear it.
    expect(backend.received('project/requestStage', 'POST').map((r) => r.json)).toEqual([
      { nomor_project: 'PRJ-2024-003', stage: 'Warm', note: 'Sudah deal harga' },
    ]);
    expect(await screen.findByText('Waiting Stage Warm')).toBeOnTheScreen();
    expect(screen.getByText('Sudah deal harga')).toBeOnTheScreen();
    expect(screen.queryByText('+ Request Stage')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['a refusal', envelope(400, null, 'Gagal')],
    ['no reply', { network: true }],
  ])('stays open with its entries and no message after %s', async (_case, reply) => {
    backend.override('POST', 'project/requestStage', reply);
    await openDetail('PRJ-2024-003');
    await shown('PRJ-2024-003');
    fireEvent.press(screen.getByText('+ Request Stage'));
    fireEvent(await screen.findByLabelText('Stage'), 'onValueChange', 'Loss');
    fireEvent.press(screen.getByText('Konfirmasi'));
    await waitFor(() => expect(backend.received('project/requestStage')).toHaveLength(1));
    await settle();
    // The form's own fields being present is the sign that the modal is still open.
    expect(screen.getByLabelText('Keterangan')).toBeOnTheScreen();
    expect(screen.getByText('Konfirmasi')).toBeOnTheScreen();
    // Both ways of reporting are ruled out: a native alert here and an element with the alert role
    // on the next line.
    expect(phone.alert.shown).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('ignores a stage record that names no stage', async () => {
    // The note alone must not count as a pending request; with an empty stage name the request
    // button stays available.
    backend.override('GET', 'project/getProjectId', envelope(200, detail({ stage: { stage: '', note: 'x' } })));
    await openDetail();
    await shown('PRJ-X');
    expect(screen.getByText('+ Request Stage')).toBeOnTheScreen();
  });
});
