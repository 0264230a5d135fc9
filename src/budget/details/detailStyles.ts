import { StyleSheet } from 'react-native';

import { BRAND_ORANGE, BRAND_RED, FONT_BOLD, FONT_REGULAR, SCREEN_LIGHT, TEXT_DARK } from '../../components/theme';

// The look that the advance and the claim details share.

export const detailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_LIGHT },
  body: { padding: 10, paddingBottom: 40 },
  caption: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', textAlign: 'center', marginVertical: 8 },
  bar: { fontFamily: FONT_BOLD, fontSize: 14, color: 'white', backgroundColor: BRAND_ORANGE, padding: 6, borderRadius: 6 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10, marginVertical: 8 },
  emptyCard: { backgroundColor: 'white', borderRadius: 10, height: 40, marginVertical: 8 },
  cardTitle: { fontFamily: FONT_BOLD, fontSize: 15, color: 'white', backgroundColor: BRAND_RED, padding: 6, borderRadius: 6 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  cardLeft: { flex: 1 },
  cardRight: { alignItems: 'flex-end' },
  small: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'grey' },
  bold: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  text: { fontFamily: FONT_REGULAR, fontSize: 12, color: TEXT_DARK },
  chip: { fontFamily: FONT_BOLD, fontSize: 12, color: 'white', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden' },
  icon: { width: 30, height: 30, marginTop: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  line: { backgroundColor: 'white', borderRadius: 8, padding: 8, marginVertical: 4 },
  actions: { marginTop: 12, gap: 8 },
  dialogTitle: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', textAlign: 'center', marginBottom: 8 },
});
