/*
 * Shows one answer text in a closable dialog frame; it keeps no state, so the parent decides when
 * it opens and closes.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '../components/DialogFrame';
import { FONT_REGULAR } from '../components/theme';

export interface ModalGPTProps {
  closeModal: () => void;
  /**
   * Null or absent gives an empty text in an open frame.
   */
  jawaban?: string | null;
}

/** An answer text in the frame of the pending-approval modal. */
export function ModalGPT({ closeModal, jawaban }: ModalGPTProps): React.JSX.Element {
  return (
    <DialogFrame onClose={closeModal}>
      <ScrollView style={styles.scroll}>
        <Text style={styles.text}>{jawaban ?? ''}</Text>
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The height limit makes a long answer scroll inside the frame.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 400 },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
});
