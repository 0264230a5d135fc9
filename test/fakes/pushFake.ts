import type { PushMessage } from '../../src/platform/pushTypes';

type MessageHandler = (message: PushMessage) => void;

// A push service the test drives: it hands out a token, and delivers messages to whatever
// handlers the app installed.
export const pushFake = {
  token: 'fake-push-token' as string,
  /** The token handed out once the current one is deleted. */
  nextToken: 'fake-push-token-renewed' as string,
  tokenDelayMs: 0,
  tokenFails: false,
  deleteFails: false,
  deletions: 0,
  initialMessage: null as PushMessage | null,
  permissionRequests: 0,
  foregroundHandlers: [] as MessageHandler[],
  openedHandlers: [] as MessageHandler[],
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  reset(): void {
    this.token = 'fake-push-token';
    this.nextToken = 'fake-push-token-renewed';
    this.tokenDelayMs = 0;
    this.tokenFails = false;
    this.deleteFails = false;
    this.deletions = 0;
    this.initialMessage = null;
    this.permissionRequests = 0;
    this.foregroundHandlers = [];
    this.openedHandlers = [];
    this.backgroundHandler = null;
  },
  /** A message arriving while the app is in front. */
  deliverForeground(message: PushMessage): void {
    for (const h of this.foregroundHandlers) h(message);
  },
  /** The user opening a message from the notification list. */
  openFromNotificationList(message: PushMessage): void {
    for (const h of this.openedHandlers) h(message);
  },
};

export const push = {
  async getToken(): Promise<string> {
    if (pushFake.tokenFails) throw new Error('no token');
    if (pushFake.tokenDelayMs > 0) await new Promise((r) => setTimeout(r, pushFake.tokenDelayMs));
    return pushFake.token;
  },
  async deleteToken(): Promise<void> {
    pushFake.deletions += 1;
    if (pushFake.deleteFails) throw new Error('token not deleted');
    pushFake.token = pushFake.nextToken;
  },
  async requestPermission(): Promise<boolean> {
    pushFake.permissionRequests += 1;
    return true;
  },
  onForegroundMessage(handler: MessageHandler): () => void {
    pushFake.foregroundHandlers.push(handler);
    return () => undefined;
  },
  onMessageOpenedApp(handler: MessageHandler): () => void {
    pushFake.openedHandlers.push(handler);
    return () => undefined;
  },
  async getInitialMessage(): Promise<PushMessage | null> {
    return pushFake.initialMessage;
  },
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    pushFake.backgroundHandler = handler;
  },
};
