import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { BackHandler } from 'react-native';

import { navigateTo, replaceWith } from '../../app/navigation';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { absentSettings } from '../../../test/backend/areas/employee/absentVisits';
import { RETAIL_EMPLOYEE } from '../../../test/backend/areas/employee/attendanceStaff';
import { attendanceBook } from '../../../test/backend/areas/mobile/attendance';
import type { FakeReply, RecordedPart } from '../../../test/backend/types';
import { cameraFake } from '../../../test/fakes/cameraFake';
import { imageFake, permissionFake, positionFake } from '../../../test/fakes/deviceFakes';
import { CAMERA_RATIONALE, LOCATION_RATIONALE } from '../../platform/permissionTypes';
import { demoSession, focused, renderApp, signIn, stackNames, step } from '../../../test/renderApp';

const ME = demoSession();
const TODAY = dayjs().format('YYYY-MM-DD');

beforeAll(() => Ionicons.loadFont());

/** Lets replies that are on their way arrive and be drawn. */
async function settle(ms = 50) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** The Absent tab of a signed-in employee, once today's times are drawn. */
async function openAbsent(record = ME) {
  signIn(record);
  await renderApp();
  await step(() => replaceWith('MainApp'));
  await step(() => navigateTo('Absent'));
  await screen.findByText(/^Checkin : \S/);
  await settle();
}

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

async function shoot() {
  press('Ambil Foto');
  await settle();
}

/** Holds the next request of `method path` until released, then answers with `reply`. */
function holdNext(method: string, path: string, reply: FakeReply) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  backend.override(method, path, async () => {
    await gate;
    return reply;
  }, 1);
  return async () => {
    await act(async () => release());
    await settle();
  };
}

function checkins() {
  return backend.received('mobile/checkin', 'POST');
}

function toastTexts(): string[] {
  return within(screen.getByRole('alert'))
    .getAllByText(/.+/)
    .map((node) => String(node.props.children));
}

/** Opens the calendar behind the labelled date button and taps the day. */
function pickDay(buttonLabel: string, day: dayjs.Dayjs) {
  fireEvent.press(screen.getByLabelText(buttonLabel));
  fireEvent.press(screen.getByLabelText(new RegExp(` ${day.format('D MMMM YYYY')}\\b`)));
}

const photoPart = (name: string): RecordedPart => ({
  name,
  file: { fileName: 'shot.jpg', type: 'image/jpg', size: expect.any(Number) as unknown as number },
});

