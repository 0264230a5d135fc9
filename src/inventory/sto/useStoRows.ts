import { useCallback, useState } from 'react';

import type { RowsClaim } from './ModalDetail';
import type { StoTransaction } from './stoRequests';
import { useLatestReply } from '../../components/useLatestReply';

/**
 * The group's counted rows. A reload and an action on a row both bring a new list and may
 * overlap: only the one begun last fills the screen. `claimRows` begins one and yields what
 * fills it; `beginRows` begins one for a caller that fills the rows itself.
 */
export function useStoRows(): {
  rows: StoTransaction[] | null;
  setRows: (rows: StoTransaction[]) => void;
  beginRows: () => () => boolean;
  claimRows: RowsClaim;
} {
  const [rows, setRows] = useState<StoTransaction[] | null>(null);
  const reply = useLatestReply();
  const claimRows = useCallback(() => {
    const isLatest = reply.begin();
    return (next: StoTransaction[]) => {
      if (isLatest()) setRows(next);
    };
  }, [reply]);
  return { rows, setRows, beginRows: reply.begin, claimRows };
}
