import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SEARCH_ICON } from './theme';

// The one search row of the app: a magnifier beside a text field, or beside a label when the
// search happens elsewhere (a button that opens a search dialog). Each screen's search widget
// keeps its own look through `style`, `inputStyle` and `icon`; none of them filters anything
// itself: the screen receives every change and does the filtering.

export type SearchIcon = {
  size?: number;
  color?: string;
  /** Before the text (the usual) or after it. */
  side?: 'start' | 'end';
};

type Common = {
  /** The row: fill, border, height, rounding and spacing. */
  style?: StyleProp<ViewStyle>;
  icon?: SearchIcon;
};

export type SearchFieldProps = Common & {
  label?: undefined;
  /** Without it the field keeps what is typed. */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** What the field is called to a screen reader (and found by): the placeholder unless given. */
  accessibilityLabel?: string;
  autoFocus?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  /** A spinner after the field while a lookup runs. */
  busy?: boolean;
  busyTestID?: string;
};

export type SearchButtonProps = Common & {
  /** The row is a button that shows this text instead of a field. */
  label: string;
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
};

export type SearchInputProps = SearchFieldProps | SearchButtonProps;

export function SearchInput(props: SearchInputProps): React.JSX.Element {
  const atEnd = props.icon?.side === 'end';
  const magnifier = <Ionicons name="search" size={props.icon?.size ?? 20} color={props.icon?.color ?? SEARCH_ICON} />;
  if (props.label !== undefined) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={props.onPress}
        style={[styles.row, props.style]}
      >
        {atEnd ? null : magnifier}
        <Text style={props.labelStyle}>{props.label}</Text>
        {atEnd ? magnifier : null}
      </TouchableOpacity>
    );
  }
  const { value, onChangeText, placeholder, accessibilityLabel = placeholder, autoFocus, busy = false } = props;
  return (
    <View style={[styles.row, props.style]}>
      {atEnd ? null : magnifier}
      <TextInput
        style={[styles.input, props.inputStyle]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="grey"
        autoFocus={autoFocus}
        accessibilityLabel={accessibilityLabel}
      />
      {atEnd ? magnifier : null}
      {busy ? <ActivityIndicator testID={props.busyTestID} size="small" color="grey" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
});
