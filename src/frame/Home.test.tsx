/*
 * Drives the home screen against a faked backend and phone, to pin which requests its first show
 * sends and how the version reply leads to a prompt, a banner or the plain version text. A test
 * shapes the backend's data or overrides a reply first and opens the screen afterwards, because
 * the requests leave as soon as the screen shows. Checks that something is absent come after a
 * wait; without it they would pass merely because no reply had landed yet.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { improvementReminder } from '../../test/backend/areas/improvement/cekImprovement';
import { suggestions } from '../../test/backend/areas/improvement/suggestions';
import { appVersions } from '../../test/backend/areas/mobile/home';
import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { phone } from '../../test/phone';
import { signIn, stackNames, step } from '../../test/renderApp';
import { STORE_LISTING_URL } from '../core/AppConfig';
import { ME, NAME, INSTALLED, openHome, openSignedIn, settle, holdNext, pullToRefresh, PROMPT } from './homeTestKit';

describe('Home, first show', () => {
  // The first test fixes the date. Restoring the clock here, not at the end of that test, keeps
  // the date from leaking into later tests even when an expectation fails midway.
  afterEach(() => jest.useRealTimers());

  it('sends exactly the version check, the menu, the reminder and the pending approvals', async () => {
    // 20:00 UTC on the last of May is already June in Jakarta.
    jest.useFakeTimers({ now: new Date('2024-05-31T20:00:00Z'), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'clearTimeout', 'clearInterval', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'performance', 'hrtime'] });
    // With the timers and queues listed in `doNotFake` left real, `Date` alone is frozen. Faking
    // the timers too would stall the waits below and any reply that depends on them.
    await openSignedIn();
    await settle();

    // The requests go out side by side, so the list is sorted before comparing. Comparing the
    // whole list also catches an extra or repeated request.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'GET employee/getNotif',
      'GET mobile/getVersion',
      'POST improvement/cekImprovement',
      'POST mobile/getMenu',
    ]);
    expect(backend.received('mobile/getMenu')[0].json).toEqual({ m_karyawan_id: ME });
    // Jakarta is seven hours ahead: 20:00 UTC on 31 May is 03:00 on 1 June there, hence "2024-06".
    // A month taken from UTC would give "2024-05".
    expect(backend.received('improvement/cekImprovement')[0].json).toEqual({ m_karyawan_id: ME, bulan: '2024-06' });
    expect(backend.received('employee/getNotif')[0].query).toEqual({ m_karyawan_id: ME });
    expect(screen.getByText('Anda belum mengirim improvement bulan ini')).toBeTruthy();
  });

  it('without a signed-in employee asks only for the version and opens nothing', async () => {
    // For a signed-in employee a text of this form opens a detail screen. The unchanged stack
    // below shows that the routing needs an employee as well as a text.
    await openHome('Advance#A-1#E-1');
    await waitFor(() => expect(backend.received('mobile/getVersion')).toHaveLength(1));
    // The version request is already in; this extra wait gives a wrong late request or navigation
    // time to show up.
    await settle(100);

    expect(backend.requests.map((r) => r.path)).toEqual(['mobile/getVersion']);
    expect(stackNames()).toEqual(['MainApp']);
    expect(screen.queryByText(NAME)).toBeNull();
  });

  it.each([
    [null, false],
    ['', false],
    ['Ayo kirim improvement bulan ini!', true],
  ])('with the reminder %p shows the chip: %p', async (message, shown) => {
    // A reminder is due only to an employee who has filed nothing this month.
    suggestions(backend).length = 0;
    improvementReminder(backend).message = message;
    await openSignedIn();
    await settle();
    // A `query` lookup returns null where a `get` lookup would throw, and two of the three rows
    // expect no chip.
    const chip = screen.queryByTestId('improvement-chip');
    expect(chip !== null).toBe(shown);
    if (chip) expect(within(chip).getByText(message as string)).toBeTruthy();
  });

  it('draws its content on a phone without a back camera, whose scanner then never gets ready', async () => {
    phone.camera.missing.add('back');
    await openSignedIn();

    expect(screen.getByText('Advance')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Scan Task' })));
    await settle();
    expect(phone.camera.anyReady()).toBe(false);
    // No camera became ready, so the fake phone has nothing to deliver a code to and throws. The
    // press must leave the stack as it was.
    expect(() => phone.camera.scan('K-01')).toThrow();
    expect(stackNames()).toEqual(['MainApp']);
  });
});

describe('Home, version check', () => {
  // The last row decides, and any difference counts, not just a newer version. With INSTALLED last
  // there is no prompt; with "99.0.1" last there is one, although INSTALLED stands before it;
  // "0.9.9" alone prompts too. An empty list counts as a difference, unlike the failed replies
  // tested further down.
  it.each([
    ['the last row agrees', ['0.9.9', INSTALLED], false],
    ['the last row differs', [INSTALLED, '99.0.1'], true],
    ['an older version is announced', ['0.9.9'], true],
    ['the list is empty', [], true],
  ])('when %s: prompt %p', async (_case, rows, prompt) => {
    // The array is changed in place because the backend serves from it. `splice` cuts Infinity
    // down to the array's length, so all old rows go before the new ones are inserted.
    appVersions(backend).splice(0, Infinity, ...rows.map((m_version) => ({ m_version })));
    await openSignedIn();
    await settle();

    expect(screen.queryByText(PROMPT) !== null).toBe(prompt);
    expect(screen.queryByText('Update Version !') !== null).toBe(prompt);
    expect(screen.queryByText(`Version ${INSTALLED}`) !== null).toBe(!prompt);
  });

  it('prompts again on every reload while the versions differ, and keeps the banner when a check fails', async () => {
    appVersions(backend).push({ m_version: '2.0.0' });
    await openSignedIn();
    await screen.findByText(PROMPT);
    // Closing the prompt is needed for the next step: the prompt found after the pull must then be
    // a new one, not the first still standing.
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByText(PROMPT)).toBeNull();

    await pullToRefresh();
    await screen.findByText(PROMPT);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));

    backend.override('GET', 'mobile/getVersion', { network: true });
    await pullToRefresh();
    // One check from opening and one from each of the two pulls make three. Waiting for the third
    // ensures the failing check has really been sent.
    await waitFor(() => expect(backend.received('mobile/getVersion')).toHaveLength(3));
    await settle();
    // A failed check brings no new version, so the one learned earlier stays and keeps the banner,
    // while the prompt closed before does not return.
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(screen.getByText('Update Version !')).toBeTruthy();
  });

  it('shows the installed version before the first reply', async () => {
    // The reply is held until `release` is called, which makes the state before the first answer
    // last long enough to be checked.
    const release = holdNext('GET', 'mobile/getVersion', () => envelope(200, [{ m_version: '9.9.9' }]));
    signIn();
    await openHome();
    await screen.findByText(NAME);

    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    expect(screen.queryByText(PROMPT)).toBeNull();
    await release();
    expect(screen.getByText('Update Version !')).toBeTruthy();
  });

  // None of these replies yields a version to compare, so the screen stays as it was before the
  // check. A null list belongs here, whereas an empty list prompts.
  it.each<[string, FakeReply]>([
    ['no reply', { network: true }],
    ['a server error', { status: 500, body: { respone_code: 500, message: 'error', data: null } }],
    ['a reply without a list', envelope(200, null)],
    ['a reply that is not JSON', { raw: '<html>maintenance</html>', contentType: 'text/html' }],
  ])('after %s shows the installed version and no prompt', async (_case, reply) => {
    backend.override('GET', 'mobile/getVersion', reply);
    await openSignedIn();
    await settle();

    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('opens the store listing from the prompt and from the banner, and the prompt stays open', async () => {
    appVersions(backend).push({ m_version: '1.0.1' });
    await openSignedIn();
    await screen.findByText(PROMPT);

    fireEvent.press(screen.getByRole('button', { name: 'Update ke Playstore' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update Version !' }));
    await settle(0);

    // The constant is compared with its literal once. Without this, the next check would hold the
    // constant against itself and accept any value.
    expect(STORE_LISTING_URL).toBe('https://store.example.test/store/apps/details?id=com.tolvik');
    // One entry per press, prompt first and banner second; both lead to the same listing.
    expect(phone.links.opened).toEqual([STORE_LISTING_URL, STORE_LISTING_URL]);
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });

  it('survives a store listing that cannot be opened', async () => {
    phone.links.noApp = true;
    appVersions(backend).push({ m_version: '1.0.1' });
    await openSignedIn();
    await screen.findByText(PROMPT);

    // The phone has no app for the link, so opening it fails. The failure must not reach the
    // screen, and the prompt stays for another try.
    fireEvent.press(screen.getByRole('button', { name: 'Update ke Playstore' }));
    await settle(0);
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });
});
