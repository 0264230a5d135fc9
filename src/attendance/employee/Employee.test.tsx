/*
 * Drives the rendered Employee route against a fake backend and a fake phone, and checks what is
 * shown, which requests were sent and what is left in storage and the push module. The tests open
 * the screen through one helper that waits until its loading has settled. Replies, held calls and
 * failures are set up before the screen opens, so they are in place when the code under test
 * reaches them. The groups cover the profile, the password change and the sign-out, and each
 * closes the app after every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { demoSession, stackNames, step } from '../../../test/renderApp';
import { renderRoute } from '../../../test/renderRoute';
import { setLogSink } from '../../core/logger';
import { navigateTo, replaceWith } from '../../core/navigation';
import type { SessionRecord } from '../../core/SessionRecord';
import { AUTH_LOGIN_KEY } from '../../core/StorageHelpers';
import { bodies, closeApp, gate, settle } from '../permit/permitTestKit';

/**
 * Request bodies are compared with this id, so it has to come from the same demo record that
 * openEmployee stores by default.
 */
const ME = demoSession().m_karyawan_id;

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The "Ganti Password" button is drawn even before the record is read, so finding it proves only
 * that the screen is mounted. The settle after it lets the record and the balances arrive.
 */
async function openEmployee(record: SessionRecord | null = demoSession()): Promise<void> {
  await renderRoute('Employee', undefined, { session: record });
  await waitFor(() => expect(screen.getByText('Ganti Password')).toBeOnTheScreen());
  await settle();
}

function field(label: string) {
  return screen.getByLabelText(label);
}

/**
 * The border colour is what tells the toast types apart on screen.
 */
const TOAST_COLOURS = { success: '#55CB95', error: '#E41E33', info: '#3B82F6' };

/**
 * `getByRole` throws on no match and on several, so this also checks that exactly one toast is
 * showing.
 */
function toastSays(type: keyof typeof TOAST_COLOURS, title: string, text: string): void {
  const toast = screen.getByRole('alert');
  expect(toast).toHaveStyle({ borderLeftColor: TOAST_COLOURS[type] });
  expect(within(toast).getByText(title)).toBeOnTheScreen();
  expect(within(toast).getByText(text)).toBeOnTheScreen();
}

