import React from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { camera } from '../assets/img/ImageIndex';

interface ShutterButtonProps {
  label: string;
  /** Whether the preview reported ready: Android takes no photo before, so the shutter waits. */
  ready: boolean;
  onPress: () => void;
  size: number;
  /** A shot under way: the picture gives way to a spinner. */
  busy?: boolean;
  busyColor?: string;
}

/** The camera's shutter, dimmed and taking no presses until the preview is live. */
export function ShutterButton({ label, ready, onPress, size, busy = false, busyColor }: ShutterButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: !ready }}
      disabled={!ready}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator size="large" color={busyColor} />
      ) : (
        <Image source={camera} style={[{ width: size, height: size }, !ready && styles.notReady]} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  notReady: { opacity: 0.4 },
});
