/*
 * Draws an icon and a title as a single centred text in a chip of fixed width, cut to one line
 * when too long.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EMOT_CHIP, FONT_BOLD } from './theme';

export type EmotComponentProps = {
  icon?: string;
  title?: string;
};

/**
 * The empty defaults keep the word "undefined" out of the template; the two blanks stay even when
 * one part is missing.
 */
export function EmotComponent({ icon = '', title = '' }: EmotComponentProps) {
  return (
    <View style={styles.chip}>
      <Text style={styles.text} numberOfLines={1}>{`${icon}  ${title}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { width: 160, backgroundColor: EMOT_CHIP, borderRadius: 20, paddingVertical: 6, paddingHorizontal: 10 },
  text: { fontFamily: FONT_BOLD, fontSize: 12, color: 'white', textAlign: 'center' },
});
