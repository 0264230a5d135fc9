/*
 * Lays a rounded search bar over the shared `SearchInput`: the caller owns the text and hears its
 * changes, while size, icon, font and placeholder are fixed here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { SearchInput } from '../components/SearchInput';
import { FONT_REGULAR } from '../components/theme';

export type SearchComponentProps = {
  searchText?: string;
  /** Receives the whole text on every change; the screen does the filtering. */
  handleSearch?: (text: string) => void;
  bgColor?: string;
  borderColor?: string;
  borderWidth?: number;
  elevation?: number;
};

/** The plant-activity screens' search field. */
export function SearchComponent({
  searchText,
  handleSearch,
  bgColor = 'white',
  borderColor = 'white',
  borderWidth = 0,
  elevation = 2,
}: SearchComponentProps) {
  // The caller's colours, border and elevation come after `styles.row` in the array, so they would
  // win over the same keys there.
  return (
    <SearchInput
      value={searchText}
      onChangeText={handleSearch}
      placeholder="Pencarian"
      icon={{ size: 18, color: 'grey' }}
      style={[styles.row, { backgroundColor: bgColor, borderColor, borderWidth, elevation }]}
      inputStyle={styles.input}
    />
  );
}

/**
 * A radius of 20 is half the height of 40, which makes the ends half circles.
 */
const styles = StyleSheet.create({
  row: { height: 40, width: '100%', borderRadius: 20, paddingHorizontal: 12 },
  input: { height: 40, marginLeft: 8, paddingVertical: 0, fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
});
