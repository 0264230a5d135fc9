import type { FakeBackend } from '../../FakeBackend';
import { registerOrderPeriod } from './orderPeriod';
import { registerSalesRevenue } from './salesRevenue';

// The "sales/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [
  registerSalesRevenue,
  registerOrderPeriod,
];

export function registerSales(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
