/*
 * Draws one request line as a row with a pencil button, the product name over its PO price, and
 * the quantity. The row keeps no state: underDirector picks its colours anew on each render, and
 * the pencil hands the line's position back through edit.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pencil } from '../../../assets/img/ImageIndex';
import { formatRupiah } from '../../../components/format';
import {
  BORDER_LIGHT,
  FONT_BOLD,
  FONT_REGULAR,
  QUANTITY_FILL,
  TEXT_ON_RED_LINE,
  UNDER_PRICE_LINE,
} from '../../../components/theme';
import { displayText, type JsonRecord } from '../../../core/shape';
import { underDirector } from '../requestFigures';

export interface RequestLineRowProps {
  line: JsonRecord;
  /**
   * Zero-based, and passed to edit unchanged, so it must be the line's place in the list the
   * caller edits. Only the spoken label adds 1: index 0 reads "Ubah baris 1".
   */
  index: number;
  edit: (index: number) => void;
}

/** One line of the request, red while its price is under the director's. */
export function RequestLineRow({ line, index, edit }: RequestLineRowProps): React.JSX.Element {
  // With harga_jual 95, a harga_po of 90 gives -5 and turns the row red, while 95 or 100 doesn't.
  // A price that is no number gives NaN, which is not below 0, so the row stays white.
  const red = underDirector(line);
  return (
    <View testID={`request-line-${index}`} style={[styles.line, red && styles.lineRed]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Ubah baris ${index + 1}`} onPress={() => edit(index)}>
        <Image source={pencil} style={styles.pencil} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.flex}>
        <Text style={[styles.bold, red && styles.light]}>{displayText(line.nama_produk)}</Text>
        <Text style={[styles.text, red && styles.light]}>{formatRupiah(line.harga_po as string | number)}</Text>
      </View>
      <View style={styles.qtyBox}>
        <Text style={styles.bold}>{displayText(line.qty)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: 0.5,
    borderColor: BORDER_LIGHT,
  },
  lineRed: { backgroundColor: UNDER_PRICE_LINE },
  pencil: { width: 24, height: 24, marginRight: 8 },
  bold: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black' },
  text: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  light: { color: TEXT_ON_RED_LINE },
  qtyBox: { minWidth: 50, padding: 6, borderRadius: 6, backgroundColor: QUANTITY_FILL, alignItems: 'center' },
});
