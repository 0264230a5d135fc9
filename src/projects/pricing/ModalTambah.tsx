/*
 * Finds a product by part of its name and appends a line for it to the caller's list. The dialog
 * switches between two faces: while `found` has hits they are listed, otherwise the price and
 * quantity fields show. Picking a hit writes its name into the search text, and `addLine` looks
 * the product up again by that text.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { DIVIDER, FONT_REGULAR } from '../../components/theme';
import type { JsonRecord } from '../../core/shape';
import { newLine } from './requestFigures';
import { typedNumber } from './typedNumber';

export interface ModalTambahProps {
  close: () => void;
  products: readonly JsonRecord[];
  /** The form's freight per kg, as typed. */
  ongkir: string;
  mktfee: number;
  detailPP: readonly JsonRecord[];
  setDetailPP: (lines: JsonRecord[]) => void;
}

/**
 * Matches anywhere in the name and without regard to case, so "bata" finds "PEREKAT BATA RINGAN
 * 40KG". Fewer than 3 characters give no hits, products without a text name are skipped, and at
 * most the first 10 hits are returned in list order.
 */
function matches(products: readonly JsonRecord[], text: string): JsonRecord[] {
  if (text.length < 3) return [];
  const wanted = text.toUpperCase();
  return products
    .filter((p) => typeof p.nama_produk === 'string' && p.nama_produk.toUpperCase().includes(wanted))
    .slice(0, 10);
}

/** Adds one product line, priced delivered with the form's freight. */
export function ModalTambah({ close, products, ongkir, detailPP, setDetailPP }: ModalTambahProps): React.JSX.Element {
  const [search, setSearch] = useState('');
  const [found, setFound] = useState<JsonRecord[]>([]);
  const [harga, setHarga] = useState('');
  const [qty, setQty] = useState('');

  // Text and hits are set together, so the list belongs to what the field shows.
  const onSearch = (text: string) => {
    setSearch(text);
    setFound(matches(products, text));
  };

  const addLine = () => {
    // The comparison is exact, including case: a part of a name adds nothing, even if it fits a
    // single product.
    const product = products.find((p) => p.nama_produk === search);
    const quantity = typedNumber(qty);
    // Without the exact product, a quantity above 0 and a price that reads as a number the
    // line would have no value to price or to divide the fee by.
    if (!product || quantity === null || quantity <= 0 || (harga !== '' && typedNumber(harga) === null)) return;
    // An empty price is let through to `newLine`. Price, quantity and freight are passed on as
    // text, not as the numbers read for the check.
    setDetailPP([...detailPP, newLine(product, harga, qty, ongkir)]);
    close();
  };

  return (
    <DialogFrame
      onClose={() => {
        Keyboard.dismiss();
        close();
      }}
    >
      <InputBox label="Cari Product" value={search} onChangeText={onSearch} placeholder="Tulis disini" />
      {found.length > 0 ? (
        found.map((p, index) => (
          <TouchableOpacity
            key={`${String(p.m_produk_id)}-${index}`}
            accessibilityRole="button"
            onPress={() => {
              // The exact name is what `addLine` needs; emptying the hits brings the price and
              // quantity fields back.
              setSearch(String(p.nama_produk));
              setFound([]);
            }}
            style={styles.row}
          >
            <Text style={styles.rowText}>{String(p.nama_produk)}</Text>
          </TouchableOpacity>
        ))
      ) : (
        <View>
          <InputBox label="Harga" value={harga} onChangeText={setHarga} tipe="numeric" />
          <InputBox label="QTY" value={qty} onChangeText={setQty} tipe="numeric" />
          <ButtonComponent title="Tambahkan Produk" onPress={addLine} />
        </View>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: DIVIDER },
  rowText: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
});
