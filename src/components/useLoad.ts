import { useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';

import { logger } from '../core/logger';
import { useReloadKey } from './useReloadKey';

export interface Load {
  /** True from the first draw until the latest run has been applied (or has failed). */
  loading: boolean;
  /** Runs the load again; also from outside the screen (a detail screen's call back). */
  reload: () => void;
}

function sameKeys(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * The one way a screen loads what it shows. `load` runs after the first draw, again whenever one
 * of `keys` changes and on `reload()`; its value goes to `apply` only while that run is the
 * latest and the screen is still there, so a reply overtaken by a later run, or one that comes
 * after the screen has gone, changes nothing. A load that shows its parts as each arrives (a name
 * read from the device, then the lists it names) is given without `apply` and asks the same
 * check, `live`, before each part. `load` and `apply` are always those of the latest draw; only
 * `keys` decide when it runs.
 *
 * The keys are compared one by one, as an effect's are; the same keys never run it twice (a
 * strict tree's second mount included).
 */
export function useLoad(load: (live: () => boolean) => Promise<void>, keys: DependencyList): Load;
export function useLoad<T>(load: (live: () => boolean) => Promise<T>, apply: (value: T) => void, keys: DependencyList): Load;
export function useLoad<T>(
  load: (live: () => boolean) => Promise<T>,
  applyOrKeys: ((value: T) => void) | DependencyList,
  maybeKeys?: DependencyList,
): Load {
  const apply = typeof applyOrKeys === 'function' ? applyOrKeys : undefined;
  const keys = typeof applyOrKeys === 'function' ? (maybeKeys ?? []) : applyOrKeys;
  const [reloads, reload] = useReloadKey();
  const signature = [...keys, reloads];
  const [settled, setSettled] = useState<DependencyList | null>(null);
  const latest = useRef({ load, apply });
  useLayoutEffect(() => {
    latest.current = { load, apply };
  });
  const mounted = useRef(false);
  const started = useRef<DependencyList | null>(null);
  const currentRun = useRef(0);

  useEffect(() => {
    mounted.current = true;
    if (!started.current || !sameKeys(started.current, signature)) {
      started.current = signature;
      currentRun.current += 1;
      const run = currentRun.current;
      const live = () => mounted.current && currentRun.current === run;
      let running: Promise<T>;
      try {
        running = latest.current.load(live);
      } catch (error) {
        running = Promise.reject(error);
      }
      running.then(
        (value) => {
          if (!live()) return;
          latest.current.apply?.(value);
          setSettled(signature);
        },
        (error: unknown) => {
          // The request modules hand back outcomes and never throw: this is a fault of the load itself.
          logger.error('load failed:', error);
          if (live()) setSettled(signature);
        },
      );
    }
    return () => {
      mounted.current = false;
    };
    // The keys are the caller's dependency list, passed on as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, signature);

  return { loading: settled === null || !sameKeys(settled, signature), reload };
}
