import type { FakeBackend } from '../../FakeBackend';
import { registerAdvanceAddDoc } from './addDoc';
import { registerAdvanceFind } from './find';

// The "advance/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [registerAdvanceFind, registerAdvanceAddDoc];

export function registerAdvance(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
