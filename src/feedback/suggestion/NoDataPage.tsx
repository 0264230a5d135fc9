/*
 * Draws a centred placeholder, a picture of fixed size with the faint caption "Tidak Ada Data"
 * beneath it. It takes no props and holds no state, so the caller decides when it appears.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { noDataImg } from '../../assets/img/ImageIndex';
import { FONT_BOLD, TEXT_FAINT } from '../../components/theme';

export function NoDataPage(): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Image source={noDataImg} style={styles.picture} />
      <Text style={styles.text}>Tidak Ada Data</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
  text: { fontFamily: FONT_BOLD, color: TEXT_FAINT, marginTop: 6 },
});
