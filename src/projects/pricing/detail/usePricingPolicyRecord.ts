import { useState } from 'react';

import { useLoad } from '../../../components/useLoad';
import { readSession } from '../../../core/SessionRecord';
import { displayText, type JsonRecord } from '../../../core/shape';
import { findPricingPolicy } from '../pricingRequests';

export interface PricingPolicyRecordState {
  /** The signed-in employee, who decides; null until read. */
  nama: string | null;
  /** null until the request has come. */
  header: JsonRecord | null;
  /** The lines as revised on this screen. */
  lines: JsonRecord[];
  setLines: (lines: JsonRecord[]) => void;
  steps: JsonRecord[];
}

/** The request `id` with its lines and approval layers, asked for as the signed-in employee. */
export function usePricingPolicyRecord(id: string | null): PricingPolicyRecordState {
  const [nama, setNama] = useState<string | null>(null);
  const [header, setHeader] = useState<JsonRecord | null>(null);
  const [lines, setLines] = useState<JsonRecord[]>([]);
  const [steps, setSteps] = useState<JsonRecord[]>([]);

  useLoad(
    async (live) => {
      const session = await readSession();
      if (!live() || !session || typeof id !== 'string' || id === '') return;
      const employee = displayText(session.nama);
      setNama(employee);
      const outcome = await findPricingPolicy(id, employee);
      if (!live() || outcome.kind !== 'ok') return;
      setHeader(outcome.value.header);
      setLines(outcome.value.lines);
      setSteps(outcome.value.steps);
    },
    [id],
  );

  return { nama, header, lines, setLines, steps };
}
