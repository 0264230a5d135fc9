/*
 * Draws advance records as tappable rows for two tabs, general advances and business trips, each
 * handing in its own data. BudgetRows decides between spinner, empty picture and list, while this
 * code supplies the row key and the row itself. A single status code, WT3, changes a row's picture
 * and amount colour and adds a second button that leads to the settlement. Pressing anywhere else
 * on a row opens its detail, with the employee id that the parent passed down.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dompet } from '../../assets/img/ImageIndex';
import { AMOUNT_ORANGE, FONT_BOLD } from '../../components/theme';
import { formatCurrencyOrBlank } from '../../components/format';
import { navigateTo } from '../../core/navigation';
import { displayText } from '../../core/shape';
import { warningPicture } from '../budgetPictures';
import { amountOf, statusColour, type AdvanceListRow } from '../budgetShared';
import { BudgetRows, budgetRowStyles } from './BudgetRows';

export interface AdvanceProps {
  data: AdvanceListRow[];
  karyawanId: string;
  isLoading: boolean;
}

/**
 * The settlement button sits inside the row's own touchable. React Native gives a press to the
 * innermost touchable, so pressing the button opens the settlement without also opening the
 * detail.
 */
function Item({ row, karyawanId }: { row: AdvanceListRow; karyawanId: string }): React.JSX.Element {
  // The comparison is exact, so a code such as "wt3" draws an ordinary row with the wallet picture
  // and no settlement button.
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
        <Text style={[styles.amount, { color: handedOver ? 'green' : AMOUNT_ORANGE }]}>
          {formatCurrencyOrBlank(amount)}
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
  // Rows are keyed by advance_id, so ids must be unique within one list; two rows with the same id
  // would share a React key and could be drawn wrongly after a change.
  return (
    <BudgetRows
      data={data}
      isLoading={isLoading}
      keyExtractor={(row) => row.advance_id}
      renderRow={(row) => <Item row={row} karyawanId={karyawanId} />}
    />
  );
}

/**
 * The shared column styles are spread first, so a key added below with the same name would replace
 * the shared one for this list only.
 */
const styles = StyleSheet.create({
  ...budgetRowStyles,
  settle: { marginTop: 8, borderWidth: 1, borderColor: 'red', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  settleText: { fontFamily: FONT_BOLD, fontSize: 12, color: 'red' },
});
