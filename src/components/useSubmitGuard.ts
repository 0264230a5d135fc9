import { useCallback, useRef, useState } from 'react';

/**
 * Guards a request that must not be sent twice at once. `busy` drives the button's busy state;
 * `run` ignores a call while an earlier one is under way, also a second tap that lands before
 * the button has redrawn as busy.
 */
export function useSubmitGuard(): { busy: boolean; run: (task: () => Promise<void>) => Promise<void> } {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
