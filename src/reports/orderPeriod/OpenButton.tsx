/*
 * Draws the narrow button column at the side of a row, with a picture to open it and, while it is
 * open, a button to close it. It keeps no state: the caller passes `open` and changes it through
 * the two callbacks.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scrolldown } from '../../assets/img/ImageIndex';
import { FONT_BOLD } from '../../components/theme';

export interface OpenButtonProps {
  /**
   * Becomes part of both accessibility labels, such as "Buka Banten" and "Tutup Banten", by which
   * the tests find the buttons.
   */
  name: string;
  open: boolean;
  /**
   * The picture stays pressable on an open row, so this can be called while `open` is already
   * true.
   */
  onOpen: () => void;
  onClose: () => void;
}

/** The row's open picture and, on the open row, the red "Tutup" under it. */
export function OpenButton({ name, open, onOpen, onClose }: OpenButtonProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Buka ${name}`} onPress={onOpen}>
        <Image source={scrolldown} style={styles.picture} resizeMode="contain" />
      </TouchableOpacity>
      {open ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Tutup ${name}`} onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>Tutup</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 48, alignItems: 'center', marginRight: 6 },
  picture: { width: 32, height: 32 },
  close: { backgroundColor: 'red', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
  closeText: { fontFamily: FONT_BOLD, fontSize: 10, color: 'white' },
});
