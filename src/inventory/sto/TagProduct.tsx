/*
 * Renders one counted row with its time, tag number, item, quantity and pic, coloured by whether
 * the row is confirmed. It keeps no state: the parent supplies the row and gets the same object
 * back when the menu dots are pressed. Only the dots react to a press; the rest of the row is
 * plain display.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { card, dotmenu } from '../../assets/img/ImageIndex';
import { FONT_BOLD, FONT_REGULAR, STO_BLUE, TAG_CONFIRMED_FILL, TAG_OPEN_FILL } from '../../components/theme';
import { displayText } from '../../core/shape';
import { isConfirmed } from './stoNumbers';
import type { StoTransaction } from './stoRequests';

export type TagProductProps = {
  /**
   * Its fields are of unknown type as the service sends them, so each one goes through displayText
   * before it is shown.
   */
  objek: StoTransaction;
  /**
   * Receives the whole row, not just an id, so the parent has all its fields at hand, including
   * grouping_opname_id, which actionItem sends to name the row.
   */
  OpenModal: (row: StoTransaction) => void;
};

/** One counted row; its menu dots open the row's detail. */
export function TagProduct({ objek, OpenModal }: TagProductProps): React.JSX.Element {
  // Read once and used for the box fill and both text colours, so they cannot disagree. The number
  // 1 and the text "1" count as confirmed; anything else, such as 0 or a missing value, gives the
  // open colours.
  const confirmed = isConfirmed(objek);
  return (
    <View style={styles.row} testID="sto-row">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Detail ${displayText(objek.nama_item)}`}
        onPress={() => OpenModal(objek)}
        style={styles.dots}
      >
        <Image source={dotmenu} style={styles.dotsImage} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.time}>{displayText(objek.waktu)}</Text>
          <Image source={card} style={styles.card} resizeMode="contain" />
          <Text style={styles.tag}>{displayText(objek.nomor_tag)}</Text>
        </View>
        <Text style={styles.name}>
          {displayText(objek.nama_item)} {` - (${displayText(objek.uom)})`}
        </Text>
        <Text style={styles.code}>{displayText(objek.kode_item)}</Text>
      </View>
      <View style={[styles.box, confirmed ? styles.boxConfirmed : styles.boxOpen]}>
        <Text style={[styles.qty, { color: confirmed ? 'white' : STO_BLUE }]}>{displayText(objek.qty)}</Text>
        <Text style={[styles.pic, { color: confirmed ? 'white' : 'green' }]}>{` ${displayText(objek.pic)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The middle part takes the width left over, while the quantity box is at least 70 wide and grows
 * with its text. The text colours of qty and pic are absent here because they depend on the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 8,
    marginVertical: 4,
    elevation: 2,
  },
  dots: { padding: 4 },
  dotsImage: { width: 20, height: 20 },
  body: { flex: 1, paddingHorizontal: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  time: { fontFamily: FONT_REGULAR, fontSize: 10, color: 'green' },
  card: { width: 14, height: 14, marginHorizontal: 4 },
  tag: { fontFamily: FONT_BOLD, fontSize: 12, color: 'black' },
  name: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  code: { fontFamily: FONT_REGULAR, fontSize: 10, color: 'grey' },
  box: { minWidth: 70, borderRadius: 8, padding: 6, alignItems: 'center' },
  boxConfirmed: { backgroundColor: TAG_CONFIRMED_FILL },
  boxOpen: { backgroundColor: TAG_OPEN_FILL },
  qty: { fontFamily: FONT_BOLD, fontSize: 15 },
  pic: { fontFamily: FONT_REGULAR, fontSize: 10 },
});
