import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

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
    <View style={[styles.row, { backgroundColor: bgColor }]}>
      <Ionicons name="search" size={20} color="#555" />
      <TextInput
        style={styles.input}
        value={searchText}
        onChangeText={handleSearch}
        placeholder="Pencarian"
        placeholderTextColor="grey"
        accessibilityLabel="Pencarian"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 42, borderRadius: 10, paddingHorizontal: 12, marginVertical: 6 },
  input: { flex: 1, height: 42, marginLeft: 8, paddingVertical: 0, fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
});
