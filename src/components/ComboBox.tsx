/*
 * Shows a labelled dropdown over a list of records, led by a "Pilih" entry that stands for no
 * choice. The label does double duty: it is the caption and also selects the fields `itemOf`
 * reads. Values travel as text both ways, so a screen can store what `onValueChange` gives and
 * pass it back as `selectedValue`.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { DimensionValue, StyleSheet, Text, View } from 'react-native';

import { displayText } from '../core/shape';
import { FIELD_BORDER, FONT_BOLD, FONT_REGULAR } from './theme';

export type ComboBoxProps = {
  label?: string;
  /** The choices after "Pilih"; which fields give an item's text and value depends on `label`. */
  datas?: readonly object[] | null;
  selectedValue?: string | null;
  onValueChange?: (value: string) => void;
  /** Colour of the label. */
  wrn?: string;
  /**
   * Applies to the label and the picker alike; left out, they use 15 and 18. The items keep their
   * own size of 14.
   */
  fontSize?: number;
  width?: DimensionValue;
  height?: number;
};

type Item = { text: string; value: string };

// The two lists whose records don't carry `nama` as both text and value.
function itemOf(label: string | undefined, record: object): Item {
  // The comparison with `label` is exact, so rewording a caption changes which fields are read.
  // Under 'Kota/Kab', { nama: 'Bandung', m_kota_id: 7 } gives the text 'Bandung' and the value
  // '7'; under another label the value would be 'Bandung'.
  const row = record as Record<string, unknown>;
  if (label === 'Kategori') return { text: displayText(row.kategori), value: displayText(row.kategori) };
  if (label === 'Kota/Kab') return { text: displayText(row.nama), value: displayText(row.m_kota_id) };
  return { text: displayText(row.nama), value: displayText(row.nama) };
}

export function ComboBox({
  label,
  datas,
  selectedValue,
  onValueChange,
  wrn = 'black',
  fontSize,
  width,
  height = 40,
}: ComboBoxProps) {
  // Null, undefined and other non-arrays give no items, which leaves "Pilih" as the sole choice.
  const items = Array.isArray(datas) ? datas.map((record) => itemOf(label, record)) : [];
  const itemFont = { fontFamily: FONT_REGULAR, fontSize: 14 };

  // A null or undefined selection becomes '', the value of "Pilih". Item keys include the index
  // because two records may share a value.
  return (
    <View style={styles.wrap}>
      {label ? <Text style={[styles.label, { color: wrn, fontSize: fontSize ?? 15 }]}>{label}</Text> : null}
      <View style={[styles.box, width !== undefined && { width }]}>
        <Picker
          mode="dropdown"
          accessibilityLabel={label || undefined}
          selectedValue={selectedValue ?? ''}
          onValueChange={(value) => onValueChange?.(displayText(value))}
          style={{ height, fontFamily: FONT_REGULAR, fontSize: fontSize ?? 18 }}
        >
          <Picker.Item label="Pilih" value="" style={itemFont} />
          {items.map((item, index) => (
            <Picker.Item key={`${index}-${item.value}`} label={item.text} value={item.value} style={itemFont} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 8 },
  label: { fontFamily: FONT_BOLD, marginBottom: 4 },
  box: { borderWidth: 1, borderColor: FIELD_BORDER, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
});
