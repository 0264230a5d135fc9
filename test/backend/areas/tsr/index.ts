import type { FakeBackend } from '../../FakeBackend';
import { registerTsrRequests } from './tsrRequests';

// The "tsr/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [registerTsrRequests];

export function registerTsr(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
