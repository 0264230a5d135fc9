import { push } from '../platform/push';
import { logger } from './logger';

/** The device's push token, or null when the push service gives none. */
export async function getTokenFirebase(): Promise<string | null> {
  try {
    return await push.getToken();
  } catch (error) {
    logger.error('push token not available:', error);
    return null;
  }
}