describe('Absent: today and the load runs', () => {
  it('shows both "Belum" texts when the server has no attendance today', async () => {
    await openAbsent();
    expect(screen.getByText('Checkin : Anda Belum Checkin Hari ini')).toBeOnTheScreen();
    expect(screen.getByText('Checkout : Anda Belum Checkout Hari ini')).toBeOnTheScreen();
    expect(backend.received('mobile/absent', 'POST')[0].json).toEqual({ tanggal: TODAY, nama: ME.nama });
    expect(permissionFake.screenAsks().slice(0, 2)).toEqual([
      { name: 'camera', rationale: CAMERA_RATIONALE },
      { name: 'fineLocation', rationale: LOCATION_RATIONALE },
    ]);
  });

  it('shows the check-in time in local time and "Anda Belum Checkout Hari ini" while checkout is null', async () => {
    backend.override('POST', 'mobile/absent', envelope(200, [{ checkin: '2026-05-04T00:55:02Z', checkout: null }]));
    await openAbsent();
    expect(screen.getByText('Checkin : 2026-05-04 07:55:02')).toBeOnTheScreen();
    expect(screen.getByText('Checkout : Anda Belum Checkout Hari ini')).toBeOnTheScreen();
  });

  it('asks again after the first position reading, and not while the position stays the same', async () => {
    await openAbsent();
    // First run without a position, second with it; the same reading adds no third run.
    expect(backend.received('mobile/absent', 'POST')).toHaveLength(2);
    expect(positionFake.reads).toBe(2);
  });

  it('shows only a spinner while the device reports no front camera', async () => {
    cameraFake.available = { front: false, back: true };
    signIn();
    await renderApp();
    await step(() => replaceWith('MainApp'));
    await step(() => navigateTo('Absent'));
    await settle();
    expect(screen.getByTestId('absent-waiting')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Check In' })).toBeNull();
  });
});

describe('Absent: check-in and check-out', () => {
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['null', null, false],
    ['missing', undefined, false],
  ])('with isaction %s sends the fields in order, the photo only when asked for', async (_case, isaction, withPhoto) => {
    absentSettings(backend).absenFoto = isaction;
    await openAbsent();
    press('Check In');
    await shoot();

    await waitFor(() => expect(checkins()).toHaveLength(1));
    expect(backend.received('employee/checkSetting', 'GET')[0].query).toEqual({ param: 'Absen Foto' });
    expect(checkins()[0].parts).toEqual([
      { name: 'lat', value: String(positionFake.next.latitude) },
      { name: 'lang', value: String(positionFake.next.longitude) },
      { name: 'm_karyawan_id', value: ME.m_karyawan_id },
      { name: 'checkin', value: 'in' },
      { name: 'nama', value: ME.nama },
      { name: 'createdate', value: TODAY },
      withPhoto ? photoPart('image') : { name: 'image', value: 'null' },
    ]);
    // The compressed copy is sent under the camera file's name.
    expect(imageFake.compressed).toEqual(['file:///cache/shot.jpg']);
  });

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
    backend.override('POST', 'mobile/checkin', reply);
    await openAbsent();
    press(button);
    await shoot();

    await waitFor(() => expect(toastTexts()).toEqual([title, text]));
    expect(screen.queryByRole('button', { name: 'Ambil Foto' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Check In' })).toBeOnTheScreen();
    const line = button === 'Check In' ? /^Checkin : / : /^Checkout : /;
    const shown = String(screen.getByText(line).props.children);
    if (succeeded) expect(shown).toMatch(new RegExp(`${TODAY} \\d{2}:\\d{2}:\\d{2}$`));
    else expect(shown).toMatch(/Belum/);
    expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Absent' });
  });

  it('"Check Out", the back arrow, then "Check In" sends checkin "in"', async () => {
    await openAbsent();
    press('Check Out');
    press('Kembali');
    press('Check In');
    await shoot();
    await waitFor(() => expect(checkins()).toHaveLength(1));
    expect(checkins()[0].parts?.[3]).toEqual({ name: 'checkin', value: 'in' });
  });

  it('sends one check-in for a double press, and takes presses again once it is answered', async () => {
    const release = holdNext('POST', 'mobile/checkin', envelope(400));
    await openAbsent();
    press('Check In');
    act(() => {
      press('Ambil Foto');
      press('Ambil Foto');
    });
    await settle();
    press('Ambil Foto');
    await settle();
    expect(checkins()).toHaveLength(1);
    expect(cameraFake.shots).toBe(1);
    await release();
    expect(toastTexts()).toEqual(['Checkin', 'Maaf Anda Sudah Checkin 🙏']);

    press('Check In');
    await shoot();
    await waitFor(() => expect(checkins()).toHaveLength(2));
  });

  it('takes no photo and sends nothing when the setting reply has no data, and keeps the camera open', async () => {
    backend.override('GET', 'employee/checkSetting', envelope(200, null));
    await openAbsent();
    press('Check In');
    await shoot();
    expect(cameraFake.shots).toBe(0);
    expect(checkins()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Ambil Foto' })).toBeOnTheScreen();
  });

  it('keeps the camera open after a failed shot or compression, and the next shot goes out', async () => {
    await openAbsent();
    press('Check In');
    cameraFake.shotFails = true;
    await shoot();
    cameraFake.shotFails = false;
    imageFake.compressFails = true;
    await shoot();
    expect(checkins()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Ambil Foto' })).toBeOnTheScreen();

    imageFake.compressFails = false;
    await shoot();
    await waitFor(() => expect(checkins()).toHaveLength(1));
  });

  it('sends empty position fields when no position could be read; the server then refuses', async () => {
    positionFake.fails = true;
    await openAbsent();
    press('Check In');
    await shoot();
    await waitFor(() => expect(toastTexts()).toEqual(['Checkin', 'Gagal Anda Diluar PT.RUVEX !']));
    expect(checkins()[0].parts?.slice(0, 2)).toEqual([
      { name: 'lat', value: '' },
      { name: 'lang', value: '' },
    ]);
  });

  it('keeps a day picked in "Periode" through later load runs until its attendance succeeds', async () => {
    await openAbsent();
    const picked = dayjs().date() === 1 ? dayjs().add(1, 'day') : dayjs().date(1);
    pickDay(`Periode ${TODAY}`, picked);
    // A visit period picked and dropped again makes two more load runs.
    press('Visit Customer');
    pickDay('Periode Y-M-D', dayjs());
    await settle();
    press('Tutup');
    await settle();
    expect(backend.received('mobile/absent', 'POST')).toHaveLength(4);
    expect(screen.getByLabelText(`Periode ${picked.format('YYYY-MM-DD')}`)).toBeOnTheScreen();

    press('Check In');
    await shoot();
    await waitFor(() => expect(checkins()).toHaveLength(1));
    expect(checkins()[0].parts?.[5]).toEqual({ name: 'createdate', value: picked.format('YYYY-MM-DD') });
    expect(attendanceBook(backend)[ME.m_karyawan_id][picked.format('YYYY-MM-DD')]).toBeDefined();
    await waitFor(() => expect(screen.getByLabelText(`Periode ${TODAY}`)).toBeOnTheScreen());
  });

  it('the device back button closes the camera and lets the navigator go back', async () => {
    const handlers: Array<() => boolean | null | undefined> = [];
    const add = BackHandler.addEventListener;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      handlers.push(handler);
      return add(event, handler);
    });
    await openAbsent();
    press('Check In');
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handlers[handlers.length - 1]();
    });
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
    await screen.findByText(/^Checkin : \S/);
    press('Check In');
    await shoot();
    await waitFor(() => expect(stackNames()).toEqual(['MainApp']));
  });
});

describe('Absent: retail staff', () => {
  it.each([2, '2'])('is_sales %j: a shot becomes the retail photo, sends no attendance and opens the visit modal', async (kind) => {
    await openAbsent({ ...demoSession(), ...RETAIL_EMPLOYEE, is_sales: kind });
    press('Check In');
    await shoot();
    expect(backend.received('employee/checkSetting')).toHaveLength(0);
    expect(checkins()).toHaveLength(0);
    expect(screen.getByText('Silahkan buat visit schedule di menu Permit')).toBeOnTheScreen();
  });
});
