import type { FakeBackend } from '../../FakeBackend';
import { registerManufacturingOrders } from './manufacturingOrders';

// The "newKanban/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [registerManufacturingOrders];

export function registerNewKanban(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
