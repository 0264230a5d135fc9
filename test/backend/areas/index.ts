import type { FakeBackend } from '../FakeBackend';
import { registerAm } from './am';
import { registerEmployee } from './employee';
import { registerImprovement } from './improvement';
import { registerMobile } from './mobile';
import { registerSto } from './sto';

// One module per back-end area; each registers the handlers of its request contracts.
const areas: Array<(backend: FakeBackend) => void> = [registerMobile, registerEmployee, registerImprovement, registerSto, registerAm];

export function registerAreas(backend: FakeBackend): void {
  for (const register of areas) register(backend);
}
