import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { FONT_REGULAR } from '../components/theme';

export type SearchFieldProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  accessibilityLabel?: string;
  /** A spinner after the field while a lookup runs. */
  busy?: boolean;
};

/** The rounded grey field with a search icon that the reports' search boxes share. */
export function SearchField({ value, onChangeText, placeholder, accessibilityLabel, busy = false }: SearchFieldProps) {
  return (
    <View style={styles.row}>
      <Ionicons name="search" size={18} color="#555" />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="grey"
        accessibilityLabel={accessibilityLabel}
      />
      {busy ? <ActivityIndicator testID="filter-spinner" size="small" color="grey" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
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
