import type { FakeBackend } from '../FakeBackend';
import { registerAdvance } from './advance';
import { registerEmployee } from './employee';
import { registerImprovement } from './improvement';
import { registerMobile } from './mobile';
import { registerPenyelesaian } from './penyelesaian';

// One module per back-end area; each registers the handlers of its request contracts.
const areas: Array<(backend: FakeBackend) => void> = [registerMobile, registerEmployee, registerImprovement];
areas.push(registerAdvance);
areas.push(registerPenyelesaian);

export function registerAreas(backend: FakeBackend): void {
  for (const register of areas) register(backend);
}
