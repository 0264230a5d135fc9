import React from 'react';
import { StyleSheet } from 'react-native';

import { SearchInput } from '../components/SearchInput';
import { FONT_REGULAR } from '../components/theme';

export type TsrSearchBarProps = {
  searchText: string;
  /** Receives the whole new text on every change; the screen does the filtering. */
  handleSearch: (text: string) => void;
  bgColor?: string;
};

/** The technical-service screens' own search bar. */
export function SearchBarComp({ searchText, handleSearch, bgColor = 'white' }: TsrSearchBarProps) {
  return (
    <SearchInput
      value={searchText}
      onChangeText={handleSearch}
      placeholder="Pencarian"
      style={[styles.row, { backgroundColor: bgColor }]}
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 42, borderRadius: 10, paddingHorizontal: 12, marginVertical: 6 },
  input: { height: 42, marginLeft: 8, paddingVertical: 0, fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
});
