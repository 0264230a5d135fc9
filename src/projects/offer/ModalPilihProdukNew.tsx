/*
 * Searches the catalogue by name, lets a person adjust the price and quantity of one product, and
 * appends it to the caller's list. A search result fills the fields through choose, and addChosen
 * turns them into an OfferLine. The search and the fields are local state, while the chosen lines
 * belong to the caller and come back as ProdukList.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { DIVIDER, FONT_REGULAR } from '../../components/theme';
import { displayText, type JsonRecord } from '../../core/shape';

export interface OfferLine extends JsonRecord {
  nama: string;
  /**
   * A number when the catalogue price is left alone, text once someone edits it: 80000 as against
   * "68500".
   */
  harga: unknown;
  /**
   * The text as typed; "12 zak" is kept whole.
   */
  qty: string;
}

export interface ModalPilihProdukNewProps {
  visible: boolean;
  onCloseModal: () => void;
  ProdukList: readonly OfferLine[];
  /**
   * Receives the whole new list, not just the added line.
   */
  setProdukList: (lines: OfferLine[]) => void;
  productNewFilter: readonly JsonRecord[];
}

function search(rows: readonly JsonRecord[], text: string): JsonRecord[] {
  // Two characters find nothing; the third starts the search.
  if (text.length <= 2) return [];
  const wanted = text.toUpperCase();
  return rows.filter((row) => displayText(row.nama_product).toUpperCase().includes(wanted));
}

/**
 * Picks products for the offer. It stays mounted while hidden, so that the search and the
 * picked product are still there when it is opened again.
 */
export function ModalPilihProdukNew({
  visible,
  onCloseModal,
  ProdukList,
  setProdukList,
  productNewFilter,
}: ModalPilihProdukNewProps): React.JSX.Element | null {
  const [text, setText] = useState('');
  const [results, setResults] = useState<JsonRecord[]>([]);
  // Kept apart from nama, because the block with the fields stays open after an add has emptied
  // them.
  const [picked, setPicked] = useState(false);
  const [nama, setNama] = useState('');
  const [harga, setHarga] = useState<unknown>('');
  const [qty, setQty] = useState('');

  const onSearch = (value: string) => {
    setText(value);
    setResults(search(productNewFilter, value));
    // A new search drops the product being edited, so fields of an earlier pick cannot be added
    // under it.
    setPicked(false);
    setNama('');
    setHarga('');
    setQty('');
  };

  const choose = (row: JsonRecord) => {
    setText('');
    setResults([]);
    setPicked(true);
    setNama(displayText(row.nama_product));
    // Stored as it came, so an unedited price keeps its type in the offer.
    setHarga(row.harga);
    setQty('1');
  };

  // The empty name stops a second press from adding the line again. Text without a leading number
  // parses to NaN, which is not above 0, so the negated test turns it away too.
  const addChosen = () => {
    // The quantity is read as the number it begins with, as a person would read "10 zak".
    if (nama === '' || !(parseFloat(qty) > 0)) return;
    setProdukList([...ProdukList, { nama, harga, qty }]);
    setNama('');
    setHarga('');
    setQty('');
  };

  // This has to come after the hooks: React needs the same hooks on each render, hidden or not.
  if (!visible) return null;
  const count = ProdukList.length > 0 ? `(${ProdukList.length})` : '';
  return (
    <DialogFrame onClose={onCloseModal} onBack={() => undefined} cardStyle={styles.card}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <InputBox label="Cari Produk" value={text} onChangeText={onSearch} />
        {results.map((row, index) => (
          <TouchableOpacity key={index} accessibilityRole="button" onPress={() => choose(row)} style={styles.row}>
            <Text style={styles.rowText}>{displayText(row.nama_product)}</Text>
          </TouchableOpacity>
        ))}
        {picked ? (
          <View>
            <InputBox label="Nama Product" value={nama} readonly />
            <InputBox
              label="Harga/Unit"
              value={typeof harga === 'number' ? String(harga) : displayText(harga)}
              onChangeText={setHarga}
              tipe="numeric"
            />
            <InputBox label="QTY" value={qty} onChangeText={setQty} tipe="numeric" />
            <ButtonComponent title={`Pilih ${count}`} onPress={addChosen} />
          </View>
        ) : null}
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '85%' },
  row: { paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: DIVIDER },
  rowText: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
});
