/*
 * Takes in visit schedules and meetings and stores each accepted request body whole, in the order
 * received. Both handlers check the period before they push to the shared state, so a refused
 * request leaves no trace, and a test reads the result through visitState.
 */
import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import { employeeById } from '../../employees';

// Sales visit schedules and internal meetings, kept so that a test can read what was filed.

export interface VisitState {
  visits: unknown[];
  meetings: unknown[];
}

export function visitState(backend: FakeBackend): VisitState {
  return backend.data('salesVisits', () => ({ visits: [], meetings: [] }) as VisitState);
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function registerVisits(backend: FakeBackend): void {
  backend.on('POST', 'employee/createVisit', (req) => {
    const period = jsonField(req, 'period');
    // Only visits need a known employee; createMeeting checks the period alone.
    if (!employeeById(jsonField(req, 'm_karyawan_id'))) return envelope(400, 'Karyawan tidak dikenal');
    if (typeof period !== 'string' || !DAY.test(period)) return envelope(400, 'Periode tidak valid');
    visitState(backend).visits.push(req.json);
    return envelope(200, 'Schedule visit berhasil disimpan', 'Success');
  });

  backend.on('POST', 'employee/createMeeting', (req) => {
    const period = jsonField(req, 'period');
    if (typeof period !== 'string' || !DAY.test(period)) return envelope(400, 'Periode tidak valid');
    visitState(backend).meetings.push(req.json);
    return envelope(200, 'Berhasil', 'Success');
  });
}
