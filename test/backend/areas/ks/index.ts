/*
 * Runs each listed register function on the backend it is handed, so its module's handlers get
 * installed.
 */
import type { FakeBackend } from '../../FakeBackend';
import { registerKritik } from './kritik';

// Complaints and suggestions, under "ks/".
const contracts: Array<(backend: FakeBackend) => void> = [registerKritik];

export function registerKs(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
