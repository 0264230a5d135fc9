import { useCallback, useState } from 'react';

import { useLoad } from '../../components/useLoad';
import type { Outcome } from '../../core/outcome';
import { getTransaksi, type StoTransaction } from './stoRequests';
import type { StoSession } from './stoSession';

/** Where the next rows come from: the group's list (with a search), or an action's reply that brings the list. */
type RowsSource = { kind: 'fetch'; like?: string } | { kind: 'reply'; reply: Promise<Outcome<StoTransaction[]>> };

/** Hands the rows an action's reply that is on its way; the reply fills them unless a later source has begun since. */
export type RowsFollow = (reply: Promise<Outcome<StoTransaction[]>>) => void;

/**
 * The group's counted rows. A reload and an action on a row both bring a new list and may
 * overlap: only the one begun last fills the screen, so a reload sent after a correction wins
 * over the correction's later reply. Nothing is asked for without a registration.
 */
export function useStoRows(session: StoSession | null): {
  rows: StoTransaction[] | null;
  /** True while the list asked for last has not come back. */
  fetching: boolean;
  fetch: (like?: string) => void;
  follow: RowsFollow;
} {
  const [rows, setRows] = useState<StoTransaction[] | null>(null);
  const [source, setSource] = useState<RowsSource>({ kind: 'fetch' });
  const { loading } = useLoad(
    async () => {
      if (!session) return null;
      return source.kind === 'fetch' ? getTransaksi(session, source.like) : source.reply;
    },
    (result) => {
      if (result?.kind === 'ok') setRows(result.value);
    },
    [session, source],
  );
  const fetch = useCallback((like?: string) => setSource({ kind: 'fetch', like }), []);
  const follow = useCallback<RowsFollow>((reply) => setSource({ kind: 'reply', reply }), []);
  return { rows, fetching: session !== null && source.kind === 'fetch' && loading, fetch, follow };
}
