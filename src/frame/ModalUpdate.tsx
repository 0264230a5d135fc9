/*
 * Shows a dialog about a newer version, with a button that leads to the store. Closing and
 * updating are separate paths: a close request from DialogFrame ends in closeModal, while the
 * button calls redirectUpdate and leaves the dialog open. No state is kept here, so the parent
 * decides when the dialog appears and goes.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { warningsign } from '../assets/img/ImageIndex';
import { ButtonComponent } from '../components/ButtonComponent';
import { DialogFrame } from '../components/DialogFrame';
import { FONT_BOLD, FONT_REGULAR, TEXT_SOFT, UPDATE_BUTTON } from '../components/theme';
import { STORE_LISTING_URL } from '../core/AppConfig';
import { logger } from '../core/logger';
import { openUrl } from '../platform/openUrl';

/** Opens the app's page in the store; the prompt (if any) stays as it is. */
export function redirectUpdate(): void {
  // A failure is logged and goes no further: the user sees no message, and a caller can neither
  // wait for the opening nor learn that it failed.
  openUrl(STORE_LISTING_URL).catch((error: unknown) => logger.error('error redirect', error));
}

export interface ModalUpdateProps {
  closeModal: () => void;
}

/** The prompt to install the version that the server announces. */
export function ModalUpdate({ closeModal }: ModalUpdateProps): React.JSX.Element {
  // Puts away a keyboard that may still be open for a field on the screen behind before the parent
  // removes the dialog.
  const close = () => {
    Keyboard.dismiss();
    closeModal();
  };
  return (
    <DialogFrame onClose={close} cardStyle={styles.card}>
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
      <ButtonComponent title="Update ke Playstore" bgColor={UPDATE_BUTTON} onPress={redirectUpdate} />
    </DialogFrame>
  );
}

/**
 * texts takes the width left beside the picture, so long sentences wrap there.
 */
const styles = StyleSheet.create({
  card: { width: '90%', padding: 12 },
  body: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  warning: { width: 70, height: 70, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', marginBottom: 4 },
  text: { fontFamily: FONT_REGULAR, fontSize: 13, color: TEXT_SOFT, marginBottom: 4 },
});
