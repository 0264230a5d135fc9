import React from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../app/navigation';
import { displayText } from '../../app/shape';
import { dompet, nodata } from '../../assets/img/ImageIndex';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { formatCurrency } from '../../components/UiHelpers';
import { amountOf, statusColour, type ClaimListRow } from '../budgetShared';
import { listStyles, Separator } from './Advance';

export interface KlaimListProps {
  data: ClaimListRow[];
  karyawanId: string;
  isLoading: boolean;
  /** The "Filter By" choice; the list does not apply it. */
  filterKey?: string;
}

function money(value: unknown): string {
  const amount = amountOf(value);
  return amount === null ? '' : formatCurrency(amount);
}

function Item({ row, karyawanId }: { row: ClaimListRow; karyawanId: string }): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Klaim ${displayText(row.nomor_penyelesaian)}`}
      onPress={() => navigateTo('KlaimDetail', { klaim_id: displayText(row.penyelesaian_id), idKaryawan: karyawanId })}
      style={styles.row}
    >
      <View style={styles.left}>
        <Text style={styles.small}>{displayText(row.createddate)}</Text>
        <Image source={dompet} style={styles.picture} />
        <Text style={[styles.status, { color: statusColour('claim', row.status, row.kode_status) }]}>{displayText(row.status)}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.bold}>{displayText(row.nomor_advance)}</Text>
        <Text style={styles.bold}>{displayText(row.nomor_penyelesaian)}</Text>
        <Text style={styles.text}>{displayText(row.keperluan)}</Text>
        <Text style={styles.text}>{displayText(row.nama)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.caption}>Disetujui</Text>
        <Text style={[styles.amount, { color: 'green' }]}>{money(row.disetujui)}</Text>
        <Text style={styles.caption}>Pengajuan</Text>
        <Text style={[styles.amount, { color: '#F86F03' }]}>{money(row.pengajuan)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The rows of the "Klaim / Penyelesaian" tab. */
export function KlaimList({ data, karyawanId, isLoading }: KlaimListProps): React.JSX.Element {
  if (isLoading) return <ActivityIndicator size={40} style={listStyles.spinner} testID="budget-loading" />;
  if (data.length === 0) return <Image source={nodata} style={listStyles.nodata} testID="budget-nodata" />;
  return (
    <FlatList
      data={data}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <Item row={item} karyawanId={karyawanId} />}
      ItemSeparatorComponent={Separator}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8, backgroundColor: 'white' },
  left: { width: '27%', alignItems: 'center' },
  middle: { width: '43%', paddingHorizontal: 6 },
  right: { width: '30%', alignItems: 'flex-end' },
  small: { fontFamily: FONT_REGULAR, fontSize: 10, color: 'grey' },
  picture: { width: 36, height: 36, marginVertical: 4 },
  status: { fontFamily: FONT_BOLD, fontSize: 12, textAlign: 'center' },
  bold: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  text: { fontFamily: FONT_REGULAR, fontSize: 12, color: '#333' },
  caption: { fontFamily: FONT_REGULAR, fontSize: 10, color: 'grey' },
  amount: { fontFamily: FONT_BOLD, fontSize: 13 },
});
