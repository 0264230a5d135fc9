import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useLoad } from '../../../components/useLoad';
import type { RootStackParamList } from '../../../core/RouteParams';
import { readSession } from '../../../core/SessionRecord';
import type { ClaimDetail } from '../../budgetReplies';
import { findClaimDetail } from '../../budgetRequests';

/**
 * The signed-in employee and the claim, loaded once, with the approved amounts that an editor
 * may change and the totals of the loaded lines. The in-app alert hands over the ids carried by
 * the push message.
 */
export function useClaimDetail() {
  const params = useRoute<RouteProp<RootStackParamList, 'KlaimDetail'>>().params ?? {};
  const [meId, setMeId] = useState('');
  const [loaded, setLoaded] = useState<ClaimDetail | null>(null);
  const [approved, setApproved] = useState<Array<number | string>>([]);
  const [totals, setTotals] = useState({ nominal: 0, approved: 0 });

  useLoad(
    async (live) => {
      const session = await readSession();
      const me = session?.m_karyawan_id ?? '';
      if (live()) setMeId(me);
      return findClaimDetail(params.idKaryawan_notif ?? me, params.klaim_id_notif ?? params.klaim_id ?? '');
    },
    (outcome) => {
      if (outcome.kind !== 'ok') return;
      const { lines } = outcome.value;
      setLoaded(outcome.value);
      setApproved(lines.map((l) => l.nominal_approved));
      setTotals({
        nominal: lines.reduce((s, l) => s + l.nominal, 0),
        approved: lines.reduce((s, l) => s + l.nominal_approved, 0),
      });
    },
    [],
  );

  const editApproved = (index: number, text: string) => setApproved((list) => list.map((v, k) => (k === index ? text : v)));

  return { meId, loaded, approved, editApproved, totals };
}
