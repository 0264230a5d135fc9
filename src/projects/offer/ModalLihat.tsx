/*
 * Draws the chosen products as a table in a dialog, with a "Hapus" button on each row. It keeps no
 * state: the list, the visibility and the removal belong to the caller, which passes the current
 * list on each render. A press hands back the row's position, the caller shortens the list, and
 * the next render numbers the remaining rows afresh.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DialogFrame } from '../../components/DialogFrame';
import { duit } from '../../components/format';
import { BORDER_LIGHT, BRAND_RED, FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { displayText } from '../../core/shape';
import type { OfferLine } from './ModalPilihProdukNew';

export interface ModalLihatProps {
  visibleLihat: boolean;
  onCloseModalLihat: () => void;
  /**
   * Shown in the order given. The same product may appear twice, which is why rows are told apart
   * by position and not by name.
   */
  ProdukList: readonly OfferLine[];
  deleteList: (index: number) => void;
}

/** The chosen products as a table, each removable. */
export function ModalLihat({ visibleLihat, onCloseModalLihat, ProdukList, deleteList }: ModalLihatProps): React.JSX.Element | null {
  // Hiding loses nothing, since no hook or state lives here.
  if (!visibleLihat) return null;
  return (
    <DialogFrame onClose={onCloseModalLihat} cardStyle={styles.card}>
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.name, styles.bold]}>Nama</Text>
        <Text style={[styles.cell, styles.bold]}>Harga</Text>
        <Text style={[styles.qty, styles.bold]}>Qty</Text>
        <Text style={[styles.action, styles.bold]}>Action</Text>
      </View>
      <ScrollView>
        {ProdukList.map((line, index) => (
          <View key={index} style={styles.row} testID={`offer-line-${index}`}>
            <Text style={styles.name}>{line.nama}</Text>
            <Text style={styles.cell}>{duit(line.harga)}</Text>
            <Text style={styles.qty}>{displayText(line.qty)}</Text>
            <View style={styles.action}>
              <TouchableOpacity accessibilityRole="button" onPress={() => deleteList(index)} style={styles.hapus}>
                <Text style={styles.hapusText}>Hapus</Text>
              </TouchableOpacity>
            </View>
          </View>
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '85%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: BORDER_LIGHT },
  head: { borderBottomWidth: 1 },
  bold: { fontFamily: FONT_BOLD },
  name: { flex: 3, fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  cell: { flex: 2, fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  qty: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  action: { flex: 1.5, alignItems: 'center' },
  hapus: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6, backgroundColor: BRAND_RED },
  hapusText: { fontFamily: FONT_BOLD, fontSize: 12, color: 'white' },
});
