/*
 * Drives the hook with loads whose replies are held back, so a test decides when each reply
 * arrives and in which order. `heldLoads` notes each run with its key in `asked` and each value
 * handed on in `applied`, which lets the tests tell runs from draws and applied replies from
 * dropped ones. `answer` settles one reply inside `act`, so the hook's state has caught up before
 * the next expectation. Tests about partial results, a changing `apply` or a throwing load pass
 * functions of their own instead.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { setLogSink } from '../core/logger';
import { useLoad } from './useLoad';
import { useReloadKey } from './useReloadKey';

/** A reply that arrives when the test says so. */
function deferred<T>() {
  // The starting functions satisfy the compiler, which cannot see that the Promise constructor
  // calls its callback at once. Both are replaced before `deferred` returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A load whose replies the test hands out one by one, in any order. */
function heldLoads<T>() {
  const asked: Array<{ key: unknown; reply: ReturnType<typeof deferred<T>> }> = [];
  const applied: T[] = [];
  return {
    asked,
    applied,
    // Called on every draw, this only builds a function. An entry reaches `asked` when the hook
    // calls that function, so the length of `asked` counts runs, not draws.
    load: (key: unknown) => () => {
      const reply = deferred<T>();
      asked.push({ key, reply });
      return reply.promise;
    },
    apply: (value: T) => applied.push(value),
  };
}

async function answer<T>(reply: ReturnType<typeof deferred<T>>, value: T) {
  // The async `act` also waits for the promise callbacks that follow, so `apply` and the state
  // update are done when `answer` returns.
  await act(async () => reply.resolve(value));
}

describe('useLoad', () => {
  it('loads after the first draw, applies the reply and ends loading', async () => {
    const held = heldLoads<string>();
    const { result } = renderHook(() => useLoad(held.load('a'), held.apply, []));
    expect(result.current.loading).toBe(true);
    expect(held.asked).toHaveLength(1);

    await answer(held.asked[0].reply, 'menu');
    expect(held.applied).toEqual(['menu']);
    expect(result.current.loading).toBe(false);
  });

  it('runs again on a new key, and a reply overtaken by a later run changes nothing', async () => {
    const held = heldLoads<string>();
    const { result, rerender } = renderHook(({ key }: { key: string }) => useLoad(held.load(key), held.apply, [key]), {
      initialProps: { key: 'first' },
    });
    rerender({ key: 'second' });
    expect(held.asked.map((a) => a.key)).toEqual(['first', 'second']);

    // Replies come back in reverse. By then the current run is 2, so run 1 finds `live()` false
    // and neither applies its value nor touches `loading`.
    await answer(held.asked[1].reply, 'second reply');
    await answer(held.asked[0].reply, 'first reply');
    expect(held.applied).toEqual(['second reply']);
    expect(result.current.loading).toBe(false);
  });

  it('stays loading until the latest run has answered', async () => {
    const held = heldLoads<string>();
    const { result, rerender } = renderHook(({ key }: { key: string }) => useLoad(held.load(key), held.apply, [key]), {
      initialProps: { key: 'first' },
    });
    await answer(held.asked[0].reply, 'first reply');
    rerender({ key: 'second' });
    // Loading is derived, not set: the settled keys are still ['first', 0] while this draw's are
    // ['second', 0], so it is true without waiting for an effect.
    expect(result.current.loading).toBe(true);
    await answer(held.asked[1].reply, 'second reply');
    expect(result.current.loading).toBe(false);
  });

  it('does not run again for a draw with the same keys, nor twice in a strict tree', async () => {
    const held = heldLoads<string>();
    const { rerender } = renderHook(({ key }: { key: string }) => useLoad(held.load(key), held.apply, [key]), {
      initialProps: { key: 'same' },
      wrapper: React.StrictMode,
    });
    rerender({ key: 'same' });
    // Two guards are at work. Equal keys keep the effect from running on the second draw, and when
    // strict mode repeats the mount effect, the keys remembered in `started` stop a second load.
    expect(held.asked).toHaveLength(1);
    // The strict remount sets `mounted` back to true under the same run number, so the one reply
    // still counts.
    await answer(held.asked[0].reply, 'reply');
    expect(held.applied).toEqual(['reply']);
  });

  it('applies nothing once the screen has gone', async () => {
    const held = heldLoads<string>();
    const { unmount } = renderHook(() => useLoad(held.load('a'), held.apply, []));
    unmount();
    await answer(held.asked[0].reply, 'late');
    expect(held.applied).toEqual([]);
  });

  it('runs again on reload, and on every move of a reload key', async () => {
    const held = heldLoads<number>();
    const { result } = renderHook(() => {
      const [key, bump] = useReloadKey();
      return { key, bump, load: useLoad(held.load(key), held.apply, [key]) };
    });
    // `reload` moves the hook's own counter, not the `key` held here, so the second run is asked
    // with key 0 again.
    await act(async () => result.current.load.reload());
    // Moved three times in a row, the key never comes back to a value it had.
    for (let i = 0; i < 3; i += 1) await act(async () => result.current.bump());
    // The hook compares [key, reloads], which goes [0,0], [0,1], [1,1], [2,1], [3,1]: five
    // different lists, five runs.
    expect(held.asked.map((a) => a.key)).toEqual([0, 0, 1, 2, 3]);
    // Each reply carries its index as its value. Replies 0 to 3 belong to overtaken runs, so only
    // 4 is applied.
    for (const [i, asked] of held.asked.entries()) await answer(asked.reply, i);
    expect(held.applied).toEqual([4]);
  });

  it('hands a load that shows its parts the check that a later run has taken over', async () => {
    const session = deferred<string>();
    const shown: string[] = [];
    const checks: Array<() => boolean> = [];
    const { rerender } = renderHook(
      ({ key }: { key: string }) =>
        useLoad(
          async (live) => {
            checks.push(live);
            // The first run hangs on `session` while the second gets its name at once, so the
            // older run finishes last.
            const name = await (key === 'first' ? session.promise : Promise.resolve('second name'));
            // Without `apply` the hook cannot hold back a late value; the load has to ask `live`
            // itself after each wait.
            if (live()) shown.push(name);
          },
          [key],
        ),
      { initialProps: { key: 'first' } },
    );
    expect(checks[0]()).toBe(true);
    rerender({ key: 'second' });
    // An empty `act` lets the second run's resolved promise finish and push its name.
    await act(async () => undefined);
    expect(checks[0]()).toBe(false);
    await answer(session, 'first name');
    expect(shown).toEqual(['second name']);
  });

  it('always applies with the latest draw’s apply', async () => {
    const held = heldLoads<string>();
    const seen: string[] = [];
    // The empty key list means the new label starts no run. The reply still reaches the new
    // callback because the hook looks up `apply` when the reply arrives, not when the run starts.
    const { rerender } = renderHook(({ label }: { label: string }) => useLoad(held.load('a'), (v) => seen.push(`${label}:${v}`), []), {
      initialProps: { label: 'old' },
    });
    rerender({ label: 'new' });
    await answer(held.asked[0].reply, 'reply');
    expect(seen).toEqual(['new:reply']);
  });

  it('logs a load that throws, applies nothing and ends loading', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const applied: unknown[] = [];
    const { result } = renderHook(() =>
      useLoad(
        async () => {
          throw new TypeError('broken');
        },
        (value) => applied.push(value),
        [],
      ),
    );
    // No reply is held here; this only lets the rejection reach the hook's error branch.
    await act(async () => undefined);
    expect(applied).toEqual([]);
    expect(result.current.loading).toBe(false);
    expect(lines).toEqual(['load failed: TypeError broken']);
  });
});
