import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { BUTTON_RED } from '../../components/theme';
import { displayText, type JsonRecord } from '../../core/shape';

export interface ModalEditProps {
  close: () => void;
  objEdit: JsonRecord;
  /** The position of `objEdit` in the lines. */
  index: number;
  detailPP: readonly JsonRecord[];
  setDetailPP: (lines: JsonRecord[]) => void;
}

/**
 * Changes or removes the line it was opened for. Two lines of one product are told apart by
 * their position, so that the other keeps its price and quantity.
 */
export function ModalEdit({ close, objEdit, index, detailPP, setDetailPP }: ModalEditProps): React.JSX.Element {
  const [harga, setHarga] = useState(() => displayText(objEdit.harga_po));
  const [qty, setQty] = useState(() => displayText(objEdit.qty));
  const others = () => detailPP.filter((_, at) => at !== index);

  return (
    <DialogFrame
      onClose={() => {
        Keyboard.dismiss();
        close();
      }}
    >
      <InputBox label="Nama Produk" value={displayText(objEdit.nama_produk)} readonly textarea />
      <InputBox label="Harga" value={harga} onChangeText={setHarga} tipe="numeric" />
      <InputBox label="QTY" value={qty} onChangeText={setQty} tipe="numeric" />
      <View style={styles.row}>
        <View style={styles.half}>
          <ButtonComponent
            title="Hapus"
            bgColor={BUTTON_RED}
            onPress={() => {
              setDetailPP(others());
              close();
            }}
          />
        </View>
        <View style={styles.half}>
          <ButtonComponent
            title="Edit"
            onPress={() => {
              // The changed line moves to the end of the list.
              setDetailPP([...others(), { ...objEdit, harga_po: harga, qty }]);
              close();
            }}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
