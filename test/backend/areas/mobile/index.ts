import type { FakeBackend } from '../../FakeBackend';
import { registerAttendance } from './attendance';
import { registerAuth } from './auth';
import { registerHome } from './home';

// The "mobile/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [
  registerAuth,
  registerHome,
  registerAttendance,
];

export function registerMobile(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
