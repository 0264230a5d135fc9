/*
 * Draws one loan request as a column of label and value pairs, and supplies the dashed separator
 * that the asset modals place under their titles. The pairs are built first as plain data and then
 * mapped to views, so a field is added or moved in one place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { displayText } from '../../core/shape';
import type { AssetTransaction } from './assetRequests';

/** The label and value rows of a loan request, as every asset list and detail shows them. */
export function AssetRows({ data }: { data: AssetTransaction }): React.JSX.Element {
  // The order here is the order on screen. Each label doubles as the React key below, so labels
  // must stay distinct. "Tanggal" joins two fields: 2027-01-05 and 2027-01-06 read as "2027-01-05
  // / 2027-01-06".
  const rows: Array<[string, string]> = [
    ['Nama', displayText(data.nama)],
    ['Department', displayText(data.nama_dept)],
    ['Item', displayText(data.items)],
    ['Status', displayText(data.status)],
    ['Tanggal', `${displayText(data.tgl_mulai)} / ${displayText(data.tgl_sampai)}`],
    ['Keperluan', displayText(data.keperluan)],
    ['Keterangan', displayText(data.keterangan)],
  ];
  return (
    <View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The dashed line under a sliding modal's title. */
export function DashedLine(): React.JSX.Element {
  return <View style={styles.dashed} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: '35%', fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  value: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: 'grey', marginVertical: 8 },
});
