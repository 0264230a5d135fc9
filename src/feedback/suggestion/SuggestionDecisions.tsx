/*
 * Holds the reject, approve and cancel modals around one shared hook that sends a request and
 * handles its outcome. Reject and approve check their input first, then hand the hook a closure
 * that makes the request, so nothing is sent when the check fails. The parent supplies the
 * suggestion's id and the callbacks for closing and reloading.
 */
import React, { useState } from 'react';

import { ComboBox } from '../../components/ComboBox';
import { InputBox } from '../../components/InputBox';
import { alertHelper } from '../../components/dialogs';
import { useAction } from '../../components/useAction';
import type { Outcome } from '../../core/outcome';
import { DecisionFrame } from './DecisionFrame';
import { approveSuggestion, cancelSuggestion, rejectSuggestion } from './suggestionRequests';

// The three decisions on a suggestion. Each sends one request; a refusal by the server leaves the
// modal open without a word, a lost request says so, and a success closes it and reloads the screen.

const TITLE = 'Suggestion System';
const SERVER_ERROR = 'Gagal Error dari server';
/**
 * The reward stays text from the picker to the request: picking 25000 sends the score '25000'.
 */
const SCORES = [{ nama: '10000' }, { nama: '25000' }];

export interface DecisionModalProps {
  visible: boolean;
  onClose: () => void;
  /** The chosen suggestion's `improvement_id`. */
  action: unknown;
  setFlagRefreshList: () => void;
}

function useDecision({ onClose, setFlagRefreshList }: DecisionModalProps) {
  const { busy, run: decide } = useAction(async (_live, send: () => Promise<Outcome<unknown>>, success: string) => {
    const reply = await send();
    if (reply.kind === 'failed') alertHelper(TITLE, SERVER_ERROR);
    // Any outcome but ok ends here, before the close, so the modal keeps what was entered and the
    // user can try again.
    if (reply.kind !== 'ok') return;
    alertHelper(TITLE, success);
    onClose();
    setFlagRefreshList();
  });
  return { busy, decide };
}

export function ModalRejectComponent(props: DecisionModalProps): React.JSX.Element | null {
  const [note, setNote] = useState('');
  const { busy, decide } = useDecision(props);
  const handleConfirm = () => {
    if (busy) return;
    // The note is not trimmed: two blanks count as a reason and are sent unchanged.
    if (note === '') {
      alertHelper(TITLE, 'Alasan Tidak Boleh Kosong');
      return;
    }
    void decide(() => rejectSuggestion(props.action, note), 'Berhasil MeReject');
  };
  // The return for a hidden modal stands after the hooks, because React needs the same hooks in
  // the same order on every render.
  if (!props.visible) return null;
  return (
    <DecisionFrame title="Alasan Reject" actionTitle="Kirim" busy={busy} onClose={props.onClose} onAction={handleConfirm}>
      <InputBox textarea value={note} onChangeText={setNote} />
    </DecisionFrame>
  );
}

export function ModalApprovedComponent(props: DecisionModalProps): React.JSX.Element | null {
  const [score, setScore] = useState('');
  const { busy, decide } = useDecision(props);
  const handleConfirm = () => {
    if (busy) return;
    // Nothing is preselected, so the empty string means that no score has been picked yet.
    if (score === '') {
      alertHelper(TITLE, 'Score Tidak Boleh Kosong');
      return;
    }
    void decide(() => approveSuggestion(props.action, score), 'Berhasil Disetujui');
  };
  if (!props.visible) return null;
  return (
    <DecisionFrame title="Score" actionTitle="Kirim" busy={busy} onClose={props.onClose} onAction={handleConfirm}>
      <ComboBox label="" datas={SCORES} selectedValue={score} onValueChange={setScore} />
    </DecisionFrame>
  );
}

export function ModalBatalComponent(props: DecisionModalProps): React.JSX.Element | null {
  const { busy, decide } = useDecision(props);
  // Cancelling has no input to check, so the press goes straight to the request.
  const handleBatal = () => {
    void decide(() => cancelSuggestion(props.action), 'Berhasil Menghapus');
  };
  if (!props.visible) return null;
  return <DecisionFrame title="Yakin Batalkan ?" actionTitle="Proses" busy={busy} onClose={props.onClose} onAction={handleBatal} />;
}
