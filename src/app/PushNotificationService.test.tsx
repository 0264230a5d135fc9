/*
 * Drives push messages through the whole rendered app and checks where the person ends up. A
 * simulated phone delivers a message, records the alerts and answers the permission dialogs, while
 * the navigation stack and the focused route show the result. Messages in front are followed from
 * alert to detail screen, messages from the notification list through "Splash" to a new "MainApp",
 * and start-up through its permission, token and handler steps. A test first brings the app to
 * "Login" or to the tabs, because the handlers are installed only once the navigator is ready.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { backend } from '../../test/backend/mswServer';
import { ANDROID, phone } from '../../test/phone';
import { demoSession, focused, renderApp, signIn, stackNames, step } from '../../test/renderApp';
import { currentRootState, navigateTo, replaceWith } from '../core/navigation';
import type { PushMessage } from '../platform/push';
import { AppRoot } from './App';
import { backgrounddNotification } from './PushNotificationService';

/**
 * The texts below name other employees, such as E-OTHER, so an expected ME proves that the id came
 * from the session and not from the message.
 */
const ME = demoSession().m_karyawan_id;
/**
 * The value differs on each navigation, so only its form can be compared: ten letters or digits.
 */
const RANDOM_TEXT = expect.stringMatching(/^[A-Za-z0-9]{10}$/);

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Without an argument `data` is an empty object, which is a different case from a message that has
 * no `data` at all.
 */
function message(tipe?: unknown): PushMessage {
  return {
    notification: { title: 'Pengajuan Baru', body: 'Ada pengajuan yang menunggu persetujuan Anda' },
    data: tipe === undefined ? {} : { tipe },
  };
}

