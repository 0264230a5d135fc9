import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { ToastHost } from '../platform/toastHost';
import { DIALOG_BACKDROP, FONT_BOLD } from './theme';

export type ModalLoadingProps = {
  open?: boolean;
  /** The device's back action; the screen clears `open` in it. */
  closeLoading?: () => void;
};

export function ModalLoading({ open = false, closeLoading }: ModalLoadingProps) {
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={() => closeLoading?.()}>
      <View style={styles.layer}>
        <ActivityIndicator size={40} color="white" />
        <Text style={styles.text}>Loading ...</Text>
      </View>
      {/* On Android a modal is a window of its own, drawn over the root's toasts. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: DIALOG_BACKDROP, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT_BOLD, fontSize: 17, color: 'white', marginTop: 10 },
});
