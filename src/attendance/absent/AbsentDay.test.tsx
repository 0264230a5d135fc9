/*
 * Checks what the tab shows and requests when it opens, and how its shutter behaves without a
 * front camera and for retail staff. The load request, the permission dialogs and the position
 * reading all follow from opening the tab, so these tests mostly open it and then count or compare
 * what the fakes recorded. Replies that differ from the default are put in place before opening.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { RETAIL_EMPLOYEE } from '../../../test/backend/areas/employee/attendanceStaff';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { ANDROID, phone } from '../../../test/phone';
import { demoSession } from '../../../test/renderApp';
import { checkins, openAbsent, openCamera, press, settle, shoot } from './absentTestKit';
import { closeApp } from '../permit/permitTestKit';

const ME = demoSession();
const TODAY = dayjs().format('YYYY-MM-DD');

describe('Absent: today and the load runs', () => {
  afterEach(closeApp);

  it('shows both "Belum" texts when the server has no attendance today', async () => {
    await openAbsent();
    expect(screen.getByText('Checkin : Anda Belum Checkin Hari ini')).toBeOnTheScreen();
    expect(screen.getByText('Checkout : Anda Belum Checkout Hari ini')).toBeOnTheScreen();
    // The load asks by day and employee name; the id is not part of this request.
    expect(backend.received('mobile/absent', 'POST')[0].json).toEqual({ tanggal: TODAY, nama: ME.nama });
    expect(phone.permissions.screenDialogs()).toEqual([[ANDROID.CAMERA], [ANDROID.FINE_LOCATION, ANDROID.COARSE_LOCATION]]);
  });

  it('shows the check-in time in local time and "Anda Belum Checkout Hari ini" while checkout is null', async () => {
    // The reply is in UTC and the screen shows 07:55:02 for 00:55:02Z, so the test expects a local
    // zone of UTC+7.
    backend.override('POST', 'mobile/absent', envelope(200, [{ checkin: '2026-05-04T00:55:02Z', checkout: null }]));
    await openAbsent();
    expect(screen.getByText('Checkin : 2026-05-04 07:55:02')).toBeOnTheScreen();
    expect(screen.getByText('Checkout : Anda Belum Checkout Hari ini')).toBeOnTheScreen();
  });

  it('reads the position once the permissions are answered, and the reading starts no load of its own', async () => {
    await openAbsent();
    await settle();
    // A second load would appear here if the new position set off the load again; settle gives it
    // time to do so.
    expect(backend.received('mobile/absent', 'POST')).toHaveLength(1);
    expect(phone.location.reads).toBe(1);
  });

  it('takes no photo on a phone without a front camera: the preview never gets ready, the shutter stays off', async () => {
    // Must come before opening, so that the preview finds no front camera from the start.
    phone.camera.missing.add('front');
    await openAbsent();
    press('Check In');
    await settle();
    expect(screen.getByRole('button', { name: 'Ambil Foto' })).toBeDisabled();
    // Pressing the disabled button anyway shows that neither the setting request nor a shot can
    // slip through.
    press('Ambil Foto');
    await settle();
    expect(backend.received('employee/checkSetting')).toHaveLength(0);
    expect(phone.camera.shots).toBe(0);
  });
});

describe('Absent: retail staff', () => {
  afterEach(closeApp);

  // The kind may arrive as a number or a string, and both must lead to the retail path.
  it.each([2, '2'])('is_sales %j: a shot becomes the retail photo, sends no attendance and opens the visit modal', async (kind) => {
    await openAbsent({ ...demoSession(), ...RETAIL_EMPLOYEE, is_sales: kind });
    await openCamera('Check In');
    await shoot();
    // The retail path leaves before the attendance steps: the photo setting is not even asked for.
    expect(backend.received('employee/checkSetting')).toHaveLength(0);
    expect(checkins()).toHaveLength(0);
    expect(screen.getByText('Silahkan buat visit schedule di menu Permit')).toBeOnTheScreen();
  });
});
