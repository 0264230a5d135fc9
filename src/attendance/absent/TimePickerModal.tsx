/*
 * Lets the user choose a time on two wheels and returns it as text. The chosen hour and minute
 * live in local state as two-digit strings, so they can be matched directly with the wheel items.
 * Nothing reaches the caller until OK is pressed, and closing the dialog is left to the caller.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '../../components/ButtonComp';
import { DialogFrame } from '../../components/DialogFrame';
import { clockText, twoDigits } from '../../components/format';
import { FONT_BOLD } from '../../components/theme';

/**
 * Runs from "00" to "23". Built once at module level, as the list is the same for each dialog.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => twoDigits(i));
/**
 * Runs from "00" to "59", so each single minute can be chosen.
 */
const MINUTES = Array.from({ length: 60 }, (_, i) => twoDigits(i));

export interface TimePickerModalProps {
  /** Where the wheels start. */
  start: Date;
  /** Receives the confirmed time as "HH:MM". */
  onConfirm: (time: string) => void;
  /**
   * Called for the Cancel button and also when the dialog frame asks to close; the turned wheels
   * are then dropped.
   */
  onCancel: () => void;
}

/** A time-only picker: hours and minutes, confirmed or cancelled. */
export function TimePickerModal({ start, onConfirm, onCancel }: TimePickerModalProps): React.JSX.Element {
  // The start is read only at mount. For 09:05 the wheels begin at "09" and "05"; a later change
  // of start does not move them. The padding matters, because a plain "9" would match no item.
  const [hour, setHour] = useState(twoDigits(start.getHours()));
  const [minute, setMinute] = useState(twoDigits(start.getMinutes()));
  // With the wheels at "09" and "30", OK hands over "09:30" and leaves the dialog as it is; the
  // caller has to unmount it in its handler.
  return (
    <DialogFrame onClose={onCancel}>
      <Text style={styles.title}>Pilih Jam</Text>
      <View style={styles.row}>
        <Picker style={styles.wheel} accessibilityLabel="Jam" selectedValue={hour} onValueChange={(v) => setHour(String(v))}>
          {HOURS.map((h) => (
            <Picker.Item key={h} label={h} value={h} />
          ))}
        </Picker>
        <Text style={styles.colon}>:</Text>
        <Picker
          style={styles.wheel}
          accessibilityLabel="Menit"
          selectedValue={minute}
          onValueChange={(v) => setMinute(String(v))}
        >
          {MINUTES.map((m) => (
            <Picker.Item key={m} label={m} value={m} />
          ))}
        </Picker>
      </View>
      <View style={styles.row}>
        <View style={styles.button}>
          <ButtonComp title="Cancel" bgColor="grey" borderColor="grey" onPress={onCancel} />
        </View>
        <View style={styles.button}>
          <ButtonComp title="OK" onPress={() => onConfirm(clockText(hour, minute))} />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: 15, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  wheel: { flex: 1 },
  colon: { fontFamily: FONT_BOLD, fontSize: 18, marginHorizontal: 6 },
  button: { flex: 1, marginHorizontal: 4 },
});
