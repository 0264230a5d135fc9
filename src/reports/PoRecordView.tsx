/*
 * Draws one purchase order as label rows followed by a box for each product line. PoRecordView
 * lays out the record, LabelRow prints its text fields and Figure its amounts, which pass through
 * formatRupiah. Figures marked as remaining are coloured by isZero, so a line with nothing left
 * stands out in red.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, REPORT_BORDER, REPORT_DIVIDER, SCREEN_LIGHT } from '../components/theme';
import { formatRupiah } from '../components/format';
import type { RevenuePoRecord } from './salesRequests';

/** A remaining figure that reads as zero is drawn red; "0", 0 and "0.00" alike. */
export function isZero(value: number | string): boolean {
  // Number('') is 0, so without the trim check a blank text would count as zero and turn red.
  // "0.00" becomes 0 and is zero, "12" is not, and a text that is no number becomes NaN, which
  // equals nothing.
  return typeof value === 'number' ? value === 0 : value.trim() !== '' && Number(value) === 0;
}

/**
 * The label has a fixed width so that the colons of successive rows line up; the value takes the
 * rest of the row and wraps there.
 */
export function LabelRow({ label, value, bold = true }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.colon}>: </Text>
      <Text style={[styles.value, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

export function Figure({ label, value, remaining = false }: { label: string; value: number | string; remaining?: boolean }) {
  // Null leaves the stylesheet's own colours. For a remaining figure the colour comes last in the
  // style arrays, so it overrides them on both the label and the amount: 0 gives red, 5 gives
  // grey.
  const colour = remaining ? { color: isZero(value) ? 'red' : 'grey' } : null;
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureLabel, colour]}>{label}</Text>
      <Text testID={`figure-${label}`} style={[styles.figureValue, colour]}>
        {formatRupiah(value)}
      </Text>
    </View>
  );
}

/** One PO record with its product lines; the DO lines only after a search by DO. */
export function PoRecordView({ record, showDo = false }: { record: RevenuePoRecord; showDo?: boolean }) {
  // The product column gets 40% of the window width, so on a window 400 wide it takes 160 and the
  // figures share what the box has left.
  const { width } = useWindowDimensions();
  return (
    <View testID="po-record" style={styles.record}>
      <LabelRow label="Nomor PO" value={record.nomor_po} />
      <LabelRow label="Customer" value={record.customer_name} />
      {showDo ? (
        <View style={styles.doBlock}>
          <LabelRow label="Nomor DO" value={record.nomor_do} bold={false} />
          <LabelRow label="DO Keluar" value={record.checkout_date} bold={false} />
        </View>
      ) : null}
      {record.array.map((line, index) => (
        <View key={index} style={styles.box}>
          <View style={{ width: width * 0.4 }}>
            <Text style={styles.figureLabel}>Product</Text>
            <Text style={styles.figureValue}>{line.product_name}</Text>
          </View>
          {/* Four amounts do not fit beside the product on a phone: two by two. */}
          <View style={styles.figures}>
            <View style={styles.figureRow}>
              <Figure label="Qty PO" value={line.qty_po} />
              <Figure label="Amt PO" value={line.amt_po} />
            </View>
            <View style={styles.figureRow}>
              <Figure label="Sisa PO" value={line.sisa_qty} remaining />
              <Figure label="Sisa Amt" value={line.amt_sisa} remaining />
            </View>
          </View>
        </View>
      ))}
      <View style={styles.divider} />
    </View>
  );
}

export const styles = StyleSheet.create({
  record: { paddingVertical: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 2 },
  label: { width: 66, fontFamily: FONT_REGULAR, fontSize: 12, color: 'black' },
  colon: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'black' },
  value: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 12, color: 'black' },
  bold: { fontFamily: FONT_BOLD },
  doBlock: { marginTop: 4 },
  box: {
    flexDirection: 'row',
    backgroundColor: SCREEN_LIGHT,
    borderWidth: 1,
    borderColor: REPORT_BORDER,
    borderRadius: 8,
    padding: 6,
    marginTop: 6,
  },
  figures: { flex: 1 },
  figureRow: { flexDirection: 'row', marginBottom: 2 },
  figure: { flex: 1 },
  figureLabel: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'grey' },
  figureValue: { fontFamily: FONT_BOLD, fontSize: 12, color: 'black' },
  divider: { height: 1, backgroundColor: REPORT_DIVIDER, marginTop: 8 },
});
