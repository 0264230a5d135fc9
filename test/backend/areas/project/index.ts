import type { FakeBackend } from '../../FakeBackend';
import { registerProjectFiles } from './files';
import { registerProjects } from './projects';
import { registerOffers } from './offers';
import { registerRetailCatalog } from './retailCatalog';
import { registerSurvey } from './survey';
import { registerVisitProjects } from './visitProjects';

// The "project/" requests, one module per group of contracts. Both the retail visits and the
// offer form ask project/getProducts; the offers module, registered last, answers it for both.
const contracts: Array<(backend: FakeBackend) => void> = [
  registerRetailCatalog,
  registerVisitProjects,
  registerProjects,
  registerProjectFiles,
  registerSurvey,
  registerOffers,
];

export function registerProject(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