describe('Employee tab', () => {
  afterEach(closeApp);

  it('shows the profile and the year\'s three balances, a balance of 0 as 0', async () => {
    await openEmployee();
    // Comparing the whole list also proves that the balances were asked for only once. The year is
    // taken from the running clock, as a text.
    expect(bodies('employee/cekcuti', 'GET')).toEqual([{ m_karyawan_id: ME, tahun: String(new Date().getFullYear()) }]);
    expect(screen.getByText('PT. Kalvera Sorelin')).toBeOnTheScreen();
    const shown = ['Nama Lengkap', 'Department', 'Jabatan', 'Status Karyawan', 'Sisa Cuti', 'Sisa Cuti Khusus', 'Sisa Cuti Besar'].map(
      (label) => field(label).props.value,
    );
    // The values follow the order of the labels above. A balance of 0 must come out as '0': a
    // plain truthiness check would turn it into an empty field.
    expect(shown).toEqual(['Budi Santoso', 'Sales', 'Sales Supervisor', 'Tetap', '8', '0', '0']);
    expect(field('Nama Lengkap').props.editable).toBe(false);
  });

  // Number and text codes must give the same name, and whatever is neither 1 nor 2 falls through
  // to the last one. A missing value, for example, becomes an empty text, matches neither code and
  // gives 'PT. Kalvera Pemvika'.
  it.each<[string, unknown, string]>([
    ['1', 1, 'PT. Kalvera Dunasti'],
    ['"1"', '1', 'PT. Kalvera Dunasti'],
    ['2', 2, 'PT. Kalvera Sorelin'],
    ['"2"', '2', 'PT. Kalvera Sorelin'],
    ['3', 3, 'PT. Kalvera Pemvika'],
    ['"3"', '3', 'PT. Kalvera Pemvika'],
    ['""', '', 'PT. Kalvera Pemvika'],
    ['a missing value', undefined, 'PT. Kalvera Pemvika'],
  ])('names the company for code %s', async (_case, company, name) => {
    // The cast lets the table pass codes that the record's type would not accept.
    await openEmployee(demoSession({ company: company as never }));
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  // Three ways to end up without a usable balance: no answer, an answer without rows, and a
  // counter that breaks the arithmetic, since 12 minus 'n/a' is NaN in JavaScript.
  it.each<[string, FakeReply]>([
    ['fails', { network: true }],
    ['has no rows', envelope(200, [])],
    [
      'has a counter that is no number',
      envelope(200, [{ total_cuti_tahun_ini: 12, ambil_cuti: 'n/a', cuti_khusus: 3, ambil_cuti_khusus: 0, cuti_besar: 0, ambil_cuti_besar: 0 }]),
    ],
  ])('leaves the annual leave field empty, never "NaN", when the balance request %s', async (_case, reply) => {
    backend.override('GET', 'employee/cekcuti', reply);
    await openEmployee();
    expect(field('Sisa Cuti').props.value).toBe('');
    // The profile is set before the balances are requested, so their failure must not blank it.
    expect(field('Nama Lengkap').props.value).toBe('Budi Santoso');
  });

  it('shows empty fields and asks nothing without a stored record', async () => {
    // Without a record the load stops before it has an employee id, hence no balance request.
    await openEmployee(null);
    expect(field('Nama Lengkap').props.value).toBe('');
    expect(bodies('employee/cekcuti', 'GET')).toEqual([]);
  });
});

describe('password change', () => {
  afterEach(closeApp);

  // "Update" appears only inside the dialog, so the tests read its presence as open and its
  // absence as closed.
  async function openModal(): Promise<void> {
    fireEvent.press(screen.getByRole('button', { name: 'Ganti Password' }));
    await waitFor(() => expect(screen.getByText('Update')).toBeOnTheScreen());
  }
  // Reads the requests afresh at each call, so it can be compared before and after a press.
  function sent(): unknown[] {
    return bodies('employee/editPassword');
  }

  it('refuses an empty password with an info toast and sends nothing', async () => {
    await openEmployee();
    await openModal();
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByText('Update'));
    await settle();
    toastSays('info', 'Ganti Password', 'Password Tidak Boleh Kosong !');
    // The empty text is caught before the action starts, so no request may appear even after
    // settling.
    expect(sent()).toEqual([]);
  });

  it('hides what is typed, keeps it across closing, and sends only the id and the new password, never logging it', async () => {
    const lines: string[] = [];
    // Collects the log lines of the whole test, from opening the screen to the reopened dialog.
    setLogSink((_level, line) => lines.push(line));
    await openEmployee();
    await openModal();
    expect(field('Password Baru').props.secureTextEntry).toBe(true);
    fireEvent.changeText(field('Password Baru'), 'rahasia-Baru1');
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.queryByText('Update')).toBeNull();
    await openModal();
    // The dialog is unmounted while closed; the text survives because the screen, not the dialog,
    // holds it.
    expect(field('Password Baru')).toHaveDisplayValue('rahasia-Baru1');

    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(screen.queryByText('Update')).toBeNull());
    // Exact equality: an additional field in the body, such as the old password, would fail here.
    expect(sent()).toEqual([{ m_karyawan_id: ME, pw: 'rahasia-Baru1' }]);
    toastSays('success', 'Ganti Password', 'Berhasil.');
    expect(lines.join('\n')).not.toContain('rahasia-Baru1');

    await openModal();
    // Success, unlike plain closing, clears the text as well.
    expect(field('Password Baru')).toHaveDisplayValue('');
  });

  // The three failures arise at different levels, but the screen treats every outcome other than
  // 'ok' alike.
  it.each<[string, FakeReply]>([
    ['a refusal', envelope(400, null, 'Password kosong')],
    ['no connection', { network: true }],
    ['an error status', { status: 500, body: { respone_code: 500, message: 'error', data: null } }],
  ])('after %s shows "Gagal" and keeps the modal open with the typed password', async (_case, reply) => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    backend.override('POST', 'employee/editPassword', reply);
    await openEmployee();
    await openModal();
    fireEvent.changeText(field('Password Baru'), 'rahasia-Baru1');
    fireEvent.press(screen.getByText('Update'));
    // Nothing disappears on failure that could be waited for, so the test lets pending work finish
    // before it looks.
    await settle();
    toastSays('error', 'Gagal', 'Maaf Ada Error dari Server');
    expect(field('Password Baru')).toHaveDisplayValue('rahasia-Baru1');
    expect(screen.getByText('Update')).toBeOnTheScreen();
    expect(lines.join('\n')).not.toContain('rahasia-Baru1');
  });

  // The reply is held back so that the first request is still under way when the second press
  // arrives.
  it('sends one change for a double tap', async () => {
    const held = gate();
    backend.override('POST', 'employee/editPassword', async () => {
      await held.wait;
      return envelope(200, null);
    });
    await openEmployee();
    await openModal();
    fireEvent.changeText(field('Password Baru'), 'x1');
    // Both presses share one `act`, so no re-render comes between them. A button disabled by
    // rendering would be too late; the action itself has to ignore the second press.
    act(() => {
      fireEvent.press(screen.getByText('Update'));
      fireEvent.press(screen.getByText('Update'));
    });
    await waitFor(() => expect(sent()).toHaveLength(1));
    await act(async () => held.release());
    await settle();
    // Checked again after the reply, so that a second request merely queued behind the first would
    // be noticed.
    expect(sent()).toHaveLength(1);
  });
});

