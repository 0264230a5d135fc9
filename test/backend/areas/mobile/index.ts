import type { FakeBackend } from '../../FakeBackend';

// The "mobile/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [];

export function registerMobile(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
