/*
 * Draws a gradient title bar with a back button, a one-line title and an add button, and leaves
 * both actions to the caller. It holds no state; its height follows the window.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { addDocument, left } from '../../assets/img/ImageIndex';
import { FONT_BOLD, TITLE_BAR_END, TITLE_BAR_START } from '../../components/theme';

export type HeaderComponentProps = {
  title?: string;
  /**
   * Both handlers are optional, but their icons are drawn regardless; without a handler, pressing
   * the icon does nothing.
   */
  press?: () => void;
  /** The add icon at the right end. */
  pressDetail?: () => void;
};

/** The budget landing's title bar: the shared bar's look with an add icon at the right. */
export function HeaderComponent({ title, press, pressDetail }: HeaderComponentProps): React.JSX.Element {
  // The hook renders the bar again when the window size changes, for example on rotation. The bar
  // takes 8% of the height, so a window 800 high gives a bar of 64.
  const { height } = useWindowDimensions();
  return (
    <LinearGradient colors={[TITLE_BAR_START, TITLE_BAR_END]} style={[styles.bar, { height: height * 0.08 }]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Kembali" onPress={press}>
        <Image source={left} style={styles.back} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tambah Document" onPress={pressDetail}>
        <Image source={addDocument} style={styles.add} resizeMode="contain" />
      </TouchableOpacity>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%', paddingHorizontal: 8 },
  back: { width: 50, height: 30 },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'white' },
  add: { width: 25, height: 25 },
});
