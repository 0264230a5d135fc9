import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionName, Rationale } from './permissionTypes';

export { CAMERA_RATIONALE, LOCATION_RATIONALE, type PermissionName, type Rationale } from './permissionTypes';

const ANDROID_NAMES = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
} as const;

// Notifications became a runtime permission in Android 13 (API 33); before it they are granted
// with the app, and asking for the unknown permission would only answer "denied".
const NOTIFICATIONS_API = 33;

function grantedWithTheApp(name: PermissionName): boolean {
  return name === 'notifications' && Number(Platform.Version) < NOTIFICATIONS_API;
}

/** Asks for one Android runtime permission, showing the rationale first where Android wants one. */
export async function requestPermission(name: PermissionName, rationale?: Rationale): Promise<boolean> {
  if (Platform.OS !== 'android' || grantedWithTheApp(name)) return true;
  const result = await PermissionsAndroid.request(ANDROID_NAMES[name], rationale as never);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

/** Whether the permission is already granted, without asking. */
export async function hasPermission(name: PermissionName): Promise<boolean> {
  if (Platform.OS !== 'android' || grantedWithTheApp(name)) return true;
  return PermissionsAndroid.check(ANDROID_NAMES[name]);
}
