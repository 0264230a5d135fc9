/*
 * Dresses the shared search row as a bordered pill and passes text, changes and focus straight
 * through, holding no state of its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { SearchInput } from './SearchInput';
import { FONT_REGULAR, SEARCH_FILL } from './theme';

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
  bgColor = SEARCH_FILL,
  borderColor = SEARCH_FILL,
  autofocus = false,
}: SearchBarCompProps) {
  // No `label` is passed, so `SearchInput` draws its field and not its button. The placeholder
  // also becomes the field's accessibility name.
  return (
    <SearchInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      autoFocus={autofocus}
      style={[styles.row, { backgroundColor: bgColor, borderColor }]}
      inputStyle={styles.input}
    />
  );
}

/**
 * The radius of 21 is half the height of 42, which makes the ends fully round; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { height: 42, borderWidth: 2, borderRadius: 21, paddingHorizontal: 12 },
  input: { height: 42, marginLeft: 8, paddingVertical: 0, fontFamily: FONT_REGULAR, fontSize: 13, color: 'grey' },
});
