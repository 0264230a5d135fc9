/*
 * Draws a controlled text field whose hint combines the placeholder with the chosen search key.
 * The text itself belongs to the caller, which gets each change through setCari.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { TextInput, View } from 'react-native';

import { fieldStyles } from './ButtonSearchCustomer';

export type ButtonSearchProps = {
  pilihan?: string;
  /**
   * Null stands for nothing typed yet and is shown as an empty field.
   */
  cari?: string | null;
  setCari?: (text: string) => void;
  placeholder?: string;
};

/** The query field of the sales-revenue search. */
export function ButtonSearch({ pilihan = '', cari, setCari, placeholder = 'Cari Berdasarkan' }: ButtonSearchProps) {
  // With pilihan 'DO' this reads 'Cari Berdasarkan DO'. Without a key a trailing space remains,
  // which the accessibility label trims off.
  const hint = `${placeholder} ${pilihan}`;
  return (
    <View style={fieldStyles.row}>
      <Ionicons name="search" size={18} color="#555" />
      <TextInput
        style={fieldStyles.input}
        value={cari ?? ''}
        onChangeText={setCari}
        placeholder={hint}
        placeholderTextColor="grey"
        accessibilityLabel={hint.trim()}
      />
    </View>
  );
}
