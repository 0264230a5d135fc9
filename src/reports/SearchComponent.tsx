import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { FONT_BOLD } from '../components/theme';

export type SearchComponentProps = {
  openModalSearch?: () => void;
};

/** The sales-revenue report's "Pencarian" button. */
export function SearchComponent({ openModalSearch }: SearchComponentProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Pencarian" onPress={openModalSearch} style={styles.button}>
      <Ionicons name="search" size={20} color="#E41E33" />
      <Text style={styles.text}>Pencarian</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 10,
    backgroundColor: 'white',
    elevation: 2,
  },
  text: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black', marginLeft: 6 },
});
