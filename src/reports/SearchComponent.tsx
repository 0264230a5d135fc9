/*
 * Uses SearchInput as a pressable button: it passes a label, a press handler and the look, but no
 * value or text handler, so nothing is typed here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { SearchInput } from '../components/SearchInput';
import { BRAND_RED, FONT_BOLD } from '../components/theme';

export type SearchComponentProps = {
  /**
   * May be left out; the button is still drawn and onPress is then undefined.
   */
  openModalSearch?: () => void;
};

/** The sales-revenue report's "Pencarian" button. */
export function SearchComponent({ openModalSearch }: SearchComponentProps) {
  return <SearchInput label="Pencarian" onPress={openModalSearch} icon={{ color: BRAND_RED }} style={styles.button} labelStyle={styles.text} />;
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
