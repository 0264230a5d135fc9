/*
 * Offers the same operations as the native push object, so that callers need no platform check;
 * promises resolve to fixed values and handlers are dropped uncalled.
 */
import type { PushMessage } from './pushTypes';

export type { PushMessage } from './pushTypes';

// Browsers get no push messages from this app's service: every operation is inert.
export const push = {
  getToken: async (): Promise<string> => '',
  deleteToken: async (): Promise<void> => undefined,
  requestPermission: async (): Promise<boolean> => false,
  // Returns an unsubscribe function that does nothing, so callers can clean up as on a phone.
  onForegroundMessage: (_handler: (message: PushMessage) => void): (() => void) => () => undefined,
  onMessageOpenedApp: (_handler: (message: PushMessage) => void): (() => void) => () => undefined,
  getInitialMessage: async (): Promise<PushMessage | null> => null,
  setBackgroundHandler: (_handler: (message: PushMessage) => Promise<void>): void => undefined,
};
