/*
 * Installs the handlers of the listed modules on one backend, in list order. A new group of
 * "mobile/" contracts takes effect only once its register function is in the list, as nothing else
 * here calls it.
 */
import type { FakeBackend } from '../../FakeBackend';
import { registerAttendance } from './attendance';
import { registerAuth } from './auth';
import { registerHome } from './home';
import { registerPricingMaster } from './pricingMaster';
import { registerPricingPolicy } from './pricingPolicy';
import { registerPricingRequest } from './pricingRequest';

// The "mobile/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [
  registerAuth,
  registerHome,
  registerAttendance,
  registerPricingPolicy,
  registerPricingMaster,
  registerPricingRequest,
];

export function registerMobile(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
