/*
 * Prompts the user to update and sends them to the store page. The modal is visible whenever it is
 * rendered, so closing depends on the parent reacting to `closeModal`. The update button takes a
 * separate path through `redirectUpdate`, which never calls `closeModal`, so the prompt is still
 * there when the user returns from the store.
 */
import React from 'react';
import { Image, Keyboard, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { STORE_LISTING_URL } from '../../app/AppConfig';
import { logger } from '../../app/logger';
import { tutup, warningsign } from '../../assets/img/ImageIndex';
import { ButtonComponent } from '../../components/ButtonComponent';
import { DIALOG_BACKDROP, FONT_BOLD, FONT_REGULAR } from '../../components/fonts';
import { openUrl } from '../../platform/openUrl';

/** Opens the app's page in the store; the prompt (if any) stays as it is. */
export function redirectUpdate(): void {
  // The promise isn't returned, so its failure has to be caught here; it is logged and the user
  // sees no message.
  openUrl(STORE_LISTING_URL).catch((error: unknown) => logger.error('error redirect', error));
}

export interface ModalUpdateProps {
  closeModal: () => void;
}

/** The prompt to install the version that the server announces. */
export function ModalUpdate({ closeModal }: ModalUpdateProps): React.JSX.Element {
  // Shared by the close image and the system back action, so that both put the keyboard away
  // before the parent is told to close.
  const close = () => {
    Keyboard.dismiss();
    closeModal();
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tutup" onPress={close} style={styles.close}>
            <Image source={tutup} style={styles.closeImage} />
          </TouchableOpacity>
          <View style={styles.body}>
            <Image source={warningsign} style={styles.warning} resizeMode="contain" />
            <View style={styles.texts}>
              <Text style={styles.title}>Terdapat Versi Terbaru</Text>
              <Text style={styles.text}>
                Silahkan lakukan upgrade version aplikasi anda untuk mendukung jalannya aplikasi yang lebih baik lagi...
              </Text>
              <Text style={styles.text}>Salam, ICT</Text>
            </View>
          </View>
          <ButtonComponent title="Update ke Playstore" bgColor="#f9b004" onPress={redirectUpdate} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `texts` takes the width left beside the 70-wide warning image, so long lines wrap instead of
 * pushing past the card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIALOG_BACKDROP, justifyContent: 'center', alignItems: 'center' },
  card: { width: '90%', backgroundColor: 'white', borderRadius: 10, padding: 12 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeImage: { width: 25, height: 25 },
  body: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  warning: { width: 70, height: 70, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', marginBottom: 4 },
  text: { fontFamily: FONT_REGULAR, fontSize: 13, color: '#444', marginBottom: 4 },
});
