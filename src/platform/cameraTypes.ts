import type { StyleProp, ViewStyle } from 'react-native';

export type CameraSide = 'front' | 'back';

/** How long a shot may take before it counts as failed (a 12-megapixel capture on a slow phone takes a few seconds). */
export const PHOTO_TIME_LIMIT_MS = 10000;

export interface CameraShot {
  uri: string;
}

export interface CameraHandle {
  /** Fails at once while the preview is not ready, and when the shot takes longer than PHOTO_TIME_LIMIT_MS. */
  takePhoto(): Promise<CameraShot>;
}

export interface DeviceCameraProps {
  side: CameraSide;
  style?: StyleProp<ViewStyle>;
  /** Called each time the preview becomes ready for a shot (again after a change of side). */
  onReady?: () => void;
}

export interface CodeScannerProps {
  style?: StyleProp<ViewStyle>;
  /** Called with the text of each read; the text may be empty. */
  onRead: (text: string) => void;
}