/** Lets the reads that a press started finish. */
async function settle(): Promise<void> {
  // The alert's press handler returns before the session is read and the navigation made.
  // setImmediate fires after the pending promise callbacks, and act lets React apply what they
  // changed.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

async function pressLihat(): Promise<void> {
  await step(() => phone.alert.press('Lihat'));
  await settle();
}

/** Nobody signed in, on "Login", once the phone has handed the screen its push token. */
async function onLogin(): Promise<void> {
  await renderApp();
  await step(() => replaceWith('Login'));
  // This is a real wait of 30 ms, so the helper needs real timers; under the fake ones used
  // further down it would not end by itself.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

/** The signed-in employee on the tabs, with the push handlers of start-up installed. */
async function onTabs() {
  // The session is stored before the app renders. "MainApp" then replaces the opening route, so
  // the stack starts as exactly ['MainApp'] and anything a message opens shows up above it.
  signIn();
  const app = await renderApp();
  await step(() => replaceWith('MainApp'));
  return app;
}

describe('a message while the app is in front', () => {
  it('shows its title and body with "OK", which opens nothing, and "Lihat"', async () => {
    await onTabs();
    await step(() => phone.push.deliverForeground(message('pp#PNW-7#E-9')));
    expect(phone.alert.last()).toEqual({
      title: 'Pengajuan Baru',
      message: 'Ada pengajuan yang menunggu persetujuan Anda',
      buttons: [{ text: 'OK' }, { text: 'Lihat' }],
    });
    await step(() => phone.alert.press('OK'));
    await settle();
    expect(stackNames()).toEqual(['MainApp']);
  });

  it('shows no alert for a message without its notification part', async () => {
    await onTabs();
    await step(() => phone.push.deliverForeground({ data: { tipe: 'pp#PNW-7' } }));
    expect(phone.alert.shown).toEqual([]);
  });

  // Each row gives the push text, the route and its exact parameters. The text splits at "#":
  // "Klaim#KLM-31#E-OTHER" gives the kind Klaim and the record KLM-31. A missing record ("Klaim")
  // and an empty one ("Klaim##E-OTHER") both arrive as null, and TSR passes no parameters even
  // when a record is given.
  it.each<[string, string, object | undefined]>([
    ['Advance#ADV-12#E-OTHER', 'PengajuanDetails', { idAdvance: 'ADV-12', idKaryawan: ME, notif: RANDOM_TEXT, foreground: RANDOM_TEXT }],
    ['Perdin#PRD-4#E-OTHER', 'PengajuanDetails', { idAdvance: 'PRD-4', idKaryawan: ME, notif: RANDOM_TEXT, foreground: RANDOM_TEXT }],
    ['Advance', 'PengajuanDetails', { idAdvance: null, idKaryawan: ME, notif: RANDOM_TEXT, foreground: RANDOM_TEXT }],
    ['Klaim#KLM-31#E-OTHER', 'KlaimDetail', { klaim_id_notif: 'KLM-31', idKaryawan_notif: ME }],
    ['Klaim', 'KlaimDetail', { klaim_id_notif: null, idKaryawan_notif: ME }],
    ['Klaim##E-OTHER', 'KlaimDetail', { klaim_id_notif: null, idKaryawan_notif: ME }],
    ['pp#PNW-7#E-OTHER', 'PricingPolicyDetail', { id: 'PNW-7' }],
    ['Permit#PMT-9#E-OTHER', 'DataPermit', { id: 'PMT-9' }],
    ['TSR', 'tsrForm', undefined],
    ['TSR#TSR-3#E-OTHER', 'tsrForm', undefined],
  ])('"Lihat" on "%s" opens "%s" as the signed-in employee', async (tipe, route, params) => {
    await onTabs();
    await step(() => phone.push.deliverForeground(message(tipe)));
    await pressLihat();
    expect(stackNames()).toEqual(['MainApp', route]);
    expect(focused()).toEqual({ route, params });
  });

  // The kind is compared exactly, with neither case folding nor trimming, so "advance" and "
  // Advance" match no branch.
  it.each<[string, PushMessage]>([
    ['a kind in another case', message('advance#ADV-12#E-1')],
    ['a kind written in capitals', message('ADVANCE#ADV-12')],
    ['a kind outside the six', message('Lembur#LMB-2#E-1')],
    ['a kind with a blank before it', message(' Advance#ADV-12')],
    ['an empty tipe', message('')],
    ['a tipe that is not a text', message({ kind: 'Advance' })],
    ['no tipe', message()],
    ['no data', { notification: { title: 'Info', body: 'Tanpa data' } }],
  ])('"Lihat" on %s opens nothing', async (_case, msg) => {
    await onTabs();
    await step(() => phone.push.deliverForeground(msg));
    await pressLihat();
    expect(stackNames()).toEqual(['MainApp']);
    // The stack holds only root routes and would look the same after a change of tab, so the tab
    // is checked as well.
    expect(focused().tab).toBe('Beranda');
  });

  it('gives two "Advance" details different random texts', async () => {
    await onTabs();
    await step(() => phone.push.deliverForeground(message('Advance#ADV-1#E-1')));
    await pressLihat();
    // Read before the second message arrives, since focused() reports whatever is on top at the
    // time of the call.
    const first = focused().params as Record<string, unknown>;
    await step(() => phone.push.deliverForeground(message('Advance#ADV-2#E-1')));
    await pressLihat();
    const second = focused().params as Record<string, unknown>;

    expect(second.idAdvance).toBe('ADV-2');
    expect(second.notif).not.toBe(first.notif);
    expect(second.foreground).not.toBe(first.foreground);
  });

  // The first alert is left unanswered when the second arrives, so "Lihat" must open the Permit
  // record PMT-2. Delivering the pricing message again then opens PNW-1, with nothing left over
  // from the message between.
  it("lets each alert open its own message; a newer one takes the older one's place", async () => {
    await onTabs();
    await step(() => phone.push.deliverForeground(message('pp#PNW-1#E-1')));
    await step(() => phone.push.deliverForeground(message('Permit#PMT-2#E-1')));
    await pressLihat();
    expect(focused()).toEqual({ route: 'DataPermit', params: { id: 'PMT-2' } });

    await step(() => phone.push.deliverForeground(message('pp#PNW-1#E-1')));
    await pressLihat();
    expect(focused()).toEqual({ route: 'PricingPolicyDetail', params: { id: 'PNW-1' } });
  });

  // One text for each kind: the session is read before the kind is looked at, so without a record
  // none of the branches is reached.
  it.each(['Advance#ADV-12#E-1', 'Perdin#PRD-4#E-1', 'Klaim#KLM-31#E-1', 'pp#PNW-7', 'Permit#PMT-9', 'TSR'])(
    '"Lihat" on "%s" opens nothing while nobody is signed in',
    async (tipe) => {
      await onLogin();
      await step(() => phone.push.deliverForeground(message(tipe)));
      await pressLihat();
      expect(stackNames()).toEqual(['Login']);
    },
  );
});

describe('a message opened from the notification list', () => {
  beforeEach(() => {
    // Faked setTimeout lets the test stop just before "Splash" moves on. setImmediate stays real
    // because settle() waits on it and would hang otherwise.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** The `notif` of the "Beranda" tab of the topmost "MainApp". */
  function topBerandaNotif(): unknown {
    // The routes are copied first because reverse() works in place and would alter the navigator's
    // own state. Searching from the end finds the newer of the two "MainApp" routes.
    const routes = currentRootState()?.routes ?? [];
    const main = [...routes].reverse().find((r) => r.name === 'MainApp');
    const tabs = main?.state as { routes: Array<{ name: string; params?: { notif?: unknown } }> } | undefined;
    return tabs?.routes.find((t) => t.name === 'Beranda')?.params?.notif;
  }

  // The last column is what "Beranda" receives. A message without tipe opens "Splash" with no
  // parameters, and "MainApp" turns the missing value into null; a tab that was not found would
  // give undefined and fail.
  it.each<[string, PushMessage, string | null]>([
    ['a claim', message('Klaim#KLM-5#E-1'), 'Klaim#KLM-5#E-1'],
    ['a message without tipe', { notification: { title: 'Info', body: 'Tanpa data' } }, null],
  ])('puts a new "Splash" above a detail screen for %s, which becomes a new "MainApp" above it', async (_case, msg, notif) => {
    await onTabs();
    await step(() => navigateTo('PengajuanDetails', { idAdvance: 'ADV-1', idKaryawan: ME }));
    await step(() => phone.push.openFromNotificationList(msg));
    expect(stackNames()).toEqual(['MainApp', 'PengajuanDetails', 'Splash']);

    // "Splash" stays for 3000 ms: at 2999 it is still on top, and one more millisecond replaces
    // it.
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(stackNames()).toEqual(['MainApp', 'PengajuanDetails', 'Splash']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    // Only the lowest three routes are compared, as Home may already have opened the message's own
    // screen above them.
    expect(stackNames().slice(0, 3)).toEqual(['MainApp', 'PengajuanDetails', 'MainApp']);
    expect(topBerandaNotif()).toBe(notif);
  });
});

describe('start-up', () => {
  it('installs the handlers once for the life of the root, and asks for permission once', async () => {
    const app = await onTabs();
    // The same store and component are rendered again, so the root stays mounted and its start-up
    // must not run a second time.
    app.rerender(<AppRoot store={app.store} />);
    await settle();
    await step(() => phone.push.deliverForeground(message('pp#PNW-7')));
    expect(phone.alert.shown).toHaveLength(1);
    expect(phone.push.permissionRequests).toBe(1);
  });

  it('asks Android for the notification permission once, before it takes the token', async () => {
    const notificationDialogs = () => phone.permissions.dialogs.filter((d) => d.includes(ANDROID.NOTIFICATIONS));
    // Held dialogs leave the permission request pending. Start-up waits for it before asking for
    // the token, so the token count stays at 0 until answerHeld() and then becomes 1.
    phone.permissions.holdDialogs();
    const app = await onTabs();
    await settle();
    expect(notificationDialogs()).toHaveLength(1);
    expect(phone.push.tokenRequests).toBe(0);

    await act(async () => phone.permissions.answerHeld());
    app.rerender(<AppRoot store={app.store} />);
    await waitFor(() => expect(phone.push.tokenRequests).toBe(1));
    expect(notificationDialogs()).toHaveLength(1);
  });

  it('signs in and shows Home when the notification permission is refused', async () => {
    phone.permissions.user.notifications = 'deny';
    // The employee types a moment later, by when the phone has handed the screen its token.
    await onLogin();
    fireEvent.changeText(screen.getByLabelText('Masukan NIK'), '12345');
    fireEvent.changeText(screen.getByLabelText('Masukan Password'), 'demo123');
    fireEvent.press(screen.getByText('MASUK'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp']));
    expect(await screen.findByText(String(demoSession().nama))).toBeOnTheScreen();
    // The refusal does not stop start-up or the token: the login request still carries it.
    expect(backend.received('mobile/login', 'POST')[0].json).toEqual(expect.objectContaining({ token: phone.push.token }));
  });

  // Each step catches its own failure, so the foreground handler is in place even though
  // everything around it failed, and a message still opens its screen.
  it('goes on when the token, the permission and the launching message all fail', async () => {
    phone.push.tokenFails = true;
    phone.permissions.noActivity = true;
    phone.push.initialMessageFails = true;
    await onTabs();
    await settle();
    await step(() => phone.push.deliverForeground(message('pp#PNW-7')));
    await pressLihat();
    expect(focused()).toEqual({ route: 'PricingPolicyDetail', params: { id: 'PNW-7' } });
  });

  it('does nothing with a message received in the background', async () => {
    await onTabs();
    // Called here directly because startPushMessages does not install the background handler.
    await backgrounddNotification();
    await act(async () => {
      await phone.push.backgroundHandler?.(message('Advance#ADV-1#E-1'));
    });
    // The optional call above would pass silently if no handler had been installed, so its
    // presence is checked on its own.
    expect(phone.push.backgroundHandler).toEqual(expect.any(Function));
    expect(phone.alert.shown).toEqual([]);
    expect(stackNames()).toEqual(['MainApp']);
  });
});
