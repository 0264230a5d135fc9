/*
 * Holds the shared look of the receivables-collection screens: the card and its titles, the upload
 * box, the invoice rows and the chosen entries.
 */
import { StyleSheet } from 'react-native';

import { BRAND_RED, CHOSEN_FILL, DIVIDER, FONT_BOLD, FONT_REGULAR, PERMIT_BLUE, UPLOAD_BORDER } from '../../components/theme';

/**
 * In the row styles, fixed parts keep their size and the `flex: 1` part takes what remains. An
 * upload box 300 wide loses 18 to padding and border and 110 to `uploadIcon`, and the margin of 8
 * leaves 164 for `uploadName`. Likewise `chosenText` fills its row and so pushes `remove` to the
 * right edge; without the flex, a long text could crowd it out.
 */
export const arCollectionStyles = StyleSheet.create({
  card: { maxHeight: '92%' },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black', textAlign: 'center' },
  switch: { alignSelf: 'center', marginVertical: 6 },
  switchText: { fontFamily: FONT_BOLD, fontSize: 13, color: PERMIT_BLUE },
  body: { marginVertical: 8 },
  upload: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: UPLOAD_BORDER, borderRadius: 8, padding: 8 },
  uploadIcon: { alignItems: 'center', width: 110 },
  uploadImage: { width: 40, height: 40 },
  uploadName: { flex: 1, marginLeft: 8 },
  small: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'grey' },
  name: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
  caption: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  print: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginBottom: 6 },
  printImage: { width: 26, height: 26, marginLeft: 6 },
  invoice: { paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: DIVIDER },
  invoiceHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  klik: { width: 22, height: 22 },
  chosen: { flexDirection: 'row', alignItems: 'center', backgroundColor: CHOSEN_FILL, borderRadius: 8, padding: 8, marginVertical: 4 },
  chosenText: { flex: 1 },
  remove: { fontFamily: FONT_BOLD, fontSize: 18, color: BRAND_RED, paddingHorizontal: 8 },
  loading: { fontFamily: FONT_BOLD, textAlign: 'center', color: 'grey', paddingVertical: 12 },
});
