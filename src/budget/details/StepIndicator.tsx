import React from 'react';
import { StyleSheet } from 'react-native';

import { StepTrack } from '../../components/StepTrack';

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

/**
 * A horizontal row of approval steps: the last is the active one, those before it are done. Every
 * circle is drawn in the state colour; the last label keeps its own colour even when finished.
 */
export function StepIndicator({ labels, finished, colours, labelSize }: StepIndicatorProps): React.JSX.Element {
  const look = (label: string) => ({ fill: colours.step, border: colours.step, mark: 'white', label });
  return (
    <StepTrack
      labels={labels}
      current={labels.length - 1}
      complete={finished}
      looks={{ done: look(colours.finishedLabel), active: look(colours.currentLabel), waiting: look(colours.finishedLabel) }}
      labelDoneWhenComplete={false}
      bar={colours.step}
      circle={{ size: 26, border: 2, markSize: 12 }}
      labelSize={labelSize}
      labelLines={2}
      style={styles.row}
      testID="step-indicator"
      testIDs={{ circle: 'step-icon-', label: 'step-label-', bar: 'step-bar-' }}
    />
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 10, backgroundColor: 'white' } });
