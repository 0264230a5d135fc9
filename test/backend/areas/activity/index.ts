import type { FakeBackend } from '../../FakeBackend';
import { registerPlantActivity } from './plantActivity';

// The "activity/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [registerPlantActivity];

export function registerActivity(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
