import { useRef, useState } from 'react';

import { alertHelper } from '../../../components/dialogs';
import { goBack } from '../../../core/navigation';
import type { JsonRecord } from '../../../core/shape';
import type { Totals } from '../detailFigures';
import { sendDecision, type DecisionAction } from '../pricingRequests';

export const ALERT_TITLE = 'Pengajuan Pricing Policy';
const SUCCESS_TEXT: Record<DecisionAction, string> = {
  Approve: 'Konfirmasi Berhasil',
  Nego: 'Konfirmasi Berhasil',
  Reject: 'Reject Berhasil',
};

export interface DecisionInput {
  id: string | null;
  nama: string | null;
  header: JsonRecord | null;
  lines: JsonRecord[];
  totals: Totals;
  cllRefresh?: () => void;
}

export interface DecisionState {
  /** The decision whose note is being asked for; null while none. */
  action: DecisionAction | null;
  choose: (action: DecisionAction) => void;
  cancel: () => void;
  /** Sends the chosen decision with its note. */
  confirm: (catatan: string) => Promise<void>;
  /** Back to the opener, which reloads once. */
  leave: () => void;
}

/** The decision on a request: chosen, confirmed with a note, sent, and the way back after it. */
export function useDecision({ id, nama, header, lines, totals, cllRefresh }: DecisionInput): DecisionState {
  const [action, setAction] = useState<DecisionAction | null>(null);
  const left = useRef(false);
  const editable = header?.editable;

  const leave = () => {
    // Leaving twice (a back press while a success arrives) must not reload the opener twice.
    if (left.current) return;
    left.current = true;
    cllRefresh?.();
    goBack();
  };

  const choose = (next: DecisionAction) => {
    // Without a GP there is nothing sound to approve by: the service would get "NaN" or "Infinity".
    if (next === 'Approve' && editable !== 'Y' && totals.gp === '-') {
      alertHelper(ALERT_TITLE, 'GP tidak valid');
      return;
    }
    setAction(next);
  };

  const confirm = async (catatan: string) => {
    if (!action || typeof id !== 'string' || nama === null) return;
    const chosen = action;
    const outcome = await sendDecision({
      action: chosen,
      editable,
      namaKaryawan: nama,
      id,
      catatan,
      lines,
      gp: totals.gp.replace('%', ''),
    });
    // Without an answer the dialog stays as it is; "Batal" closes it.
    if (outcome.kind === 'failed') return;
    setAction(null);
    if (outcome.kind === 'ok') {
      alertHelper(ALERT_TITLE, SUCCESS_TEXT[chosen]);
      leave();
    } else {
      alertHelper(ALERT_TITLE, 'GAGAL...!!!');
    }
  };

  return { action, choose, cancel: () => setAction(null), confirm, leave };
}
