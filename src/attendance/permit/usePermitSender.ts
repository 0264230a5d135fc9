import { useState } from 'react';

import { alertHelper } from '../../components/dialogs';
import { useAction } from '../../components/useAction';
import { useLoad } from '../../components/useLoad';
import { readSession } from '../../core/SessionRecord';
import type { PermitRequest } from '../shared/permitRequest';
import { addPengajuan } from './permitRequests';

export const PERMIT_ALERT_TITLE = 'Pengajuan Permit';

/**
 * The signed-in employee's id, undefined until the stored record has been read (or when there is
 * none). `onRead` follows with the id, for a form that loads more by it; it asks `live` before
 * it draws what it loaded.
 */
export function useEmployeeId(onRead?: (id: string, live: () => boolean) => Promise<void>): string | undefined {
  const [id, setId] = useState<string | undefined>(undefined);
  useLoad(async (live) => {
    const session = await readSession();
    if (!live() || !session) return;
    setId(session.m_karyawan_id);
    await onRead?.(session.m_karyawan_id, live);
  }, []);
  return id;
}

/**
 * Sends one permit request at a time and tells the employee the server's answer. The form is
 * emptied (`onAccepted`) only when the server took the request; a refusal keeps what was typed.
 * A request that got no usable reply is only logged, and the entries stay.
 */
export function usePermitSender(): { busy: boolean; send: (request: PermitRequest, onAccepted: () => void) => void } {
  const { busy, run } = useAction(async (_live, request: PermitRequest, onAccepted: () => void) => {
    const outcome = await addPengajuan(request);
    if (outcome.kind === 'ok') {
      onAccepted();
      alertHelper(PERMIT_ALERT_TITLE, outcome.value ?? 'Berhasil');
    } else if (outcome.kind === 'refused') {
      alertHelper(PERMIT_ALERT_TITLE, outcome.text ?? 'Maaf Ada Error dari Server');
    }
  });
  return { busy, send: (request, onAccepted) => void run(request, onAccepted) };
}
