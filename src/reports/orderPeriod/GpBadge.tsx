/*
 * Draws a small rounded badge holding a GP value, with the background chosen from the value's sign
 * and the caller's `marksLoss` flag; percentOrDash turns the value into text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD } from '../../components/theme';
import type { Figure } from './orderPeriodRequests';
import { percentOrDash } from '../../components/format';
import { isNegative } from './isNegative';

export const GP_GREEN = 'green';
export const GP_RED = 'red';

/** "GP: " with the value and "%", white on red for a negative value when `marksLoss`, else on green. */
export function GpBadge({ value, marksLoss }: { value: Figure; marksLoss: boolean }): React.JSX.Element {
  // Red needs both conditions: -2.5 is red with `marksLoss` and stays green without it.
  const colour = marksLoss && isNegative(value) ? GP_RED : GP_GREEN;
  return (
    <View testID="gp-badge" style={[styles.badge, { backgroundColor: colour }]}>
      <Text style={styles.text}>GP: {percentOrDash(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'flex-start' },
  text: { fontFamily: FONT_BOLD, fontSize: 11, color: 'white' },
});
