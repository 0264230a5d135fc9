import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { BUTTON_RED } from '../../components/theme';
import { useAction } from '../../components/useAction';

export interface ModalConfirmProps {
  /** Called once with the note on "Konfirmasi"; the dialog waits on it. */
  oke: (catatan: string) => Promise<void> | void;
  /** "Batal" and the close picture. */
  closeModal: () => void;
}

/** Confirms a decision with a note. "Konfirmasi" is taken once for as long as the dialog shows. */
export function ModalConfirm({ oke, closeModal }: ModalConfirmProps): React.JSX.Element {
  const [note, setNote] = useState('');
  // Once sent, the decision is not sent again from this dialog, whatever came of it: a person
  // closes it and chooses again.
  const [sent, setSent] = useState(false);
  const confirm = useAction(async () => {
    setSent(true);
    await oke(note);
  });

  return (
    <DialogFrame onClose={closeModal}>
      <InputBox label="Isikan pesan" value={note} onChangeText={setNote} textarea />
      <View style={styles.row}>
        <View style={styles.half}>
          <ButtonComponent title="Batal" bgColor={BUTTON_RED} onPress={closeModal} />
        </View>
        <View style={styles.half}>
          <ButtonComponent title="Konfirmasi" loading={sent || confirm.busy} onPress={() => void confirm.run()} />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  half: { width: '48%' },
});
