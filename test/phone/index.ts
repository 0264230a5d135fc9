import appConfig from '../../app.config';
import { camera } from './camera';
import { picker } from './documentPicker';
import { images } from './imageManipulator';
import { forgetPendingAnswers } from './later';
import { location } from './location';
import { push } from './messaging';
import { network } from './networking';
import { permissions, resetExpoPermissions } from './permissions';
import { secureStorage, storage } from './storage';
import { alert, links, toast } from './system';
import { windows } from './windows';

export { ANDROID } from './permissions';
export type { ShownAlert } from './system';
export type { SeenToast } from './windows';

/**
 * The Android phone that every Jest test runs on: the native modules below the app's src/platform
 * adapters, each behaving as its Android code in node_modules does, with the knobs a test turns.
 */
export const phone = {
  permissions,
  alert,
  toast,
  links,
  location,
  camera,
  picker,
  images,
  storage,
  secureStorage,
  push,
  network,
  windows,
  /** The installed app's version name (the build's versionName). */
  appVersion: appConfig.version ?? '',
};

/**
 * A fresh phone for the next test. Permission answers still on their way are delivered first:
 * the app serves its requests one after the other, and one left unanswered would hold up every
 * later one. Throws when the test left a dialog held or a permission rationale open, which would
 * have kept the app waiting for the user.
 */
export function resetPhone(rationaleTitles: readonly string[] = []): void {
  const open = alert.last();
  const leftRationale = open && rationaleTitles.includes(open.title) ? open.title : null;
  if (leftRationale) alert.dismiss();
  const leftHeld = permissions.settleAll();
  forgetPendingAnswers();
  permissions.reset();
  resetExpoPermissions();
  for (const part of [alert, toast, links, location, camera, picker, images, storage, secureStorage, push, network]) {
    part.reset();
  }
  if (leftRationale) throw new Error(`The test ended with the permission rationale "${leftRationale}" open: close it as the user would.`);
  if (leftHeld) throw new Error('The test ended with permission dialogs held: answer them (phone.permissions.answerHeld()).');
}
