/*
 * Plays one working day through the rendered app, from sign-in to check-in to a failing visit
 * schedule, while a sink collects every line the logger would have written to the console. The
 * collected text is then checked both ways: the request and failure lines must be there, and none
 * of the employee's own values may be.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../test/backend/mswServer';
import { DEMO_EMPLOYEE } from '../../test/backend/seed';
import { phone } from '../../test/phone';
import { renderApp, stackNames, step } from '../../test/renderApp';
import { openCamera, press, settle, shoot, toastTexts } from '../attendance/absent/absentTestKit';
import { setLogSink } from './logger';
import { navigateTo, replaceWith } from './navigation';

// The sink is module state in the logger, so without this reset later tests would still write into
// this test's array.
afterEach(() => setLogSink(null));

describe('the log of a working day', () => {
  it('names requests and failures, never the employee, her secrets or her ids', async () => {
    const lines: string[] = [];
    setLogSink((level, line) => lines.push(`${level} ${line}`));
    // The visit schedule fails: its failure is only logged, and it used to carry the employee id.
    backend.override('GET', 'employee/findScheduleVisit', { status: 500, body: { respone_code: 500, message: '', data: null } });

    await renderApp();
    await step(() => replaceWith('Login'));
    fireEvent.changeText(screen.getByLabelText('Masukan NIK'), DEMO_EMPLOYEE.NIK);
    fireEvent.changeText(screen.getByLabelText('Masukan Password'), DEMO_EMPLOYEE.password);
    fireEvent.press(screen.getByText('MASUK'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp']));

    await step(() => navigateTo('Absent'));
    await screen.findByText(/^Checkin : \S/);
    await settle();
    await openCamera('Check In');
    await shoot();
    await waitFor(() => expect(toastTexts()).toEqual(['Checkin', 'Checkin Berhasil 😊']));
    await settle();

    press('Visit Customer');
    await waitFor(() => expect(backend.received('employee/findScheduleVisit')).not.toHaveLength(0));
    await settle();

    const log = lines.join('\n');
    expect(log).toMatch(/^info POST mobile\/login 200 \d+ms$/m);
    expect(log).toMatch(/^info POST mobile\/checkin 200 \d+ms$/m);
    // describeError joins name, kind, status and message in that order. Here these are
    // "RequestFailure", "status", 500 and "status 500 for employee/findScheduleVisit", hence the
    // repeated words.
    expect(log).toMatch(/^error request failed: RequestFailure status 500 status 500 for employee\/findScheduleVisit$/m);
    // The slice catches an id that was shortened before logging, and the encoded name catches one
    // that went into a URL, where a space reads %20 and the plain name would not match.
    const secrets = [
      DEMO_EMPLOYEE.m_karyawan_id,
      DEMO_EMPLOYEE.m_karyawan_id.slice(0, 8),
      DEMO_EMPLOYEE.nama,
      encodeURIComponent(DEMO_EMPLOYEE.nama),
      DEMO_EMPLOYEE.NIK,
      DEMO_EMPLOYEE.password,
      DEMO_EMPLOYEE.whatsapp,
      DEMO_EMPLOYEE.m_department_id,
      phone.push.token,
    ];
    for (const secret of secrets) expect(log).not.toContain(secret);
  });
});
