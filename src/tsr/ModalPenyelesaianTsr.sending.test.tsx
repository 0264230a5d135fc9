/*
 * Follows a completion from the filled form to the backend and back to the TSR page. The tests
 * open the form through the app's own screens, fill it, choose a file and press "Proses", then
 * compare the multipart parts received, the navigation stack and the number of page loads. Success
 * shows as a stack without the overview screen plus one more load; failure leaves stack and form
 * as they were. The shared kit supplies the sample files and the helpers, which work on the screen
 * currently shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import { TSR_STAFF } from '../../test/backend/seed';
import type { FakeReply } from '../../test/backend/types';
import { phone } from '../../test/phone';
import { focused, stackNames } from '../../test/renderApp';
import { alerts, chooseFile as choose, followups, heldGate, openCompletion, openDetail, pageLoaded, PDF, pick, pickDay, PNG, pressProses as press, shownStatus as status, UNTYPED } from './tsrTestKit';

describe('sending the completion', () => {
  // Each row holds the file to choose, an extra step, the file part expected at the backend, the
  // status text and the number of resized images. The status starts as "Open", so rows that leave
  // the picker alone expect that word. Only the PNG is resized, which is why its contents come
  // from the saved copy while its name and type remain those of the picked file.
  it.each<[string, typeof UNTYPED, () => void, { fileName: string; type: string; contents: string }, string, number]>([
    ['a PDF as picked, with "Open"', PDF, () => undefined, { fileName: PDF.name, type: PDF.type, contents: PDF.uri }, 'Open', 0],
    [
      'a PNG as its resized copy under its own name and type, with "Close"',
      PNG,
      () => pick('Pilih Status', 2),
      { fileName: PNG.name, type: PNG.type, contents: phone.images.savedPath(1) },
      'Close',
      1,
    ],
    // Sent without a type, the part reaches the server as plain bytes.
    [
      'a file of no known type as picked',
      UNTYPED,
      () => undefined,
      { fileName: UNTYPED.name, type: 'application/octet-stream', contents: UNTYPED.uri },
      'Open',
      0,
    ],
    ['"" as the status after "Pilih"', PDF, () => pick('Pilih Status', 0), { fileName: PDF.name, type: PDF.type, contents: PDF.uri }, '', 0],
  ])('sends %s, in order, then returns to the TSR page, which loads again', async (_case, file, arrange, sent, statusText, resized) => {
    await openCompletion();
    // The returned string is compared with tgl_activity below, so the day shown and the day sent
    // must be the same text.
    const day = pickDay('Tgl Penyelesaian', 14);
    arrange();
    fireEvent.changeText(screen.getByLabelText('Catatan'), 'Mockup dinding selesai');
    await choose(file);
    expect(screen.getByText(file.name)).toBeOnTheScreen();
    press();
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'tsrForm']));

    expect(followups()).toHaveLength(1);
    // An array comparison fixes the order of the parts as well as their values. The file's bytes
    // are checked through their length: the fake file reads "contents of " followed by its path,
    // so a different source path normally gives a different size.
    expect(followups()[0].parts).toEqual([
      { name: 'nama_user', value: TSR_STAFF.nama },
      { name: 'pengajuan_tsr_id', value: 'tsr-req-009' },
      { name: 'tgl_activity', value: day },
      { name: 'note', value: 'Mockup dinding selesai' },
      { name: 'status', value: statusText },
      {
        name: 'img',
        file: expect.objectContaining({ fileName: sent.fileName, type: sent.type, size: `contents of ${sent.contents}`.length }),
      },
    ]);
    expect(phone.images.saved).toHaveLength(resized);
    // Runs for the PNG row alone; the other rows save no image, so there is no first entry to look
    // at.
    if (resized) expect(phone.images.saved[0]).toEqual(expect.objectContaining({ from: PNG.uri, width: 800, height: 600, compress: 0.8 }));
    expect(alerts()).toEqual([['Penyelesaian TSR', 'Berhasil']]);
    // The returning navigation hands over a number under dariList. Its exact value does not matter
    // here; the page test further down covers that it leads to a new load each time.
    expect(focused().params).toEqual({ dariList: expect.any(Number) });
    await pageLoaded(2);
  });

  it.each<[string, FakeReply, [string, string]]>([
    ['a 201 reply', { status: 201, body: { respone_code: 200, data: null } }, ['Gagal', 'Error']],
    ['no reply', { network: true }, ['Error', 'Error dari server']],
  ])('after %s keeps the form and everything in it', async (_case, reply, alert) => {
    // Replaces a single reply, so the second press succeeds without any further setup.
    backend.override('POST', 'tsr/followup', reply, 1);
    await openCompletion();
    const day = pickDay('Tgl Penyelesaian', 14);
    pick('Pilih Status', 2);
    fireEvent.changeText(screen.getByLabelText('Catatan'), 'Selesai');
    await choose(PDF);
    press();
    await waitFor(() => expect(alerts()).toEqual([alert]));
    expect(screen.getByText('Penyelesaian TSR')).toBeOnTheScreen();
    expect(screen.getByText(day)).toBeOnTheScreen();
    expect(status()).toBe('Close');
    expect(screen.getByLabelText('Catatan')).toHaveDisplayValue('Selesai');
    expect(screen.getByText(PDF.name)).toBeOnTheScreen();
    // The overview is still on top of the stack, which means the failed send did not navigate.
    expect(stackNames()).toEqual(['MainApp', 'tsrForm', 'listOverviewTsr']);

    // Nothing is entered again before this press, so its success proves that day, status, note and
    // file were all still usable and not merely displayed.
    press();
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'tsrForm']));
    expect(followups()).toHaveLength(2);
    await pageLoaded(2);
  });

  it('sends one completion for a double tap', async () => {
    // The gate holds the reply back, keeping the first request in flight while the second press is
    // dealt with.
    const { gate, release } = heldGate();
    backend.override('POST', 'tsr/followup', async () => {
      await gate;
      return envelope(200, null);
    }, 1);
    await openCompletion();
    pickDay('Tgl Penyelesaian', 14);
    fireEvent.changeText(screen.getByLabelText('Catatan'), 'Selesai');
    await choose(PDF);
    // One act around both presses prevents a render in between, so the second one arrives before
    // the button can show that it is loading.
    act(() => {
      press();
      press();
    });
    await waitFor(() => expect(followups()).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'tsrForm']));
    // Repeated after the return to the page, to catch a second request sent only once the first
    // had ended.
    expect(followups()).toHaveLength(1);
    await pageLoaded(2);
  });
});
describe('the page after completions', () => {
  // Expects the completion form to be open already and resolves once the stack is back at the TSR
  // page. The reload may still be running then, so callers wait for it themselves.
  async function complete() {
    pickDay('Tgl Penyelesaian', 14);
    fireEvent.changeText(screen.getByLabelText('Catatan'), 'Selesai');
    await choose(PDF);
    press();
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'tsrForm']));
  }

  it('loads again after each completion, also when a random draw would have repeated itself', async () => {
    // A key drawn at random repeats now and then; this draw repeats every time.
    jest.spyOn(Math, 'random').mockReturnValue(0.42);
    // The mock replaces Math.random for everything in the process. Restoring it in finally keeps a
    // failed expectation from handing the fixed 0.42 on to later tests.
    try {
      await openCompletion();
      await complete();
      await pageLoaded(2);
      // The load count can rise before the data is on screen, so the test also waits for the
      // loading text to go before it presses anything.
      await waitFor(() => expect(screen.queryByText('Loading ...')).toBeNull());
      fireEvent.press(await screen.findByText('TSR Overview'));
      await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'tsrForm', 'listOverviewTsr']));
      await waitFor(() => expect(screen.queryByText('Loading ...')).toBeNull());
      await openDetail('TSR/2026/12/009');
      fireEvent.press(await screen.findByText('Go to Penyelesaian'));
      await screen.findByText('Penyelesaian TSR');
      await complete();
      // The opening makes one load and each completion adds one, giving 3. With every draw at
      // 0.42, a refresh key made from the draw alone would be equal both times and the third load
      // would not come.
      await pageLoaded(3);
      expect(followups()).toHaveLength(2);
    } finally {
      jest.restoreAllMocks();
    }
  });
});
