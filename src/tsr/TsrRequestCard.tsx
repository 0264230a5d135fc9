/*
 * Draws one request as a card: heading and status chip on top, then document number, sales,
 * project fields, dates and product lines, and last whatever the caller nests inside. The card
 * holds no state and makes no status decisions; label, chip text and colour come in as props. Raw
 * server fields pass through `displayText`, `formatDate` or `parseLines` before they are drawn,
 * since a field may be missing or of another type.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ACTION_NAVY, FONT_BOLD, FONT_REGULAR } from '../components/theme';
import { formatDate } from '../components/format';
import { displayText } from '../core/shape';
import { parseLines, type TsrRequest } from './TsrRecords';

/** A status chip in its colour. */
export function StatusChip({ text, colour }: { text: string; colour: string }) {
  // The label puts "Status" before the text, so a screen reader says what the bare word stands
  // for.
  return (
    <View style={[styles.chip, { backgroundColor: colour }]} accessibilityLabel={`Status ${text}`}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

export function LabelLine({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{displayText(value)}</Text>
    </View>
  );
}

export function LabelBlock({ label, value }: { label: string; value: unknown }) {
  // Puts the value below its label instead of beside it, which leaves an address or a note the
  // full width.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.grey}>{displayText(value)}</Text>
    </View>
  );
}

/** The request's product lines; nothing at all when it has none. */
export function ProductLines({ lineOrder }: { lineOrder: unknown }) {
  const lines = parseLines(lineOrder);
  // Leaves before the "Item" label is drawn, so text that can't be parsed and an empty list don't
  // leave a heading with nothing under it.
  if (lines.length === 0) return null;
  // The index is enough as a key here: the lines carry no id and can't be edited or reordered in
  // the card.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Item</Text>
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          <Text style={styles.value}>{line.item}</Text>
          <Text style={styles.value}>{`${line.qty} Pcs`}</Text>
        </View>
      ))}
    </View>
  );
}

export type TsrRequestCardProps = {
  row: TsrRequest;
  /** The text at the top left: the category's label. */
  heading: string;
  /**
   * Passed in because the wording depends on the screen: for a code without its own entry,
   * `statusLabel` gives "APPROVED" in the list and "WAITING APPROVAL" in the approval list.
   */
  chipText: string;
  /**
   * Also the caller's choice, as the approval list uses one fixed colour whatever the status.
   */
  chipColour: string;
  /** The execution days as the screen shows them. */
  dates: 'cut' | 'asGiven';
  /**
   * Drawn below the product lines, inside the card's border and padding.
   */
  children?: React.ReactNode;
};

/** One request as the lists and the approval list show it. */
export function TsrRequestCard({ row, heading, chipText, chipColour, dates, children }: TsrRequestCardProps) {
  // `dates` chooses the fields as well as the format: 'cut' reads `tgl_pelaksanaan1` and
  // `tgl_pelaksanaan2` and formats them, 'asGiven' prints `tgl1` and `tgl2` as they came. In 'cut'
  // mode a value that isn't text reaches `formatDate` as null.
  const day = (value: unknown) => (dates === 'cut' ? formatDate(typeof value === 'string' ? value : null) : displayText(value));
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.heading}>{heading}</Text>
        <StatusChip text={chipText} colour={chipColour} />
      </View>
      <Text style={styles.doc}>{displayText(row.nomor_doc)}</Text>
      <Text style={styles.sales}>{`${displayText(row.nama_sales)} ${displayText(row.area_sales)}`}</Text>
      <LabelLine label="Nama Project" value={row.project_name} />
      <LabelLine label="Customer" value={row.customer} />
      <LabelLine label="Kontraktor" value={row.main_contractor} />
      <LabelLine label="PIC Project" value={row.pic_project} />
      <LabelLine label="Phone Number" value={row.phone} />
      <LabelLine label="Tanggal Pelaksanaan 1" value={day(dates === 'cut' ? row.tgl_pelaksanaan1 : row.tgl1)} />
      <LabelLine label="Tanggal Pelaksanaan 2" value={day(dates === 'cut' ? row.tgl_pelaksanaan2 : row.tgl2)} />
      <LabelBlock label="Alamat" value={row.alamat_project} />
      <LabelBlock label="Catatan" value={row.catatan} />
      <ProductLines lineOrder={row.line_order} />
      {children}
    </View>
  );
}

/**
 * Exported for the buttons a screen nests in the card; the card itself doesn't use it.
 */
export const cardStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 8 },
});

/**
 * `value` may shrink, so a long text wraps next to its label instead of running off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 12, marginVertical: 6, elevation: 2 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black' },
  chip: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontFamily: FONT_BOLD, fontSize: 11, color: 'white' },
  doc: { fontFamily: FONT_BOLD, fontSize: 13, color: ACTION_NAVY, marginTop: 4 },
  sales: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'black', marginBottom: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 1 },
  block: { marginVertical: 2 },
  label: { fontFamily: FONT_BOLD, fontSize: 12, color: 'black' },
  value: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'black', flexShrink: 1, textAlign: 'right' },
  grey: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'grey' },
});
