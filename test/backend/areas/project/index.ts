import type { FakeBackend } from '../../FakeBackend';
import { registerRetailCatalog } from './retailCatalog';
import { registerVisitProjects } from './visitProjects';

// The "project/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [registerRetailCatalog, registerVisitProjects];

export function registerProject(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
