import { readFileSync } from 'fs';

import { later } from './later';
import { ANDROID, API_LEVEL, permissions } from './permissions';

// @react-native-firebase/messaging as it behaves on Android (its modular functions, the JS of
// dist/module/index.js over NativeRNFBTurboMessaging.java). Its native module does not load under
// Jest, so the library's entry is stood in for here: exactly the functions it exports, the ones the
// app uses modelled, any other one failing when called.

type RemoteMessage = { notification?: { title?: string; body?: string } | null; data?: Record<string, unknown> | null };
type Listener = (message: RemoteMessage) => void;

let tokenSerial = 1;
// NativeRNFBTurboMessaging.java runs getToken and deleteToken as tasks on the module's executor,
// one thread here: a token asked for after a deletion comes once the deletion is done.
let executor: Promise<void> = Promise.resolve();

function onExecutor<T>(task: () => Promise<T>): Promise<T> {
  const run = executor.then(task);
  executor = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}
const heldTokenCalls: Array<() => void> = [];
const heldInitialCalls: Array<() => void> = [];

export const push = {
  /** The device's current registration token. */
  token: 'fcm-token-1',
  /** getToken answers only once `releaseToken` is called (no network yet). */
  tokenHeld: false,
  /** getToken fails (no Play services, no network). */
  tokenFails: false,
  /** The message whose notification launched the app. */
  initialMessage: null as RemoteMessage | null,
  /** getInitialNotification answers only once `releaseInitialMessage` is called. */
  initialMessageHeld: false,
  /** getInitialNotification fails. */
  initialMessageFails: false,
  /** Calls of getToken. */
  tokenRequests: 0,
  /** Calls of getToken answered, with the token or a failure. */
  tokenAnswers: 0,
  /** The tokens deleted with deleteToken, oldest first; after each, getToken hands out a new one. */
  deletedTokens: [] as string[],
  /** deleteToken fails (no network); the token stays. */
  deleteFails: false,
  /** Calls of requestPermission (which asks nobody on Android). */
  permissionRequests: 0,
  foregroundHandlers: [] as Listener[],
  openedHandlers: [] as Listener[],
  backgroundHandler: null as ((message: RemoteMessage) => Promise<void>) | null,
  releaseToken(): void {
    this.tokenHeld = false;
    const waiting = heldTokenCalls.splice(0);
    for (const answer of waiting) answer();
  },
  releaseInitialMessage(): void {
    this.initialMessageHeld = false;
    const waiting = heldInitialCalls.splice(0);
    for (const answer of waiting) answer();
  },
  /** A message arriving while the app is in front. */
  deliverForeground(message: RemoteMessage): void {
    for (const handler of this.foregroundHandlers) handler(message);
  },
  /** The user opening a message from the notification list. */
  openFromNotificationList(message: RemoteMessage): void {
    for (const handler of this.openedHandlers) handler(message);
  },
  reset(): void {
    tokenSerial = 1;
    this.token = 'fcm-token-1';
    this.tokenHeld = false;
    heldTokenCalls.length = 0;
    this.tokenFails = false;
    this.initialMessage = null;
    this.initialMessageHeld = false;
    this.initialMessageFails = false;
    heldInitialCalls.length = 0;
    this.tokenRequests = 0;
    this.tokenAnswers = 0;
    this.deletedTokens = [];
    this.deleteFails = false;
    executor = Promise.resolve();
    this.permissionRequests = 0;
    this.foregroundHandlers = [];
    this.openedHandlers = [];
    this.backgroundHandler = null;
  },
};

const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };

function expectFunction(name: string, value: unknown): void {
  if (typeof value !== 'function') throw new Error(`getMessaging().${name}(*) 'listener' expected a function.`);
}

const modelled: Record<string, unknown> = {
  getMessaging: () => ({ app: { name: '[DEFAULT]' } }),
  getToken(): Promise<string> {
    push.tokenRequests += 1;
    return onExecutor(
      () =>
        new Promise<string>((resolve, reject) => {
          const answer = () =>
            later(() => {
              push.tokenAnswers += 1;
              if (push.tokenFails) reject(new Error('[messaging/unknown] SERVICE_NOT_AVAILABLE'));
              else resolve(push.token);
            });
          if (push.tokenHeld) heldTokenCalls.push(answer);
          else answer();
        }),
    );
  },
  // FirebaseMessaging.deleteToken: the token stops working and the next getToken makes a new one.
  deleteToken(): Promise<void> {
    return onExecutor(
      () =>
        new Promise<void>((resolve, reject) =>
          later(() => {
            if (push.deleteFails) {
              reject(new Error('[messaging/unknown] SERVICE_NOT_AVAILABLE'));
              return;
            }
            push.deletedTokens.push(push.token);
            tokenSerial += 1;
            push.token = `fcm-token-${tokenSerial}`;
            resolve();
          }),
        ),
    );
  },
  // requestPermission: resolves AUTHORIZED on Android without asking anyone; only the runtime
  // permission POST_NOTIFICATIONS (Android 13+) decides whether notifications show.
  requestPermission(): Promise<number> {
    push.permissionRequests += 1;
    return Promise.resolve(AuthorizationStatus.AUTHORIZED);
  },
  // hasPermission: NotificationManagerCompat.areNotificationsEnabled.
  hasPermission: (): Promise<number> =>
    Promise.resolve(API_LEVEL < 33 || permissions.isGranted(ANDROID.NOTIFICATIONS) ? 1 : 0),
  onMessage(_messaging: unknown, listener: Listener): () => void {
    expectFunction('onMessage', listener);
    push.foregroundHandlers.push(listener);
    return () => {
      push.foregroundHandlers = push.foregroundHandlers.filter((h) => h !== listener);
    };
  },
  onNotificationOpenedApp(_messaging: unknown, listener: Listener): () => void {
    expectFunction('onNotificationOpenedApp', listener);
    push.openedHandlers.push(listener);
    return () => {
      push.openedHandlers = push.openedHandlers.filter((h) => h !== listener);
    };
  },
  getInitialNotification(): Promise<RemoteMessage | null> {
    return new Promise((resolve, reject) => {
      const answer = () => {
        if (push.initialMessageFails) reject(new Error('[messaging/unknown] no activity'));
        else resolve(push.initialMessage ?? null);
      };
      if (push.initialMessageHeld) heldInitialCalls.push(answer);
      else answer();
    });
  },
  setBackgroundMessageHandler(_messaging: unknown, handler: (message: RemoteMessage) => Promise<void>): void {
    if (typeof handler !== 'function') {
      throw new Error("getMessaging().setBackgroundMessageHandler(*) 'handler' expected a function.");
    }
    push.backgroundHandler = handler;
  },
};

/** The library's entry as the app imports it. */
export function messagingLibrary(): Record<string, unknown> {
  const entry = readFileSync(require.resolve('@react-native-firebase/messaging'), 'utf8');
  const exported = [...entry.matchAll(/^export function (\w+)/gm)].map((m) => m[1]);
  const library: Record<string, unknown> = { AuthorizationStatus };
  for (const name of exported) {
    library[name] =
      modelled[name] ??
      (() => {
        throw new Error(`messaging ${name} is not modelled on the test phone`);
      });
  }
  for (const name of Object.keys(modelled)) {
    if (!exported.includes(name)) throw new Error(`@react-native-firebase/messaging exports no ${name}`);
  }
  return library;
}
