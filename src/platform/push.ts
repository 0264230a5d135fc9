import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage } from './pushTypes';

export type { PushMessage } from './pushTypes';

function messaging() {
  return getMessaging(getApp());
}

function toMessage(remote: unknown): PushMessage {
  return (remote ?? {}) as PushMessage;
}

export const push = {
  getToken: (): Promise<string> => getToken(messaging()),
  /**
   * Unregisters the device's token; the next getToken yields a new one. The library's Android
   * module runs both through its task executor, a single thread unless firebase.json widens its
   * pool (this app's does not), so a getToken asked for after this call waits for the deletion.
   */
  deleteToken: (): Promise<void> => deleteToken(messaging()),
  async requestPermission(): Promise<boolean> {
    const status = await requestPermission(messaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    return onMessage(messaging(), (m) => handler(toMessage(m)));
  },
  onMessageOpenedApp(handler: (message: PushMessage) => void): () => void {
    return onNotificationOpenedApp(messaging(), (m) => handler(toMessage(m)));
  },
  async getInitialMessage(): Promise<PushMessage | null> {
    const m = await getInitialNotification(messaging());
    return m ? toMessage(m) : null;
  },
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(messaging(), (m) => handler(toMessage(m)));
  },
};
