/*
 * Draws a button for picking a document and the name of the file picked for it. It neither opens
 * the picker nor keeps the file: the caller does both and passes the name back in.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { addDocument } from '../../assets/img/ImageIndex';
import { FONT_BOLD, FONT_REGULAR, TEXT_DARK } from '../../components/theme';

/** The dotted pick button of a document, with the picked file's name beside it. */
export function PickButton({ label, fileName, onPress }: { label: string; fileName?: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
        <Image source={addDocument} style={styles.image} resizeMode="contain" />
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
      <Text style={styles.name} numberOfLines={2}>
        {fileName ?? ''}
      </Text>
    </View>
  );
}

/**
 * The button takes 55% of the row and the name the rest through `flex: 1`. `flexShrink` lets a
 * long label wrap beside the icon instead of running out of the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'grey',
    borderRadius: 8,
    padding: 8,
    width: '55%',
  },
  image: { width: 22, height: 22, marginRight: 6 },
  label: { fontFamily: FONT_BOLD, fontSize: 12, color: 'black', flexShrink: 1 },
  name: { fontFamily: FONT_REGULAR, fontSize: 11, color: TEXT_DARK, marginLeft: 8, flex: 1 },
});
