import dayjs from 'dayjs';

import { logger } from '../../app/logger';
import { displayText } from '../../app/shape';
import { CAMERA_RATIONALE, hasPermission, LOCATION_RATIONALE, requestPermission } from '../../platform/permissions';

/** A server date-time in the device's local time as "YYYY-MM-DD HH:mm:ss"; an unreadable value as it came. */
export function getTime(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const time = dayjs(value as string | number);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : displayText(value);
}

/** The device's day as "YYYY-MM-DD". */
export function todayText(): string {
  return dayjs().format('YYYY-MM-DD');
}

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
export async function requestCameraPermission(): Promise<void> {
  try {
    const granted = await requestPermission('camera', CAMERA_RATIONALE);
    logger.info(granted ? 'Camera permission granted.' : 'Camera permission denied.');
  } catch (error) {
    logger.error('Error while requesting camera permission:', error);
  }
}

/** Asks for the precise position unless it is already granted. */
export async function checkPermissionlocation(): Promise<void> {
  try {
    if (await hasPermission('fineLocation')) {
      logger.info('Location permission already granted');
      return;
    }
    const granted = await requestPermission('fineLocation', LOCATION_RATIONALE);
    logger.info(granted ? 'Location permission granted' : 'Location permission denied');
  } catch (error) {
    logger.warn(`Location permission request failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
