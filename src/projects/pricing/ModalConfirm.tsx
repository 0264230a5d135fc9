import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';

export interface ModalConfirmProps {
  /** Called once with the note on "Konfirmasi". */
  oke: (catatan: string) => void;
  /** "Batal" and the close picture. */
  closeModal: () => void;
}

/** Confirms a decision with a note. "Konfirmasi" is taken once for as long as the dialog shows. */
export function ModalConfirm({ oke, closeModal }: ModalConfirmProps): React.JSX.Element {
  const [note, setNote] = useState('');
  const [sent, setSent] = useState(false);
  // A quick double tap lands before the button redraws as busy.
  const pressed = useRef(false);

  const konfirmasi = () => {
    if (pressed.current) return;
    pressed.current = true;
    setSent(true);
    oke(note);
  };

  return (
    <DialogFrame onClose={closeModal}>
      <InputBox label="Isikan pesan" value={note} onChangeText={setNote} textarea />
      <View style={styles.row}>
        <View style={styles.half}>
          <ButtonComponent title="Batal" bgColor="#E41E33" onPress={closeModal} />
        </View>
        <View style={styles.half}>
          <ButtonComponent title="Konfirmasi" loading={sent} onPress={konfirmasi} />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  half: { width: '48%' },
});
