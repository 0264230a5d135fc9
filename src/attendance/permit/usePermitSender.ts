import { useEffect, useRef, useState } from 'react';

import { alertHelper } from '../../components/dialogs';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { logger } from '../../core/logger';
import { readSession } from '../../core/SessionRecord';
import type { PermitRequest } from '../shared/permitRequest';
import { addPengajuan } from './permitRequests';

export const PERMIT_ALERT_TITLE = 'Pengajuan Permit';

/** The signed-in employee's id, undefined until the stored record has been read (or when there is none). */
export function useEmployeeId(onRead?: (id: string) => void): string | undefined {
  const [id, setId] = useState<string | undefined>(undefined);
  const readHandler = useRef(onRead);
  useEffect(() => {
    let live = true;
    readSession()
      .then((session) => {
        if (!live || !session) return;
        setId(session.m_karyawan_id);
        readHandler.current?.(session.m_karyawan_id);
      })
      .catch((error: unknown) => logger.error('readSession:', error));
    return () => {
      live = false;
    };
  }, []);
  return id;
}

/**
 * Sends one permit request at a time and tells the employee the server's answer. The form is
 * emptied (`onAccepted`) only when the server took the request; a refusal keeps what was typed.
 * A request that got no usable reply is only logged, and the entries stay.
 */
export function usePermitSender(): { busy: boolean; send: (request: PermitRequest, onAccepted: () => void) => void } {
  const { busy, run } = useSubmitGuard();
  const send = (request: PermitRequest, onAccepted: () => void) => {
    void run(async () => {
      try {
        const result = await addPengajuan(request);
        if (result.accepted) {
          onAccepted();
          alertHelper(PERMIT_ALERT_TITLE, result.text ?? 'Berhasil');
        } else {
          alertHelper(PERMIT_ALERT_TITLE, result.text ?? 'Maaf Ada Error dari Server');
        }
      } catch (error) {
        logger.error('addPengajuan:', error);
      }
    });
  };
  return { busy, send };
}
