/*
 * Draws a fixed white box with a picture above a short text for a list with nothing in it. It
 * takes no props and checks no data, so whoever renders it decides when the list counts as empty.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { database } from '../assets/img/ImageIndex';
import { FONT_BOLD, NO_DATA_TEXT } from './theme';

export function TidakAdaData() {
  return (
    <View style={styles.box}>
      <Image source={database} style={styles.image} resizeMode="contain" />
      <Text style={styles.text}>Tidak Ada Data</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 10, padding: 16, alignItems: 'center', justifyContent: 'center' },
  image: { width: 100, height: 100 },
  text: { fontFamily: FONT_BOLD, fontSize: 12, color: NO_DATA_TEXT, marginTop: 8 },
});
