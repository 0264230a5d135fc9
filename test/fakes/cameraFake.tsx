import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraHandle,
  CameraSide,
  CameraShot,
  CodeScannerProps,
  DeviceCameraProps,
} from '../../src/platform/camera';

// The camera as a test drives it: which sides the device reports, the next photo, and code
// reads delivered to the scanner that is on screen.
export const cameraFake = {
  available: { front: true, back: true } as Record<CameraSide, boolean>,
  nextShot: { uri: 'file:///cache/shot.jpg' } as CameraShot,
  shotFails: false,
  accessGranted: true,
  scanners: [] as Array<(text: string) => void>,
  shots: 0,
  reset(): void {
    this.available = { front: true, back: true };
    this.nextShot = { uri: 'file:///cache/shot.jpg' };
    this.shotFails = false;
    this.accessGranted = true;
    this.scanners = [];
    this.shots = 0;
  },
  /** Delivers a read to the scanner on screen. */
  scan(text: string): void {
    const current = this.scanners[this.scanners.length - 1];
    if (!current) throw new Error('no scanner on screen');
    current(text);
  },
};

export const DeviceCamera = forwardRef<CameraHandle, DeviceCameraProps>(function DeviceCamera({ side }, ref) {
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      cameraFake.shots += 1;
      if (cameraFake.shotFails) throw new Error('no photo');
      return cameraFake.nextShot;
    },
  }));
  return <View testID={`fake-camera-${side}`} />;
});

export function CodeScanner({ onRead }: CodeScannerProps): React.JSX.Element {
  useEffect(() => {
    cameraFake.scanners.push(onRead);
    return () => {
      cameraFake.scanners = cameraFake.scanners.filter((s) => s !== onRead);
    };
  }, [onRead]);
  return <View testID="fake-scanner" />;
}

export function useCameraAvailable(side: CameraSide): boolean {
  return cameraFake.available[side];
}

export async function requestCameraAccess(): Promise<boolean> {
  return cameraFake.accessGranted;
}

export const SCANNER_AVAILABLE = true;
