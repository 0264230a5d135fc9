import type { FakeBackend } from '../../FakeBackend';
import { registerAssessment } from './assessment';

// The assessment tests, under "assesment/" (the service's own spelling).
const contracts: Array<(backend: FakeBackend) => void> = [registerAssessment];

export function registerAssesment(backend: FakeBackend): void {
  for (const register of contracts) register(backend);
}
