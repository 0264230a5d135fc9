/*
 * Asks for a note and rejects one request with it. The note lives in this component, while
 * useTsrDecision takes the parent's callbacks and supplies the busy flag and the send that
 * handleProses calls.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import { DialogFrame } from '../components/DialogFrame';
import { InputBox } from '../components/InputBox';
import { alertHelper } from '../components/dialogs';
import { DecisionButtons } from './DecisionButtons';
import { decisionStyles as styles } from './ModalApproved1';
import { rejectPengajuan } from './tsrRequests';
import { useTsrDecision, type DecisionModalProps } from './useTsrDecision';

/** The rejection of a request, with its note. */
export function ModalRejectComp({
  onCloseModal,
  closeModalList,
  setRefreshTsr,
  idPengajuan,
  namaUser,
}: DecisionModalProps & { namaUser: string }) {
  // Null means that nothing has been typed yet, and handleProses stops on it before any request is
  // made.
  const [note, setNote] = useState<string | null>(null);
  const { busy, send } = useTsrDecision({ onCloseModal, closeModalList, setRefreshTsr });

  const handleProses = () => {
    if (note === null) {
      alertHelper('Reject', 'Note Tidak Boleh Kosong');
      return;
    }
    // The request goes in as a function, so it starts when send calls it and not while the
    // arguments are being built.
    void send(
      () => rejectPengajuan({ nama_user: namaUser, pengajuan_tsr_id: idPengajuan, note }),
      'Reject'
    );
  };

  return (
    <DialogFrame onClose={onCloseModal}>
      <Text style={styles.heading}>Reject Pengajuan TSR</Text>
      <InputBox label="Note" textarea value={note} onChangeText={setNote} />
      <DecisionButtons onCancel={onCloseModal} busy={busy} onProses={handleProses} />
    </DialogFrame>
  );
}
