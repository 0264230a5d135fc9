/*
 * Names the survey's steps and draws the progress track above its pages by handing fixed looks and
 * sizes to StepTrack.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { StepTrack } from '../../components/StepTrack';
import { BRAND_RED, FONT_BOLD, FONT_REGULAR, SURVEY_STEP_WAITING } from '../../components/theme';

/**
 * Survey indexes its pages by the same number and treats length - 1 as the last step, so adding or
 * moving a name means changing its page list too.
 */
export const SURVEY_STEPS = ['Project', 'Kebutuhan', 'Nilai Mortar', 'Info Lainnya'] as const;

/**
 * Done and active share one fill; the red bold label sets the open step apart.
 */
const LOOKS = {
  done: { fill: BRAND_RED, border: BRAND_RED, mark: 'white', label: 'grey' },
  active: { fill: BRAND_RED, border: BRAND_RED, mark: 'white', label: BRAND_RED, labelFont: FONT_BOLD },
  waiting: { fill: SURVEY_STEP_WAITING, border: SURVEY_STEP_WAITING, mark: 'white', label: 'grey' },
};

/** The survey's four pages, the ones passed ticked; a screen reader hears which one is open. */
export function StepIndicator({ current }: { current: number }) {
  return (
    <StepTrack
      labels={SURVEY_STEPS}
      current={current}
      looks={LOOKS}
      bar={null}
      circle={{ size: 24, border: 0, markSize: 12 }}
      tick={{ icon: 14 }}
      labelSize={11}
      labelFont={FONT_REGULAR}
      labelStyle={styles.label}
      style={styles.steps}
      announce="active"
    />
  );
}

const styles = StyleSheet.create({
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  label: { paddingHorizontal: 0 },
});
