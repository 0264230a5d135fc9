import type { FakeBackend } from '../../FakeBackend';

// The "improvement/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [];

export function registerImprovement(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
