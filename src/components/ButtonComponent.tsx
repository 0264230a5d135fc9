/*
 * Draws a filled button with an optional icon and caption, or a spinner in their place while
 * `loading` is set. Loading alone decides whether presses get through; `disabled` affects nothing
 * but the icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, DimensionValue, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { BUTTON_GREEN, FONT_BOLD, SHADOW } from './theme';

export type ButtonComponentProps = {
  /**
   * Optional: without it no text is drawn, which allows a button with just an icon.
   */
  title?: string;
  onPress?: () => void;
  bgColor?: string;
  width?: DimensionValue;
  icon?: React.ComponentProps<typeof Ionicons>['name'];
  /** Busy: shows a spinner and takes no presses, so a screen can block a second submission. */
  loading?: boolean;
  /** Only hides the icon: screens rely on presses still arriving. */
  disabled?: boolean;
};

export function ButtonComponent({
  title,
  onPress,
  bgColor = BUTTON_GREEN,
  width = '100%',
  icon,
  loading = false,
  disabled = false,
}: ButtonComponentProps) {
  // While busy, the touchable is disabled and the handler withheld as well, so a second tap can't
  // reach `onPress`. The caption goes too, so the button can't be found by its title until loading
  // ends.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      disabled={loading}
      onPress={loading ? undefined : onPress}
      style={[styles.button, { backgroundColor: bgColor, width }]}
    >
      {loading ? (
        <ActivityIndicator size="small" color="green" />
      ) : (
        <>
          {icon && !disabled ? <Ionicons name={icon} size={18} color="white" style={styles.icon} /> : null}
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * `elevation` casts the shadow on Android, and the shadow properties do so on iOS.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 42,
    paddingHorizontal: 12,
    borderRadius: 10,
    elevation: 4,
    shadowColor: SHADOW,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { marginRight: 6 },
  title: { fontFamily: FONT_BOLD, fontSize: 14, color: 'white' },
});
