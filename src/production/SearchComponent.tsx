import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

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
  return (
    <View style={[styles.row, { backgroundColor: bgColor, borderColor, borderWidth, elevation }]}>
      <Ionicons name="search" size={18} color="grey" />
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    width: '100%',
    borderRadius: 20,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 40, marginLeft: 8, paddingVertical: 0, fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
});
