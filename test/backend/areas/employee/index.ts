import type { FakeBackend } from '../../FakeBackend';

// The "employee/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [];

export function registerEmployee(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
