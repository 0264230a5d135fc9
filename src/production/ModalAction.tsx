/*
 * Draws a small dialog with the buttons "Back Order" and "Validate", which ModalPenyelesaian opens
 * once a code has been submitted. The caller owns the visible flag, and the dialog can only ask to
 * be closed, through the onCloseModal it hands to DialogFrame.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '../components/ButtonComp';
import { DialogFrame } from '../components/DialogFrame';
import { FONT_BOLD, VALIDATE_BUTTON } from '../components/theme';

export type ModalActionProps = {
  visible: boolean;
  onCloseModal: () => void;
};

/** The action choice after a scan. Neither action is sent anywhere yet: both buttons only show. */
export function ModalAction({ visible, onCloseModal }: ModalActionProps) {
  if (!visible) return null;
  return (
    <DialogFrame onClose={onCloseModal}>
      <Text style={styles.title}>Pilih Action</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonComp title="Back Order" bgColor="white" borderColor="red" color="red" />
        </View>
        <View style={styles.button}>
          <ButtonComp title="Validate" bgColor={VALIDATE_BUTTON} borderColor={VALIDATE_BUTTON} />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The negative top margin lifts the title onto the line of the frame's close picture. Two columns
 * of 48% leave a gap of 4% between the buttons.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black', marginTop: -30, marginBottom: 16, marginLeft: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  button: { width: '48%' },
});
