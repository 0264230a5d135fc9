/*
 * Checks what the completion form does short of a successful send: the order of its checks, a file
 * picker that yields nothing, and closing. The tests reach the form through the overview and its
 * detail, and use the recorded requests to show that nothing was sent or loaded again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../test/backend/mswServer';
import { phone } from '../../test/phone';
import { stackNames } from '../../test/renderApp';
import { alerts, chooseFile as choose, followups, lastAlert, openCompletion, PDF, pickDay, PNG, pressProses as press, shownStatus as status } from './tsrTestKit';

describe('the completion form', () => {
  it('checks the note, then the day, then the file, and counts an erased note as none', async () => {
    await openCompletion();
    expect(status()).toBe('Open');
    press();
    expect(alerts()).toEqual([['Pengajuan', 'Catatan Tidak Boleh Kosong']]);
    fireEvent.changeText(screen.getByLabelText('Catatan'), 'Selesai');
    press();
    expect(lastAlert()).toEqual(['Penyelesaian', 'Tanggal Tidak Boleh Kosong']);
    pickDay('Tgl Penyelesaian', 14);
    press();
    expect(lastAlert()).toEqual(['Penyelesaian', 'Gambar Tidak Boleh Kosong']);
    // Here an erased note does count as missing, unlike in the request form. Day and note were
    // already accepted, so the message returning shows that the checks start from the top at every
    // press.
    fireEvent.changeText(screen.getByLabelText('Catatan'), '');
    await choose(PDF);
    press();
    expect(lastAlert()).toEqual(['Pengajuan', 'Catatan Tidak Boleh Kosong']);
    // Gives a request started by any press time to be recorded before none is expected.
    await act(async () => undefined);
    expect(followups()).toEqual([]);
  });

  // The arranging step runs after the PNG was chosen, so the first pick succeeds and just the
  // second one is dismissed or fails.
  it.each([
    ['dismissed', () => (phone.picker.next = null)],
    ['failing', () => (phone.picker.fails = true)],
  ])('a %s picker keeps the earlier file', async (_case, arrange) => {
    await openCompletion();
    await choose(PNG);
    arrange();
    fireEvent.press(screen.getByRole('button', { name: 'Tekan untuk memasukan gambar' }));
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Error dari server']]));
    expect(screen.getByText(PNG.name)).toBeOnTheScreen();
  });

  it('closing it hides the detail too and reloads nothing', async () => {
    await openCompletion();
    const closes = screen.getAllByRole('button', { name: 'Tutup' });
    // The detail lies beneath with a close button of its own; the last match belongs to the
    // completion form on top.
    fireEvent.press(closes[closes.length - 1]);
    await waitFor(() => expect(screen.queryByText('Penyelesaian TSR')).toBeNull());
    expect(screen.queryByText(/^Detail TSR/)).toBeNull();
    // The single request is the one that opened the overview, so closing caused no reload.
    expect(backend.received('tsr/tsrOverview', 'POST')).toHaveLength(1);
    expect(stackNames()).toEqual(['MainApp', 'tsrForm', 'listOverviewTsr']);
  });
});
