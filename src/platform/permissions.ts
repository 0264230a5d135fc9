import { Alert, PermissionsAndroid, Platform, TurboModuleRegistry, type Permission, type TurboModule } from 'react-native';

import type { PermissionName, Rationale } from './permissionTypes';

export { CAMERA_RATIONALE, LOCATION_RATIONALE, type PermissionName, type Rationale } from './permissionTypes';

const { CAMERA, ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION, POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;
const { GRANTED } = PermissionsAndroid.RESULTS;

// Since Android 12 a request for the precise position must name the approximate one too (a
// request for the precise one alone is ignored), and the user may grant only the approximate
// one, which is enough for a position.
const ANDROID_NAMES: Record<PermissionName, Permission[]> = {
  camera: [CAMERA],
  location: [ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION],
  notifications: [POST_NOTIFICATIONS],
};

// Notifications became a runtime permission in Android 13 (API 33); before it they are granted
// with the app, and asking for the unknown permission would only answer "denied".
const NOTIFICATIONS_API = 33;

function grantedWithTheApp(name: PermissionName): boolean {
  return name === 'notifications' && Number(Platform.Version) < NOTIFICATIONS_API;
}

// Android serves one permission request at a time: a request made while another dialog is open
// comes back refused at once, without the user having seen anything. Every request of the app
// waits here for the one before it.
let lastRequest: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(ask: () => Promise<T>): Promise<T> {
  const turn = lastRequest.then(ask, ask);
  lastRequest = turn.catch(() => undefined);
  return turn;
}

interface RationaleQuery extends TurboModule {
  shouldShowRequestPermissionRationale(permission: string): Promise<boolean>;
}

/**
 * Shows the rationale before a request of several permissions, where Android wants one (after a
 * first refusal), as PermissionsAndroid.request does for a single permission; any answer goes on
 * to the request.
 */
async function explainFirst(permission: Permission, rationale: Rationale): Promise<void> {
  const native = TurboModuleRegistry.get<RationaleQuery>('PermissionsAndroid');
  if (!native || !(await native.shouldShowRequestPermissionRationale(permission))) return;
  await new Promise<void>((resolve) => {
    const buttons = [rationale.buttonNeutral, rationale.buttonNegative, rationale.buttonPositive ?? 'OK']
      .filter((text): text is string => text !== undefined)
      .map((text) => ({ text, onPress: () => resolve() }));
    Alert.alert(rationale.title, rationale.message, buttons, { cancelable: true, onDismiss: () => resolve() });
  });
}

async function ask(name: PermissionName, rationale?: Rationale): Promise<boolean> {
  const [first, ...others] = ANDROID_NAMES[name];
  if (others.length === 0) return (await PermissionsAndroid.request(first, rationale as never)) === GRANTED;
  if (await hasAny(ANDROID_NAMES[name])) return true;
  if (rationale) await explainFirst(first, rationale);
  const answers = await PermissionsAndroid.requestMultiple(ANDROID_NAMES[name]);
  return ANDROID_NAMES[name].some((permission) => answers[permission] === GRANTED);
}

async function hasAny(permissions: Permission[]): Promise<boolean> {
  for (const permission of permissions) {
    if (await PermissionsAndroid.check(permission)) return true;
  }
  return false;
}

/** Asks for an Android runtime permission, showing the rationale first where Android wants one. */
export async function requestPermission(name: PermissionName, rationale?: Rationale): Promise<boolean> {
  if (Platform.OS !== 'android' || grantedWithTheApp(name)) return true;
  return oneAtATime(() => ask(name, rationale));
}

/** Whether the permission is granted (for the position, the precise or the approximate one), without asking. */
export async function hasPermission(name: PermissionName): Promise<boolean> {
  if (Platform.OS !== 'android' || grantedWithTheApp(name)) return true;
  return hasAny(ANDROID_NAMES[name]);
}
