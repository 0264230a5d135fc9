import { logger } from '../../core/logger';
import { getCurrentPosition, type Position } from '../../platform/location';
import { CAMERA_RATIONALE, hasPermission, LOCATION_RATIONALE, requestPermission } from '../../platform/permissions';

/**
 * The name a photo goes under: the last segment of the camera's file path. A browser camera
 * hands back a data or blob address, whose last segment is no file name.
 */
export function cameraFileName(uri: string): string {
  if (/^(data|blob):/.test(uri)) return 'photo.jpg';
  const name = uri.split('/').pop() ?? '';
  return name === '' ? 'photo.jpg' : name;
}

/** Asks for the camera; every screen that takes photos asks through this, with the same texts. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const granted = await requestPermission('camera', CAMERA_RATIONALE);
    logger.info(granted ? 'Camera permission granted.' : 'Camera permission denied.');
    return granted;
  } catch (error) {
    logger.error('Error while requesting camera permission:', error);
    return false;
  }
}

/** Asks for the position unless it is granted (precisely or approximately); whether it is. */
export async function checkPermissionlocation(): Promise<boolean> {
  try {
    if (await hasPermission('location')) {
      logger.info('Location permission already granted');
      return true;
    }
    const granted = await requestPermission('location', LOCATION_RATIONALE);
    logger.info(granted ? 'Location permission granted' : 'Location permission denied');
    return granted;
  } catch (error) {
    logger.warn(`Location permission request failed: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

/**
 * The position once the permission is answered: the position service never asks by itself and
 * refuses a reading without the grant, so the reading waits for the answer. Null without a grant
 * or a reading (logged); a reading of 0, 0 counts as none.
 */
export async function getCurrentLocation(): Promise<Position | null> {
  if (!(await checkPermissionlocation())) return null;
  try {
    const position = await getCurrentPosition();
    return position.latitude !== 0 && position.longitude !== 0 ? position : null;
  } catch (error) {
    logger.error('Error:', error);
    return null;
  }
}
