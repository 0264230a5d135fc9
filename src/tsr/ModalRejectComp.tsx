import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { logger } from '../app/logger';
import { ButtonComponent } from '../components/ButtonComponent';
import { DialogFrame } from '../components/DialogFrame';
import { InputBox } from '../components/InputBox';
import { alertHelper } from '../components/UiHelpers';
import { useSubmitGuard } from '../components/useSubmitGuard';
import { decisionStyles as styles, type DecisionModalProps } from './ModalApproved1';
import { isSuccess, TsrApi } from './TsrApi';

/** The rejection of a request, with its note. */
export function ModalRejectComp({
  onCloseModal,
  closeModalList,
  setRefreshTsr,
  idPengajuan,
  namaUser,
}: DecisionModalProps & { namaUser: string }) {
  const [note, setNote] = useState<string | null>(null);
  const { busy, run } = useSubmitGuard();

  const handleProses = () => {
    if (note === null) {
      alertHelper('Reject', 'Note Tidak Boleh Kosong');
      return;
    }
    void run(async () => {
      try {
        const reply = await TsrApi.rejectPengajuan({ nama_user: namaUser, pengajuan_tsr_id: idPengajuan, note });
        if (!isSuccess(reply)) {
          alertHelper('Gagal', 'Errorrr');
          return;
        }
        alertHelper('Reject', 'Berhasil...');
        setRefreshTsr(Math.random());
        onCloseModal();
        closeModalList();
      } catch (error) {
        logger.error('Reject TSR gagal:', error);
        alertHelper('Gagal', 'Errorrr');
      }
    });
  };

  return (
    <DialogFrame onClose={onCloseModal}>
      <Text style={styles.heading}>Reject Pengajuan TSR</Text>
      <InputBox label="Note" textarea value={note} onChangeText={setNote} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonComponent title="Cancel" bgColor="grey" onPress={onCloseModal} />
        </View>
        <View style={styles.button}>
          <ButtonComponent title="Proses" bgColor="orange" loading={busy} onPress={handleProses} />
        </View>
      </View>
    </DialogFrame>
  );
}
