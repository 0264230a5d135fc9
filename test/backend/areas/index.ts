import type { FakeBackend } from '../FakeBackend';
import { registerActivity } from './activity';
import { registerAdvance } from './advance';
import { registerAm } from './am';
import { registerEmployee } from './employee';
import { registerImprovement } from './improvement';
import { registerKanban } from './kanban';
import { registerMobile } from './mobile';
import { registerNewKanban } from './newKanban';
import { registerPenyelesaian } from './penyelesaian';
import { registerProject } from './project';
import { registerSales } from './sales';
import { registerSj } from './sj';
import { registerSto } from './sto';
import { registerTsr } from './tsr';

// One module per back-end area; each registers the handlers of its request contracts.
// Keep one entry per line, so that areas added side by side merge cleanly.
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
  registerSto,
  registerAm,
];

export function registerAreas(backend: FakeBackend): void {
  for (const register of areas) register(backend);
}
