import { CameraView } from 'expo-camera';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { PHOTO_TIME_LIMIT_MS, type CameraHandle, type CameraSide, type CodeScannerProps, type DeviceCameraProps } from './cameraTypes';
import { requestPermission } from './permissions';

export { PHOTO_TIME_LIMIT_MS } from './cameraTypes';
export type { CameraHandle, CameraShot, CameraSide, CodeScannerProps, DeviceCameraProps } from './cameraTypes';

function withinTimeLimit<T>(shot: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('photo time-out')), PHOTO_TIME_LIMIT_MS);
  });
  return Promise.race([shot, late]).finally(() => clearTimeout(timer));
}

/**
 * The live camera preview; a ref takes a JPEG photo. Until the camera session is bound (the view
 * reports ready), Android's camera view ignores a shot and its promise never settles, so a shot
 * asked earlier fails at once instead, and one that never comes fails after the time limit.
 */
export const DeviceCamera = forwardRef<CameraHandle, DeviceCameraProps>(function DeviceCamera(
  { side, style, onReady },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const ready = useRef(false);
  useEffect(() => {
    // A new side binds a new session: not ready until the view says so again.
    ready.current = false;
  }, [side]);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      if (!ready.current || !camera.current) throw new Error('camera not ready');
      const shot = await withinTimeLimit(camera.current.takePictureAsync({ quality: 1, imageType: 'jpg' }));
      if (!shot?.uri) throw new Error('no photo');
      return { uri: shot.uri };
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={side}
      onCameraReady={() => {
        ready.current = true;
        onReady?.();
      }}
    />
  );
});

/** A bar-code and QR-code scanner on the back camera. */
export function CodeScanner({ style, onRead }: CodeScannerProps): React.JSX.Element {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr', 'code128', 'code39', 'code93', 'ean13', 'ean8', 'datamatrix'] }}
      onBarcodeScanned={(result) => onRead(typeof result.data === 'string' ? result.data : '')}
    />
  );
}

/**
 * Whether the device has a camera for the side. Android's camera module has no such query (only
 * the browser's does), and every phone this app is installed on has a back camera and nearly all
 * a front one, so the answer is yes; a missing camera shows as a preview that never gets ready.
 */
export function useCameraAvailable(_side: CameraSide): boolean {
  return true;
}

/** Asks for the camera permission, in turn with the app's other permission requests. */
export function requestCameraAccess(): Promise<boolean> {
  return requestPermission('camera');
}

/** Whether this build can scan codes (the web build has no offline decoder). */
export const SCANNER_AVAILABLE = true;
