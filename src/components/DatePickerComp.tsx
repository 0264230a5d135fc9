import React, { useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Calendar, DateData } from 'react-native-calendars';

import { tutup } from '../assets/img/ImageIndex';
import { DIALOG_BACKDROP, FONT_BOLD, FONT_REGULAR } from './fonts';

export type DatePickerCompProps = {
  closeModal?: () => void;
  /** Receives the tapped day as local midnight of that day. */
  pilihTanggal?: (day: Date) => void;
};

const MARK = '#e76821';

export function DatePickerComp({ closeModal, pilihTanggal }: DatePickerCompProps) {
  const [marked, setMarked] = useState<string | null>(null);

  const onDayPress = (day: DateData) => {
    setMarked(day.dateString);
    // The calendar's own timestamp is UTC midnight; the day the user tapped is the local one.
    pilihTanggal?.(new Date(day.year, day.month - 1, day.day));
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            onPress={closeModal}
            style={styles.close}
          >
            <Image source={tutup} style={styles.closeImage} />
          </TouchableOpacity>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIALOG_BACKDROP, justifyContent: 'center', alignItems: 'center' },
  panel: { width: '95%', backgroundColor: 'white', borderRadius: 10, padding: 10 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeImage: { width: 25, height: 25 },
});
