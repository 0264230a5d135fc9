/*
 * Builds a new FakeBackend and registers the areas on it before returning it.
 */
import { FakeBackend } from './FakeBackend';
import { registerAreas } from './areas';

export function createFakeBackend(): FakeBackend {
  const backend = new FakeBackend();
  registerAreas(backend);
  return backend;
}
