import { StyleSheet } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, TEXT_DARK } from '../../../components/theme';

/** The detail's texts, alike in its header, its layers and its lines. */
export const detailText = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  bold: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black' },
  text: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  small: { fontFamily: FONT_REGULAR, fontSize: 11, color: TEXT_DARK },
});
