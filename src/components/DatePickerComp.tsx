import React, { useState } from 'react';
// The calendar alone: the package's index also brings its agenda, lists and timeline, and with
// them lodash at large, moment and a list recycler that nothing here draws.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { DialogFrame } from './DialogFrame';
import { BRAND_ORANGE, FONT_BOLD, FONT_REGULAR } from './theme';

export type DatePickerCompProps = {
  closeModal?: () => void;
  /** Receives the tapped day as local midnight of that day. */
  pilihTanggal?: (day: Date) => void;
};

const MARK = BRAND_ORANGE;

export function DatePickerComp({ closeModal, pilihTanggal }: DatePickerCompProps) {
  const [marked, setMarked] = useState<string | null>(null);

  const onDayPress = (day: DateData) => {
    setMarked(day.dateString);
    // The calendar's own timestamp is UTC midnight; the day the user tapped is the local one.
    pilihTanggal?.(new Date(day.year, day.month - 1, day.day));
  };

  return (
    // The close picture is the calendar's only way out; the back action leaves it open.
    <DialogFrame onClose={closeModal} onBack={() => undefined}>
      <Calendar
        testID="calendar"
        firstDay={1}
        markingType="period"
        markedDates={
          marked ? { [marked]: { startingDay: true, color: MARK, textColor: 'white' } } : {}
        }
        onDayPress={onDayPress}
        theme={{
          textDayFontSize: 11,
          textDayFontFamily: FONT_REGULAR,
          textMonthFontFamily: FONT_BOLD,
          textDayHeaderFontFamily: FONT_REGULAR,
          arrowColor: MARK,
          todayTextColor: MARK,
        }}
      />
    </DialogFrame>
  );
}

