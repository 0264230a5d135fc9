/*
 * Renders one row of the stock list: name with unit and code on the left, then two coloured boxes
 * for the stock and the counted quantity. It keeps no state and does no arithmetic; the quantities
 * are shown as displayText gives them, not rounded or compared.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, STO_PRODUCT_BOX, STO_STOCK_BOX } from '../../components/theme';
import { displayText } from '../../core/shape';
import type { StoMasterItem } from './stoRequests';

export type StockProductProps = { data: StoMasterItem };

/** One master item beside its stock by the books (green) and its counted quantity (pink). */
export function StockProduct({ data }: StockProductProps): React.JSX.Element {
  // Kept in a variable because an empty text is replaced: an item not yet counted shows "0" in the
  // second box. The stock box has no such replacement and shows its text as it is.
  const actual = displayText(data.qty_actual);
  return (
    <View style={styles.row} testID="stock-row">
      <View style={styles.name}>
        <Text style={styles.title}>{`${displayText(data.nama_item)} - (${displayText(data.uom)})`}</Text>
        <Text style={styles.code}>{displayText(data.kode_item)}</Text>
      </View>
      <View style={[styles.box, { backgroundColor: STO_STOCK_BOX }]}>
        <Text style={styles.value} accessibilityLabel="Stock">
          {displayText(data.qty_stock)}
        </Text>
      </View>
      <View style={[styles.box, { backgroundColor: STO_PRODUCT_BOX }]}>
        <Text style={styles.value} accessibilityLabel="Actual">
          {actual === '' ? '0' : actual}
        </Text>
      </View>
    </View>
  );
}

/**
 * The name takes half of the row and the two boxes share the rest equally, so the quantities line
 * up from row to row whatever the length of the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 10, padding: 8, marginVertical: 4 },
  name: { width: '50%' },
  title: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  code: { fontFamily: FONT_REGULAR, fontSize: 10, color: 'grey' },
  box: { flex: 1, marginLeft: 6, minHeight: 34, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: FONT_BOLD, fontSize: 14, color: 'white' },
});
