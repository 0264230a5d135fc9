/*
 * Plays the employee's check-in on a simulated phone and backend, one table row per situation. A
 * row prepares the phone, then names the system dialogs, the position sent and the toast to
 * expect. The shared body opens the tab, presses "Check In", answers a camera explanation if one
 * is shown, takes the photo where the camera allows it and compares the results. Order matters:
 * the phone is prepared before the tab opens.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import { ANDROID, phone } from '../../../test/phone';
import { CAMERA_RATIONALE } from '../../platform/permissionTypes';
import { checkins, openAbsent, press, settle, shoot, toastTexts } from './absentTestKit';
import { closeApp } from '../permit/permitTestKit';

describe('Absent: the check-in journey on the phone', () => {
  afterEach(closeApp);

  const FIX = { latitude: -6.2, longitude: 106.816666 };
  // One inner list per system dialog: the camera is asked for first, then both location
  // permissions together in a single dialog.
  const BOTH_DIALOGS = [[ANDROID.CAMERA], [ANDROID.FINE_LOCATION, ANDROID.COARSE_LOCATION]];
  const WANDER = 0.00001;
  // A returning employee: both permissions granted at an earlier run.
  const returning = () => phone.permissions.grant(ANDROID.CAMERA, ANDROID.FINE_LOCATION, ANDROID.COARSE_LOCATION);

  // One row of the table: what differs on the phone, and what must come of it.
  interface Journey {
    phone?: () => void;
    /** The shutter is pressed once while the preview is not ready yet. */
    early?: boolean;
    /** The system dialogs the employee meets, in order. */
    dialogs: string[][];
    /** What goes as lat and lang; null when no check-in may go at all. */
    sent: [string, string] | null;
    toast: [string, string];
  }

  it.each<[string, Journey]>([
    [
      'first launch: both dialogs, one after the other, and the check-in carries the position',
      { dialogs: BOTH_DIALOGS, sent: [String(FIX.latitude), String(FIX.longitude)], toast: ['Checkin', 'Checkin Berhasil 😊'] },
    ],
    [
      'the position refused: the check-in goes with empty lat and lang, and the server decides',
      {
        phone: () => (phone.permissions.user.location = 'deny'),
        dialogs: BOTH_DIALOGS,
        sent: ['', ''],
        toast: ['Checkin', 'Gagal Anda Diluar PT.RUVEX !'],
      },
    ],
    [
      'the camera refused, at the first ask and again at "Check In": a message and no black preview',
      {
        // The third dialog is the second camera request, made at "Check In" after the first
        // refusal. With no camera there is no photo, hence `sent` is null.
        phone: () => (phone.permissions.user.camera = 'deny'),
        dialogs: [...BOTH_DIALOGS, [ANDROID.CAMERA]],
        sent: null,
        toast: ['Kamera', 'Izin kamera diperlukan untuk mengambil gambar'],
      },
    ],
    [
      'the shutter pressed before the preview is ready: nothing goes, then the photo once it is',
      {
        // Holds back the preview's ready signal until the test releases it, which leaves time for
        // a press that comes too soon.
        phone: () => (phone.camera.holdReady = true),
        early: true,
        dialogs: BOTH_DIALOGS,
        sent: [String(FIX.latitude), String(FIX.longitude)],
        toast: ['Checkin', 'Checkin Berhasil 😊'],
      },
    ],
    [
      'readings that wander: one load of the tab, not one per reading',
      {
        // Permissions are already granted, so no dialog is expected, and the position sent is the
        // fix shifted by the jitter on both axes.
        phone: () => {
          returning();
          phone.location.jitter = WANDER;
        },
        dialogs: [],
        sent: [String(FIX.latitude + WANDER), String(FIX.longitude + WANDER)],
        toast: ['Checkin', 'Checkin Berhasil 😊'],
      },
    ],
    [
      "a fix whose clock is 5 s behind the phone's: still a position",
      {
        phone: () => {
          returning();
          phone.location.fixClockBehindMs = 5000;
        },
        dialogs: [],
        sent: [String(FIX.latitude), String(FIX.longitude)],
        toast: ['Checkin', 'Checkin Berhasil 😊'],
      },
    ],
  ])('%s', async (_case, journey) => {
    // Runs before the tab opens, so that its first permission requests and position readings
    // already meet the prepared phone.
    journey.phone?.();
    await openAbsent();
    await settle();
    press('Check In');
    await settle();
    // Asked again after a refusal, Android has the app explain first; the employee reads it and
    // goes on to the system dialog.
    if (phone.alert.last()?.title === CAMERA_RATIONALE.title) {
      await act(async () => phone.alert.dismiss());
      await settle();
    }
    if (journey.early) {
      press('Ambil Foto');
      await settle();
      // The early press must not even start the check-in's settings request.
      expect(backend.received('employee/checkSetting')).toHaveLength(0);
      await act(async () => phone.camera.releaseReady());
    }
    if (journey.sent === null) {
      expect(screen.queryByTestId('camera-preview-front')).toBeNull();
    } else {
      await shoot();
      await waitFor(() => expect(checkins()).toHaveLength(1));
      // The first two form parts are compared in order as well as by value. A refused position
      // still sends both, as empty strings.
      expect(checkins()[0].parts?.slice(0, 2)).toEqual([
        { name: 'lat', value: journey.sent[0] },
        { name: 'lang', value: journey.sent[1] },
      ]);
    }
    await waitFor(() => expect(toastTexts()).toEqual(journey.toast));
    // Compares the whole list, so a dialog too many or in the wrong order fails as well.
    expect(phone.permissions.screenDialogs()).toEqual(journey.dialogs);
    expect(phone.permissions.whileBusy).toEqual([]);
    // This request belongs to loading the tab, so it is expected once even when no check-in goes
    // out; wandering readings must not repeat it.
    expect(backend.received('mobile/absent', 'POST')).toHaveLength(1);
  });
});
