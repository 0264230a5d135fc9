export interface Rationale {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export type PermissionName = 'camera' | 'fineLocation' | 'notifications';

// The browser asks by itself when the camera or the position is first used.
export async function requestPermission(_name: PermissionName, _rationale?: Rationale): Promise<boolean> {
  return true;
}
