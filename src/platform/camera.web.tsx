/*
 * Provides the camera adapter's exports in the browser. `DeviceCamera` does not refuse an early
 * shot as the native one does: `takePhoto` first waits for video frames, then captures.
 * Availability comes from an asynchronous query and reads false until it answers, while
 * `requestCameraAccess` resolves to true without asking anything.
 */
import { CameraView } from 'expo-camera';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { CameraHandle, CameraSide, CodeScannerProps, DeviceCameraProps } from './cameraTypes';

export { PHOTO_TIME_LIMIT_MS } from './cameraTypes';
export type { CameraHandle, CameraShot, CameraSide, CodeScannerProps, DeviceCameraProps } from './cameraTypes';

function waitForFrames(): Promise<void> {
  // The browser reports the camera ready before its video has frames.
  return new Promise((resolve) => {
    const started = Date.now();
    const check = () => {
      const video = typeof document !== 'undefined' ? document.querySelector('video') : null;
      // A `readyState` of 2 means the current frame has data, and a width above 0 that the picture
      // size is known. The check repeats every 100 ms and gives up after 5 seconds by resolving,
      // not rejecting, so the capture is attempted either way.
      if ((video && video.readyState >= 2 && video.videoWidth > 0) || Date.now() - started > 5000) resolve();
      else setTimeout(check, 100);
    };
    check();
  });
}

export const DeviceCamera = forwardRef<CameraHandle, DeviceCameraProps>(function DeviceCamera(
  { side, style, onReady },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      await waitForFrames();
      // The ref can be null if the view unmounted during the wait; the shot is then undefined and
      // ends as 'no photo' below.
      const shot = await camera.current?.takePictureAsync({ quality: 1, imageType: 'jpg' });
      if (!shot?.uri) throw new Error('no photo');
      return { uri: shot.uri };
    },
  }));
  return <CameraView ref={camera} style={style} facing={side} onCameraReady={onReady} />;
});

// The browser camera's code decoder is downloaded at run time, which this app cannot rely on:
// the web build shows that scanning needs the phone.
export function CodeScanner({ style }: CodeScannerProps): React.JSX.Element {
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' }, style]}>
      <Text style={{ color: '#fff' }}>Pemindai hanya tersedia di aplikasi Android</Text>
    </View>
  );
}

export function useCameraAvailable(_side: CameraSide): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later no longer sets state.
    let live = true;
    CameraView.isAvailableAsync()
      .then((yes) => live && setAvailable(yes))
      .catch(() => live && setAvailable(false));
    return () => {
      live = false;
    };
  }, []);
  return available;
}

export async function requestCameraAccess(): Promise<boolean> {
  return true;
}

export const SCANNER_AVAILABLE = false;
