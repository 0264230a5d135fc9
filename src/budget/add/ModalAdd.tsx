/*
 * Draws the dialog for typing one cost line: three text boxes and an add button inside
 * DialogFrame. It has no state or checks of its own. Edits go to the caller's setters, and
 * useCostDialog decides in tambah whether the entry is complete.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { FONT_BOLD } from '../../components/theme';

export interface ModalAddProps {
  visible: boolean;
  onCloseModal: () => void;
  tambah: () => void;
  itemDetail: string;
  setItemDetail: (text: string) => void;
  ketDetail: string;
  setKetDetail: (text: string) => void;
  /**
   * Text, not a number: it reaches the cost line as typed.
   */
  biayaDetail: string;
  setBiayaDetail: (text: string) => void;
}

/** The cost-item dialog; the caller keeps its texts, so closing it loses nothing. */
export function ModalAdd(props: ModalAddProps): React.JSX.Element | null {
  // Hidden means not rendered at all, so the boxes are built anew from the caller's texts at each
  // opening.
  if (!props.visible) return null;
  return (
    <DialogFrame onClose={props.onCloseModal}>
      <Text style={styles.heading}>Detail Biaya</Text>
      <InputBox label="Item" value={props.itemDetail} onChangeText={props.setItemDetail} />
      <InputBox label="Ket" value={props.ketDetail} onChangeText={props.setKetDetail} />
      <InputBox label="Biaya" tipe="numeric" value={props.biayaDetail} onChangeText={props.setBiayaDetail} />
      <ButtonComponent title="Tambah" onPress={props.tambah} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', textAlign: 'center', marginBottom: 8 },
});
