/*
 * Dresses the shared search input with an icon, a border and the app's font, and passes each text
 * change on to the caller; it keeps no text and filters nothing itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { SearchInput } from '../../components/SearchInput';
import { BORDER_LIGHT, FONT_REGULAR } from '../../components/theme';

export interface ButtonPencarianProps {
  placeholder: string;
  onChange: (text: string) => void;
  /**
   * ListSS leaves this out and only listens to onChange, so the caller need not feed the text
   * back.
   */
  value?: string;
}

/** The suggestion list's search field. */
export function ButtonPencarian({ placeholder, onChange, value }: ButtonPencarianProps): React.JSX.Element {
  return (
    <SearchInput
      placeholder={placeholder}
      value={value}
      onChangeText={onChange}
      icon={{ size: 18, color: 'grey' }}
      style={styles.box}
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: BORDER_LIGHT, borderRadius: 8, paddingHorizontal: 8, marginBottom: 8 },
  input: { fontFamily: FONT_REGULAR, paddingVertical: 6, marginLeft: 6 },
});
