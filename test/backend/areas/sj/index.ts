import type { FakeBackend } from '../../FakeBackend';
import { registerArCollection } from './arCollection';

// The "sj/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [registerArCollection];

export function registerSj(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
