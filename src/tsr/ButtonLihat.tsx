/*
 * Draws a button with a title and a count, and leaves the action to its caller. A screen reader
 * gets both as one name, so the title "Mockup" with a count of 3 is announced as "Mockup 3".
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ACTION_NAVY, FONT_BOLD } from '../components/theme';

export type ButtonLihatProps = {
  title: string;
  /**
   * Zero is drawn as "0"; the bubble is not hidden for it.
   */
  count: number;
  openModalAtasan: () => void;
};

/** A dark button with its count in a white bubble. */
export function ButtonLihat({ title, count, openModalAtasan }: ButtonLihatProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title} ${count}`}
      onPress={openModalAtasan}
      style={styles.button}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.bubble}>
        <Text style={styles.count}>{count}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` lets buttons in the same row share its width. The bubble is a circle at 24 by 24 with
 * radius 12, and widens into a pill when the count needs more room.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACTION_NAVY,
    borderRadius: 10,
    minHeight: 42,
    paddingHorizontal: 10,
    marginVertical: 4,
  },
  title: { fontFamily: FONT_BOLD, fontSize: 14, color: 'white' },
  bubble: {
    marginLeft: 8,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  count: { fontFamily: FONT_BOLD, fontSize: 12, color: ACTION_NAVY },
});
