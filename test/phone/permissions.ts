import appConfig from '../../app.config';
import { codedError, realLater } from './later';

// Android's runtime permissions as the app meets them, below React Native's PermissionsAndroid
// (PermissionsModule.kt) and Expo's permission service (PermissionsService.kt). Both hand their
// requests to the activity (ReactActivityDelegate.requestPermissions), whose framework code is
// not in node_modules: what it does is modelled as Android documents it, and the libraries'
// code shows that they rely on it (PermissionsModule reads missing results as a refusal;
// PermissionsService queues its own requests; expo-location asks for the precise and the
// approximate position together).

export const ANDROID = {
  CAMERA: 'android.permission.CAMERA',
  FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
} as const;

/** The API level of the phone (Android 14). */
export const API_LEVEL = 34;

const PERMISSION_GRANTED = 0;
const PERMISSION_DENIED = -1;

/** What the user presses in a system dialog; for the position, "Approximate" grants only the coarse one. */
export interface UserAnswers {
  camera: 'allow' | 'deny';
  location: 'precise' | 'approximate' | 'deny';
  notifications: 'allow' | 'deny';
}

// "denied": refused once, so Android shows the dialog again and asks the app for its rationale
// first; "blocked": refused twice (Android 11+) or "don't ask again", so Android answers every
// later request with a refusal and shows nothing.
type Status = 'unasked' | 'granted' | 'denied' | 'blocked';

const declared = new Set(appConfig.android?.permissions ?? []);
const status = new Map<string, Status>();
let dialogOpen = false;
let held: Array<() => void> | null = null;
// Answers on their way, so that a test's end can deliver them instead of leaving the app's
// requests waiting for ever (requests after them would wait too).
const scheduled = new Set<() => void>();

function answerLater(answer: () => void): void {
  const run = () => {
    if (!scheduled.delete(run)) return;
    answer();
  };
  scheduled.add(run);
  realLater(run);
}

const defaultAnswers = (): UserAnswers => ({ camera: 'allow', location: 'precise', notifications: 'allow' });

export const permissions = {
  /** What the user presses in each system dialog. */
  user: defaultAnswers(),
  /** The system dialogs shown, in order, each with the permissions it asked for. */
  dialogs: [] as string[][],
  /** Requests that Android answered at once, with nothing shown, because another dialog was open. */
  whileBusy: [] as string[][],
  /** The app is not attached to an activity (PermissionsModule rejects E_INVALID_ACTIVITY). */
  noActivity: false,
  /** Grants permissions as an earlier run of the app had them granted. */
  grant(...names: string[]): void {
    for (const name of names) status.set(name, 'granted');
  },
  isGranted(name: string): boolean {
    return status.get(name) === 'granted';
  },
  /** The dialogs of the screens: start-up's notification dialog left out. */
  screenDialogs(): string[][] {
    return this.dialogs.filter((d) => !d.includes(ANDROID.NOTIFICATIONS));
  },
  /** Keeps the next dialogs open until `answerHeld` (the user still reading them). */
  holdDialogs(): void {
    held = [];
  },
  answerHeld(): void {
    const pending = held ?? [];
    held = null;
    for (const answer of pending) answer();
  },
  /** Delivers every answer still on its way or held; whether some dialog was still held. */
  settleAll(): boolean {
    const wasHeld = (held?.length ?? 0) > 0;
    this.answerHeld();
    for (const run of [...scheduled]) run();
    return wasHeld;
  },
  reset(): void {
    status.clear();
    dialogOpen = false;
    held = null;
    scheduled.clear();
    this.user = defaultAnswers();
    this.dialogs = [];
    this.whileBusy = [];
    this.noActivity = false;
  },
};

// A refusal: refused once, Android shows the dialog again (and shouldShowRequestPermissionRationale
// says so); refused a second time (Android 11+), it shows nothing any more.
function refuse(name: string): void {
  status.set(name, status.get(name) === 'denied' ? 'blocked' : 'denied');
}

function answerDialog(asked: string[]): void {
  const { user } = permissions;
  for (const name of asked) {
    if (name === ANDROID.CAMERA) {
      if (user.camera === 'allow') status.set(name, 'granted');
      else refuse(name);
    } else if (name === ANDROID.NOTIFICATIONS) {
      if (user.notifications === 'allow') status.set(name, 'granted');
      else refuse(name);
    } else if (name === ANDROID.FINE_LOCATION) {
      if (user.location === 'precise') status.set(name, 'granted');
      else refuse(name);
    } else if (name === ANDROID.COARSE_LOCATION) {
      if (user.location === 'deny') refuse(name);
      else status.set(name, 'granted');
    }
  }
}

/**
 * Activity.requestPermissions as the Android framework serves it; the callback gets one grant
 * result per permission asked, or none at all.
 */
