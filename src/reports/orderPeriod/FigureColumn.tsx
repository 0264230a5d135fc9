import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';

/** A label over its figure, in the card's text colour; revenue figures are long and take more room. */
export function FigureColumn({ label, value, color }: { label: string; value: string; color: string }): React.JSX.Element {
  return (
    <View style={[styles.column, label === 'Revenue' && styles.wide]}>
      <Text style={[styles.label, { color }]}>{label}</Text>
      <Text style={[styles.value, { color }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingRight: 4 },
  wide: { flex: 1.5 },
  label: { fontFamily: FONT_REGULAR, fontSize: 10, opacity: 0.8 },
  value: { fontFamily: FONT_BOLD, fontSize: 12 },
});
