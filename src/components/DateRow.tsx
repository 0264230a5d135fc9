/*
 * Places two ButtonCalendar fields in one row and passes each its own day string and setter. It
 * keeps no state and does not compare the two days, so order checks belong to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonCalendar } from './ButtonCalendar';

/** The first and the last day of a request, side by side. */
export function DateRow({
  awal,
  akhir,
  setAwal,
  setAkhir,
}: {
  awal: string;
  akhir: string;
  setAwal: (day: string) => void;
  setAkhir: (day: string) => void;
}): React.JSX.Element {
  return (
    <View style={styles.dates}>
      <View style={styles.date}>
        <ButtonCalendar label="Tgl Awal" tgl={awal} setTgl={setAwal} />
      </View>
      <View style={styles.date}>
        <ButtonCalendar label="Tgl Akhir" tgl={akhir} setTgl={setAkhir} />
      </View>
    </View>
  );
}

/**
 * Two boxes of 48% leave 4% of the row, which space-between puts between them.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '48%' },
});
