/*
 * Keeps the product choice of a request in one hook and draws it with two components that take the
 * hook's result as `products`. Typing runs `search`, which fills the results; pressing a result
 * runs `pick`, which adds a line and empties the search; the line's own controls then run
 * `changeQty` and `remove`. Both components need the result of the same hook call, or a pressed
 * product would land in lines that the field doesn't show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { SearchInput } from '../components/SearchInput';
import { ACTION_NAVY, DIVIDER, FONT_BOLD, FONT_REGULAR } from '../components/theme';
import type { TsrProduct, TsrProductLine } from './TsrRecords';

/** The whole number at the start of the typed text, or null when it starts with none. */
function quantityOf(text: string): number | null {
  // `parseInt` stops at the first character that doesn't fit: "12,5" gives 12 and "3 sak" gives 3,
  // while "" and "abc" give null. Testing for NaN instead of a falsy value keeps a typed 0 as 0.
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/**
 * The products of a request: the search over the page's products of the kind the category
 * takes (finished goods, or raw material for packaging), and the chosen lines with their
 * quantities.
 */
export function useProductLines(products: readonly TsrProduct[], finishedGoods: boolean) {
  const [lines, setLines] = useState<TsrProductLine[]>([]);
  // Null until something is typed for the first time, then a text, which is empty again after a
  // pick. The field shows both as blank, but callers can tell them apart.
  const [searchText, setSearchText] = useState<string | null>(null);
  // Worked out when the text changes, not on render, so a change of `finishedGoods` shows in the
  // results only after the next typing.
  const [results, setResults] = useState<TsrProduct[]>([]);
  // A counter in a ref, since changing it needs no render. It isn't turned back by `remove` or
  // `clear`, so an id isn't given out twice and stays usable as a React key.
  const nextLineId = useRef(1);

  const search = (typed: string) => {
    const text = typed.toLowerCase();
    setSearchText(text);
    // Every name contains the empty text, so without this exit clearing the field would list all
    // products of the kind.
    if (text === '') {
      setResults([]);
      return;
    }
    const ket = finishedGoods ? 'FG' : 'RM';
    // Both sides are in lower case, so "MOR" finds "Mortar". `ket` has to match exactly.
    setResults(products.filter((p) => p.ket === ket && p.nama_product.toLowerCase().includes(text)));
  };

  const pick = (product: TsrProduct) => {
    // The id is taken outside the state updater, because React may run an updater twice and would
    // then use up two ids.
    const id = nextLineId.current;
    nextLineId.current += 1;
    // The same product can be picked again and gets a second line with its own id and quantity. A
    // quantity of 0 leaves the input blank, so its placeholder shows.
    setLines((current) => [...current, { id, item: product.nama_product, qty: 0 }]);
    setSearchText('');
    setResults([]);
  };

  const changeQty = (id: number, text: string) => {
    setLines((current) => current.map((line) => (line.id === id ? { ...line, qty: quantityOf(text) } : line)));
  };

  const remove = (id: number) => {
    setLines((current) => current.filter((line) => line.id !== id));
  };

  // `clear` empties just the chosen lines; the search text and the results stay.
  return { lines, clear: () => setLines([]), searchText, results, search, pick, changeQty, remove };
}

type ProductLines = ReturnType<typeof useProductLines>;

/** The products the search found, each a button that adds a line. */
export function ProductResults({ products }: { products: ProductLines }) {
  // The index is part of the key because two products may carry the same name.
  return (
    <>
      {products.results.map((product, index) => (
        <TouchableOpacity
          key={`${index}-${product.nama_product}`}
          accessibilityRole="button"
          onPress={() => products.pick(product)}
          style={styles.result}
        >
          <Text style={styles.resultText}>{product.nama_product}</Text>
        </TouchableOpacity>
      ))}
    </>
  );
}

/** The product search field and the chosen lines. */
export function ProductLinesField({ products, finishedGoods }: { products: ProductLines; finishedGoods: boolean }) {
  // Has to be the same flag that the hook was given, or the hint would name a different kind than
  // the search looks through.
  const placeholder = finishedGoods ? 'Cari Produk' : 'Cari Kemasan';
  // The quantity shown is the parsed number, not the typed text: "12a" turns back into "12", and
  // both 0 and null show as blank.
  return (
    <>
      <SearchInput
        value={products.searchText ?? ''}
        onChangeText={products.search}
        placeholder={placeholder}
        icon={{ side: 'end' }}
        style={styles.search}
        inputStyle={styles.searchInput}
      />
      <View style={[styles.lines, products.lines.length > 0 && styles.linesFilled]}>
        {products.lines.map((line) => (
          <View key={line.id} style={styles.lineRow}>
            <View style={styles.lineTop}>
              <View style={styles.mark} />
              <Text style={styles.lineName}>{line.item}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Hapus ${line.item}`}
                onPress={() => products.remove(line.id)}
              >
                <Ionicons name="close-circle" size={22} color="red" />
              </TouchableOpacity>
            </View>
            <View style={styles.lineTop}>
              <Text style={styles.qtyLabel}> Qty</Text>
              <TextInput
                style={styles.qtyInput}
                keyboardType="numeric"
                placeholder="Masukan Qty Disini"
                placeholderTextColor="grey"
                value={line.qty ? String(line.qty) : ''}
                onChangeText={(text) => products.changeQty(line.id, text)}
              />
              <Text style={styles.qtyLabel}>Pcs</Text>
            </View>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  result: { paddingVertical: 8, paddingHorizontal: 10, borderBottomWidth: 0.5, borderColor: DIVIDER },
  resultText: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  search: {
    borderWidth: 1,
    borderColor: DIVIDER,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginVertical: 6,
  },
  searchInput: { height: 40, fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  lines: { borderRadius: 10, padding: 4 },
  linesFilled: { borderWidth: 1, borderColor: 'red' },
  lineRow: { paddingVertical: 4 },
  lineTop: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 10, height: 10, backgroundColor: ACTION_NAVY, marginRight: 6 },
  lineName: { flex: 1, fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  qtyLabel: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black', marginHorizontal: 4 },
  qtyInput: { flex: 1, height: 36, borderBottomWidth: 0.5, borderColor: 'grey', fontFamily: FONT_REGULAR, fontSize: 13 },
});
