/*
 * Drives the Absent tab as a retail employee against the fake back-end, from loading the schedule
 * to the result form of a picked visit. Each test opens the tab and the visit modal afresh, and a
 * picked card has to be followed by reopening the modal before its form can be checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { backend } from '../../../test/backend/mswServer';
import { RETAIL_EMPLOYEE } from '../../../test/backend/areas/employee/attendanceStaff';
import { demoSession } from '../../../test/renderApp';
import { openAbsent, pickVisitPeriod, press, schedulePeriods, settle } from './absentTestKit';
import { closeApp } from '../permit/permitTestKit';

/**
 * Part of a visit card's accessible name below, so the card must be dated the day the test runs.
 */
const TODAY = dayjs().format('YYYY-MM-DD');

describe('Visit Customer: retail staff', () => {
  afterEach(closeApp);

  // The retail fields are spread last so that they override the demo employee's.
  const RETAIL = { ...demoSession(), ...RETAIL_EMPLOYEE };
  it('opens the picker for a period with visits and hands the picked visit with its own id to its form', async () => {
    await openAbsent(RETAIL);
    // 'Y-M-D' is the period sent before any is picked. The empty list below shows that retail
    // staff do not also trigger the sales schedule request.
    expect(schedulePeriods('employee/findScheduleVisit2')).toContain('Y-M-D');
    expect(backend.received('employee/findScheduleVisit')).toHaveLength(0);
    press('Visit Customer');
    expect(screen.getByText('Tidak Ada Schedule')).toBeOnTheScreen();
    await pickVisitPeriod();

    fireEvent.press(screen.getAllByRole('button', { name: /^Prospek/ })[1]);
    // The card closes only the picker; the form shows in the modal when it is opened again.
    expect(screen.queryByRole('button', { name: /^Prospek/ })).toBeNull();
    press('Visit Customer');
    expect(screen.getByText('Centang Toko jika Prospek ke Toko.')).toBeOnTheScreen();
  });

  it('shows the meeting form for an "Internal Meeting" visit', async () => {
    await openAbsent(RETAIL);
    press('Visit Customer');
    await pickVisitPeriod();
    // A string name has to match the card's whole label, date and description included.
    press(`Internal Meeting, ${TODAY}, Rapat bulanan retail`);
    press('Visit Customer');
    expect(screen.getByRole('button', { name: 'Submit Hasil Meeting' })).toBeOnTheScreen();
  });

  it('keeps its rows and opens no picker when the schedule request fails', async () => {
    await openAbsent(RETAIL);
    press('Visit Customer');
    await pickVisitPeriod();
    // The picker lies over the visit modal: its close comes last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Tutup' }).pop()!);
    // Set after a successful load, so there are rows to keep when the next request fails.
    backend.override('GET', 'employee/findScheduleVisit2', { network: true });
    press('Tutup');
    await settle();
    // Closing puts the period back to its placeholder, which starts the failing request; this
    // proves it was really asked.
    expect(schedulePeriods('employee/findScheduleVisit2').pop()).toBe('Y-M-D');
    expect(screen.queryAllByRole('button', { name: /^Prospek/ })).toHaveLength(0);
    press('Visit Customer');
    // The notice appears for an empty row list, so its absence shows that the earlier rows
    // survived.
    expect(screen.queryByText('Silahkan buat visit schedule di menu Permit')).toBeNull();
  });
});
