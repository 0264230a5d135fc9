import type { FakeBackend } from '../../FakeBackend';
import { registerClaimUpload } from './addDoc';
import { registerClaimFind } from './find';

// The "penyelesaian/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [registerClaimFind, registerClaimUpload];

export function registerPenyelesaian(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
