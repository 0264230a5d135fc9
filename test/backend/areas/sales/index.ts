import type { FakeBackend } from '../../FakeBackend';
import { registerSalesRevenue } from './salesRevenue';

// The "sales/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [registerSalesRevenue];

export function registerSales(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
