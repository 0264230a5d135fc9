/*
 * Gathers the handlers of the employee requests behind one function, which calls each module's
 * register function in list order with the same back-end. A new module takes effect once it is in
 * the list.
 */
import type { FakeBackend } from '../../FakeBackend';
import { registerAbsentVisits } from './absentVisits';
import { registerGetNotif } from './getNotif';
import { registerFollowUpPermit } from './followUpPermit';
import { registerPermits } from './permits';
import { registerVisits } from './visits';

// The "employee/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [
  registerGetNotif,
  registerFollowUpPermit,
  registerAbsentVisits,
  registerPermits,
  registerVisits,
];

export function registerEmployee(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
