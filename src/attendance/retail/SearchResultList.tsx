import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DIVIDER, FONT_REGULAR } from '../../components/theme';

export interface SearchResultRow {
  /** Keys the row; its place in the list is added, as names may repeat. */
  key: string;
  text: string;
  accessibilityLabel: string;
  onPick: () => void;
}

/** The rows a search found, each with a green add sign: a tap picks it. */
export function SearchResultList({ rows }: { rows: readonly SearchResultRow[] }): React.JSX.Element {
  return (
    <View>
      {rows.map((row, index) => (
        <TouchableOpacity
          key={`${row.key}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={row.accessibilityLabel}
          onPress={row.onPick}
          style={styles.row}
        >
          <Text style={styles.text}>{row.text}</Text>
          <Ionicons name="add-circle" size={22} color="green" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderBottomWidth: 0.5,
    borderBottomColor: DIVIDER,
  },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black', flex: 1 },
});
