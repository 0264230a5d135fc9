import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';

/** A label over its figure, in the card's text colour. */
export function FigureColumn({ label, value, color }: { label: string; value: string; color: string }): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color }]}>{label}</Text>
      <Text style={[styles.value, { color }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingRight: 4 },
  label: { fontFamily: FONT_REGULAR, fontSize: 10, opacity: 0.8 },
  value: { fontFamily: FONT_BOLD, fontSize: 12 },
});
