/*
 * Describes the survey's rooms as a table of labels and form keys, and draws any one of them from
 * its entry. RoomSection holds no state: it reads the form values by the keys in the entry and
 * reports edits through setField under the same keys. Two separate conditions shape a room: the
 * segment's solutions decide whether its choice is offered, and the stored choice decides whether
 * its details show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ComboBox } from '../../components/ComboBox';
import { InputBox } from '../../components/InputBox';
import { FIELD_FILL, FONT_REGULAR, TEXT_MUTED } from '../../components/theme';
import { displayText, isRecord } from '../../core/shape';
import type { FormValues } from './surveyCalc';
import { layout } from './surveyLayout';

/**
 * RoomSection compares the stored choice with "Ada", so that text must stay the same in both
 * places.
 */
const CHOICES = [{ nama: 'Ada' }, { nama: 'Tidak' }];

interface Field {
  label: string;
  /**
   * A key into the form values, used both to read and to write, so a misspelt one would go
   * unnoticed by the compiler.
   */
  field: string;
}

interface Room {
  /**
   * Matched exactly against the solusi of the entries in listSolusi, and part of the test IDs. The
   * label on screen is separate and may differ, as with "Atap" and "* Deck Atap".
   */
  solusi: string;
  choiceLabel: string;
  choice: string;
  /**
   * Shares the row with the choice, and can be typed in only while that is "Ada". Without it the
   * choice takes the full width, as for Basement and Atap. It need not be a number of rooms: for
   * the pool it is the height.
   */
  count?: Field;
  note: string;
  /**
   * An area shown readonly over the sizes; typing a size doesn't set it here, so a new figure has
   * to arrive through values.
   */
  above: Field;
  below?: Field;
  /**
   * Exactly two, drawn side by side. Their keys must differ, since they also serve as the React
   * keys.
   */
  sizes: readonly [Field, Field];
}

/**
 * Pairs the first key with the first label and the second with the second: 'lddKamarP' gets
 * "Panjang /m" and 'lddKamarL' gets "Lebar /m". Atap passes its own labels without the unit. The
 * const assertion keeps the result a pair; a plain array would not fit Room's sizes.
 */
const sizes = (p: string, l: string, labels: [string, string] = ['Panjang /m', 'Lebar /m']) =>
  [
    { label: labels[0], field: p },
    { label: labels[1], field: l },
  ] as const;

const PER_PART = 'Total Keseluruhan luas/ Bagian';

/**
 * A new room needs only an entry here, provided its keys are ones the form values use.
 */
