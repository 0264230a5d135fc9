export interface Rationale {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

/** The camera, the position (precise or approximate) and, from Android 13, notifications. */
export type PermissionName = 'camera' | 'location' | 'notifications';

/** What the user reads before Android asks for the camera. */
export const CAMERA_RATIONALE: Rationale = {
  title: 'Camera Permission',
  message: 'App needs access to your camera to take photos and record videos.',
};

/** What the user reads before Android asks for the position. */
export const LOCATION_RATIONALE: Rationale = {
  title: 'Location Permission',
  message: 'App needs access to your location.',
  buttonPositive: 'OK',
};
