import type { PermissionName, Rationale } from './permissionTypes';

export { CAMERA_RATIONALE, LOCATION_RATIONALE, type PermissionName, type Rationale } from './permissionTypes';

// The browser asks by itself when the camera or the position is first used.
export async function requestPermission(_name: PermissionName, _rationale?: Rationale): Promise<boolean> {
  return true;
}

export async function hasPermission(_name: PermissionName): Promise<boolean> {
  return true;
}
