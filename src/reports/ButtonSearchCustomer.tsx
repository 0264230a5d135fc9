/*
 * Draws a search field that keeps no text of its own: the caller passes the text in and receives
 * each change. It also owns the row and input styles that the other two search fields import, so a
 * style change here alters all three.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FONT_REGULAR } from '../components/theme';

export type ButtonSearchCustomerProps = {
  placeholder?: string;
  pilihan?: string;
  search?: string;
  handleSearchCustomer?: (text: string) => void;
};

/** The search field of a sales team's PO lines. */
export function ButtonSearchCustomer({
  placeholder = 'Cari Berdasarkan',
  pilihan = '',
  search,
  handleSearchCustomer,
}: ButtonSearchCustomerProps) {
  // The key is optional: a caller giving only 'Cari No PO / Customer' gets that text plus a space,
  // and the trim below keeps the space out of the accessibility label.
  const hint = `${placeholder} ${pilihan}`;
  return (
    <View style={fieldStyles.row}>
      <Ionicons name="search" size={18} color="#555" />
      <TextInput
        style={fieldStyles.input}
        value={search}
        onChangeText={handleSearchCustomer}
        placeholder={hint}
        placeholderTextColor="grey"
        accessibilityLabel={hint.trim()}
      />
    </View>
  );
}

/**
 * The radius of 21 is half the height of 42, which gives the rounded ends; change both together.
 */
export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    borderRadius: 21,
    backgroundColor: '#eeeeee',
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 42, marginLeft: 8, paddingVertical: 0, fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
});
