import { useEffect } from 'react';

import { useLatestReply } from '../components/useLatestReply';

/**
 * On its way out, for `useLoad` (src/components), which drops a late reply by itself. The
 * latest-reply check of the stock-opname screens, for report screens whose replies may also come
 * after the screen has gone: leaving cancels whatever is still on its way.
 */
export function useLatestRequest(): ReturnType<typeof useLatestReply> {
  const reply = useLatestReply();
  useEffect(() => reply.cancel, [reply]);
  return reply;
}
