/*
 * Draws the product lines of one delivery order as plain cards that don't react to taps. Each
 * line's colours come from its own GP, so a loss on one product stands out even when the order's
 * other lines are profitable.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ENTRY_CARD, FONT_BOLD, FONT_REGULAR, REPORT_TEXT } from '../../components/theme';
import { FigureColumn } from './FigureColumn';
import { GpBadge } from './GpBadge';
import type { Segment3Row } from './orderPeriodRequests';
import { formatRibuanOfNumber } from '../../components/format';
import { isNegative } from './isNegative';

/** The lines of one delivery order. */
export function CardSegment3Comp({ data3 }: { data3: Segment3Row[] }): React.JSX.Element {
  // The key joins the index and the product, because one order may list the same product on more
  // than one line.
  return (
    <View>
      {data3.map((row, index) => {
        // Decides both colours of the card, and is worked out for each line separately.
        const loss = isNegative(row.GP);
        // Text and background must change together: white is for the red loss card, the normal
        // report colour for the ordinary one.
        const color = loss ? 'white' : REPORT_TEXT;
        return (
          <View key={`${index}-${row.product_do}`} testID="line-card" style={[styles.card, { backgroundColor: loss ? 'red' : ENTRY_CARD }]}>
            <View style={styles.head}>
              <Text style={[styles.number, { color }]}>{row.nomor_do}</Text>
              <GpBadge value={row.GP} marksLoss={false} />
            </View>
            <Text style={[styles.product, { color }]}>{row.product_do}</Text>
            <View style={styles.row}>
              <FigureColumn label="Qty" value={formatRibuanOfNumber(row.qty_do)} color={color} />
              <FigureColumn label="ASP (kg)" value={formatRibuanOfNumber(row.asp_perkg)} color={color} />
              <FigureColumn label="Revenue" value={formatRibuanOfNumber(row.total_do)} color={color} />
              <FigureColumn label="Price PO" value={formatRibuanOfNumber(row.price_po)} color={color} />
              <FigureColumn label="COGS" value={formatRibuanOfNumber(row.harga_jual)} color={color} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The order number takes the width beside the badge, and the figure columns below share a single
 * row, so a further column would narrow the rest.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 8, marginBottom: 6 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { fontFamily: FONT_BOLD, fontSize: 16, flex: 1, paddingRight: 6 },
  product: { fontFamily: FONT_REGULAR, fontSize: 12, marginVertical: 2 },
  row: { flexDirection: 'row' },
});
