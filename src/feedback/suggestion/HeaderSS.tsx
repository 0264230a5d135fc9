/*
 * Renders a white card with the year in its title and two label and value rows, for the name and
 * the department; the values come in as props and are shown without any check.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, TEXT_DARK, TEXT_MUTED } from '../../components/theme';

export interface HeaderSSProps {
  nama: string;
  dept: string;
  tahun: number;
}

/** The period and the employee the suggestion system counts for. */
export function HeaderSS({ nama, dept, tahun }: HeaderSSProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{`Suggestion System Periode ${tahun}`}</Text>
      <View style={styles.row}>
        <Text style={styles.key}>Nama</Text>
        <Text style={styles.value}>{` ${nama}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.key}>Department</Text>
        <Text style={styles.value}>{dept}</Text>
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long name or department wrap within the space the label leaves instead of
 * running past the card's edge, and textAlign keeps the wrapped lines at the right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 12, marginHorizontal: 12, marginBottom: 12, elevation: 3 },
  title: { fontFamily: FONT_BOLD, fontSize: 15, marginBottom: 6, color: TEXT_DARK },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  key: { fontFamily: FONT_REGULAR, color: TEXT_MUTED },
  value: { fontFamily: FONT_BOLD, color: TEXT_DARK, flexShrink: 1, textAlign: 'right' },
});
