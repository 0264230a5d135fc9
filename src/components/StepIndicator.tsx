import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD } from './theme';

export type StepIndicatorProps = {
  /** One label per step, in order. */
  labels: readonly string[];
  /** The active step's position, counted from 0. */
  currentPosition: number;
  /** Fill of the active step's icon. */
  activeColor: string;
  /** Border of the active step's icon. */
  activeBorderColor: string;
  /** The line between the steps. */
  progressBarColor: string;
  activeLabelColor: string;
  completedLabelColor: string;
  activeNumberColor: string;
  labelFontFamily?: string;
  labelSize?: number;
  /** Every step, the active one included, shows as done. */
  complete?: boolean;
};

const DONE = '#4aae4f';
const WAITING = '#dedede';

/**
 * A row of labelled steps with the active one marked: for display only, it offers no way to
 * move between steps.
 */
export function StepIndicator({
  labels,
  currentPosition,
  activeColor,
  activeBorderColor,
  progressBarColor,
  activeLabelColor,
  completedLabelColor,
  activeNumberColor,
  labelFontFamily = FONT_BOLD,
  labelSize = 13,
  complete = false,
}: StepIndicatorProps) {
  return (
    <View style={styles.row} accessibilityLabel={complete ? 'Semua langkah selesai' : undefined}>
      {labels.map((label, index) => {
        const active = index === currentPosition;
        const done = index < currentPosition || (active && complete);
        const circle = active
          ? { backgroundColor: activeColor, borderColor: activeBorderColor }
          : { backgroundColor: done ? DONE : 'white', borderColor: done ? DONE : WAITING };
        return (
          <View
            key={`${index}-${label}`}
            style={styles.step}
            accessibilityLabel={`Langkah ${index + 1} ${label}`}
            accessibilityState={{ selected: active, checked: done }}
          >
            <View style={styles.track}>
              <View style={[styles.bar, { backgroundColor: index === 0 ? 'transparent' : progressBarColor }]} />
              <View testID={`step-${index}`} style={[styles.circle, circle]}>
                <Text style={[styles.number, { color: active ? activeNumberColor : done ? 'white' : 'grey' }]}>
                  {done ? '✓' : String(index + 1)}
                </Text>
              </View>
              <View
                style={[styles.bar, { backgroundColor: index === labels.length - 1 ? 'transparent' : progressBarColor }]}
              />
            </View>
            <Text
              style={[
                styles.label,
                { fontFamily: labelFontFamily, fontSize: labelSize },
                { color: active && !complete ? activeLabelColor : done ? completedLabelColor : 'grey' },
              ]}
              numberOfLines={2}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  bar: { flex: 1, height: 3 },
  circle: { width: 30, height: 30, borderRadius: 15, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: FONT_BOLD, fontSize: 13 },
  label: { textAlign: 'center', marginTop: 4, paddingHorizontal: 2 },
});
