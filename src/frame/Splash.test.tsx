/*
 * Tests the start screen inside the whole rendered app, with a fake clock that lets its 3000 ms
 * wait be checked to the millisecond. A stored session, a launch message or a held read is set on
 * the simulated phone before renderApp, because the app may ask for them as soon as it starts. The
 * tests then move time with advance and read the route stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { phone } from '../../test/phone';
import { focused, renderApp, signIn, stackNames, step } from '../../test/renderApp';
import { currentRootState, goBack, navigateTo } from '../core/navigation';

beforeEach(() => {
  // These three stay real so that promise work can finish while setTimeout stands still until a
  // test moves the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets time pass on the device, then lets the reads it started finish. */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The timers may have started promise work; this second act lets it settle and its state updates
  // commit before the test reads the stack. For the same reason advance(0) is useful: it settles
  // work without moving time.
  await act(async () => {});
}

/** The `notif` that the "Beranda" tab of the topmost "MainApp" was given. */
function berandaNotif(): unknown {
  const routes = currentRootState()?.routes ?? [];
  // The copy is needed because reverse works in place and would otherwise reorder the live
  // navigation state.
  const main = [...routes].reverse().find((r) => r.name === 'MainApp');
  const tabs = main?.state as { routes: Array<{ name: string; params?: { notif?: unknown } }> } | undefined;
  // Gives undefined, not null, when the tab or its parameters are absent, so a toBeNull check
  // cannot pass merely because "MainApp" has not opened.
  return tabs?.routes.find((t) => t.name === 'Beranda')?.params?.notif;
}

describe('Splash', () => {
  it('shows the version, waits 3000 ms, then replaces itself with "Login" when nobody is signed in', async () => {
    await renderApp();
    expect(screen.getByText(`Verison ${phone.appVersion}`)).toBeOnTheScreen();

    // One millisecond short of the wait and then the last one: this pins the limit from both
    // sides.
    await advance(2999);
    expect(stackNames()).toEqual(['Splash']);
    await advance(1);
    expect(stackNames()).toEqual(['Login']);
  });

  it('opens "MainApp" with notif null after the wait when a record is stored, without showing "Login"', async () => {
    signIn();
    await renderApp();
    await advance(3000);
    expect(stackNames()).toEqual(['MainApp']);
    expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Beranda' });
    expect(berandaNotif()).toBeNull();
  });

  it('hands a launch message that arrives during the wait to "MainApp" at the end of the same wait', async () => {
    signIn();
    // The push service answers the question for the launching message only after 1500 ms.
    phone.push.initialMessage = { notification: { title: 'TSR', body: 'Ada TSR' }, data: { tipe: 'pp#PN-7#E-2' } };
    phone.push.initialMessageHeld = true;
    await renderApp();

    await advance(1500);
    await act(async () => phone.push.releaseInitialMessage());
    // The clock stays at 1500 here. The later steps of 1499 and 1 bring it to 2999 and then 3000,
    // the end of the first wait.
    await advance(0);
    expect(focused()).toEqual({ route: 'Splash', params: { notif: 'pp#PN-7#E-2' } });
    // A second wait started by the new parameter would end only at 4500 ms.
    await advance(1499);
    expect(stackNames()).toEqual(['Splash']);
    await advance(1);
    expect(stackNames()[0]).toBe('MainApp');
    expect(berandaNotif()).toBe('pp#PN-7#E-2');
  });

  it('drops the launch message when nobody is signed in: "Login" opens, and after sign-in "MainApp" has notif null', async () => {
    phone.push.initialMessage = { notification: { title: 'Advance', body: 'Menunggu' }, data: { tipe: 'Advance#A-1#E-1' } };
    await renderApp();
    await advance(3000);
    expect(focused()).toEqual({ route: 'Login', params: undefined });

    fireEvent.changeText(screen.getByLabelText('Masukan NIK'), '12345');
    fireEvent.changeText(screen.getByLabelText('Masukan Password'), 'demo123');
    fireEvent.press(screen.getByText('MASUK'));
    await waitFor(() => expect(stackNames()[0]).toBe('MainApp'));
    expect(berandaNotif()).toBeNull();
  });

  it('keeps a detail opened from an in-front alert during the wait, and leaves once the user is back', async () => {
    signIn();
    await renderApp();
    await advance(1000);
    await step(() => phone.push.deliverForeground({ notification: { title: 'PP', body: 'Menunggu' }, data: { tipe: 'pp#PNW-7' } }));
    await step(() => phone.alert.press('Lihat'));
    await advance(0);
    expect(stackNames()).toEqual(['Splash', 'PricingPolicyDetail']);

    // The clock reaches 3000 with the detail in front, so Splash only starts listening for focus.
    // Going back gives it that focus, and the session read and the replacement follow.
    await advance(2000);
    expect(stackNames()).toEqual(['Splash', 'PricingPolicyDetail']);
    await step(() => goBack());
    await advance(0);
    expect(stackNames()).toEqual(['MainApp']);
  });

  it('replaces only itself when a detail opens above it while the record is being read', async () => {
    signIn();
    // Keeps the read of the stored record pending until release is called. Splash is in front when
    // the wait ends, so the read starts, but the replacement cannot happen yet.
    const release = phone.secureStorage.hold('getItem');
    await renderApp();
    await advance(3000);
    await step(() => navigateTo('PricingPolicyDetail', { id: 'PNW-7' }));
    expect(stackNames()).toEqual(['Splash', 'PricingPolicyDetail']);

    // The read ends with the detail on top; Splash replaces the route with its own key, so the
    // first entry changes and the detail stays.
    await act(async () => release());
    await advance(0);
    expect(stackNames()).toEqual(['MainApp', 'PricingPolicyDetail']);
  });
});
