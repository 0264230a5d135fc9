import { Camera, CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CameraHandle, CameraSide, CodeScannerProps, DeviceCameraProps } from './cameraTypes';

export type { CameraHandle, CameraShot, CameraSide, CodeScannerProps, DeviceCameraProps } from './cameraTypes';

/** The live camera preview; a ref takes a JPEG photo. */
export const DeviceCamera = forwardRef<CameraHandle, DeviceCameraProps>(function DeviceCamera(
  { side, style, onReady },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const shot = await camera.current?.takePictureAsync({ quality: 1, imageType: 'jpg' });
      if (!shot?.uri) throw new Error('no photo');
      return { uri: shot.uri };
    },
  }));
  return <CameraView ref={camera} style={style} facing={side} onCameraReady={onReady} />;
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

/** Asks for the camera permission through the camera service. */
export async function requestCameraAccess(): Promise<boolean> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted;
}

/** Whether this build can scan codes (the web build has no offline decoder). */
export const SCANNER_AVAILABLE = true;
