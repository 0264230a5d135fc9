import React from 'react';
import { ActivityIndicator, DimensionValue, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { FONT_BOLD } from './theme';

export type ButtonCompProps = {
  title?: string;
  onPress?: () => void;
  bgColor?: string;
  borderColor?: string;
  /** Colour of the caption and of the busy text. */
  color?: string;
  width?: DimensionValue;
  borderRadius?: number;
  elevation?: number;
  loading?: boolean;
  /** Shown in place of the caption while busy; without it a spinner shows. */
  titleLoading?: string;
  /** Colour of the busy spinner. */
  bgLoading?: string;
  /** Takes presses away without changing the look. */
  disabled?: boolean;
};

export function ButtonComp({
  title,
  onPress,
  bgColor = 'green',
  borderColor = 'green',
  color = 'white',
  width = '100%',
  borderRadius = 10,
  elevation = 0,
  loading = false,
  titleLoading,
  bgLoading = 'grey',
  disabled = false,
}: ButtonCompProps) {
  const blocked = loading || disabled;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: loading, disabled: blocked }}
      disabled={blocked}
      onPress={blocked ? undefined : onPress}
      style={[styles.button, { backgroundColor: bgColor, borderColor, width, borderRadius, elevation }]}
    >
      {!loading ? (
        <Text style={[styles.title, { color }]}>{title}</Text>
      ) : titleLoading ? (
        <Text style={[styles.title, { color }]}>{titleLoading}</Text>
      ) : (
        <ActivityIndicator size={20} color={bgLoading} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, minHeight: 40, paddingHorizontal: 10 },
  title: { fontFamily: FONT_BOLD, fontSize: 12 },
});
