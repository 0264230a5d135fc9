import type { FakeBackend } from '../FakeBackend';

// One module per back-end area; each registers the handlers of its request contracts.
const areas: Array<(backend: FakeBackend) => void> = [];

export function registerAreas(backend: FakeBackend): void {
  for (const register of areas) register(backend);
}
