/*
 * Shows an answer over a dimmed backdrop for as long as the parent renders it. It holds no state
 * of its own: the close image and the system back action both call `closeModal`, and the parent
 * must then stop rendering it.
 */
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { tutup } from '../../assets/img/ImageIndex';
import { DIALOG_BACKDROP, FONT_REGULAR } from '../../components/fonts';

export interface ModalGPTProps {
  closeModal: () => void;
  /**
   * Null or absent gives an empty text area; the frame and its close button still show.
   */
  jawaban?: string | null;
}

/** An answer text in the frame of the pending-approval modal. */
export function ModalGPT({ closeModal, jawaban }: ModalGPTProps): React.JSX.Element {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tutup" onPress={closeModal} style={styles.close}>
            <Image source={tutup} style={styles.closeImage} />
          </TouchableOpacity>
          <ScrollView style={styles.scroll}>
            <Text style={styles.text}>{jawaban ?? ''}</Text>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card grows with the answer until the scroll area reaches 400, after which the text scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIALOG_BACKDROP, justifyContent: 'center', alignItems: 'center' },
  card: { width: '95%', backgroundColor: 'white', borderRadius: 10, padding: 10 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeImage: { width: 25, height: 25 },
  scroll: { maxHeight: 400 },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
});
