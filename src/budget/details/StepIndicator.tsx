import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD } from '../../components/theme';

export interface StepColours {
  /** The active step's icon and border, the bars, and (unless given apart) the active label. */
  step: string;
  /** The labels of the steps before the active one. */
  finishedLabel: string;
  /** The active step's label. */
  currentLabel: string;
}

export interface StepIndicatorProps {
  labels: readonly string[];
  /** Every step completed, the last one too. */
  finished: boolean;
  colours: StepColours;
  labelSize: number;
}

/** A horizontal row of approval steps: the last is the active one, those before it are done. */
export function StepIndicator({ labels, finished, colours, labelSize }: StepIndicatorProps): React.JSX.Element {
  const last = labels.length - 1;
  return (
    <View style={styles.row} testID="step-indicator">
      {labels.map((label, index) => {
        const active = index === last;
        const completed = !active || finished;
        return (
          <View key={`${index}-${label}`} style={styles.step}>
            <View style={styles.iconRow}>
              <View style={[styles.bar, index > 0 && { backgroundColor: colours.step }]} testID={`step-bar-${index}`} />
              <View
                testID={`step-icon-${index}`}
                style={[styles.icon, { backgroundColor: colours.step, borderColor: colours.step }]}
              >
                <Text style={styles.iconText}>{completed ? '✓' : String(index + 1)}</Text>
              </View>
              <View style={[styles.bar, index < last && { backgroundColor: colours.step }]} />
            </View>
            <Text
              testID={`step-label-${index}`}
              style={[styles.label, { fontSize: labelSize, color: active ? colours.currentLabel : colours.finishedLabel }]}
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
  row: { flexDirection: 'row', paddingVertical: 10, backgroundColor: 'white' },
  step: { flex: 1, alignItems: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  bar: { flex: 1, height: 3, backgroundColor: 'transparent' },
  icon: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontFamily: FONT_BOLD, fontSize: 12, color: 'white' },
  label: { fontFamily: FONT_BOLD, textAlign: 'center', marginTop: 4, paddingHorizontal: 2 },
});
