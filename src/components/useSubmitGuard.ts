import { useAction } from './useAction';

const runTask = (_live: () => boolean, task: () => Promise<void>) => task();

/**
 * On its way out: `useAction` with the task handed to each run. Guards a request that must not
 * be sent twice at once; `busy` drives the button's busy state, and `run` ignores a call while an
 * earlier one is under way, also a second tap that lands before the button has redrawn as busy.
 */
export function useSubmitGuard(): { busy: boolean; run: (task: () => Promise<void>) => Promise<void> } {
  return useAction(runTask);
}
