/*
 * Drives the attendance flow through the rendered app against a fake backend and a fake phone. A
 * typical test opens the tab, opens the camera with a mode button, shoots, and then checks both
 * the request parts and the toast. The cases cover the photo setting, the reply codes, double
 * presses, failing hardware, a picked day and the ways back. Failures are set on the shared phone
 * and backend fakes before the step they should affect, and closeApp runs after each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { BackHandler } from 'react-native';

import { absentSettings } from '../../../test/backend/areas/employee/absentVisits';
import { attendanceBook } from '../../../test/backend/areas/mobile/attendance';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { outwaitHangingShot } from '../../../test/cameraSteps';
import { phone } from '../../../test/phone';
import { demoSession, focused, renderApp, signIn, stackNames, step } from '../../../test/renderApp';
import { PHOTO_FAILED } from '../../components/cameraMessages';
import { navigateTo, replaceWith } from '../../core/navigation';
import { checkins, holdNext, openAbsent, openCamera, photoPart, pickDay, press, settle, shoot, toastTexts } from './absentTestKit';
import { closeApp } from '../permit/permitTestKit';

/**
 * The signed-in employee, whose id and name are expected back in the request parts.
 */
const ME = demoSession();
/**
 * Has the same format as createdate and as the day in the "Periode" label, so it serves for both.
 */
const TODAY = dayjs().format('YYYY-MM-DD');

