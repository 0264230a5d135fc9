import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { codedError, later } from './later';
import { expoModule } from './nativeModuleList';
import { ANDROID, expoAskForPermission, expoGetPermission, permissions } from './permissions';

// expo-camera's Android side: CameraViewModule.kt (the permission functions) and
// ExpoCameraView.kt (the preview, shots and the code scanner).

type Facing = 'front' | 'back';

interface LiveView {
  facing: Facing;
  ready: boolean;
  opens: boolean;
  becomeReady: () => void;
  scan: ((text: string) => void) | null;
}

const views: LiveView[] = [];

export const camera = {
  /** The file of the next photo. */
  nextShot: 'file:///data/user/0/com.tolvik/cache/Camera/shot.jpg',
  /** The next shots fail in the capture (ImageCaptureFailed). */
  shotFails: false,
  /** The next shots never complete. */
  shotHangs: false,
  /** Sides the phone has no camera for. */
  missing: new Set<Facing>(),
  /** Keeps every preview from getting ready until `releaseReady`. */
  holdReady: false,
  /** Shots asked of the native view. */
  shots: 0,
  /** Lets held previews get ready. */
  releaseReady(): void {
    this.holdReady = false;
    for (const view of views) view.becomeReady();
  },
  /** Whether a preview on screen reported ready. */
  anyReady(): boolean {
    return views.some((v) => v.ready);
  },
  /** Shows a code to the scanner on screen. */
  scan(text: string): void {
    const scanner = [...views].reverse().find((v) => v.scan && v.ready);
    if (!scanner?.scan) throw new Error('no working scanner on screen');
    scanner.scan(text);
  },
  reset(): void {
    this.nextShot = 'file:///data/user/0/com.tolvik/cache/Camera/shot.jpg';
    this.shotFails = false;
    this.shotHangs = false;
    this.missing = new Set();
    this.holdReady = false;
    this.shots = 0;
    views.length = 0;
  },
};

export const expoCameraModule = expoModule('ExpoCamera', {
  // Both go through Expo's permission service (Permissions.askForPermissionsWithPermissionsManager).
  requestCameraPermissionsAsync: () => expoAskForPermission(ANDROID.CAMERA),
  getCameraPermissionsAsync: () => expoGetPermission(ANDROID.CAMERA),
});

interface NativeCameraProps {
  facing?: Facing | number;
  barcodeScannerEnabled?: boolean;
  onCameraReady?: (event: { nativeEvent: object }) => void;
  onMountError?: (event: { nativeEvent: { message: string } }) => void;
  onBarcodeScanned?: (event: { nativeEvent: object }) => void;
}

interface NativeCameraHandle {
  takePicture(options: object): Promise<{ uri: string; width: number; height: number }>;
}

function sideOf(facing: NativeCameraProps['facing']): Facing {
  return facing === 'front' ? 'front' : 'back';
}

/** The native view that CameraView draws ("ExpoCamera"). */
export const ExpoCameraView = forwardRef<NativeCameraHandle, NativeCameraProps>(function ExpoCameraView(props, ref) {
  const facing = sideOf(props.facing);
  const live = useRef<LiveView | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => ({
    takePicture() {
      camera.shots += 1;
      const view = live.current;
      // takePicture goes through imageCaptureUseCase?.takePicture: before createCamera has bound
      // the session there is no use case, nothing is called and the promise never settles.
      if (!view?.ready || camera.shotHangs) return new Promise(() => undefined);
      return new Promise((resolve, reject) => {
        later(() => {
          if (camera.shotFails) {
            reject(codedError('E_IMAGE_CAPTURE_FAILED', 'Failed to capture image'));
            return;
          }
          resolve({ uri: camera.nextShot, width: 4000, height: 3000 });
        });
      });
    },
  }));

  useEffect(() => {
    const view: LiveView = {
      facing,
      ready: false,
      opens: false,
      becomeReady: () => {
        if (view.ready || !view.opens || !views.includes(view)) return;
        view.ready = true;
        latest.current.onCameraReady?.({ nativeEvent: {} });
      },
      scan: null,
    };
    view.scan = (text: string) => {
      if (!latest.current.barcodeScannerEnabled) return;
      latest.current.onBarcodeScanned?.({
        nativeEvent: { type: 'qr', data: text, raw: text, cornerPoints: [], bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } } },
      });
    };
    views.push(view);
    live.current = view;
    if (camera.missing.has(facing)) {
      // createCamera: bindToLifecycle finds no camera for the lens facing and throws.
      later(() =>
        latest.current.onMountError?.({
          nativeEvent: { message: 'Camera component could not be rendered - is there any other instance running?' },
        }),
      );
    } else if (permissions.isGranted(ANDROID.CAMERA)) {
      // observeCameraState: onCameraReady once the camera reports OPEN. Without the permission
      // CameraX never opens it: the preview stays black and never gets ready.
      view.opens = true;
      later(() => {
        if (!camera.holdReady) view.becomeReady();
      });
    }
    return () => {
      const index = views.indexOf(view);
      if (index >= 0) views.splice(index, 1);
      if (live.current === view) live.current = null;
    };
  }, [facing]);

  return <View testID={`camera-preview-${facing}`} />;
});
