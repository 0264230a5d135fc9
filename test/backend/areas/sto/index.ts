/*
 * Hooks the stock-opname handlers onto a fake backend by running each registration function in its
 * list.
 */
import type { FakeBackend } from '../../FakeBackend';
import { registerStockOpname } from './stockOpname';

// The stock-opname service's actions, under "sto/".
const contracts: Array<(backend: FakeBackend) => void> = [registerStockOpname];

export function registerSto(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
