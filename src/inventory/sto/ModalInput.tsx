/*
 * Shows a dialog with a scrolling list of master items, where a tap hands the tapped item object
 * to the caller through onSelect. It keeps no state: the rows come straight from datas, and
 * remainingOf works out the remaining stock while rendering. A tap does not call closeModal, so
 * closing the dialog after a choice is up to the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { DialogFrame } from '../../components/DialogFrame';
import { DIVIDER, FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { displayText } from '../../core/shape';
import { remainingOf } from './stoNumbers';
import type { StoMasterItem } from './stoRequests';

export type ModalInputProps = {
  closeModal: () => void;
  datas: readonly StoMasterItem[];
  onSelect: (item: StoMasterItem) => void;
};

/** The pick list of master items, each with what remains to be counted of it. */
export function ModalInput({ closeModal, datas, onSelect }: ModalInputProps): React.JSX.Element {
  // The key joins the index with the code, so two rows with the same kode_item still get different
  // keys. An item with qty_stock "10" and qty_actual 4 reads "Stock : 6".
  return (
    <DialogFrame onClose={closeModal} cardStyle={styles.card}>
      <ScrollView>
        {datas.map((item, index) => (
          <TouchableOpacity
            key={`${index}-${displayText(item.kode_item)}`}
            accessibilityRole="button"
            accessibilityLabel={displayText(item.nama_item)}
            onPress={() => onSelect(item)}
            style={styles.entry}
          >
            <Text style={styles.remaining}>{`Stock : ${remainingOf(item)}`}</Text>
            <Text style={styles.name}>{displayText(item.nama_item)}</Text>
            <Text style={styles.code}>{displayText(item.kode_item)}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '80%' },
  entry: { paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: DIVIDER },
  remaining: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'red' },
  name: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black' },
  code: { fontFamily: FONT_REGULAR, fontSize: 10, color: 'grey' },
});
