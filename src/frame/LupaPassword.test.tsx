/*
 * Drives the forgotten-password screen inside the whole app against a fake back-end. Every test
 * opens it through openLupaPassword, which goes by the link on Login and so starts from a known
 * stack of two screens. A typical test then types a number, presses "Kirim", waits in answered for
 * the request to end, and looks at the toast, the stack or the requests the back-end received.
 * Special replies are set before the press, since the request goes out with it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import { DEMO_EMPLOYEE } from '../../test/backend/seed';
import type { FakeReply } from '../../test/backend/types';
import { renderApp, stackNames, step } from '../../test/renderApp';
import { replaceWith } from '../core/navigation';

/**
 * The toast's kind can be read only from its left border, so these two colours tell success from
 * error.
 */
const SUCCESS = '#55CB95';
const ERROR = '#E41E33';

/**
 * Login replaces whatever the app started on, so the stack holds nothing below it and the exact
 * stack comparisons in the tests hold.
 */
async function openLupaPassword(): Promise<void> {
  await renderApp();
  await step(() => replaceWith('Login'));
  fireEvent.press(screen.getByText('Lupa Password ?'));
  expect(stackNames()).toEqual(['Login', 'Lupa_Password']);
  // The screen's module loads on its first opening.
  await screen.findByText('Kirim');
}

/**
 * Looks the field up again on each call, so a test reads the field as it is now and not as it was
 * before a render.
 */
function numberField() {
  return screen.getByLabelText('Nomor Whatsapp');
}

/**
 * getByRole throws on none or on several, so this also proves that exactly one toast is up. The
 * title and text are looked for inside it, because the same words could stand elsewhere on the
 * screen.
 */
function expectToast(colour: string, text: string): void {
  const toast = screen.getByRole('alert');
  expect(toast).toHaveStyle({ borderLeftColor: colour });
  expect(within(toast).getByText('Lupa Password')).toBeOnTheScreen();
  expect(within(toast).getByText(text)).toBeOnTheScreen();
}

/**
 * The button does not show its title while it is loading, so the title's return marks the end of
 * the request.
 */
async function answered(): Promise<void> {
  await waitFor(() => expect(screen.getByText('Kirim')).toBeOnTheScreen());
}

describe('Lupa_Password', () => {
  it('refuses an empty number without sending anything', async () => {
    await openLupaPassword();
    fireEvent.press(screen.getByText('Kirim'));
    expectToast(ERROR, 'Masukan Nomor Whatsapp');

    // A field typed in and then cleared must be refused like one never touched: both leave an
    // empty string in the state.
    fireEvent.changeText(numberField(), '0812');
    fireEvent.changeText(numberField(), '');
    fireEvent.press(screen.getByText('Kirim'));
    expect(backend.received('mobile/password')).toHaveLength(0);
  });

  it('confirms a registered number and returns to "Login" 2000 ms later', async () => {
    // The timers are faked before the screen opens, so that the way back is timed by the fake
    // clock. Microtasks, nextTick and setImmediate stay real, so promises and the fake back-end's
    // reply can still make progress.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await openLupaPassword();
      fireEvent.changeText(numberField(), DEMO_EMPLOYEE.whatsapp);
      fireEvent.press(screen.getByText('Kirim'));
      await answered();

      // Comparing the whole list checks the body and also that only one POST went out.
      expect(backend.received('mobile/password', 'POST').map((r) => r.json)).toEqual([{ nomor: DEMO_EMPLOYEE.whatsapp }]);
      expectToast(SUCCESS, 'Berhasil,Silahkan cek Whatsapp');
      // One millisecond short of the delay the screen must still be there; the next step reaches
      // 2000 and takes it off the stack.
      await act(async () => {
        jest.advanceTimersByTime(1999);
      });
      expect(stackNames()).toEqual(['Login', 'Lupa_Password']);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(stackNames()).toEqual(['Login']);
    } finally {
      // Runs after a failed expectation too, or the later tests would wait on a clock that nobody
      // moves.
      jest.useRealTimers();
    }
  });

  // Null leaves the back-end's own answer in place. Only a 404, as a number or as text, may show
  // the server's words; a 404 without words and any other code give the general message, so the
  // SQLSTATE text never reaches the user.
  it.each<[string, FakeReply | null, string]>([
    ['an unregistered number (404 with the server\'s text)', null, 'Nomor Whatsapp tidak terdaftar'],
    ['404 as a text code', envelope('404', 'Nomor belum terdaftar di HRD', ''), 'Nomor belum terdaftar di HRD'],
    ['404 without a text', envelope(404, null, ''), 'Error dari server'],
    ['any other code', envelope(500, 'SQLSTATE[HY000]', ''), 'Error dari server'],
  ])('answers %s with an error toast and stays on the screen', async (_case, reply, text) => {
    if (reply) backend.override('POST', 'mobile/password', reply);
    await openLupaPassword();
    fireEvent.changeText(numberField(), '089999999999');
    fireEvent.press(screen.getByText('Kirim'));
    await answered();

    expectToast(ERROR, text);
    expect(stackNames()).toEqual(['Login', 'Lupa_Password']);
  });

  it.each<[string, FakeReply]>([
    ['no connection', { network: true }],
    ['an error status', { status: 503, body: { respone_code: 503, message: '', data: null } }],
  ])('shows nothing after %s and takes the next press', async (_case, reply) => {
    // The last argument limits the override to one request, so the second press gets the normal
    // answer.
    backend.override('POST', 'mobile/password', reply, 1);
    await openLupaPassword();
    fireEvent.changeText(numberField(), DEMO_EMPLOYEE.whatsapp);
    fireEvent.press(screen.getByText('Kirim'));
    await answered();
    // An outcome that is neither "ok" nor "refused" takes no branch in the screen: no toast
    // appears, and the typed number stays for the next try.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(numberField()).toHaveDisplayValue(DEMO_EMPLOYEE.whatsapp);

    fireEvent.press(screen.getByText('Kirim'));
    await waitFor(() => expect(backend.received('mobile/password')).toHaveLength(2));
  });

  it('sends one request for a quick double tap', async () => {
    await openLupaPassword();
    fireEvent.changeText(numberField(), DEMO_EMPLOYEE.whatsapp);
    const button = screen.getByText('Kirim');
    // Both presses share one act, so no render falls between them and the second cannot count on a
    // button already drawn as busy.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await answered();
    expect(backend.received('mobile/password')).toHaveLength(1);
  });

  it('goes back to "Login" by its link', async () => {
    await openLupaPassword();
    fireEvent.press(screen.getByText('Kembali Ke halaman Login'));
    expect(stackNames()).toEqual(['Login']);
  });
});
