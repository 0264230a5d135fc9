import { alertHelper } from '../components/dialogs';
import type { Outcome } from '../core/outcome';

/**
 * What the request and completion forms say when a send did not go through: a refusal and a
 * failure each in their own words. True when it said so, false for a send that was taken.
 */
export function alertUnsent(outcome: Outcome<unknown>): boolean {
  if (outcome.kind === 'refused') alertHelper('Gagal', 'Error');
  else if (outcome.kind === 'failed') alertHelper('Error', 'Error dari server');
  return outcome.kind !== 'ok';
}
