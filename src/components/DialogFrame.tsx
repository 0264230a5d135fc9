import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { tutup } from '../assets/img/ImageIndex';
import { ModalWindow } from './ModalWindow';
import { DIALOG_BACKDROP } from './theme';

export interface DialogFrameProps {
  /** Called by the close picture at the card's top right. */
  onClose?: () => void;
  /** Called by the device's back action; by default the same as the close picture. */
  onBack?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The frame of the app's dialogs: a dimmed page, a white card and the close picture. */
export function DialogFrame({ onClose, onBack, cardStyle, children }: DialogFrameProps): React.JSX.Element {
  return (
    <ModalWindow transparent animationType="fade" onRequestClose={onBack ?? onClose ?? (() => undefined)}>
      <View style={styles.backdrop}>
        <View style={[styles.card, cardStyle]}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose} style={styles.close}>
            <Image source={tutup} style={styles.closeImage} />
          </TouchableOpacity>
          {children}
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIALOG_BACKDROP, justifyContent: 'center', alignItems: 'center' },
  card: { width: '95%', backgroundColor: 'white', borderRadius: 10, padding: 10 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeImage: { width: 25, height: 25 },
});
