import type { FakeBackend } from '../FakeBackend';
import { registerAdvance } from './advance';
import { registerEmployee } from './employee';
import { registerImprovement } from './improvement';
import { registerMobile } from './mobile';
import { registerPenyelesaian } from './penyelesaian';
import { registerProject } from './project';
import { registerSj } from './sj';
import { registerTsr } from './tsr';
import { registerActivity } from './activity';
import { registerKanban } from './kanban';
import { registerNewKanban } from './newKanban';
import { registerSales } from './sales';

// One module per back-end area; each registers the handlers of its request contracts.
const areas: Array<(backend: FakeBackend) => void> = [
  registerMobile,
  registerEmployee,
  registerImprovement,
  registerProject,
  registerSj,
  registerAdvance,
  registerPenyelesaian,
  registerTsr,
  registerActivity,
  registerKanban,
  registerNewKanban,
  registerSales,
];

export function registerAreas(backend: FakeBackend): void {
  for (const register of areas) register(backend);
}
