import { StyleSheet } from 'react-native';

import { BORDER_LIGHT, FONT_BOLD, FONT_REGULAR, NOTICE_FILL } from '../../components/theme';

/** The look that the two retail result forms share. */
export const prospectStyles = StyleSheet.create({
  wrap: { marginTop: 8 },
  flex: { flex: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', backgroundColor: NOTICE_FILL, borderRadius: 8, padding: 8, marginBottom: 8 },
  noticeImage: { width: 32, height: 32, marginRight: 8 },
  noticeText: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'black' },
  kindRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panel: { borderWidth: 0.5, borderColor: BORDER_LIGHT, borderRadius: 8, padding: 8, marginBottom: 8 },
  heading: { fontFamily: FONT_BOLD, fontSize: 15, marginBottom: 6 },
  gap: { height: 8 },
});
