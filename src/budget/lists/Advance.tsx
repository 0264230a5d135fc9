import React from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../app/navigation';
import { displayText } from '../../app/shape';
import { dompet, nodata } from '../../assets/img/ImageIndex';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { formatCurrency } from '../../components/UiHelpers';
import { warningPicture } from '../budgetPictures';
import { amountOf, statusColour, type AdvanceListRow } from '../budgetShared';

export interface AdvanceProps {
  data: AdvanceListRow[];
  karyawanId: string;
  isLoading: boolean;
}

function Item({ row, karyawanId }: { row: AdvanceListRow; karyawanId: string }): React.JSX.Element {
  const handedOver = row.kode_status === 'WT3';
  const amount = amountOf(row.nominal);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Advance ${displayText(row.nomor_advance)}`}
      onPress={() => navigateTo('PengajuanDetails', { idAdvance: row.advance_id, idKaryawan: karyawanId })}
      style={styles.row}
    >
      <View style={styles.left}>
        <Text style={styles.small}>{displayText(row.periode)}</Text>
        <Image source={handedOver ? warningPicture : dompet} style={styles.picture} testID={handedOver ? 'picture-warning' : 'picture-dompet'} />
        <Text style={[styles.status, { color: statusColour('advance', row.status, row.kode_status) }]}>{displayText(row.status)}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.bold}>{displayText(row.nomor_advance)}</Text>
        <Text style={styles.text}>{displayText(row.jenis)}</Text>
        <Text style={styles.text}>{displayText(row.keterangan)}</Text>
        <Text style={styles.text}>{displayText(row.nama)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: handedOver ? 'green' : '#F86F03' }]}>
          {amount === null ? '' : formatCurrency(amount)}
        </Text>
        {handedOver ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigateTo('PengajuanPenyelesaian', { advance_id: row.advance_id })}
            style={styles.settle}
          >
            <Text style={styles.settleText}>Penyelesaian</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The rows of the "Advance" or the "Perdin" tab. */
export function Advance({ data, karyawanId, isLoading }: AdvanceProps): React.JSX.Element {
  if (isLoading) return <ActivityIndicator size={40} style={styles.spinner} testID="budget-loading" />;
  if (data.length === 0) return <Image source={nodata} style={styles.nodata} testID="budget-nodata" />;
  return (
    <FlatList
      data={data}
      keyExtractor={(row) => row.advance_id}
      renderItem={({ item }) => <Item row={item} karyawanId={karyawanId} />}
      ItemSeparatorComponent={Separator}
    />
  );
}

export function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

export const listStyles = StyleSheet.create({
  spinner: { marginTop: 40 },
  nodata: { width: 100, height: 100, alignSelf: 'center', marginTop: 40 },
});

const styles = StyleSheet.create({
  ...listStyles,
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8, backgroundColor: 'white' },
  left: { width: '27%', alignItems: 'center' },
  middle: { width: '43%', paddingHorizontal: 6 },
  right: { width: '30%', alignItems: 'flex-end' },
  small: { fontFamily: FONT_REGULAR, fontSize: 10, color: 'grey' },
  picture: { width: 36, height: 36, marginVertical: 4 },
  status: { fontFamily: FONT_BOLD, fontSize: 12, textAlign: 'center' },
  bold: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  text: { fontFamily: FONT_REGULAR, fontSize: 12, color: '#333' },
  amount: { fontFamily: FONT_BOLD, fontSize: 13 },
  settle: { marginTop: 8, borderWidth: 1, borderColor: 'red', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  settleText: { fontFamily: FONT_BOLD, fontSize: 12, color: 'red' },
  separator: { height: 1, backgroundColor: '#ddd' },
});
