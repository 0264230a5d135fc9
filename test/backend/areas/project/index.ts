import type { FakeBackend } from '../../FakeBackend';
import { registerOffers } from './offers';

// The "project/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [registerOffers];

export function registerProject(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
