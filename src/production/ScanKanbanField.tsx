/*
 * Draws a heading and a text field for scanned codes, while the caller holds the value and
 * receives each change.
 */
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { FIELD_BORDER, FONT_BOLD, FONT_REGULAR } from '../components/theme';

export type ScanKanbanFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  /**
   * Handed on to the TextInput, so the caller can focus the field itself, as ModalPenyelesaian
   * does after its action dialog closes.
   */
  ref?: React.Ref<TextInput>;
};

/** The "Scan Kanban" field a scanner types into; it takes the focus as soon as it shows. */
export function ScanKanbanField({ value, onChangeText, onSubmitEditing, ref }: ScanKanbanFieldProps) {
  // The submit behaviour keeps the focus in the field after the return key, so the next code needs
  // no tap. Capitals and corrections are off, as they could alter a code.
  return (
    <>
      <Text style={styles.heading}>Scan Kanban</Text>
      <TextInput
        ref={ref}
        style={styles.scanField}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        submitBehavior="submit"
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Scan Kanban"
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black', marginTop: 12, marginBottom: 6 },
  scanField: {
    height: 42,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: 'black',
  },
});
