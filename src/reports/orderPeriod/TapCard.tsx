import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { Figure } from './orderPeriodRequests';
import { isNegative } from './isNegative';
import { REPORT_TEXT } from '../../components/theme';

export const LOSS_CARD = 'red';

export interface TapCardProps {
  testID: string;
  accessibilityLabel: string;
  gp: Figure;
  /** The card's colour unless its GP is a loss. */
  colour: string;
  onPress: () => void;
  /** The card's content, drawn in the text colour that suits its background. */
  children: (textColour: string) => React.ReactNode;
}

/** A coloured card of an open row's list that opens a sheet; red with white text for a loss. */
export function TapCard({ testID, accessibilityLabel, gp, colour, onPress, children }: TapCardProps): React.JSX.Element {
  const loss = isNegative(gp);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.card, { backgroundColor: loss ? LOSS_CARD : colour }]}
    >
      {children(loss ? 'white' : REPORT_TEXT)}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 8, marginBottom: 6 },
});
