/*
 * Follows a client visit from the chosen period and project through the form and the camera to the
 * filed report. Form state has to outlive the camera, a side change and a refused request, and
 * must be gone after a success or after the modal is closed. The tests therefore move back and
 * forth between modal and camera and look at the fields, the request parts and the schedule
 * requests. They also check who sees the notice about a missing schedule.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { absentSettings, filedResults } from '../../../test/backend/areas/employee/absentVisits';
import { OFFICE_EMPLOYEE } from '../../../test/backend/areas/employee/attendanceStaff';
import { phone } from '../../../test/phone';
import { demoSession, focused } from '../../../test/renderApp';
import { field, holdNext, openAbsent, openCamera, openProject, pickTime, pickVisitPeriod, press, schedulePeriods, settle, shoot, toastTexts } from './absentTestKit';
import { closeApp } from '../permit/permitTestKit';

const ME = demoSession();
const TODAY = dayjs().format('YYYY-MM-DD');
/**
 * Has to match a project in the fake schedule, as the form is filled from that entry.
 */
const PROJECT = 'Apartemen Kemang Residence';

describe('Visit Customer: the client-visit report', () => {
  afterEach(closeApp);

  it('fills the form from the chosen project, keeps what was typed through a camera flip, and always sends the photo', async () => {
    // Turns the attendance photo off, to show that this setting has no say over the photo of a
    // visit report.
    absentSettings(backend).absenFoto = '0';
    await openAbsent();
    press('Visit Customer');
    // Until a period is picked, the schedule is asked for with the placeholder "Y-M-D" in place of
    // a date.
    expect(schedulePeriods()).toContain('Y-M-D');
    // Narrows the search to the notice, because the date of today may also stand elsewhere on the
    // screen.
    const notice = within(screen.getByTestId('visit-notice'));
    expect(notice.getByText(TODAY)).toBeOnTheScreen();
    expect(notice.getByText('Tidak Ada Schedule')).toBeOnTheScreen();

    await pickVisitPeriod();
    await openProject(PROJECT);
    // These values come from the chosen project, before anything is typed.
    expect(field('Nama Perusahaan')).toHaveDisplayValue('PT. Wijaya Karya Bangunan');
    expect(field('Possition')).toHaveDisplayValue('Site Manager');
    pickTime('Jam Visit', 9, 30);
    // Overwrites a value filled in from the project, so the test can tell whether a later load
    // puts the old name back.
    fireEvent.changeText(field('Nama Perusahaan'), 'PT. WIKA Bangunan');
    fireEvent.changeText(field('Catatan'), 'Sampel mortar diterima');
    await openCamera('Confirmed');

    // The flip is a new load run with a new position reading: the typed fields survive it.
    phone.location.next = { latitude: -6.21, longitude: 106.82 };
    phone.location.keep(phone.location.next, 0);
    // Flipping is offered here because the camera was opened for a visit shot.
    press('Ganti Kamera');
    await settle();
    expect(screen.getByTestId('camera-preview-back')).toBeOnTheScreen();
    await shoot();
    await waitFor(() => expect(toastTexts()).toEqual(['Visit', 'Berhasil 😊']));

    // Takes the first recorded report; its parts are compared below, once for order and once for
    // content.
    const [report] = backend.received('employee/visitForm', 'POST');
    expect(report.parts?.map((p) => p.name)).toEqual([
      'visitform_id', 'm_karyawan_id', 'visit_period', 'jam_visit', 'company_name', 'nomor_project', 'alamat',
      'pic_user', 'nama_project', 'lokasi_project', 'nomor_hp', 'posisi', 'catatan', 'koordinat', 'img1',
    ]);
    // A part carries either a text value or a file, so the fallback gathers both kinds in one
    // object keyed by name.
    const values = Object.fromEntries((report.parts ?? []).map((p) => [p.name, p.value ?? p.file]));
    // The edited company name stands beside untouched project data, and koordinat holds the
    // position from after the flip, so the newest reading is sent and not the one from opening the
    // tab. The form id is random, so only its shape of ten letters or digits is checked.
    expect(values).toMatchObject({
      visitform_id: expect.stringMatching(/^[A-Za-z0-9]{10}$/),
      m_karyawan_id: ME.m_karyawan_id,
      visit_period: TODAY,
      jam_visit: '09:30',
      company_name: 'PT. WIKA Bangunan',
      nomor_project: 'PRJ-2026-0142',
      alamat: 'Jl. Kemang Raya No. 8, Jakarta Selatan',
      pic_user: 'Hendra Gunawan',
      nama_project: PROJECT,
      lokasi_project: 'Jakarta Selatan',
      nomor_hp: '081277788899',
      posisi: 'Site Manager',
      catatan: 'Sampel mortar diterima',
      koordinat: JSON.stringify({ lat: -6.21, lng: 106.82 }),
      img1: { fileName: 'shot.jpg', type: 'image/jpg', size: expect.any(Number) },
    });
    expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Absent' });

    // The next report starts empty for a period still to pick; the back camera stays chosen.
    expect(schedulePeriods().pop()).toBe('');
    // A check-in opened after the visit still uses the back camera; a finished report does not
    // reset the side, but the back arrow does.
    await openCamera('Check In');
    expect(screen.getByTestId('camera-preview-back')).toBeOnTheScreen();
    press('Kembali');
    press('Visit Customer');
    expect(screen.queryByLabelText('Nama Perusahaan')).toBeNull();
    // The back arrow set the camera back to the front one: a load run that ends inside act.
    await settle();
  });

  it('sends one report for a double press; a refusal keeps the form for another try', async () => {
    // Holds the refusal back, so that both presses fall into the time when the request is still
    // open.
    const release = holdNext('POST', 'employee/visitForm', envelope(500));
    await openAbsent();
    press('Visit Customer');
    await pickVisitPeriod();
    await openProject(PROJECT);
    fireEvent.changeText(field('Catatan'), 'Follow up harga');
    await openCamera('Confirmed');
    // Sharing one act leaves no render between the presses, so the second is not stopped by a
    // newly disabled button.
    act(() => {
      press('Ambil Foto');
      press('Ambil Foto');
    });
    await settle();
    await release();
    // Counted only after the release, so a second report that had merely been waiting would show
    // up as well.
    expect(backend.received('employee/visitForm', 'POST')).toHaveLength(1);
    expect(toastTexts()).toEqual(['Error', 'Maaf Ada Error dari Server']);

    // The refusal closed the camera, so the modal is opened again to see whether the note is still
    // there.
    press('Visit Customer');
    expect(field('Catatan')).toHaveDisplayValue('Follow up harga');
    await openCamera('Confirmed');
    await shoot();
    await waitFor(() => expect(toastTexts()).toEqual(['Visit', 'Berhasil 😊']));
    // The refused attempt was answered by the held reply, so only the second one was filed by the
    // fake backend.
    expect(filedResults(backend).visitReports).toHaveLength(1);
  });

  it('closing the modal drops the schedule and sets the period back to "Y-M-D"', async () => {
    await openAbsent();
    press('Visit Customer');
    await pickVisitPeriod();
    expect(screen.getByRole('button', { name: 'Pilih Project' })).toBeOnTheScreen();
    // Closing is a real reset and not just hiding: it starts another load, which the next check
    // reads.
    press('Tutup');
    await settle();
    // The last schedule request carries the placeholder again, so the period picked earlier is
    // gone. After a sent report the period is an empty string instead.
    expect(schedulePeriods().pop()).toBe('Y-M-D');
    press('Visit Customer');
    expect(screen.queryByRole('button', { name: 'Pilih Project' })).toBeNull();
  });

  it('office staff get no notice when they have no schedule', async () => {
    // Replaces only the staff fields of the demo session; the notice depends on the kind of
    // employee as well as on the empty schedule.
    await openAbsent({ ...demoSession(), ...OFFICE_EMPLOYEE });
    press('Visit Customer');
    expect(screen.queryByText('Tidak Ada Schedule')).toBeNull();
  });
});
