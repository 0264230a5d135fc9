import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { left } from '../assets/img/ImageIndex';
import { TITLE_BAR_END, TITLE_BAR_START } from './theme';

export type TitleBarProps = {
  /** The back arrow; the screen decides where it leads. */
  press?: () => void;
  /** What stands right of the arrow: the title, or a title over a subtitle. */
  children?: React.ReactNode;
};

/** The red-to-orange bar with the back arrow that every title bar is drawn on. */
export function TitleBar({ press, children }: TitleBarProps) {
  const { height } = useWindowDimensions();
  return (
    <LinearGradient
      colors={[TITLE_BAR_START, TITLE_BAR_END, TITLE_BAR_END]}
      locations={[0, 0.5, 1]}
      style={[styles.bar, { height: height * 0.08 }]}
    >
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Kembali" onPress={press} style={styles.back}>
        <Image source={left} style={styles.backImage} resizeMode="contain" />
      </TouchableOpacity>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  back: { width: '12%', alignItems: 'center', justifyContent: 'center' },
  backImage: { width: 50, height: 30 },
});
