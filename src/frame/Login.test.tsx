/*
 * Takes the sign-in screen through its outcomes: signed in, refused, unusable answer and no
 * answer. What the user sees is checked together with the request sent, the record in secure
 * storage and the navigation stack. Replies are overridden before the button is pressed, and
 * `answered` then waits for the button's text to return, so the checks see the finished state.
 * Some tests hold a reply or a storage write open to look at the moment in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { phone } from '../../test/phone';
import { demoSession, renderApp, stackNames, step } from '../../test/renderApp';
import { replaceWith } from '../core/navigation';
import { AUTH_LOGIN_KEY } from '../core/StorageHelpers';

// Restored after each test, so a spy set in one cannot change the next, whether or not the test
// passed.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The app is rendered first because `replaceWith` needs a mounted navigator to act on.
 */
async function openLogin(): Promise<void> {
  await renderApp();
  await step(() => replaceWith('Login'));
  // The employee starts typing a moment later, by when the phone has answered what the screen asked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

function nikField() {
  return screen.getByLabelText('Masukan NIK');
}
function pwdField() {
  return screen.getByLabelText('Masukan Password');
}

function typeCredentials(nik: string, pwd: string): void {
  fireEvent.changeText(nikField(), nik);
  fireEvent.changeText(pwdField(), pwd);
}

function loginBodies(): unknown[] {
  return backend.received('mobile/login', 'POST').map((r) => r.json);
}

/**
 * Returns undefined when nothing is stored, so "no record" can be told apart from a stored null.
 */
function storedRecord(): unknown {
  const text = phone.secureStorage.data.get(AUTH_LOGIN_KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

/** Waits until the sign-in request has been answered and the button is back. */
async function answered(): Promise<void> {
  // The text is absent while the request runs. The wait is meaningful only after a press, since
  // the text is also there beforehand.
  await waitFor(() => expect(screen.getByText('MASUK')).toBeOnTheScreen());
}

describe('Login', () => {
  it('signs the demo employee in: sends the fields and the token, stores the record without the password, opens "MainApp"', async () => {
    await openLogin();
    typeCredentials('12345', 'demo123');
    fireEvent.press(screen.getByText('MASUK'));

    await waitFor(() => expect(stackNames()[0]).toBe('MainApp'));
    // Comparing the list of bodies checks the content and also that one press sent a single
    // request.
    expect(loginBodies()).toEqual([{ nik: '12345', pwd: 'demo123', token: phone.push.token }]);
    expect(storedRecord()).toEqual(demoSession());
    // Searches the whole stored text, so the password would be found under any key, even if the
    // expected session carried it too.
    expect(JSON.stringify(storedRecord())).not.toContain('demo123');
    // Home, now shown, loads what it shows: its replies land before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('sends nik and pwd as null when never typed, and token "" until the push token arrives', async () => {
    // The token is withheld before the screen opens, so the first press happens while none is
    // known.
    phone.push.tokenHeld = true;
    await openLogin();
    fireEvent.press(screen.getByText('MASUK'));
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
    // Untouched fields are sent as null, not as empty strings, while the missing token is an empty
    // string.
    expect(loginBodies()[0]).toEqual({ nik: null, pwd: null, token: '' });
    await answered();

    await act(async () => phone.push.releaseToken());
    // The released token needs a moment to reach the screen before the next press reads it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    typeCredentials('99999', 'salah');
    fireEvent.press(screen.getByText('MASUK'));
    await waitFor(() => expect(loginBodies()).toHaveLength(2));
    expect(loginBodies()[1]).toEqual({ nik: '99999', pwd: 'salah', token: phone.push.token });
  });

  // The refusal code counts as a number and as text. It also outweighs the data: in the third row
  // a complete record comes with 500 and an empty message, yet nobody is signed in and the same
  // wording appears, so that wording cannot come from the reply.
  it.each<[string, FakeReply]>([
    ['the number 500', envelope(500, null, 'NIK atau Password Salah')],
    ['the text "500"', envelope('500', null, 'NIK atau Password Salah')],
    ['500 with a record in data', envelope(500, demoSession(), '')],
  ])('shows "NIK atau Password Salah" for %s, empties both fields and signs nobody in', async (_case, reply) => {
    backend.override('POST', 'mobile/login', reply);
    await openLogin();
    typeCredentials('12345', 'salah');
    fireEvent.press(screen.getByText('MASUK'));
    await answered();

    const toast = screen.getByRole('alert');
    expect(within(toast).getByText('Login')).toBeOnTheScreen();
    expect(within(toast).getByText('NIK atau Password Salah')).toBeOnTheScreen();
    expect(nikField()).toHaveDisplayValue('');
    expect(pwdField()).toHaveDisplayValue('');
    expect(stackNames()).toEqual(['Login']);
    expect(storedRecord()).toBeUndefined();
  });

  // Signing in takes a success code together with a record holding a non-empty `m_karyawan_id`.
  // The rows break one of these at a time: "200 with data true" has no record, and a list around a
  // good record is not a record. Unlike the refusal with 500, these cases raise no alert.
  it.each<[string, FakeReply]>([
    ['an error code with a message text in data', envelope(404, 'NIK tidak terdaftar', 'Not Found')],
    ['200 with data true', envelope(200, true)],
    ['200 with a record that names no employee', envelope(200, { nama: 'Budi Santoso', NIK: '12345' })],
    ['200 with an empty employee id', envelope(200, { ...demoSession(), m_karyawan_id: '' })],
    ['200 with a list in data', envelope(200, [demoSession()])],
    ['200 without data', envelope(200, null)],
  ])('signs nobody in on %s, says nothing and empties both fields', async (_case, reply) => {
    backend.override('POST', 'mobile/login', reply);
    await openLogin();
    typeCredentials('12345', 'demo123');
    fireEvent.press(screen.getByText('MASUK'));
    await answered();

    expect(stackNames()).toEqual(['Login']);
    expect(storedRecord()).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(nikField()).toHaveDisplayValue('');
    expect(pwdField()).toHaveDisplayValue('');
  });

  // Here no usable answer arrived, so the typed values stay and the user can simply press again.
  // Answers that could be read empty both fields instead.
  it.each<[string, FakeReply]>([
    ['no connection', { network: true }],
    ['an error status', { status: 502, body: { respone_code: 502, message: 'Bad Gateway', data: null } }],
    ['a body that is not JSON', { raw: '<html>maintenance</html>', contentType: 'text/html' }],
  ])('keeps the typed fields and shows nothing after %s', async (_case, reply) => {
    backend.override('POST', 'mobile/login', reply);
    await openLogin();
    typeCredentials('12345', 'demo123');
    fireEvent.press(screen.getByText('MASUK'));
    await answered();

    expect(nikField()).toHaveDisplayValue('12345');
    expect(pwdField()).toHaveDisplayValue('demo123');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(stackNames()).toEqual(['Login']);
  });

  it('sends nothing for a second press while the sign-in is under way', async () => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is the real resolver before the override
    // can wait on the gate.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.override('POST', 'mobile/login', async () => {
      await gate;
      return envelope(500, null, 'NIK atau Password Salah');
    }, 1);
    await openLogin();
    typeCredentials('12345', 'salah');
    // Fetched by role before the press and kept, so both taps hit the same element whatever its
    // text becomes.
    const button = screen.getByRole('button');
    // A quick double tap lands before the button redraws as busy.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
    // A third press, now on the button in its busy state, must be ignored like the second.
    fireEvent.press(screen.getByRole('button', { busy: true }));

    await act(async () => release());
    await answered();
    // Checked after the answer too, in case an ignored press had been queued and sent later.
    expect(loginBodies()).toHaveLength(1);

    // The block must end with the request. If it stayed on after a refusal, the user could not try
    // again.
    fireEvent.press(screen.getByText('MASUK'));
    await waitFor(() => expect(loginBodies()).toHaveLength(2));
  });

  it('opens "MainApp" only once the record is on the device', async () => {
    // Keeps the write unfinished until `finishWrite` is called, so the moment between answer and
    // stored record can be observed.
    const finishWrite = phone.secureStorage.hold('setItem');
    await openLogin();
    typeCredentials('12345', 'demo123');
    fireEvent.press(screen.getByText('MASUK'));
    await waitFor(() => expect(phone.secureStorage.operations).toContain('setItem'));
    // An empty `act` lets pending promise callbacks run, giving a navigation that did not wait for
    // the write its chance to show.
    await act(async () => {});
    expect(stackNames()).toEqual(['Login']);

    await act(async () => finishWrite());
    await waitFor(() => expect(stackNames()[0]).toBe('MainApp'));
    expect(storedRecord()).toEqual(demoSession());
  });

  it('still opens "MainApp" when the record cannot be stored', async () => {
    // The write fails instead of hanging. The sign-in itself succeeded, so the user gets in
    // although no record was kept.
    phone.secureStorage.failing.add('setItem');
    await openLogin();
    typeCredentials('12345', 'demo123');
    fireEvent.press(screen.getByText('MASUK'));
    await waitFor(() => expect(stackNames()[0]).toBe('MainApp'));
  });

  it('leaves "MainApp" alone on the stack when the user opened "Lupa_Password" while signing in', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.override('POST', 'mobile/login', async () => {
      await gate;
      return { body: { respone_code: 200, data: demoSession(), message: '' } };
    }, 1);
    await openLogin();
    typeCredentials('12345', 'demo123');
    fireEvent.press(screen.getByText('MASUK'));
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
    // Opened while the reply is held, so the answer arrives when "Login" is no longer the top
    // screen.
    fireEvent.press(screen.getByText('Lupa Password ?'));
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Lupa_Password']));

    await act(async () => release());
    // The whole stack is replaced. Swapping just the top screen would leave "Login" underneath,
    // where going back would lead to it.
    await waitFor(() => expect(stackNames()).toEqual(['MainApp']));
  });
});
