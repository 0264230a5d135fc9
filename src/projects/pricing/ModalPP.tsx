/*
 * Shows one offer line in a dialog where only the price can be changed, and hands the outcome to
 * the caller through `closeModal`. Closing the frame calls it with nothing, while "Revisi" calls
 * it with a full new list, so the caller tells the two apart by the argument.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { FONT_BOLD } from '../../components/theme';
import { displayText, type JsonRecord } from '../../core/shape';

export interface ModalPPProps {
  /** The line to revise. */
  data: JsonRecord;
  /** All lines as the screen holds them. */
  detail: readonly JsonRecord[];
  /** With nothing when closed, with the new list of lines on "Revisi". */
  closeModal: (lines?: JsonRecord[]) => void;
}

/** Revises the offer price of one line; sends nothing. */
export function ModalPP({ data, detail, closeModal }: ModalPPProps): React.JSX.Element {
  // Read from the line once, when the dialog mounts; a later change of `data` does not reach the
  // field.
  const [price, setPrice] = useState(() => displayText(data.harga_po));

  const revise = () => {
    // A copy, so the caller's line stays as it was. The price is kept as the text typed, without a
    // check.
    const revised = { ...data, harga_po: price };
    // Lines are matched by `penawaran_detail_id`, not by position, so the id must be unique within
    // `detail`: each line that shares it would be replaced by the revised one. The order of the
    // lines stays.
    closeModal(detail.map((line) => (line.penawaran_detail_id === data.penawaran_detail_id ? revised : line)));
  };

  return (
    <DialogFrame onClose={() => closeModal()}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Revisi Harga</Text>
        <InputBox label="Produk" value={displayText(data.nama_produk)} readonly />
        <InputBox label="QTY(zak)" value={displayText(data.qty)} readonly />
        <InputBox label="Penawaran" value={price} onChangeText={setPrice} tipe="numeric" />
        <InputBox label="Harga Dir" value={displayText(data.harga_jual)} readonly />
        <InputBox label="MKT Fee" value={displayText(data.mkt_fee)} readonly />
        <ButtonComponent title="Revisi" onPress={revise} />
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', marginBottom: 8 },
});
