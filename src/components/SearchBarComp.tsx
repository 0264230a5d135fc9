import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FONT_REGULAR } from './theme';

export type SearchBarCompProps = {
  /** Without it the field keeps what is typed. */
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  bgColor?: string;
  borderColor?: string;
  autofocus?: boolean;
};

export function SearchBarComp({
  value,
  onChange,
  placeholder,
  bgColor = '#e7ebf0ff',
  borderColor = '#e7ebf0ff',
  autofocus = false,
}: SearchBarCompProps) {
  return (
    <View style={[styles.row, { backgroundColor: bgColor, borderColor }]}>
      <Ionicons name="search" size={20} color="#555" />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor="grey"
        autoFocus={autofocus}
        accessibilityLabel={placeholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    borderWidth: 2,
    borderRadius: 21,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 42, marginLeft: 8, paddingVertical: 0, fontFamily: FONT_REGULAR, fontSize: 13, color: 'grey' },
});