describe('Log Out', () => {
  afterEach(closeApp);

  it('removes the record and leaves "Login" alone on the stack, also over stacked "MainApp"s', async () => {
    await openEmployee();
    // A push message opened while the app ran put a second "MainApp" above the first.
    await step(() => navigateTo('Splash'));
    // Replacing "Splash" rather than "MainApp" is what leaves two "MainApp" entries on the stack.
    await step(() => replaceWith('MainApp'));
    await step(() => navigateTo('Employee'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'MainApp']));
    await settle();

    // Each stacked "MainApp" can hold its own "Log Out" button; the last match belongs to the one
    // on top.
    fireEvent.press(screen.getAllByText('Log Out').at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(phone.secureStorage.data.has(AUTH_LOGIN_KEY)).toBe(false);
  });

  it('shows "Login" only once the record is gone', async () => {
    // Storage removal hangs until `release` is called, which makes the moment between press and
    // removal observable.
    const release = phone.secureStorage.hold('removeItem');
    await openEmployee();
    fireEvent.press(screen.getByText('Log Out'));
    await settle();
    // Still on "MainApp" after everything else has settled: the navigation waits for the removal.
    expect(stackNames()).toEqual(['MainApp']);
    await act(async () => release());
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
  });

  it('stays signed in and says so when the record cannot be removed', async () => {
    phone.secureStorage.failing.add('removeItem');
    await openEmployee();
    fireEvent.press(screen.getByText('Log Out'));
    await settle();
    // A failed removal ends the sign-out before the push token and the navigation are touched.
    expect(stackNames()).toEqual(['MainApp']);
    toastSays('error', 'Log Out', 'Gagal keluar, silakan coba lagi');
    // Still this employee's phone: her push token stays.
    expect(phone.push.deletedTokens).toEqual([]);
  });

  // Signs in through the login form and returns the push token of every login request in this
  // test, not only the latest. The demo record is stored directly, so a single sign-in gives a
  // list of one.
  async function signInAgain(): Promise<unknown[]> {
    // Login asks for the push token as it opens; typing the NIK and the password takes longer.
    await waitFor(() => expect(phone.push.tokenAnswers).toBe(phone.push.tokenRequests));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Masukan NIK'), '12345');
    fireEvent.changeText(screen.getByLabelText('Masukan Password'), 'demo123');
    fireEvent.press(screen.getByText('MASUK'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp']));
    return bodies('mobile/login').map((body) => (body as { token?: unknown }).token);
  }

  it('deletes the push token, so that the next sign-in sends a new one', async () => {
    // Read before signing out, because afterwards the phone holds a different token.
    const first = phone.push.token;
    await openEmployee();
    fireEvent.press(screen.getByText('Log Out'));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(phone.push.deletedTokens).toEqual([first]);
    const [sent] = await signInAgain();
    expect(sent).toBe(phone.push.token);
    // Matching the phone's current token is not enough: it must also differ from the deleted one.
    expect(sent).not.toBe(first);
  });

  it('still signs out, and logs it, when the token cannot be deleted', async () => {
    const lines: string[] = [];
    // The level is kept in front of the line, so the check below also proves that it was logged as
    // an error.
    setLogSink((level, line) => lines.push(`${level} ${line}`));
    phone.push.deleteFails = true;
    const token = phone.push.token;
    await openEmployee();
    fireEvent.press(screen.getByText('Log Out'));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    // The record is removed before the token deletion is tried, so that failure cannot bring the
    // session back.
    expect(phone.secureStorage.data.has(AUTH_LOGIN_KEY)).toBe(false);
    expect(lines).toContain('error deleteToken: Error [messaging/unknown] SERVICE_NOT_AVAILABLE');
    // As the deletion failed, the phone still has its old token, and the next sign-in sends that
    // one.
    expect(await signInAgain()).toEqual([token]);
  });
});
