/*
 * Draws a card with two amounts side by side, a balance row under them and a wave image along the
 * bottom. It takes no props and reads no data, so just its size varies, following the window.
 */
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { wavessss } from '../assets/img/ImageIndex';
import { FONT_BOLD, FONT_REGULAR, REPORT_DIVIDER, REPORT_LINE_FAINT } from '../components/theme';

/** The delivery report's demo card; its figures are fixed. */
export function CardHeader() {
  // The hook re-renders the card when the window changes, for instance on rotation. A window of
  // 400 by 800 gives a card 360 wide and at least 144 high; the height is a minimum, so larger
  // text can still push the card taller.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width * 0.9, minHeight: height * 0.18 }]}>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.amount}>Rp 2232323</Text>
          <Text style={styles.label}>Pemasukan</Text>
        </View>
        <View style={styles.split} />
        <View style={styles.half}>
          <Text style={styles.amount}>Rp 2232323</Text>
          <Text style={styles.label}>Pengeluaran</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.saldo}>
        <Text style={styles.label}>Saldo</Text>
        <Text style={styles.amount}>Rp.304340340</Text>
      </View>
      <Image source={wavessss} style={styles.wave} resizeMode="stretch" />
    </View>
  );
}

/**
 * The hidden overflow clips the full-width wave to the card's rounded corners. Both halves have
 * flex 1, so they stay equally wide on either side of the one-unit split.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: 'white', borderRadius: 12, overflow: 'hidden', elevation: 3, marginTop: 12 },
  halves: { flexDirection: 'row', paddingTop: 12 },
  half: { flex: 1, alignItems: 'center' },
  split: { width: 1, backgroundColor: REPORT_DIVIDER },
  amount: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black' },
  label: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'grey' },
  divider: { height: 1, backgroundColor: REPORT_LINE_FAINT, marginHorizontal: 12, marginVertical: 8 },
  saldo: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  wave: { width: '100%', height: 80 },
});
