import { useState, type RefObject } from 'react';

import { CAMERA_REFUSED, PHOTO_FAILED } from '../../components/cameraMessages';
import { compressImage } from '../../components/compressImage';
import { alertHelper } from '../../components/dialogs';
import { useAction } from '../../components/useAction';
import { logger } from '../../core/logger';
import type { CameraHandle } from '../../platform/camera';
import { CAMERA_RATIONALE, requestPermission } from '../../platform/permissions';
import type { AnswerPhoto } from '../activityAnswers';

/** The camera's file name for a photo: the last segment of its path. */
export function photoFileName(uri: string, now: () => number = Date.now): string {
  // A browser's camera hands over the picture itself as a data address, which has no name.
  if (uri.startsWith('data:')) return `IMG_${now()}.jpg`;
  const path = uri.split(/[?#]/)[0];
  const segments = path.split('/');
  return segments[segments.length - 1];
}

/**
 * The camera panel of the checklist, showing through `cameraRef`: opened for one task once the
 * permission is there, one shot at a time, and the compressed photo handed to `onPhoto` for that task.
 */
export function useTaskCamera(
  cameraRef: RefObject<CameraHandle | null>,
  onPhoto: (idTugas: string | number, photo: AnswerPhoto) => void,
) {
  const [target, setTarget] = useState<string | number | null>(null);
  const [ready, setReady] = useState(false);

  const open = (idTugas: string | number) => {
    // Without the permission the panel would show a black preview and every press would fail.
    requestPermission('camera', CAMERA_RATIONALE)
      .catch(() => false)
      .then((granted) => {
        if (!granted) {
          alertHelper(CAMERA_REFUSED.title, CAMERA_REFUSED.message);
          return;
        }
        setReady(false);
        setTarget(idTugas);
      });
  };

  const shot = useAction(async () => {
    if (target === null) return;
    const idTugas = target;
    try {
      const camera = cameraRef.current;
      if (!camera) throw new Error('Camera is Null');
      const taken = await camera.takePhoto().catch((error: unknown) => {
        alertHelper(PHOTO_FAILED.title, PHOTO_FAILED.message);
        throw error;
      });
      if (!taken?.uri) throw new Error('Photo is null or does not have a path');
      const fileName = photoFileName(taken.uri);
      const uri = await compressImage(taken.uri);
      onPhoto(idTugas, { fileName, uri });
      setTarget(null);
    } catch (error) {
      logger.error('takePhoto:', error);
    }
  });

  return {
    isOpen: target !== null,
    open,
    close: () => setTarget(null),
    ready,
    onReady: () => setReady(true),
    taking: shot.busy,
    take: () => void shot.run(),
  };
}
