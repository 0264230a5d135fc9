import type { FakeBackend } from '../../FakeBackend';
import { registerFindMObyNomor } from './findMObyNomor';

// The "kanban/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [registerFindMObyNomor];

export function registerKanban(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
