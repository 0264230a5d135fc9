/*
 * Shows a picture in a modal window that is visible for as long as it is mounted, so the parent
 * closes it by unmounting when `onClose` is called.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { ModalWindow } from '../../../components/ModalWindow';

/** A claim's picture document, shown in the app. */
export function ImageModal({ uri, onClose }: { uri: string; onClose: () => void }): React.JSX.Element {
  // Follows the window size: at 400 by 800 the picture gets a box of 280 by 560, fitted without
  // cropping.
  const { width, height } = useWindowDimensions();
  return (
    <ModalWindow visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.page}>
        <Image source={{ uri }} style={{ width: width * 0.7, height: height * 0.7 }} resizeMode="contain" testID="claim-document" />
        <ButtonComponent title="Kembali" width="60%" onPress={onClose} />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
