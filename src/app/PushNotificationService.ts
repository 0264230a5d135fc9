// Taken on its own, not through UiHelpers: the entry loads this module, and the toasts need not
// come with it.
import { generateRandomText } from '../components/generateRandomText';
import { logger } from '../core/logger';
import { splitPushText } from '../core/pushText';
import { getTokenFirebase } from '../core/pushToken';
import { readSession } from '../core/SessionRecord';
import { textOrNull } from '../core/shape';
import { requestPermission } from '../platform/permissions';
import { push, type PushMessage } from '../platform/push';
import { showSystemAlert } from '../platform/systemAlert';
import { NavigationService } from './NavigationService';

// Push messages tell approvers that something waits for them. A message in front becomes an
// alert whose "Lihat" opens the matching screen; a message opened from the notification list,
// or the one that launched the app, goes through "Splash" to Home, which opens the screen.
// Nothing here keeps state: a message is acted on and forgotten.

function tipeOf(message: PushMessage | null | undefined): string | null {
  return textOrNull(message?.data?.tipe);
}

/** Installs the handler for messages that arrive while the app is in the background or closed. */
export async function backgrounddNotification(): Promise<void> {
  try {
    push.setBackgroundHandler(async () => {
      // The system shows the message; the app acts on it only once the user opens it.
      logger.info('push message received in the background');
    });
  } catch (error) {
    logger.error('background push handler not installed:', error);
  }
}

/**
 * Asks the user for permission to show notifications; the answer changes nothing here, and a
 * refusal leaves the app working without them. The push service answers "authorised" on Android
 * without asking anyone, so Android 13's runtime permission is asked for first.
 */
export async function requestUserPermission(): Promise<void> {
  try {
    await requestPermission('notifications');
  } catch (error) {
    logger.error('notification permission not asked:', error);
  }
  try {
    await push.requestPermission();
  } catch (error) {
    logger.error('notification permission not asked:', error);
  }
}

/**
 * Start-up's push duties. The permission is asked for before the token is taken; the handlers do
 * not wait for the user's answer, so the message that launched the app is not held up by the dialog.
 */
export async function startPushMessages(): Promise<void> {
  const handlers = Promise.all([notificationListeners(), foregroundNotification()]);
  await requestUserPermission();
  await getTokenFirebase();
  await handlers;
}

function openThroughSplash(message: PushMessage | null | undefined): void {
  const notif = tipeOf(message);
  NavigationService.navigate('Splash', notif === null ? undefined : { notif });
}

/** Opens, through "Splash", a message the user taps in the notification list, and the one that launched the app. */
export async function notificationListeners(): Promise<void> {
  try {
    push.onMessageOpenedApp(openThroughSplash);
  } catch (error) {
    logger.error('opened-message handler not installed:', error);
  }
  try {
    const initial = await push.getInitialMessage();
    if (initial) openThroughSplash(initial);
  } catch (error) {
    logger.error('launching push message not read:', error);
  }
}

/** What "Lihat" on the in-front alert opens for one push text. */
async function openFromAlert(tipe: string | null): Promise<void> {
  if (!tipe) return;
  const { kind, recordId } = splitPushText(tipe);
  if (!kind) return;
  const id = recordId === '' ? null : recordId;

  // Only someone signed in may see a detail: without a record nothing opens, whatever the kind.
  // The employee id inside the text is not trusted; the detail loads as the signed-in employee.
  const session = await readSession();
  if (!session) return;

  switch (kind) {
    case 'Advance':
    case 'Perdin':
      NavigationService.navigate('PengajuanDetails', {
        idAdvance: id,
        idKaryawan: session.m_karyawan_id,
        notif: generateRandomText(),
        foreground: generateRandomText(),
      });
      return;
    case 'Klaim':
      NavigationService.navigate('KlaimDetail', { klaim_id_notif: id, idKaryawan_notif: session.m_karyawan_id });
      return;
    case 'pp':
      NavigationService.navigate('PricingPolicyDetail', { id });
      return;
    case 'Permit':
      NavigationService.navigate('DataPermit', { id });
      return;
    case 'TSR':
      NavigationService.navigate('tsrForm');
      return;
  }
}

function showInFront(message: PushMessage): void {
  const notification = message?.notification;
  if (!notification) return;
  // Each alert keeps the text of its own message, so "Lihat" acts on the message it shows.
  const tipe = tipeOf(message);
  showSystemAlert(textOrNull(notification.title) ?? '', textOrNull(notification.body) ?? '', [
    { text: 'OK' },
    {
      text: 'Lihat',
      onPress: () => {
        openFromAlert(tipe).catch((error: unknown) => logger.error('push message not opened:', error));
      },
    },
  ]);
}

/** Installs the handler for a message that arrives while the app is in front. */
export async function foregroundNotification(): Promise<void> {
  try {
    push.onForegroundMessage(showInFront);
  } catch (error) {
    logger.error('foreground push handler not installed:', error);
  }
}
