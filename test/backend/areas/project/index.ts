import type { FakeBackend } from '../../FakeBackend';
import { registerRetailCatalog } from './retailCatalog';

// The "project/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [
  registerRetailCatalog,
];

export function registerProject(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
