import type { FakeBackend } from '../../FakeBackend';
import { registerAttendance } from './attendance';
import { registerAuth } from './auth';
import { registerHome } from './home';
import { registerProjectPricing } from './projectPricing';
import { registerPricingMaster } from './pricingMaster';
import { registerPricingPolicy } from './pricingPolicy';

// The "mobile/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [
  registerAuth,
  registerHome,
  registerAttendance,
  registerProjectPricing,
  registerPricingPolicy,
  registerPricingMaster,
];

export function registerMobile(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
