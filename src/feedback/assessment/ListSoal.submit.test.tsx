/*
 * Drives the question sheet from a chosen answer through Submit to the score dialog, or to the
 * alert that replaces it. A shared helper opens the sheet, answers one question and sends it, then
 * leaves the test on a fake clock so that each case can step through the delay before the score.
 * The cases cover the verdict boundary, a second press, a failed sending and leaving early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { focused, stackNames, step } from '../../../test/renderApp';
import { chosen, openSheet, option, pickDay, submitted } from './assessmentTestKit';

describe('ListSoal submission', () => {
  // The helper switches to fake timers, so the real ones must return before the next case opens
  // its sheet.
  afterEach(() => jest.useRealTimers());

  async function answerAndSubmit(): Promise<void> {
    await openSheet();
    // The day comes first, because an option chosen without one is not recorded and Submit would
    // send nothing.
    pickDay(4);
    option(1, 'Putih');
    // Faked before Submit is pressed, so that the score's timeout is created on the clock the test
    // controls. The three exceptions stay real, and work queued through them still runs while that
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(submitted()).toHaveLength(1));
    // The reply has been taken once the button shows its title again.
    await waitFor(() => expect(screen.getByText('Submit')).toBeOnTheScreen());
  }

  // 69 and 70 lie on either side of the verdict boundary; the text '69' must be judged like the
  // number.
  it.each<[string, unknown, string, string, string]>([
    ['69', 69, 'Yahhh', 'Tolong Belajar Lagi ...', 'picture-murung'],
    ['"69" as a text', '69', 'Yahhh', 'Tolong Belajar Lagi ...', 'picture-murung'],
    ['70', 70, 'Selamat 🎉', 'Semangat Lanjutkan !', 'picture-suksess'],
    ['100', 100, 'Selamat 🎉', 'Semangat Lanjutkan !', 'picture-suksess'],
  ])('a score of %s shows its verdict 1000 ms after the 201 and closes back to the menu', async (_case, skore, headline, closing, picture) => {
    backend.override('POST', 'assesment/submit', { status: 201, body: { respone_code: 201, skore } });
    await answerAndSubmit();
    // At 999 ms the timeout is still pending; the single millisecond added below brings it to
    // 1000.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.queryByText('Nilai anda adalah:')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText(headline)).toBeOnTheScreen();
    expect(screen.getByText(closing)).toBeOnTheScreen();
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.getByTestId('score-chip').props.children).toBe(String(skore));
    // One tap both hides the dialog and goes back, hence the check that the menu is on top of the
    // stack.
    fireEvent.press(screen.getByLabelText('Nilai'));
    await step(() => undefined);
    expect(stackNames().at(-1)).toBe('assesment');
    expect(focused().route).toBe('assesment');
  });

  it('records a scored test once: Submit stays inert after the 201', async () => {
    await answerAndSubmit();
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Nilai anda adalah:')).toBeOnTheScreen();
    await step(() => undefined);
    // Counted after the clock has moved on, so a second sending would have had time to show up.
    expect(submitted()).toHaveLength(1);
  });

  // A 200 counts as refused although it carries a score of 90; the other two rows take the failure
  // branch with its own alert.
  it.each<[string, FakeReply, string, string]>([
    ['a status other than 201', { status: 200, body: { respone_code: 200, skore: 90 } }, 'error', 'Error dari serverr'],
    ['an error status', { status: 500, body: {} }, 'Gagal', 'Coba Lagi besok ...'],
    ['no connection', { network: true }, 'Gagal', 'Coba Lagi besok ...'],
  ])('after %s alerts, keeps the answers and lets the employee send again', async (_case, reply, title, message) => {
    backend.override('POST', 'assesment/submit', reply, 1);
    await answerAndSubmit();
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title, message }));
    // The full delay passes, which shows that these branches start no score timeout.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Nilai anda adalah:')).toBeNull();
    expect(chosen(1)).toEqual(['Putih']);
    await waitFor(() => expect(screen.getByText('Submit')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(submitted()).toHaveLength(2));
    // Equal bodies prove that the failed attempt left the answers, their dates and their order
    // untouched.
    expect(submitted()[1]).toEqual(submitted()[0]);
  });

  // Leaving unmounts the sheet, and its cleanup cancels the pending timeout; 1500 ms goes well
  // past the moment it would have fired.
  it('shows no score once the sheet is left within the 1000 ms', async () => {
    await answerAndSubmit();
    fireEvent.press(screen.getByLabelText('Kembali'));
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(focused().route).toBe('assesment');
    expect(screen.queryByText('Nilai anda adalah:')).toBeNull();
  });
});
