import { useCallback, useMemo, useRef } from 'react';

/**
 * On its way out, for `useLoad` (a load) and `useAction` (a press), which keep to the latest
 * reply by themselves. Requests of one kind may overlap (a search per keystroke, a reload while
 * an action's reply is on its way); only the reply of the one sent last may change the screen.
 * `begin` is called as a request is sent and yields a check that stays true until a later
 * request of the kind, or `cancel`, has begun.
 */
export function useLatestReply(): { begin: () => () => boolean; cancel: () => void } {
  const latest = useRef(0);
  const begin = useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    return () => latest.current === ticket;
  }, []);
  const cancel = useCallback(() => {
    latest.current += 1;
  }, []);
  return useMemo(() => ({ begin, cancel }), [begin, cancel]);
}
