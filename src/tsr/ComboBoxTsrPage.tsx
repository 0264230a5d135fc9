/*
 * Lets the user pick a category, with the selection held by the caller. The value comes in through
 * `selectedValue` and a choice goes out through `onValueChange`, so the picker shows a new choice
 * only once the caller passes it back.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { DimensionValue, StyleSheet, Text, View } from 'react-native';

import { FIELD_BORDER, FONT_BOLD, FONT_REGULAR } from '../components/theme';
import type { TsrCategoryRow } from './TsrRecords';

export type ComboBoxTsrPageProps = {
  /**
   * An empty label is treated like an absent one: no text above the box and no accessibility
   * label.
   */
  label?: string;
  datas: readonly TsrCategoryRow[];
  /**
   * Null is turned into "", the value of the "Pilih" item, so nothing chosen shows as "Pilih".
   */
  selectedValue: string | null;
  /** Receives the chosen category id, or "" for "Pilih". */
  onValueChange: (value: string) => void;
  width?: DimensionValue;
  height?: number;
  /**
   * One size serves both label and picker; without it they are 15 and 18.
   */
  fontSize?: number;
  /**
   * Colour of the label text, black unless given.
   */
  wrn?: string;
};

/** The category picker of the request form: "Pilih", then one item per category. */
export function ComboBoxTsrPage({
  label,
  datas,
  selectedValue,
  onValueChange,
  width,
  height = 40,
  fontSize,
  wrn = 'black',
}: ComboBoxTsrPageProps) {
  return (
    <View style={styles.wrap}>
      {label ? <Text style={[styles.label, { color: wrn, fontSize: fontSize ?? 15 }]}>{label}</Text> : null}
      <View style={[styles.box, width !== undefined && { width }]}>
        <Picker
          mode="dropdown"
          accessibilityLabel={label || undefined}
          selectedValue={selectedValue ?? ''}
          onValueChange={(value) => onValueChange(typeof value === 'string' ? value : String(value ?? ''))}
          style={{ height, fontFamily: FONT_REGULAR, fontSize: fontSize ?? 18 }}
        >
          <Picker.Item label="Pilih" value="" />
          {datas.map((row, index) => (
            <Picker.Item key={`${index}-${row.tsr_kategori_id}`} label={row.nama_kategori} value={row.tsr_kategori_id} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 8 },
  label: { fontFamily: FONT_BOLD, marginBottom: 4 },
  box: { borderWidth: 1, borderColor: FIELD_BORDER, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
});
