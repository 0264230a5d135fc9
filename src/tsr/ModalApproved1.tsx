/*
 * Asks for confirmation and then sends the approval to the endpoint that fits the request's code.
 * `handleProses` builds one body for all layers and hands the call to `send` from
 * `useTsrDecision`, which is shared with the assignment dialog. A success closes this dialog and
 * the list and reloads the page; a failure leaves both open for another try.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DialogFrame } from '../components/DialogFrame';
import { FONT_BOLD, FONT_REGULAR } from '../components/theme';
import { DecisionButtons } from './DecisionButtons';
import { approveAtasanProduksi, approveAtasanSales, approveAtasanTs, type ApprovalBody } from './tsrRequests';
import { useTsrDecision, type DecisionModalProps } from './useTsrDecision';

/** The confirmation of an approval, sent to the layer of the request's code. */
export function ModalApproved1({
  onCloseModal,
  closeModalList,
  setRefreshTsr,
  idPengajuan,
  namaUser,
  kode_status,
}: DecisionModalProps & { namaUser: string; kode_status: string }) {
  const { busy, send } = useTsrDecision({ onCloseModal, closeModalList, setRefreshTsr });

  const handleProses = () => {
    const body: ApprovalBody = { nama_user: namaUser, pengajuan_tsr_id: idPengajuan, isaction: 'Y' };
    // "WT1" goes to sales, "WT2" to TS and any other code to production. The list opens this
    // dialog for "WT1" to "WT3" only, so the last branch stands for "WT3"; a new code let through
    // there would land in production too. The call is wrapped in a function so that `send` decides
    // when it starts.
    return send(
      () =>
        kode_status === 'WT1'
          ? approveAtasanSales(body)
          : kode_status === 'WT2'
            ? approveAtasanTs(body)
            : approveAtasanProduksi(body),
      'Pengajuan'
    );
  };

  return (
    <DialogFrame onClose={onCloseModal}>
      <Text style={styles.heading}>Approve Pengajuan TSR</Text>
      <Text style={styles.question}>Apakah anda yakin untuk approve Pengajuan TSR ?</Text>
      <DecisionButtons onCancel={onCloseModal} busy={busy} onProses={() => void handleProses()} />
    </DialogFrame>
  );
}

export const decisionStyles = StyleSheet.create({
  heading: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', textAlign: 'center' },
  question: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black', textAlign: 'center', marginVertical: 12 },
});
const styles = decisionStyles;
