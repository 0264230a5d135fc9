// The phone answers on its own time: a dialog is answered, a camera opens, a fix arrives after
// the call that asked for it has returned. These timers are taken before any test installs fake
// ones, so the phone keeps its pace whatever the test does with the app's own timers.
const realSetTimeout = globalThis.setTimeout;

let generation = 0;

/** Runs `action` on a later turn, unless the phone was reset for another test in between. */
export function later(action: () => void, ms = 0): void {
  const mine = generation;
  realSetTimeout(() => {
    if (mine === generation) action();
  }, ms);
}

/** Runs `action` on a later turn whatever happens in between; the caller keeps track of it. */
export function realLater(action: () => void): void {
  realSetTimeout(action, 0);
}

/** Forgets every answer still on its way: it belonged to the test that just ended. */
export function forgetPendingAnswers(): void {
  generation += 1;
}

/** An error as an Expo module rejects with it: a message and the exception's code. */
export function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/** Runs `action` once the caller's synchronous work is done: a native call answered off the JS thread. */
export function soon(action: () => void): void {
  const mine = generation;
  void Promise.resolve().then(() => {
    if (mine === generation) action();
  });
}
