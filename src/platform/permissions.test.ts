/*
 * Drives requestPermission and hasPermission against the fake phone, which answers each dialog as
 * `phone.permissions.user` says and records the permissions it named in `dialogs`. The
 * expectations on `dialogs` matter as much as the returned boolean: they show when the adapter
 * asked, in what order, and when it answered without asking. Requests share one queue in the
 * adapter's module, so a request left pending by one case would hold up those after it.
 */
import { Platform } from 'react-native';

import { ANDROID, phone } from '../../test/phone';
import { CAMERA_RATIONALE, hasPermission, LOCATION_RATIONALE, requestPermission } from './permissions';

// The adapter on the phone's runtime permissions (PermissionsModule.kt and the framework below it).

const LOCATION = [ANDROID.FINE_LOCATION, ANDROID.COARSE_LOCATION];

// Undoes the spy that onApi puts on Platform.Version, so that a level set by one case does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The adapter reads Platform.Version on each call, so replacing the getter is enough and the
 * module need not be loaded again.
 */
function onApi(level: number): void {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

describe('runtime permissions on Android', () => {
  it.each([
    ['allows', 'allow', true],
    ['refuses', 'deny', false],
  ] as const)('the camera: the user %s it', async (_case, answer, granted) => {
    phone.permissions.user.camera = answer;
    await expect(requestPermission('camera', CAMERA_RATIONALE)).resolves.toBe(granted);
    expect(phone.permissions.dialogs).toEqual([[ANDROID.CAMERA]]);
  });

  // The columns are the user's answer, the adapter's result and whether the precise permission is
  // held afterwards. "approximate" gives true and false: one of the two permissions is enough for
  // the adapter to report the position as granted.
  it.each([
    ['precise', true, true],
    ['approximate', true, false],
    ['deny', false, false],
  ] as const)('asks for the position precise and approximate in one dialog; answered "%s"', async (answer, granted, precise) => {
    phone.permissions.user.location = answer;
    await expect(requestPermission('location', LOCATION_RATIONALE)).resolves.toBe(granted);
    expect(phone.permissions.dialogs).toEqual([LOCATION]);
    expect(phone.permissions.isGranted(ANDROID.FINE_LOCATION)).toBe(precise);
    await expect(hasPermission('location')).resolves.toBe(granted);
  });

  it('does not ask again once the user chose "Approximate"', async () => {
    phone.permissions.user.location = 'approximate';
    await requestPermission('location', LOCATION_RATIONALE);
    // The coarse grant from the first request is found by the check that precedes the dialog, so
    // the answer is true and `dialogs` keeps its single entry.
    await expect(requestPermission('location', LOCATION_RATIONALE)).resolves.toBe(true);
    expect(phone.permissions.dialogs).toEqual([LOCATION]);
  });

  it('serves requests made together one after the other, each with its dialog', async () => {
    // Both calls are made before either is answered; the second waits in the adapter's queue until
    // the first has settled.
    const answers = await Promise.all([requestPermission('camera', CAMERA_RATIONALE), requestPermission('location', LOCATION_RATIONALE)]);
    expect(answers).toEqual([true, true]);
    expect(phone.permissions.dialogs).toEqual([[ANDROID.CAMERA], LOCATION]);
    // Empty means that no request reached the phone while another dialog was open.
    expect(phone.permissions.whileBusy).toEqual([]);
  });

  it('goes on with the next request when one fails', async () => {
    phone.permissions.noActivity = true;
    const camera = requestPermission('camera');
    // The caller sees the failure, while the queue keeps a caught copy of the promise, so the next
    // request still gets its turn.
    await expect(camera).rejects.toThrow('not attached to an Activity');
    phone.permissions.noActivity = false;
    await expect(requestPermission('location')).resolves.toBe(true);
  });

  it.each([
    ['the camera', 'camera', CAMERA_RATIONALE, [ANDROID.CAMERA]],
    ['the position', 'location', LOCATION_RATIONALE, LOCATION],
  ] as const)('after a first refusal of %s shows the rationale, then asks again; a second refusal is final', async (_c, name, rationale, asked) => {
    // Both answers are set so that the same body serves the camera row and the position row.
    phone.permissions.user.camera = 'deny';
    phone.permissions.user.location = 'deny';
    await expect(requestPermission(name, rationale)).resolves.toBe(false);
    // Android wants a rationale after a refusal, not before the first request, so none has been
    // shown yet.
    expect(phone.alert.shown).toEqual([]);

    // Not awaited here: the request stays pending until the rationale is closed, and awaiting it
    // now would hang the test.
    const again = requestPermission(name, rationale);
    // A short real delay lets the promise steps before the alert run: the queue, the permission
    // checks and the question whether a rationale is wanted.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(phone.alert.last()).toMatchObject({ title: rationale.title, message: rationale.message });
    // Closing the rationale without pressing a button still leads on to the request, which is why
    // a second dialog is recorded below.
    phone.alert.dismiss();
    await expect(again).resolves.toBe(false);
    expect(phone.permissions.dialogs).toEqual([asked, asked]);

    // Refused twice, Android shows nothing any more.
    await expect(requestPermission(name, rationale)).resolves.toBe(false);
    expect(phone.permissions.dialogs).toHaveLength(2);
  });

  it('asks for notifications on Android 13 and later', async () => {
    // 33 is the first level at which the adapter asks; at 31, in the next case, it answers true
    // before reaching the queue.
    onApi(33);
    phone.permissions.user.notifications = 'deny';
    await expect(requestPermission('notifications')).resolves.toBe(false);
    expect(phone.permissions.dialogs).toEqual([[ANDROID.NOTIFICATIONS]]);
  });

  it('does not ask for notifications before Android 13, where the app has them', async () => {
    onApi(31);
    await expect(requestPermission('notifications')).resolves.toBe(true);
    await expect(hasPermission('notifications')).resolves.toBe(true);
    expect(phone.permissions.dialogs).toEqual([]);
  });

  it('checks a permission without asking', async () => {
    await expect(hasPermission('camera')).resolves.toBe(false);
    // The coarse permission alone: the check of the precise one fails and the loop goes on to the
    // approximate one.
    phone.permissions.grant(ANDROID.COARSE_LOCATION);
    await expect(hasPermission('location')).resolves.toBe(true);
    expect(phone.permissions.dialogs).toEqual([]);
  });
});
