/*
 * Holds the state and requests behind the decision buttons and dialogs of an advance. A press on
 * "Approve" is first sorted by the approval rules: it either opens the date dialog or runs at once
 * through the shared action. Accepted approvals, pricings, disbursements and rejections end in the
 * same follow-up, which goes home and refreshes; a cancellation goes through a helper of its own
 * after a confirmation.
 */
import { useState } from 'react';

import { alertHelper, confirmCancelOk, showToast } from '../../../components/dialogs';
import { NO_DAY } from '../../../components/format';
import { generateRandomText } from '../../../components/generateRandomText';
import { useAction } from '../../../components/useAction';
import { navigateTo } from '../../../core/navigation';
import { refreshNotif } from '../../../core/notificationsSlice';
import { displayText, type JsonRecord } from '../../../core/shape';
import { useAppDispatch } from '../../../core/storeHooks';
import type { AdvanceDetailLine } from '../../budgetReplies';
import { decideAdvance, deleteAdvance, type AdvanceDecision } from '../../budgetRequests';
import { sendThenBack } from '../../budgetShared';
import { chooseApproval, type ApproveChoice, type Signed } from './approvalChoice';

/**
 * `notes` and `amounts` must stay in the same order as `lines`, because pricing pairs them by
 * index.
 */
export interface DecisionContext {
  advanceId: string;
  header: JsonRecord;
  lines: readonly AdvanceDetailLine[];
  notes: readonly string[];
  amounts: readonly string[];
  me: Signed;
  /** Home's reload, when Home opened the detail. */
  cllRefresh?: () => void;
}

/**
 * The decisions on an advance: "Approve" (at once, or after the day of disbursement), "Reject"
 * with a reason, and "Batalkan". "Approve" and "Batalkan" share one guard, so only one of them is
 * in flight; the dated approval and the rejection each have their own, in their own dialogs.
 */
export function useAdvanceDecisions({ advanceId, header, lines, notes, amounts, me, cllRefresh }: DecisionContext) {
  const dispatch = useAppDispatch();
  const [reasonOpen, setReasonOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [dateOpen, setDateOpen] = useState(false);
  // `NO_DAY` marks that no day has been picked, and the dated approval tests for it before
  // sending.
  const [day, setDay] = useState(NO_DAY);

  // Leaves for "Beranda" first, then refreshes the notifications, runs the opener's reload if
  // there is one, and confirms with a toast.
  const afterDecision = () => {
    navigateTo('Beranda', { advance: generateRandomText() });
    dispatch(refreshNotif());
    cllRefresh?.();
    showToast();
  };

  /** Sends the decision; a refusal shows `refusal`, a request without a reply nothing. */
  const send = async (decision: AdvanceDecision, refusal: string): Promise<void> => {
    const outcome = await decideAdvance(decision);
    if (outcome.kind === 'ok') afterDecision();
    else if (outcome.kind === 'refused') alertHelper('Error', refusal);
  };

  // The date dialog is excluded from the acts because choosing it sends nothing; its own action
  // sends later.
  const shared = useAction(async (_live, act: Exclude<ApproveChoice, 'dateDialog'> | 'cancel') => {
    if (act === 'cancel') {
      // Declining ends the action here, before any request is made.
      if (!(await confirmCancelOk('Batalkan', 'Yakin Ingin Membatalkan ?'))) return;
      await sendThenBack(() => deleteAdvance(displayText(header.advance_id)), 'Maaf Error dari Server');
    } else if (act === 'hrPricing') {
      // Builds a row for each line, edited or not. A loaded amount of 350000 that nobody touched
      // goes out as the text "350000", and a missing entry goes out as an empty text.
      const priced = lines.map((line, i) => ({
        advance_detail_id: line.advance_detail_id,
        nominal: amounts[i] ?? '',
        keterangan: notes[i] ?? '',
        judul: line.judul,
      }));
      await send({ kind: 'hrPricing', advance_id: displayText(header.advance_id), m_karyawan_id: me.id, lines: priced }, 'Maaf ada kesalahan Server');
    } else {
      // `act` can be just "disburse" or "approve" here, and it doubles as the kind of the
      // decision.
      await send({ kind: act, advance_id: advanceId, m_karyawan_id: me.id }, 'Maaf Error dari Server');
    }
  });

  const approve = () => {
    // Chosen anew at each press from the current header and employee. The disbursement officer at
    // "WT2" gets the date dialog; the finance approver at "WT1" goes straight to "disburse".
    const choice = chooseApproval(header, me);
    if (choice === 'dateDialog') setDateOpen(true);
    else shared.run(choice).catch(() => undefined);
  };

  const dated = useAction(async () => {
    // Without a day the action stops at the message, leaving the dialog open for a choice.
    if (day === NO_DAY) return alertHelper('Tanggal Cair', 'Harap Masukan Tanggal Pencairan');
    await send({ kind: 'disburseDated', advance_id: advanceId, m_karyawan_id: me.id, tgl: day }, 'Maaf Error dari Server');
  });

  // Does not use `send`, since an accepted rejection must also close its dialog before the
  // follow-up navigates. A refusal leaves the dialog open with the reason still in it.
  const rejecting = useAction(async (live) => {
    const outcome = await decideAdvance({ kind: 'reject', advance_id: advanceId, m_karyawan_id: me.id, alasan: reason });
    if (outcome.kind === 'ok') {
      if (live()) setReasonOpen(false);
      afterDecision();
    } else if (outcome.kind === 'refused') {
      alertHelper('Error', 'Maaf Error dari Server');
    }
  });

  return {
    busy: shared.busy,
    approve,
    cancel: () => shared.run('cancel'),
    dateDialog: { open: dateOpen, close: () => setDateOpen(false), day, setDay, busy: dated.busy, approve: dated.run },
    reasonDialog: {
      open: reasonOpen,
      show: () => setReasonOpen(true),
      close: () => setReasonOpen(false),
      reason,
      setReason,
      busy: rejecting.busy,
      reject: rejecting.run,
    },
  };
}
