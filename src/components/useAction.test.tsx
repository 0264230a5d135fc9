/*
 * Drives `useAction` through a rendered hook to check its busy flag, its dropping of overlapping
 * runs, its liveness check and its error path. Replies are promises settled by hand, so a test can
 * look at the hook mid-run. Settling happens inside an async `act` that also awaits the run, so
 * the hook's cleanup is applied before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAction } from './useAction';

/**
 * The promise executor runs synchronously, so both placeholders are replaced before the object is
 * returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useAction', () => {
  it('keeps one run in flight: a second press while busy sends nothing, a press after it does', async () => {
    const replies: Array<ReturnType<typeof deferred>> = [];
    const sent: string[] = [];
    const { result } = renderHook(() =>
      useAction(async (_live, what: string) => {
        sent.push(what);
        const reply = deferred();
        replies.push(reply);
        await reply.promise;
      }),
    );

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.run('first');
      // The second tap lands before the button has redrawn as busy.
      void result.current.run('second');
    });
    expect(result.current.busy).toBe(true);
    expect(sent).toEqual(['first']);

    await act(async () => {
      replies[0].resolve();
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      const third = result.current.run('third');
      // The dropped press pushed no reply, so the third one owns index 1; it exists already
      // because `run` calls the callback synchronously.
      replies[1].resolve();
      await third;
    });
    expect(sent).toEqual(['first', 'third']);
  });

  it('tells the run that the screen has gone, and ends without redrawing it', async () => {
    const reply = deferred();
    // Null tells a callback that never got past its await from one that was answered false.
    let afterReply: boolean | null = null;
    const { result, unmount } = renderHook(() =>
      useAction(async (live) => {
        await reply.promise;
        afterReply = live();
      }),
    );
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = result.current.run();
    });
    unmount();
    await act(async () => {
      reply.resolve();
      await running;
    });
    expect(afterReply).toBe(false);
  });

  it('ends busy after a run that throws, and hands the error to its caller', async () => {
    const { result } = renderHook(() =>
      useAction(async () => {
        throw new Error('broken');
      }),
    );
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('broken');
    });
    expect(result.current.busy).toBe(false);
  });

  it('runs with what the latest draw holds', async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(({ typed }: { typed: string }) => useAction(async () => void seen.push(typed)), {
      initialProps: { typed: 'old' },
    });
    // `run` stays the same function across draws; it reads the callback from a ref that this
    // redraw updates.
    rerender({ typed: 'new' });
    await act(() => result.current.run());
    expect(seen).toEqual(['new']);
  });
});
