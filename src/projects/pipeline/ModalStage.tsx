import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { ComboBox } from '../../components/ComboBox';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { alertHelper } from '../../components/dialogs';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { logger } from '../../core/logger';
import { requestStage } from './projectApi';
import { REQUESTABLE_STAGES } from './projectRecords';

const STAGE_CHOICES = REQUESTABLE_STAGES.map((nama) => ({ nama }));

/** Asks the back-end to move the project to another stage, with a note. */
export function ModalStage({ nomorProject, closeModal }: { nomorProject: string; closeModal: () => void }) {
  const [note, setNote] = useState('');
  const [stage, setStage] = useState('');
  const { busy, run } = useSubmitGuard();

  const close = () => {
    Keyboard.dismiss();
    closeModal();
  };

  const konfirmasi = () => {
    // A request for no stage would stand as the pending one and block every real request.
    if (stage === '') {
      alertHelper('Stage', 'Stage Tidak Boleh Kosong');
      return;
    }
    run(async () => {
      try {
        if (await requestStage(nomorProject, stage, note)) closeModal();
      } catch (error) {
        logger.error('requestStage:', error);
      }
    });
  };

  return (
    <DialogFrame onClose={close}>
      <InputBox label="Keterangan" value={note} onChangeText={setNote} textarea />
      <ComboBox label="Stage" datas={STAGE_CHOICES} selectedValue={stage} onValueChange={setStage} />
      <View style={styles.foot}>
        <ButtonComponent title="Konfirmasi" loading={busy} onPress={konfirmasi} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  foot: { marginTop: 10 },
});
