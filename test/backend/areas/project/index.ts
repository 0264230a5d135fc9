import type { FakeBackend } from '../../FakeBackend';
import { registerProjectFiles } from './files';
import { registerProjects } from './projects';
import { registerRetailCatalog } from './retailCatalog';
import { registerSurvey } from './survey';
import { registerVisitProjects } from './visitProjects';

// The "project/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [
  registerRetailCatalog,
  registerVisitProjects,
  registerProjects,
  registerProjectFiles,
  registerSurvey,
];

export function registerProject(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
