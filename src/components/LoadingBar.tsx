/*
 * Draws a small rounded box with a green spinner above a fixed waiting caption; the caller may
 * change the box's and the caption's colours.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, LOADING_BAR_FILL } from './theme';

export type LoadingBarProps = {
  /** The box's colour. */
  bg?: string;
  /** The text's colour. */
  color?: string;
};

/**
 * The defaults apply when a prop is left out or undefined. The spinner's green does not follow
 * `color`.
 */
export function LoadingBar({ bg = LOADING_BAR_FILL, color = 'grey' }: LoadingBarProps) {
  return (
    <View style={[styles.box, { backgroundColor: bg }]}>
      <ActivityIndicator size="small" color="green" />
      <Text style={[styles.text, { color }]}>Please Wait ...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 12, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT_BOLD, fontSize: 10, marginTop: 4, textAlign: 'center' },
});
