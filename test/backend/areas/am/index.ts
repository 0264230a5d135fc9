/*
 * Puts the asset area's request handlers on a fake backend by running each listed register
 * function.
 */
import type { FakeBackend } from '../../FakeBackend';
import { registerAssets } from './assets';

// The asset-management requests, under "am/".
const contracts: Array<(backend: FakeBackend) => void> = [registerAssets];

export function registerAm(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
