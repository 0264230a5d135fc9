import { useCallback } from 'react';

import { generateRandomText } from '../../components/generateRandomText';
import { useLoad } from '../../components/useLoad';
import { navigateTo } from '../../core/navigation';
import { splitPushText, type PushKind } from '../../core/pushText';
import { readSession } from '../../core/SessionRecord';
import type { NotifKind } from '../ModalNotif';

/** The records whose details Home opens, from a push text or from a row of the approvals list. */
type RecordKind = Exclude<NotifKind, 'permit'>;

// The push kinds that name a record; "Permit" opens nothing and "TSR" opens its form.
const PUSH_RECORDS: Partial<Record<PushKind, RecordKind>> = { Advance: 'advance', Perdin: 'advance', Klaim: 'klaim', pp: 'pp' };

/**
 * Opens a record's details with Home's reload, so that a decision there refreshes Home. An
 * advance opened from a push text carries a fresh marker, which tells its screen to load again
 * even when the same advance is already open.
 */
function openRecord(kind: RecordKind, id: string | null, me: string | null, cllRefresh: () => void, fromPush: boolean): void {
  switch (kind) {
    case 'advance':
      navigateTo(
        'PengajuanDetails',
        fromPush ? { idAdvance: id, idKaryawan: me, cllRefresh, notif: generateRandomText() } : { idAdvance: id, idKaryawan: me, cllRefresh },
      );
      break;
    case 'klaim':
      navigateTo('KlaimDetail', { klaim_id: id, idKaryawan: me, cllRefresh });
      break;
    case 'pp':
      navigateTo('PricingPolicyDetail', { id, cllRefresh });
      break;
  }
}

/**
 * Where Home goes for a record: once, when Home is first shown, the screen that the push text
 * which opened the app names (kind "#" record id "#" employee id: SwitchPage), and then each
 * row opened from the approvals list.
 */
export function usePushRouting(
  initialNotif: unknown,
  cllRefresh: () => void,
  closeList: () => void,
  employeeId: () => string | null,
): (id: string | null, kind: NotifKind) => void {
  useLoad(async (live) => {
    if (typeof initialNotif !== 'string' || initialNotif === '') return;
    const { kind, recordId } = splitPushText(initialNotif);
    const session = await readSession();
    if (!session || !live()) return;
    if (kind === 'TSR') {
      navigateTo('tsrForm', { bukaModal: initialNotif });
      return;
    }
    const record = kind ? PUSH_RECORDS[kind] : undefined;
    // The employee id inside the text is not trusted: details load with the signed-in one.
    if (record) openRecord(record, recordId, session.m_karyawan_id, cllRefresh, true);
  }, []);

  // A row of the approvals list: its record's details; after a permit decision, Home's reload.
  return useCallback(
    (id: string | null, kind: NotifKind) => {
      closeList();
      if (kind === 'permit') cllRefresh();
      else openRecord(kind, id, employeeId(), cllRefresh, false);
    },
    [cllRefresh, closeList, employeeId],
  );
}

