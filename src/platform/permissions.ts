import { PermissionsAndroid, Platform } from 'react-native';

export interface Rationale {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export type PermissionName = 'camera' | 'fineLocation' | 'notifications';

const ANDROID_NAMES = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
} as const;

/** Asks for one Android runtime permission, showing the rationale first where Android wants one. */
export async function requestPermission(name: PermissionName, rationale?: Rationale): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const result = await PermissionsAndroid.request(
    ANDROID_NAMES[name],
    rationale
      ? { buttonPositive: 'OK', ...rationale }
      : undefined,
  );
  return result === PermissionsAndroid.RESULTS.GRANTED;
}
