/*
 * Draws a one-line title between two image buttons on a coloured bar. It keeps no state and does
 * no loading or navigation itself: each press goes straight to the callback its parent passed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { left, refresher } from '../../assets/img/ImageIndex';
import { FONT_BOLD, TITLE_BAR_END, TITLE_BAR_START } from '../../components/theme';

/** The counting screen's title bar: back, the group, and a reload of the rows. */
export function StoHeader({ title, onBack, onReload }: { title: string; onBack: () => void; onReload: () => void }) {
  // Start and end differ only in x, so the colour runs from left to right. The buttons hold only
  // images, so their accessibility labels are what gives a screen reader a name for them.
  return (
    <LinearGradient colors={[TITLE_BAR_START, TITLE_BAR_END]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Kembali" onPress={onBack} style={styles.side}>
        <Image source={left} style={styles.back} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Muat ulang" onPress={onReload} style={styles.side}>
        <Image source={refresher} style={styles.reload} resizeMode="contain" />
      </TouchableOpacity>
    </LinearGradient>
  );
}

/**
 * Both sides are 48 wide though their images differ, so the title, which takes the rest, has the
 * same margin left and right.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  side: { width: 48, alignItems: 'center' },
  back: { width: 40, height: 26 },
  reload: { width: 26, height: 26 },
  title: { flex: 1, fontFamily: FONT_BOLD, fontSize: 17, color: 'white' },
});
