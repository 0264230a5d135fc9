import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { BRAND_RED } from '../../components/theme';

export interface CircleCheckboxProps<T> {
  /** The value this box stands for. */
  klik: T;
  selectedOption: T | null | undefined;
  handleCheckboxSelect: (value: T) => void;
  /** What a screen reader calls the box. */
  label?: string;
}

/** A round check box: filled while `klik` is the selected option. It holds no state. */
export function CircleCheckbox<T>({ klik, selectedOption, handleCheckboxSelect, label }: CircleCheckboxProps<T>) {
  const checked = klik === selectedOption;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={() => handleCheckboxSelect(klik)}
      style={[styles.box, checked && styles.checked]}
    >
      {checked ? <Ionicons name="checkmark" size={16} color="white" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: BRAND_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  checked: { backgroundColor: BRAND_RED },
});
