import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { calendar } from '../assets/img/ImageIndex';
import { lazyScreen, screensOf } from '../core/ScreenLoader';
import { dayText } from './format';
import { FIELD_FILL, FONT_BOLD, FONT_REGULAR } from './theme';

export type ButtonCalendarProps = {
  /** The day as the screen holds it: "YYYY-MM-DD", or the screen's own text for no day ("Y-M-D"). */
  tgl?: string;
  /** Receives the picked day as "YYYY-MM-DD". */
  setTgl?: (day: string) => void;
  label?: string;
};

// The calendar is the heaviest widget of the forms, and a chunk of its own on the web. It is
// asked for as soon as a screen with a date field loads, so that it is there by the time
// someone taps one; a fetch that failed is asked for again when the calendar opens.
const datePicker = screensOf(() => import('./DatePickerComp'))((m) => m.DatePickerComp);
datePicker().catch(() => undefined);
const DatePickerComp = lazyScreen(datePicker, null);

export function ButtonCalendar({ tgl, setTgl, label }: ButtonCalendarProps) {
  const [open, setOpen] = useState(false);

  const pick = (day: Date) => {
    setOpen(false);
    setTgl?.(dayText(day));
  };

  return (
    <View style={styles.wrap}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label ? `${label} ${tgl ?? ''}`.trim() : undefined}
        onPress={() => setOpen(true)}
        style={styles.row}
      >
        <Image source={calendar} style={styles.image} />
        <Text style={styles.text}>{tgl}</Text>
      </TouchableOpacity>
      {open ? <DatePickerComp closeModal={() => setOpen(false)} pilihTanggal={pick} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 8 },
  label: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black', marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FIELD_FILL,
    borderRadius: 8,
    height: 40,
    paddingHorizontal: 10,
  },
  image: { width: 20, height: 20, marginRight: 8 },
  text: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
});
