import React from 'react';
import { StyleSheet } from 'react-native';

import { SearchInput } from '../components/SearchInput';
import { FONT_REGULAR, REPORT_LINE_FAINT } from '../components/theme';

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
    <SearchInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      icon={{ size: 18 }}
      busy={busy}
      busyTestID="filter-spinner"
      style={styles.row}
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 42, borderRadius: 21, backgroundColor: REPORT_LINE_FAINT, paddingHorizontal: 12 },
  input: { height: 42, marginLeft: 8, paddingVertical: 0, fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
});
