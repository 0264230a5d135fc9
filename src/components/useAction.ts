import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface Action<A extends unknown[]> {
  /** True while a run is under way: the button shows it and takes no second press. */
  busy: boolean;
  run: (...args: A) => Promise<void>;
}

/**
 * The one way a screen acts on a press (a submit, a decision). `run` starts `act` unless an
 * earlier run is still under way, also for a second tap that lands before the button has redrawn
 * as busy: one request in flight, so its reply is the latest. `act` is handed `live`, true while
 * the screen is still there: what follows the reply and belongs to the screen (closing it, moving
 * on) asks it first; what belongs to the app (refreshing the approvals) does not. `act` is always
 * the one of the latest draw. A run that throws ends busy and passes the error to its caller.
 */
export function useAction<A extends unknown[]>(act: (live: () => boolean, ...args: A) => Promise<void>): Action<A> {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const latest = useRef(act);
  useLayoutEffect(() => {
    latest.current = act;
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await latest.current(() => mounted.current, ...args);
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
