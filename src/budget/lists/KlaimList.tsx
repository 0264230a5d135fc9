/*
 * Draws claims as tappable rows inside the shell from BudgetRows, with the approved amount above
 * the requested one. The data arrives already searched by the parent, and nothing here narrows it
 * further. Pressing a row opens the claim detail with the claim id and the employee id that came
 * down through the props.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dompet } from '../../assets/img/ImageIndex';
import { AMOUNT_ORANGE, FONT_REGULAR } from '../../components/theme';
import { formatCurrencyOrBlank } from '../../components/format';
import { navigateTo } from '../../core/navigation';
import { displayText } from '../../core/shape';
import { amountOf, statusColour, type ClaimListRow } from '../budgetShared';
import { BudgetRows, budgetRowStyles } from './BudgetRows';

export interface KlaimListProps {
  data: ClaimListRow[];
  karyawanId: string;
  isLoading: boolean;
  /** The "Filter By" choice; the list does not apply it. */
  filterKey?: string;
}

/**
 * Takes unknown because the amounts go through amountOf before they are formatted, so both amount
 * columns share one conversion.
 */
const money = (value: unknown) => formatCurrencyOrBlank(amountOf(value));

/**
 * A claim may have no advance number; its own number stands on a separate line and also names the
 * row for accessibility, so such a row can still be told apart and opened.
 */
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
        <Text style={[styles.amount, { color: AMOUNT_ORANGE }]}>{money(row.pengajuan)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The rows of the "Klaim / Penyelesaian" tab. */
export function KlaimList({ data, karyawanId, isLoading }: KlaimListProps): React.JSX.Element {
  // The key is the position, not the claim id, so repeated or absent ids cannot clash. After a
  // search, React reuses the row at a position with another claim's data; that works because Item
  // keeps no state of its own. State added to Item would stay with the position and not with the
  // claim.
  return (
    <BudgetRows
      data={data}
      isLoading={isLoading}
      keyExtractor={(_row, index) => String(index)}
      renderRow={(row) => <Item row={row} karyawanId={karyawanId} />}
    />
  );
}

const styles = StyleSheet.create({
  ...budgetRowStyles,
  caption: { fontFamily: FONT_REGULAR, fontSize: 10, color: 'grey' },
});
