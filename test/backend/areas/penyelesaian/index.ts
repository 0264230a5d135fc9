import type { FakeBackend } from '../../FakeBackend';
import { registerClaimFind } from './find';

// The "penyelesaian/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [registerClaimFind];

export function registerPenyelesaian(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
