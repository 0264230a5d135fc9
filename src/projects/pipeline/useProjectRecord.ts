import { useState } from 'react';

import { useLoad } from '../../components/useLoad';
import type { JsonRecord } from '../../core/shape';
import { getProject, type StageRequest } from './projectRequests';

export interface ProjectRecord {
  record: JsonRecord | null;
  visitResults: JsonRecord[];
  /** The stage request that waits for a decision; null when none does. */
  pending: StageRequest | null;
  reload: () => void;
}

/**
 * The project as the back-end knows it now, loaded again whenever one of `keys` changes. A
 * refused reply still shows its record but keeps the visit results and the pending request that
 * an accepted one gave.
 */
export function useProjectRecord(nomorProject: string, keys: readonly unknown[]): ProjectRecord {
  const [record, setRecord] = useState<JsonRecord | null>(null);
  const [visitResults, setVisitResults] = useState<JsonRecord[]>([]);
  const [pending, setPending] = useState<StageRequest | null>(null);
  const loadOne = () => getProject(nomorProject);
  const { reload } = useLoad(
    loadOne,
    (outcome) => {
      if (outcome.kind !== 'ok') return;
      setRecord(outcome.value.record);
      if (outcome.value.confirmed) {
        setVisitResults(outcome.value.confirmed.visitResults);
        setPending(outcome.value.confirmed.stage);
      }
    },
    [nomorProject, ...keys],
  );
  return { record, visitResults, pending, reload };
}
