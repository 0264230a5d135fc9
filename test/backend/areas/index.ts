import type { FakeBackend } from '../FakeBackend';
import { registerEmployee } from './employee';
import { registerImprovement } from './improvement';
import { registerMobile } from './mobile';
import { registerProject } from './project';
import { registerSj } from './sj';

// One module per back-end area; each registers the handlers of its request contracts.
const areas: Array<(backend: FakeBackend) => void> = [
  registerMobile,
  registerEmployee,
  registerImprovement,
  registerProject,
  registerSj,
];

export function registerAreas(backend: FakeBackend): void {
  for (const register of areas) register(backend);
}
