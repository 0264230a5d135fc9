import type { FakeBackend } from '../../FakeBackend';
import { registerArCollection } from './arCollection';
import { registerReportCashin } from './reportCashin';

// The "sj/" requests, one module per group of contracts.
const contracts: Array<(backend: FakeBackend) => void> = [
  registerArCollection,
  registerReportCashin,
];

export function registerSj(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
