import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '../app/logger';
import { ButtonComponent } from '../components/ButtonComponent';
import { DialogFrame } from '../components/DialogFrame';
import { FONT_BOLD, FONT_REGULAR } from '../components/theme';
import { alertHelper } from '../components/UiHelpers';
import { useSubmitGuard } from '../components/useSubmitGuard';
import { isSuccess, TsrApi, type ApprovalBody } from './TsrApi';

export type DecisionModalProps = {
  onCloseModal: () => void;
  closeModalList: () => void;
  setRefreshTsr: (value: number) => void;
  idPengajuan: string;
};

/** The confirmation of an approval, sent to the layer of the request's code. */
export function ModalApproved1({
  onCloseModal,
  closeModalList,
  setRefreshTsr,
  idPengajuan,
  namaUser,
  kode_status,
}: DecisionModalProps & { namaUser: string; kode_status: string }) {
  const { busy, run } = useSubmitGuard();

  const handleProses = () =>
    run(async () => {
      const body: ApprovalBody = { nama_user: namaUser, pengajuan_tsr_id: idPengajuan, isaction: 'Y' };
      try {
        const reply =
          kode_status === 'WT1'
            ? await TsrApi.approveAtasanSales(body)
            : kode_status === 'WT2'
              ? await TsrApi.approveAtasanTs(body)
              : await TsrApi.approveAtasanProduksi(body);
        if (!isSuccess(reply)) {
          alertHelper('Gagal', 'Errorrr');
          return;
        }
        alertHelper('Pengajuan', 'Berhasil...');
        setRefreshTsr(Math.random());
        onCloseModal();
        closeModalList();
      } catch (error) {
        logger.error('Approval TSR gagal:', error);
        alertHelper('Gagal', 'Errorrr');
      }
    });

  return (
    <DialogFrame onClose={onCloseModal}>
      <Text style={styles.heading}>Approve Pengajuan TSR</Text>
      <Text style={styles.question}>Apakah anda yakin untuk approve Pengajuan TSR ?</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonComponent title="Cancel" bgColor="grey" onPress={onCloseModal} />
        </View>
        <View style={styles.button}>
          <ButtonComponent title="Proses" bgColor="orange" loading={busy} onPress={() => void handleProses()} />
        </View>
      </View>
    </DialogFrame>
  );
}

export const decisionStyles = StyleSheet.create({
  heading: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', textAlign: 'center' },
  question: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black', textAlign: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1 },
});
const styles = decisionStyles;
