/*
 * Sends a request to change a project's stage, made of a chosen stage and a note. Konfirmasi
 * checks that a stage is chosen before anything goes out, and the modal closes once the back-end
 * has accepted. After another outcome it stays open with both inputs kept.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { ComboBox } from '../../components/ComboBox';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { alertHelper } from '../../components/dialogs';
import { useAction } from '../../components/useAction';
import { requestStage } from './projectRequests';
import { REQUESTABLE_STAGES } from './projectRecords';

/**
 * The combo box gets objects with a `nama`, built once here since the stages do not change while
 * the app runs.
 */
const STAGE_CHOICES = REQUESTABLE_STAGES.map((nama) => ({ nama }));

/** Asks the back-end to move the project to another stage, with a note. */
export function ModalStage({ nomorProject, closeModal }: { nomorProject: string; closeModal: () => void }) {
  const [note, setNote] = useState('');
  const [stage, setStage] = useState('');
  const { busy, run } = useAction(async (live) => {
    const outcome = await requestStage(nomorProject, stage, note);
    // `live` guards against closing on behalf of a modal that is already gone.
    if (outcome.kind === 'ok' && live()) closeModal();
  });

  const close = () => {
    Keyboard.dismiss();
    closeModal();
  };

  const konfirmasi = () => {
    // A request for no stage would stand as the pending one and block every real request.
    if (stage === '') {
      // Only the stage is required; an empty note is sent as it is.
      alertHelper('Stage', 'Stage Tidak Boleh Kosong');
      return;
    }
    void run();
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
