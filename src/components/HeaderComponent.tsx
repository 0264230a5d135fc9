/*
 * Fills a TitleBar with a one-line title and, on request, a calculator button at the right. It
 * holds no state: the back arrow's handler goes to TitleBar, and the calculator calls `iscall`
 * directly.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { calculator } from '../assets/img/ImageIndex';
import { FONT_BOLD } from './theme';
import { TitleBar } from './TitleBar';

export type HeaderComponentProps = {
  title?: string;
  /** The back arrow; the screen decides where it leads. */
  press?: () => void;
  /** When given, a calculator at the right end calls it. */
  iscall?: () => void;
};

/**
 * The presence of `iscall` alone decides whether the calculator is drawn. The box around it is
 * rendered either way, so the row's layout is the same with and without the button.
 */
export function HeaderComponent({ title, press, iscall }: HeaderComponentProps) {
  return (
    <TitleBar press={press}>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.right}>
        {iscall ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Kalkulator" onPress={iscall}>
            <Image source={calculator} style={styles.calculator} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
    </TitleBar>
  );
}

/**
 * The title takes 73% and the right box 15%, which leaves 12% of the parent's width.
 */
const styles = StyleSheet.create({
  titleBox: { width: '73%', justifyContent: 'center' },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'white' },
  right: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  calculator: { width: 30, height: 30 },
});
