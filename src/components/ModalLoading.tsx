/*
 * Covers the screen with a dimmed layer, a spinner and a caption for as long as the parent keeps
 * `open` set.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ModalWindow } from './ModalWindow';
import { DIALOG_BACKDROP, FONT_BOLD } from './theme';

export type ModalLoadingProps = {
  open?: boolean;
  /** The device's back action; the screen clears `open` in it. */
  closeLoading?: () => void;
};

/**
 * Holds no state of its own: the back action merely calls `closeLoading`. If that is not given, or
 * does not clear `open`, the layer stays up.
 */
export function ModalLoading({ open = false, closeLoading }: ModalLoadingProps) {
  return (
    <ModalWindow visible={open} transparent animationType="slide" onRequestClose={() => closeLoading?.()}>
      <View style={styles.layer}>
        <ActivityIndicator size={40} color="white" />
        <Text style={styles.text}>Loading ...</Text>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: DIALOG_BACKDROP, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT_BOLD, fontSize: 17, color: 'white', marginTop: 10 },
});
