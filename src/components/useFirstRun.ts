import { useEffect, useRef } from 'react';

/**
 * On its way out, for `useLoad`, which also runs once for the same keys. Runs `first` once,
 * after the first render. A later run of the effect (new params, or the development remount of
 * a strict tree) would load a second time, so it is left out.
 */
export function useFirstRun(first: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    first();
  });
}