describe('Absent: check-in and check-out', () => {
  afterEach(closeApp);

  // Only 1, as a string or as a number, asks for the photo; "0", null and a missing value all send
  // the text "null" in the image part.
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['null', null, false],
    ['missing', undefined, false],
  ])('with isaction %s sends the fields in order, the photo only when asked for', async (_case, isaction, withPhoto) => {
    // Set before the tab opens, though the app asks for it only at the shot.
    absentSettings(backend).absenFoto = isaction;
    await openAbsent();
    await openCamera('Check In');
    await shoot();

    // The request leaves after the setting reply, the shot and the compression, so the test waits
    // for it instead of reading at once.
    await waitFor(() => expect(checkins()).toHaveLength(1));
    expect(backend.received('employee/checkSetting', 'GET')[0].query).toEqual({ param: 'Absen Foto' });
    // Comparing the whole array also fixes the order of the parts; later tests rely on it when
    // they read index 3 for checkin and index 5 for createdate.
    expect(checkins()[0].parts).toEqual([
      { name: 'lat', value: String(phone.location.next.latitude) },
      { name: 'lang', value: String(phone.location.next.longitude) },
      { name: 'm_karyawan_id', value: ME.m_karyawan_id },
      { name: 'checkin', value: 'in' },
      { name: 'nama', value: ME.nama },
      { name: 'createdate', value: TODAY },
      withPhoto ? photoPart('image') : { name: 'image', value: 'null' },
    ]);
    // The compressed copy is sent under the camera file's name.
    expect(phone.images.saved.map((p) => p.from)).toEqual([phone.camera.nextShot]);
  });

  // Codes come as numbers and as strings, and both must be understood: 400 and "400" give the same
  // check-out toast. The same code can mean different things per button, as 403 has its own text
  // for check-in but is "another code" for check-out. The last column says whether a time should
  // appear afterwards.
  it.each<[string, 'Check In' | 'Check Out', FakeReply, string, string, boolean]>([
    ['check-in 200', 'Check In', envelope(200), 'Checkin', 'Checkin Berhasil 😊', true],
    ['check-in 400', 'Check In', envelope(400), 'Checkin', 'Maaf Anda Sudah Checkin 🙏', false],
    ['check-in 403', 'Check In', envelope('403'), 'Checkin', 'Gagal Anda Diluar PT.RUVEX !', false],
    ['check-in another code', 'Check In', envelope(500), 'Error Checkin', 'Maaf Ada Error dari Server', false],
    ['check-in without a reply', 'Check In', { network: true }, 'Error Checkin', 'Maaf Ada Error dari Server', false],
    ['check-out 200', 'Check Out', envelope(200), 'Checkout', 'Checkout Berhasil 😊', true],
    ['check-out 400', 'Check Out', envelope(400), 'Checkout', 'Anda Belum Checkin', false],
    ['check-out "400"', 'Check Out', envelope('400'), 'Checkout', 'Anda Belum Checkin', false],
    ['check-out another code', 'Check Out', envelope(403), 'Error Checkout', 'Error dari Server', false],
    ['check-out with an error status', 'Check Out', { status: 502, body: {} }, 'Error', 'Maaf Ada Error dari Server', false],
  ])('%s: its toast, the camera closed', async (_case, button, reply, title, text, succeeded) => {
    // One address serves both buttons; only the checkin part of the request tells them apart.
    backend.override('POST', 'mobile/checkin', reply);
    await openAbsent();
    await openCamera(button);
    await shoot();

    await waitFor(() => expect(toastTexts()).toEqual([title, text]));
    // Success or refusal, an answered request closes the camera, and the mode buttons return.
    expect(screen.queryByRole('button', { name: 'Ambil Foto' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Check In' })).toBeOnTheScreen();
    const line = button === 'Check In' ? /^Checkin : / : /^Checkout : /;
    const shown = String(screen.getByText(line).props.children);
    // A success shows a time of today, such as "2026-05-04 07:55:02"; after a refusal the "Belum"
    // text stays, so no time is shown for an attendance the server did not take.
    if (succeeded) expect(shown).toMatch(new RegExp(`${TODAY} \\d{2}:\\d{2}:\\d{2}$`));
    else expect(shown).toMatch(/Belum/);
    expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Absent' });
  });

  // Guards against a direction left over from the first button: the back arrow must not let "out"
  // leak into the next shot.
  it('"Check Out", the back arrow, then "Check In" sends checkin "in"', async () => {
    await openAbsent();
    await openCamera('Check Out');
    press('Kembali');
    await openCamera('Check In');
    await shoot();
    await waitFor(() => expect(checkins()).toHaveLength(1));
    expect(checkins()[0].parts?.[3]).toEqual({ name: 'checkin', value: 'in' });
  });

  it('sends one check-in for a double press, and takes presses again once it is answered', async () => {
    // Keeps the reply back until release is called, which leaves the first check-in under way
    // while further presses arrive.
    const release = holdNext('POST', 'mobile/checkin', envelope(400));
    await openAbsent();
    await openCamera('Check In');
    // Both presses share one act, so React renders nothing between them. A guard that relied only
    // on the button being drawn as disabled would let the second one through.
    act(() => {
      press('Ambil Foto');
      press('Ambil Foto');
    });
    await settle();
    // A third press comes after the re-render and while the reply is still held, so the later,
    // settled state is covered too.
    press('Ambil Foto');
    await settle();
    expect(checkins()).toHaveLength(1);
    // The duplicates are stopped before the camera, not just before the request: one shot in all.
    expect(phone.camera.shots).toBe(1);
    await release();
    expect(toastTexts()).toEqual(['Checkin', 'Maaf Anda Sudah Checkin 🙏']);

    // The refusal closed the camera, so it has to be opened again before the second check-in can
    // show that the guard was released.
    await openCamera('Check In');
    await shoot();
    await waitFor(() => expect(checkins()).toHaveLength(2));
  });

  it('takes no photo and sends nothing when the setting reply has no data, and keeps the camera open', async () => {
    // The reply has code 200 but null data, so the code alone must not be taken as an answer about
    // the photo.
    backend.override('GET', 'employee/checkSetting', envelope(200, null));
    await openAbsent();
    await openCamera('Check In');
    await shoot();
    // No shot was taken, which shows that the setting is read before the camera is used.
    expect(phone.camera.shots).toBe(0);
    expect(checkins()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Ambil Foto' })).toBeOnTheScreen();
  });

  it('keeps the camera open after a failed shot or compression, and the next shot goes out', async () => {
    await openAbsent();
    await openCamera('Check In');
    // Each failure is switched on for one shot and off again, so the last shot proves that neither
    // leaves the shutter blocked.
    phone.camera.shotFails = true;
    await shoot();
    // A camera that gives no photo is said; a failed compression is only logged.
    await waitFor(() => expect(toastTexts()).toEqual([PHOTO_FAILED.title, PHOTO_FAILED.message]));
    phone.camera.shotFails = false;
    phone.images.decodeFails = true;
    await shoot();
    // Checked after both failures: neither the missing photo nor the failed compression may send
    // an attendance.
    expect(checkins()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Ambil Foto' })).toBeOnTheScreen();

    phone.images.decodeFails = false;
    await shoot();
    await waitFor(() => expect(checkins()).toHaveLength(1));
  });

  it('tells the employee when a photo takes too long, and takes the next press again', async () => {
    await openAbsent();
    await openCamera('Check In');
    // The press is handed over as a callback because the helper has to be in control of the
    // waiting around it.
    await outwaitHangingShot(() => press('Ambil Foto'));
    await waitFor(() => expect(toastTexts()).toEqual([PHOTO_FAILED.title, PHOTO_FAILED.message]));
    expect(checkins()).toHaveLength(0);

    // Lets the camera answer again; the same open preview must then take the next press without
    // being reopened.
    phone.camera.shotHangs = false;
    await shoot();
    await waitFor(() => expect(checkins()).toHaveLength(1));
  });

  it('sends empty position fields when no position could be read; the server then refuses', async () => {
    // Has to be set before the tab opens, since the position is read during opening and not at the
    // shot.
    phone.location.fails = true;
    await openAbsent();
    await openCamera('Check In');
    await shoot();
    // No reply is overridden here, so the refusal comes from the fake backend's own handling of
    // the empty position.
    await waitFor(() => expect(toastTexts()).toEqual(['Checkin', 'Gagal Anda Diluar PT.RUVEX !']));
    expect(checkins()[0].parts?.slice(0, 2)).toEqual([
      { name: 'lat', value: '' },
      { name: 'lang', value: '' },
    ]);
  });

  it('keeps a day picked in "Periode" through later load runs until its attendance succeeds', async () => {
    await openAbsent();
    // Picks a day that is never today but lies in the same month: on the 15th it is the 1st, and
    // on the 1st it is the 2nd.
    const picked = dayjs().date() === 1 ? dayjs().add(1, 'day') : dayjs().date(1);
    pickDay(`Periode ${TODAY}`, picked);
    // A visit period picked and dropped again makes two more load runs.
    press('Visit Customer');
    pickDay('Periode Y-M-D', dayjs());
    await settle();
    press('Tutup');
    await settle();
    // One load for opening the tab, one for the visit period picked and one for closing the modal;
    // picking the day in "Periode" adds none.
    expect(backend.received('mobile/absent', 'POST')).toHaveLength(3);
    expect(screen.getByLabelText(`Periode ${picked.format('YYYY-MM-DD')}`)).toBeOnTheScreen();

    await openCamera('Check In');
    await shoot();
    await waitFor(() => expect(checkins()).toHaveLength(1));
    // Index 5 is createdate: the attendance goes in for the picked day, not for today.
    expect(checkins()[0].parts?.[5]).toEqual({ name: 'createdate', value: picked.format('YYYY-MM-DD') });
    expect(attendanceBook(backend)[ME.m_karyawan_id][picked.format('YYYY-MM-DD')]).toBeDefined();
    // Only the successful attendance releases the picked day and brings "Periode" back to today.
    await waitFor(() => expect(screen.getByLabelText(`Periode ${TODAY}`)).toBeOnTheScreen());
  });

  it('the device back button closes the camera and lets the navigator go back', async () => {
    const handlers: Array<() => boolean | null | undefined> = [];
    // Keeps the real function, because the spy below replaces it and would otherwise call itself.
    const add = BackHandler.addEventListener;
    // Records each handler and still registers it, so the app behaves as usual while the test can
    // reach the handlers.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      handlers.push(handler);
      return add(event, handler);
    });
    await openAbsent();
    await openCamera('Check In');
    let consumed: boolean | null | undefined;
    act(() => {
      // React Native asks the newest handler first, so the last one recorded is the one a back
      // press would reach while the camera is open.
      consumed = handlers[handlers.length - 1]();
    });
    // False means the press was not used up, so it passes on to the handlers registered earlier,
    // the navigator's among them.
    expect(consumed).toBe(false);
    expect(screen.queryByRole('button', { name: 'Ambil Foto' })).toBeNull();
    jest.restoreAllMocks();
  });

  it('opens the stack route "Absent" from a stack screen and returns to the tabs after a check-in', async () => {
    signIn();
    await renderApp();
    await step(() => replaceWith('MainApp'));
    await step(() => navigateTo('Report'));
    await step(() => navigateTo('Absent'));
    expect(stackNames()).toEqual(['MainApp', 'Report', 'Absent']);
    // The pattern needs a character after the colon, so it waits until the line has its text.
    await screen.findByText(/^Checkin : \S/);
    await openCamera('Check In');
    await shoot();
    // Success takes both "Report" and "Absent" off the stack, so a back press cannot return to the
    // finished check-in.
    await waitFor(() => expect(stackNames()).toEqual(['MainApp']));
  });
});
