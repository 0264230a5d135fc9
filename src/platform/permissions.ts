import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionName, Rationale } from './permissionTypes';

export { CAMERA_RATIONALE, LOCATION_RATIONALE, type PermissionName, type Rationale } from './permissionTypes';

const ANDROID_NAMES = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
} as const;

/** Asks for one Android runtime permission, showing the rationale first where Android wants one. */
export async function requestPermission(name: PermissionName, rationale?: Rationale): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const result = await PermissionsAndroid.request(ANDROID_NAMES[name], rationale as never);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

/** Whether the permission is already granted, without asking. */
export async function hasPermission(name: PermissionName): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return PermissionsAndroid.check(ANDROID_NAMES[name]);
}
