import { useState } from 'react';

import { useLoad } from '../../../components/useLoad';
import { readSession } from '../../../core/SessionRecord';
import { displayText } from '../../../core/shape';
import type { AdvanceDetail } from '../../budgetReplies';
import { findAdvanceDetail } from '../../budgetRequests';
import type { Signed } from './approvalChoice';

/**
 * The signed-in employee and the advance as `idKaryawan` sees it, loaded once, with the notes
 * and amounts that HR may edit at the pricing stage, starting from the loaded ones.
 */
export function useAdvanceDetail(idAdvance: string, idKaryawan: string) {
  const [me, setMe] = useState<Signed>({ id: '', nama: '' });
  const [loaded, setLoaded] = useState<AdvanceDetail | null>(null);
  const [notes, setNotes] = useState<string[]>([]);
  const [amounts, setAmounts] = useState<string[]>([]);

  useLoad(
    async (live) => {
      const session = await readSession();
      if (live()) setMe({ id: session?.m_karyawan_id ?? '', nama: displayText(session?.nama) });
      return findAdvanceDetail(idAdvance, idKaryawan);
    },
    (outcome) => {
      if (outcome.kind !== 'ok') return;
      const detail = outcome.value;
      setLoaded(detail);
      setNotes(detail.lines.map((l) => l.keterangan));
      setAmounts(detail.lines.map((l) => (l.nominal === null ? '' : String(l.nominal))));
    },
    [],
  );

  const edit = (set: typeof setNotes) => (index: number, text: string) =>
    set((list) => list.map((value, i) => (i === index ? text : value)));

  return { me, loaded, notes, amounts, editNote: edit(setNotes), editAmount: edit(setAmounts) };
}
