/*
 * Offers a dialog in which the user types to filter a list and taps a row to choose from it. Each
 * keystroke stores the text and recomputes the results with a plain function over the current
 * list; the rows are drawn from those results. The `keys` prop decides which field is searched,
 * what a row shows and what a choice hands back. Choosing does not close the dialog, so the caller
 * must do that in `onSelect` if it wants it closed.
 */
import React, { useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { displayText } from '../core/shape';
import { DialogFrame } from './DialogFrame';
import { InputBox } from './InputBox';
import { DIVIDER, FONT_REGULAR } from './theme';

type Common<T> = {
  list?: readonly T[] | null;
  closeModal?: () => void;
  /** When set (screens pass "Y"), the whole list shows before anything is typed. */
  show?: string | boolean;
};

/** "Produk" searches `nama_produk` and hands back the record; the others search `nama` and hand back that. */
export type ModalSearchProps<T extends object> = Common<T> &
  (
    | { keys: 'Produk'; onSelect?: (record: T) => void }
    | { keys: 'Project' | 'Area'; onSelect?: (nama: string) => void }
  );

type Row = Record<string, unknown>;

/**
 * Must name the same field that rowText displays, or users would see rows matched on text that is
 * not shown.
 */
function matchedField(keys: string): string {
  return keys === 'Produk' ? 'nama_produk' : 'nama';
}

function rowText(keys: string, record: Row): string {
  if (keys === 'Produk') return displayText(record.nama_produk);
  return keys === 'Area' || keys === 'Project' ? displayText(record.nama) : '';
}

// A record without the searched field makes the whole search come up empty rather than show a
// partial list.
function search<T extends object>(list: readonly T[] | null | undefined, keys: string, query: string): T[] {
  // Queries of up to two characters give nothing: "ja" returns an empty list, "jaw" is searched.
  // Blanks count as characters, since the text is not trimmed.
  if (query.length <= 2 || !Array.isArray(list)) return [];
  const field = matchedField(keys);
  const wanted = query.toUpperCase();
  const found: T[] = [];
  for (const record of list) {
    // A null or non-object entry yields undefined here instead of throwing, and so takes the same
    // way out as a record without the field.
    const value = record && typeof record === 'object' ? (record as Row)[field] : undefined;
    if (typeof value !== 'string') return [];
    // Both sides are upper-cased, so "sem" finds "Semen Putih" and "KERAMIK SEMBADA" alike,
    // anywhere in the value.
    if (value.toUpperCase().includes(wanted)) found.push(record);
  }
  return found;
}

export function ModalSearch<T extends object>(props: ModalSearchProps<T>) {
  const { list, closeModal, show, keys } = props;
  const [query, setQuery] = useState('');
  // The initialiser runs on the first render only. A list that changes later is picked up at the
  // next keystroke, not before.
  const [results, setResults] = useState<T[]>(() => (show && Array.isArray(list) ? [...list] : []));

  const onQuery = (text: string) => {
    setQuery(text);
    // Searches with `text`, because `query` still holds the previous value until the next render.
    setResults(search(list, keys, text));
  };

  const choose = (record: T) => {
    // Tests `props.keys` and not the destructured `keys`, because that is what lets TypeScript
    // narrow `props.onSelect` to the matching signature.
    if (props.keys === 'Produk') props.onSelect?.(record);
    else props.onSelect?.(displayText((record as Row).nama));
  };

  // Serves the close picture and the back action alike, since DialogFrame falls back to `onClose`
  // when no `onBack` is given.
  const close = () => {
    Keyboard.dismiss();
    closeModal?.();
  };

  return (
    <DialogFrame onClose={close} cardStyle={styles.panel}>
      <InputBox label="Cari Disini" value={query} onChangeText={onQuery} />
      <FlatList
        data={results}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
            <Text style={styles.rowText}>{rowText(keys, item as Row)}</Text>
          </TouchableOpacity>
        )}
      />
    </DialogFrame>
  );
}

/**
 * The card may grow to 85% of the height; flexGrow 0 keeps the list from stretching when there are
 * few results.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: '85%' },
  list: { flexGrow: 0 },
  row: { paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: DIVIDER },
  rowText: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
});
