import type { StyleProp, ViewStyle } from 'react-native';

export type CameraSide = 'front' | 'back';

export interface CameraShot {
  uri: string;
}

export interface CameraHandle {
  takePhoto(): Promise<CameraShot>;
}

export interface DeviceCameraProps {
  side: CameraSide;
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
}

export interface CodeScannerProps {
  style?: StyleProp<ViewStyle>;
  /** Called with the text of each read; the text may be empty. */
  onRead: (text: string) => void;
}
