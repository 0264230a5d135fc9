import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { tutup } from '../../assets/img/ImageIndex';
import { ModalWindow } from '../../components/ModalWindow';
import { BORDER_LIGHT, DIALOG_BACKDROP } from '../../components/theme';

export interface BottomSheetProps {
  /** The system back; without `onCloseIcon` also the close icon. */
  onClose: () => void;
  /** Whether the sheet draws its close icon. */
  closeIcon?: boolean;
  /** Part of the window's height the sheet covers. */
  heightRatio?: `${number}%`;
  children: React.ReactNode;
}

/** A sheet over the lower part of the window on a dimmed page, with a handle bar. */
export function BottomSheet({ onClose, closeIcon = true, heightRatio = '70%', children }: BottomSheetProps) {
  return (
    <ModalWindow visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: heightRatio }]}>
          <View style={styles.top}>
            <View style={styles.handle} />
            {closeIcon ? (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose} style={styles.close}>
                <Image source={tutup} style={styles.closeImage} />
              </TouchableOpacity>
            ) : null}
          </View>
          {children}
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIALOG_BACKDROP, justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 12 },
  top: { alignItems: 'center', justifyContent: 'center', minHeight: 28, marginBottom: 6 },
  handle: { width: 60, height: 5, borderRadius: 3, backgroundColor: BORDER_LIGHT },
  close: { position: 'absolute', right: 0, top: 0, padding: 2 },
  closeImage: { width: 25, height: 25 },
});
