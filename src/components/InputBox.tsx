/*
 * Draws a labelled text field in one of two forms: a bordered single line with an optional person
 * icon, or a multi-line area. The component keeps no text of its own. The value is turned into a
 * string on each render and edits go out through `onChangeText`, so typing stays visible only if
 * the parent passes the new text back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FIELD_BORDER, FONT_BOLD, FONT_REGULAR, READONLY_FILL } from './theme';

export type InputBoxProps = {
  label?: string;
  /** Screens that keep a number here (an amount not yet entered is 0) see an empty field for 0. */
  value?: string | number | null;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Blocks editing in both forms; the grey fill is applied to the single-line form alone.
   */
  readonly?: boolean;
  /** "numeric" for the numeric keypad; anything else gives the standard keyboard. */
  tipe?: string;
  /**
   * Selects the multi-line form, which does not use placeholder, secureTextEntry, icon or
   * iconColor.
   */
  textarea?: boolean;
  secureTextEntry?: boolean;
  icon?: boolean;
  iconColor?: string;
};

/**
 * Turns the value into what the field displays. The numbers 0, NaN and the infinities become '',
 * and 1250 becomes "1250". Strings pass unchanged, so "0" remains visible, and null or undefined
 * becomes ''. The result is a string in each case, which keeps the TextInput controlled.
 */
function shownText(value: InputBoxProps['value']): string {
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? '' : String(value);
  return value ?? '';
}

export function InputBox({
  label,
  value,
  onChangeText,
  placeholder,
  readonly = false,
  tipe,
  textarea = false,
  secureTextEntry = false,
  icon = false,
  iconColor = 'grey',
}: InputBoxProps) {
  const keyboardType = tipe === 'numeric' ? 'numeric' : 'default';
  const text = shownText(value);
  // An empty label counts as no label: no caption is drawn, and the input gets undefined instead
  // of an empty accessibility name.
  const a11yLabel = label ? label : undefined;

  return (
    <View style={styles.wrap}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {textarea ? (
        <TextInput
          style={styles.area}
          value={text}
          onChangeText={onChangeText}
          editable={!readonly}
          keyboardType={keyboardType}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          accessibilityLabel={a11yLabel}
        />
      ) : (
        <View style={[styles.line, readonly && styles.lineReadonly]}>
          {icon ? <Ionicons name="person" size={20} color={iconColor} style={styles.icon} /> : null}
          <TextInput
            style={[styles.lineInput, !icon && styles.indented]}
            value={text}
            onChangeText={onChangeText}
            editable={!readonly}
            keyboardType={keyboardType}
            secureTextEntry={secureTextEntry}
            placeholder={placeholder}
            placeholderTextColor="grey"
            accessibilityLabel={a11yLabel}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `lineReadonly` has to follow `line` in the style array, because the later background wins over
 * the white one. `indented` gives the text its left space when there is no icon, whose own margin
 * does that job otherwise.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 8 },
  label: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black', marginBottom: 4 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 0.5,
    borderColor: FIELD_BORDER,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  lineReadonly: { backgroundColor: READONLY_FILL },
  icon: { marginHorizontal: 8 },
  lineInput: { flex: 1, height: 40, paddingVertical: 0, fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  indented: { paddingLeft: 10 },
  area: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontFamily: FONT_REGULAR,
    fontSize: 15,
    color: 'black',
    backgroundColor: 'white',
  },
});
