import { act } from '@testing-library/react-native';

import { backend } from './backend/mswServer';
import type { FakeReply } from './backend/types';
import { settle } from './settle';

/**
 * Holds the next request of `method path` until the returned release is called, then answers
 * with `reply` (or what it gives when asked), or, without one, as the fake back-end would have,
 * the request then recorded once answered. The release resolves once the reply has been drawn.
 */
export function holdNext(method: string, path: string, reply?: FakeReply | (() => FakeReply)): () => Promise<void> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  backend.override(
    method,
    path,
    async (req, fake) => {
      // Answered as the fake would, the request is recorded when that answer comes.
      if (reply === undefined) backend.requests.pop();
      await gate;
      if (reply === undefined) return fake.handle(req);
      return typeof reply === 'function' ? reply() : reply;
    },
    1,
  );
  return async () => {
    await act(async () => release());
    await settle();
  };
}
