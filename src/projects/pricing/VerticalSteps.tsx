/*
 * Draws a list of steps from top to bottom, with a rail of dots and lines on the left and the
 * caller's label on the right. It keeps no state: the position passed in decides the colours at
 * each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PRICING_STEP_PASSED, PRICING_STEP_WAITING } from '../../components/theme';

export interface VerticalStepsProps<T> {
  steps: readonly T[];
  /** Steps before this position are drawn as passed. */
  currentPosition: number;
  /**
   * Called once per step during rendering.
   */
  renderLabel: (step: T, index: number) => React.ReactNode;
}

/** A vertical step indicator: a dot per step joined by a line, with the label the caller draws. */
export function VerticalSteps<T>({ steps, currentPosition, renderLabel }: VerticalStepsProps<T>): React.JSX.Element {
  return (
    <View>
      {steps.map((step, index) => {
        // With three steps and position 1, step 0 is passed and steps 1 and 2 are waiting, so the
        // current step counts as waiting. Position 0 marks none as passed, 3 marks them all.
        const colour = index < currentPosition ? PRICING_STEP_PASSED : PRICING_STEP_WAITING;
        // The last step gets no line, as nothing follows it.
        const last = index === steps.length - 1;
        return (
          <View key={index} style={styles.step}>
            <View style={styles.rail}>
              <View style={[styles.dot, { backgroundColor: colour }]} />
              {last ? null : <View style={[styles.line, { backgroundColor: colour }]} />}
            </View>
            <View style={styles.label}>{renderLabel(step, index)}</View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line takes up the height left under its dot, so it grows with a tall label and still reaches
 * the next step.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', minHeight: 64 },
  rail: { width: 20, alignItems: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, marginTop: 3 },
  line: { width: 2, flex: 1 },
  label: { flex: 1, paddingLeft: 4, paddingBottom: 8 },
});