export const ROOMS: readonly Room[] = [
  { solusi: 'Kamar Tidur', choiceLabel: '* Kamar Tidur', choice: 'pilihanKamar', count: { label: 'Jumlah', field: 'namaKamar' }, note: PER_PART, above: { label: 'L. Dinding Dlm ', field: 'luasDDKamar' }, sizes: sizes('lddKamarP', 'lddKamarL') },
  { solusi: 'Dapur', choiceLabel: '* Dapur', choice: 'pilihanDapur', count: { label: 'Jumlah Dapur', field: 'namaDapur' }, note: PER_PART, above: { label: 'Luas', field: 'luasDDDapur' }, sizes: sizes('lddDapurP', 'lddDapurL') },
  {
    solusi: 'Kamar Mandi',
    choiceLabel: '* Kamar Mandi',
    choice: 'pilihanKM',
    count: { label: 'Jumlah', field: 'namaKM' },
    note: 'Total Keseluruhan luas (lantai dinding menggunakan keramik)',
    above: { label: 'Luas Dinding', field: 'luasDDKM' },
    below: { label: 'Luas Lantai', field: 'luasLantaiKramikKM' },
    sizes: sizes('lddKMP', 'lddKML'),
  },
  { solusi: 'Garasi', choiceLabel: '* Garasi', choice: 'pilihanGrg', count: { label: 'Jumlah', field: 'namaGrg' }, note: PER_PART, above: { label: 'Luas', field: 'luasDDGrg' }, sizes: sizes('lddGrgP', 'lddGrgL') },
  {
    solusi: 'Kolam Renang',
    choiceLabel: '* Kolam Renang',
    choice: 'pilihanKolam',
    count: { label: 'Tinggi Kolam', field: 'namaKolam' },
    note: PER_PART,
    above: { label: 'Luas lantai Kolam', field: 'luasLantaiKramikKolam' },
    below: { label: 'Luas Dinding Kolam', field: 'luasDindingKramikKolam' },
    sizes: sizes('lklKolamP', 'lklKolamL'),
  },
  { solusi: 'Teras/Loby', choiceLabel: '* Teras', choice: 'pilihanTeras', count: { label: 'Jumlah', field: 'namaTeras' }, note: PER_PART, above: { label: 'Luas', field: 'luasDDTeras' }, sizes: sizes('lddTerasP', 'lddTerasL') },
  { solusi: 'Basement', choiceLabel: '* Car Port', choice: 'pilihanBasement', note: PER_PART, above: { label: 'Luas', field: 'luasDDBasement' }, sizes: sizes('lddBasementP', 'lddBasementL') },
  { solusi: 'Atap', choiceLabel: '* Deck Atap', choice: 'pilihanAtap', note: 'Dengan asumsi ketebalan 2 CM', above: { label: 'Luas', field: 'luasAtap' }, sizes: sizes('panjangAtap', 'lebarAtap', ['Panjang', 'Lebar']) },
];

export type SetField = (field: string, text: string) => void;

/** One room: its choice while the segment's solutions name it, and its sizes and areas while "Ada". */
export function RoomSection({ room, values, setField }: { room: Room; values: FormValues; setField: SetField }) {
  // Anything but an array counts as no solutions, which hides the choice instead of failing on the
  // search.
  const solutions = Array.isArray(values.listSolusi) ? (values.listSolusi as unknown[]) : [];
  const solusiForm = solutions.some((entry) => isRecord(entry) && entry.solusi === room.solusi);
  // "Tidak" and a choice never made both count as not chosen: the details are hidden and the count
  // is readonly. This doesn't look at the solutions, so a stored "Ada" shows the details even when
  // the choice isn't offered.
  const chosen = values[room.choice] === 'Ada';
  const text = (field: string) => displayText(values[field]);
  const count = room.count;
  return (
    <View testID={`room-${room.solusi}`}>
      {solusiForm ? (
        <View style={layout.pair} testID={`choice-${room.solusi}`}>
          <View style={count ? layout.half : layout.whole}>
            <ComboBox label={room.choiceLabel} datas={CHOICES} selectedValue={text(room.choice)} onValueChange={(v) => setField(room.choice, v)} />
          </View>
          {count ? (
            <View style={layout.half}>
              <InputBox
                label={count.label}
                tipe="numeric"
                readonly={!chosen}
                value={text(count.field)}
                onChangeText={(v) => setField(count.field, v)}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {chosen ? (
        <View style={styles.detail} testID={`detail-${room.solusi}`}>
          <Text style={styles.note}>{room.note}</Text>
          <InputBox label={room.above.label} readonly value={text(room.above.field)} />
          <View style={layout.pair}>
            {room.sizes.map((size) => (
              <View key={size.field} style={layout.half}>
                <InputBox label={size.label} tipe="numeric" value={text(size.field)} onChangeText={(v) => setField(size.field, v)} />
              </View>
            ))}
          </View>
          {room.below ? <InputBox label={room.below.label} readonly value={text(room.below.field)} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { backgroundColor: FIELD_FILL, borderRadius: 8, padding: 8, marginBottom: 8 },
  note: { fontFamily: FONT_REGULAR, fontSize: 11, color: TEXT_MUTED, marginBottom: 4 },
});
