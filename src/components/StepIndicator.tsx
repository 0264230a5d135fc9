import React from 'react';
import { StyleSheet } from 'react-native';

import { StepTrack } from './StepTrack';

import { FONT_BOLD, STEP_DONE, STEP_WAITING } from './theme';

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
    <StepTrack
      labels={labels}
      current={currentPosition}
      complete={complete}
      looks={{
        done: { fill: STEP_DONE, border: STEP_DONE, mark: 'white', label: completedLabelColor },
        active: { fill: activeColor, border: activeBorderColor, mark: activeNumberColor, label: activeLabelColor },
        waiting: { fill: 'white', border: STEP_WAITING, mark: 'grey', label: 'grey' },
      }}
      bar={progressBarColor}
      circle={{ size: 30, border: 3, markSize: 13 }}
      labelSize={labelSize}
      labelFont={labelFontFamily}
      labelLines={2}
      style={styles.row}
      announce="steps"
      testIDs={{ circle: 'step-' }}
    />
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'flex-start', paddingVertical: 8 } });
