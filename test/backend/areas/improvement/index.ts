import type { FakeBackend } from '../../FakeBackend';
import { registerCekImprovement } from './cekImprovement';
import { registerSuggestions } from './suggestions';

// The "improvement/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [registerCekImprovement, registerSuggestions];

export function registerImprovement(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
