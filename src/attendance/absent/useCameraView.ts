import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useCameraAvailable, type CameraSide } from '../../platform/camera';
import { requestCameraPermission } from './absentHelpers';
import { CAMERA_REFUSED_TOAST, showToast } from './attendanceToasts';

/** The Absent tab's camera: which side, whether it shows and is ready, and the flip it offers on a visit shot. */
export function useCameraView() {
  const [side, setSide] = useState<CameraSide>('front');
  const available = useCameraAvailable(side);
  const [shown, setShown] = useState(false);
  const [ready, setReady] = useState(false);
  const [flipOffered, setFlipOffered] = useState(false);

  const reset = useCallback(() => {
    setShown(false);
    setSide('front');
    setFlipOffered(false);
  }, []);

  useEffect(() => {
    // The navigator's own back action follows: the press is not consumed.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      reset();
      return false;
    });
    return () => subscription.remove();
  }, [reset]);

  /** Shows the preview once the permission is there; without it the preview would stay black and every press would fail unseen. */
  const show = async (): Promise<boolean> => {
    if (!(await requestCameraPermission())) {
      showToast(CAMERA_REFUSED_TOAST);
      return false;
    }
    setReady(false);
    setShown(true);
    return true;
  };

  const flip = () => {
    setReady(false);
    setSide((s) => (s === 'front' ? 'back' : 'front'));
  };

  return {
    side,
    available,
    shown,
    hide: () => setShown(false),
    ready,
    markReady: () => setReady(true),
    flipOffered,
    offerFlip: setFlipOffered,
    reset,
    show,
    flip,
  };
}

export type CameraView = ReturnType<typeof useCameraView>;
