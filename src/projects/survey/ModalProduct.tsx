/*
 * Finds a product by name and appends it, with a typed quantity, to the material needs the caller
 * holds. Typing fills a list of matches; choosing one puts its exact name in the search box and
 * shows price and quantity; adding then looks the product up again by that name. The match list
 * and the price part are never on screen together, since each step that shows one empties or hides
 * the other. The dialog stays open after adding, so several products can be added in turn.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { BORDER_LIGHT, FONT_REGULAR } from '../../components/theme';
import { displayText } from '../../core/shape';
import { readWhole, type NeedLine, type SurveyProduct } from './surveyCalc';

/**
 * Caps the rows drawn under the search box; later matches appear only once the text is narrowed.
 */
const MAX_MATCHES = 10;

/**
 * Matches the text anywhere in the name, ignoring case, so "bata" finds "PEREKAT BATA RINGAN".
 * Results keep the order of the list, and rows whose name is not text are skipped. An empty text
 * would match each named row; the caller asks only from three characters on.
 */
function matchesFor(products: readonly SurveyProduct[], text: string): SurveyProduct[] {
  const wanted = text.toUpperCase();
  const found: SurveyProduct[] = [];
  for (const product of products) {
    if (typeof product.nama_product === 'string' && product.nama_product.toUpperCase().includes(wanted)) {
      found.push(product);
      if (found.length === MAX_MATCHES) break;
    }
  }
  return found;
}

export interface ModalProductProps {
  onCloseModal: () => void;
  dataProduct: readonly SurveyProduct[];
  produkSolusi: readonly NeedLine[];
  /**
   * Receives the whole new list, not just the added line.
   */
  setProdukSolusi: (lines: NeedLine[]) => void;
}

/** Adds a product of the survey's list to the material needs by hand. */
export function ModalProduct({ onCloseModal, dataProduct, produkSolusi, setProdukSolusi }: ModalProductProps) {
  const [search, setSearch] = useState('');
  const [matches, setMatches] = useState<SurveyProduct[]>([]);
  // For display only: the added line takes harga from the product itself.
  const [price, setPrice] = useState('');
  const [qty, setQty] = useState('');
  const [partShown, setPartShown] = useState(false);

  const onSearch = (text: string) => {
    setSearch(text);
    if (text.length >= 3) {
      setMatches(matchesFor(dataProduct, text));
      setPartShown(false);
    } else {
      setMatches([]);
      setPartShown(true);
    }
  };

  const choose = (product: SurveyProduct) => {
    // The name must land here unaltered, because add finds the product by strict equality with
    // this text.
    setSearch(displayText(product.nama_product));
    setPrice(displayText(product.harga));
    setMatches([]);
    setPartShown(true);
  };

  const add = () => {
    const product = dataProduct.find((row) => row.nama_product === search);
    // Does nothing unless the quantity reads as more than 0 and the search text is exactly a
    // product's name; NaN fails the comparison too.
    if (!(readWhole(qty) > 0) || !product) return;
    // Builds a new array rather than pushing into the caller's. A product already in the needs
    // gets a second line, not a larger quantity.
    setProdukSolusi([
      ...produkSolusi,
      {
        nama_produk: product.nama_product,
        area: 'Dinding keramik area Basah',
        coverage: product.coverage_area,
        harga: product.harga,
        luas: 0,
        kebutuhan: qty,
        uom: product.uom,
        satuan_qty: product.satuan_qty,
        solusi: 'Other',
      },
    ]);
    setQty('');
    setSearch('');
    setPartShown(false);
  };

  // Counts all the needs, including those that were there before the dialog opened; at 0 the
  // button shows no number.
  const count = produkSolusi.length;
  return (
    <DialogFrame onClose={onCloseModal}>
      <InputBox label="Cari Product" placeholder="Tulis disini" value={search} onChangeText={onSearch} />
      {matches.map((product, index) => (
        <TouchableOpacity
          key={`${index}-${displayText(product.nama_product)}`}
          accessibilityRole="button"
          onPress={() => choose(product)}
          style={styles.match}
        >
          <Text style={styles.matchText}>{displayText(product.nama_product)}</Text>
        </TouchableOpacity>
      ))}
      {partShown ? (
        <View>
          <View style={styles.pair}>
            <View style={styles.half}>
              <InputBox label="Harga" value={price} tipe="numeric" readonly />
            </View>
            <View style={styles.half}>
              <InputBox label="QTY" value={qty} tipe="numeric" onChangeText={setQty} />
            </View>
          </View>
          <ButtonComponent title={`Tambahkan Produk ${count > 0 ? `(${count})` : ''}`} onPress={add} />
        </View>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  match: { paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: BORDER_LIGHT },
  matchText: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
