/*
 * Centres a grey "Tidak Ada Data." in a box half the window high; the height is read from the
 * window on render, so it follows a rotation.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FONT_BOLD } from '../components/theme';

/** The reports' own no-data notice. */
export function NotFound() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: height / 2 }]}>
      <Text style={styles.text}>Tidak Ada Data.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT_BOLD, fontSize: 15, color: 'grey' },
});
