/*
 * Draws a tick box that holds no state of its own: it shows `value` and hands the opposite to
 * `onChange`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { BRAND_RED, FONT_BOLD } from '../../components/theme';

/** A ticked or unticked box with its caption; a tap flips it. */
export function CheckBox({ label, value, onChange }: { label: string; value: boolean; onChange: (next: boolean) => void }) {
  // The caller must store the new value, or the box stays as it was. Icon and caption share one
  // touch area, so a tap on either flips it.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={styles.row}
    >
      <Ionicons name={value ? 'checkbox' : 'square-outline'} size={22} color={value ? BRAND_RED : 'grey'} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black', marginLeft: 6 },
});
