/*
 * Holds the state and requests behind the decisions on a claim. Approving and cancelling take the
 * claim's id at the press, while rejecting remembers the id when its dialog opens and uses it on
 * confirmation. An accepted approval or rejection goes to "Beranda", shows a toast and refreshes
 * the notifications.
 */
import { useState } from 'react';

import { alertHelper, confirmCancelOk, showToast } from '../../../components/dialogs';
import { generateRandomText } from '../../../components/generateRandomText';
import { useAction } from '../../../components/useAction';
import { navigateTo } from '../../../core/navigation';
import { refreshNotif } from '../../../core/notificationsSlice';
import { useAppDispatch } from '../../../core/storeHooks';
import type { ClaimDetailLine } from '../../budgetReplies';
import { approveClaim, cancelClaim, rejectClaim } from '../../budgetRequests';
import { sendThenBack } from '../../budgetShared';

/**
 * `approved` must follow the order of `lines`, since the approval pairs them by index.
 */
export interface ClaimDecisionContext {
  meId: string;
  lines: readonly ClaimDetailLine[];
  /** The approved amounts as they stand: typed texts or loaded numbers. */
  approved: ReadonlyArray<number | string>;
}

/**
 * The decisions on a claim: "Approve" with the approved amounts, "Reject" with a reason in its
 * dialog, and "Batalkan". "Approve" and "Batalkan" share one guard; the rejection has its own.
 */
export function useClaimDecisions({ meId, lines, approved }: ClaimDecisionContext) {
  const dispatch = useAppDispatch();
  const [reasonOpen, setReasonOpen] = useState(false);
  const [note, setNote] = useState('');
  // Set by `show`, so the dialog has to be opened through it for `reject` to send the right claim.
  const [rejectId, setRejectId] = useState('');

  const shared = useAction(async (_live, act: 'approve' | 'cancel', klaimId: string) => {
    if (act === 'cancel') {
      // Declining stops here, before the cancellation is sent.
      if (!(await confirmCancelOk('Klaim / Penyelesaian', 'Yakin Ingin Membatalkan ?'))) return;
      await sendThenBack(() => cancelClaim(klaimId), 'Maaf ada kesalahan Server');
      return;
    }
    // The requested `nominal` is sent unchanged beside the approved amount, which may be a typed
    // text or a loaded number.
    const sent = lines.map((line, i) => ({
      penyelesaian_detail_id: line.penyelesaian_detail_id,
      penyelesaian_id: line.penyelesaian_id,
      judul: line.judul,
      keterangan: line.keterangan,
      nominal: line.nominal,
      nominal_approved: approved[i],
    }));
    const outcome = await approveClaim(klaimId, meId, sent);
    if (outcome.kind === 'ok') {
      navigateTo('Beranda', { klaim: generateRandomText() });
      showToast();
      dispatch(refreshNotif());
    } else if (outcome.kind === 'refused') {
      alertHelper('Error', 'Maaf ada kesalahan Server');
    }
  });

  const rejecting = useAction(async (live) => {
    const outcome = await rejectClaim(rejectId, meId, note);
    if (outcome.kind === 'ok') {
      // The wait may outlast the screen, so the dialog's state is set only while `live()` holds;
      // navigation and toast happen regardless.
      if (live()) setReasonOpen(false);
      navigateTo('Beranda', { advance: generateRandomText() });
      dispatch(refreshNotif());
      showToast();
      if (live()) setNote('');
    } else if (outcome.kind === 'refused') {
      // A refusal closes the dialog but keeps the note, so reopening shows the typed text again;
      // success clears it.
      alertHelper('Error', 'Maaf ada kesalahan Server');
      if (live()) setReasonOpen(false);
    }
  });

  return {
    busy: shared.busy,
    approve: (klaimId: string) => shared.run('approve', klaimId),
    cancel: (klaimId: string) => shared.run('cancel', klaimId),
    reasonDialog: {
      open: reasonOpen,
      /** Opens the reason dialog for the claim of this id. */
      show: (klaimId: string) => {
        setRejectId(klaimId);
        setReasonOpen(true);
      },
      close: () => setReasonOpen(false),
      note,
      setNote,
      busy: rejecting.busy,
      reject: rejecting.run,
    },
  };
}