function requestPermissions(asked: string[], onResult: (grantResults: number[]) => void): void {
  const results = () => asked.map((name) => (permissions.isGranted(name) ? PERMISSION_GRANTED : PERMISSION_DENIED));
  // The framework serves one request at a time: one made while a dialog is showing is answered
  // at once with empty results ("Can request only one set of permissions at a time").
  if (dialogOpen) {
    permissions.whileBusy.push(asked);
    answerLater(() => onResult([]));
    return;
  }
  const shown = asked.filter((name) => {
    // A permission the manifest does not declare is refused without a dialog.
    if (!declared.has(name)) return false;
    // From Android 12 (API 31) the system ignores a request for the precise position that does
    // not name the approximate one too (app.config.ts declares both for this reason).
    if (name === ANDROID.FINE_LOCATION && API_LEVEL >= 31 && !asked.includes(ANDROID.COARSE_LOCATION)) return false;
    const now = status.get(name) ?? 'unasked';
    return now !== 'granted' && now !== 'blocked';
  });
  if (shown.length === 0) {
    answerLater(() => onResult(results()));
    return;
  }
  dialogOpen = true;
  permissions.dialogs.push(shown);
  const answer = () => {
    dialogOpen = false;
    answerDialog(shown);
    onResult(results());
  };
  if (held) held.push(answer);
  else answerLater(answer);
}

// permissionAwareActivity: "Tried to use permissions API while not attached to an Activity."
function noActivity(): Error {
  return codedError('E_INVALID_ACTIVITY', 'Tried to use permissions API while not attached to an Activity.');
}

function shouldShowRationale(name: string): boolean {
  return status.get(name) === 'denied';
}

/** React Native's PermissionsModule.kt, the native side of PermissionsAndroid. */
export const permissionsAndroidModule = {
  // checkPermission: checkSelfPermission, nothing shown.
  checkPermission: (name: string): Promise<boolean> => Promise.resolve(permissions.isGranted(name)),
  shouldShowRequestPermissionRationale: (name: string): Promise<boolean> => Promise.resolve(shouldShowRationale(name)),
  // requestPermission: a granted permission resolves "granted" without asking; otherwise an empty
  // or refused result is "denied" while Android would still show its rationale, else "never_ask_again".
  requestPermission(name: string): Promise<string> {
    if (permissions.isGranted(name)) return Promise.resolve('granted');
    if (permissions.noActivity) return Promise.reject(noActivity());
    return new Promise((resolve) =>
      requestPermissions([name], (results) => {
        if (results.length > 0 && results[0] === PERMISSION_GRANTED) resolve('granted');
        else resolve(shouldShowRationale(name) ? 'denied' : 'never_ask_again');
      }),
    );
  },
  // requestMultiplePermissions: the granted ones answer at once, the others go in one request and
  // each missing or refused result is read as in requestPermission.
  requestMultiplePermissions(names: string[]): Promise<Record<string, string>> {
    const answers: Record<string, string> = {};
    const toAsk = names.filter((name) => {
      if (!permissions.isGranted(name)) return true;
      answers[name] = 'granted';
      return false;
    });
    if (toAsk.length === 0) return Promise.resolve(answers);
    if (permissions.noActivity) return Promise.reject(noActivity());
    return new Promise((resolve) =>
      requestPermissions(toAsk, (results) => {
        toAsk.forEach((name, j) => {
          if (results.length > j && results[j] === PERMISSION_GRANTED) answers[name] = 'granted';
          else answers[name] = shouldShowRationale(name) ? 'denied' : 'never_ask_again';
        });
        resolve(answers);
      }),
    );
  },
};

export interface ExpoPermissionResponse {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
}

// Expo's PermissionsService.kt: it queues its own requests one after the other (but not against
// React Native's), remembers which permissions it asked for, and after the dialog reads each
// permission's state afresh (askForPermissionsWithPromise → getPermissionsWithPromise).
const askedByExpo = new Set<string>();
let expoBusy = false;
const expoQueue: Array<() => void> = [];

function expoResponse(name: string): ExpoPermissionResponse {
  const granted = permissions.isGranted(name);
  const state = granted ? 'granted' : askedByExpo.has(name) ? 'denied' : 'undetermined';
  return { status: state, granted, canAskAgain: state === 'denied' ? shouldShowRationale(name) : true, expires: 'never' };
}

export function expoAskForPermission(name: string): Promise<ExpoPermissionResponse> {
  return new Promise((resolve) => {
    const run = () => {
      expoBusy = true;
      askedByExpo.add(name);
      requestPermissions([name], () => {
        expoBusy = false;
        resolve(expoResponse(name));
        expoQueue.shift()?.();
      });
    };
    if (expoBusy) expoQueue.push(run);
    else run();
  });
}

export function expoGetPermission(name: string): Promise<ExpoPermissionResponse> {
  return Promise.resolve(expoResponse(name));
}

export function resetExpoPermissions(): void {
  askedByExpo.clear();
  expoBusy = false;
  expoQueue.length = 0;
}
