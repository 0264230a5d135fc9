/*
 * Draws the lines collected in a result form and the pair of buttons under the panel where a line
 * is entered. Neither component keeps state: the lines, their texts and the callbacks come from
 * the form, which must pass a new list after an add or a removal for the screen to change.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonComp } from '../../components/ButtonComp';
import { BORDER_LIGHT, BRAND_RED, DIVIDER, FONT_BOLD, FONT_REGULAR } from '../../components/theme';

/**
 * Line can be any type, because the list reads it only through title and details. One component
 * can so serve forms whose lines have different fields.
 */
export interface ResultLineListProps<Line> {
  heading: string;
  lines: readonly Line[];
  title: (line: Line) => string;
  /** The texts under a line's title, one a row. */
  details: (line: Line) => readonly string[];
  /** The remove button reads "<removeLabel> <place from 1>". */
  removeLabel: string;
  /**
   * Gets the index from 0, while the button's label counts from 1: the button read as "Hapus
   * Kompetitor 2" calls this with 1.
   */
  onRemove: (index: number) => void;
}

/** The lines a result form has gathered so far, each with its own "Hapus". */
export function ResultLineList<Line>(props: ResultLineListProps<Line>): React.JSX.Element {
  // The index is part of each key, so two lines with the same title still get different keys. The
  // keys of later lines change after a removal, which costs nothing here as the rows hold no
  // state.
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>{props.heading}</Text>
      {props.lines.map((line, index) => (
        <View key={`${props.title(line)}-${index}`} style={styles.line}>
          <View style={styles.lineHead}>
            <Text style={styles.bold}>{props.title(line)}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${props.removeLabel} ${index + 1}`}
              onPress={() => props.onRemove(index)}
            >
              <Text style={styles.remove}>Hapus</Text>
            </TouchableOpacity>
          </View>
          {props.details(line).map((text, row) => (
            <Text key={row} style={styles.text}>
              {text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The foot of a line's entry panel: "Tutup" hides it, "Add" adds what was entered. */
export function ResultLineButtons({ onClose, onAdd }: { onClose: () => void; onAdd: () => void }): React.JSX.Element {
  // Both callbacks are passed straight on, so checking the entered values is up to onAdd.
  return (
    <View style={styles.buttons}>
      <View style={styles.half}>
        <ButtonComp title="Tutup" bgColor="grey" borderColor="grey" onPress={onClose} />
      </View>
      <View style={styles.half}>
        <ButtonComp title="Add" onPress={onAdd} />
      </View>
    </View>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which space-between puts as a gap between the buttons.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { width: '48%' },
  panel: { borderWidth: 0.5, borderColor: BORDER_LIGHT, borderRadius: 8, padding: 8, marginBottom: 8 },
  heading: { fontFamily: FONT_BOLD, fontSize: 15, marginBottom: 6 },
  line: { paddingVertical: 6, borderBottomWidth: 0.5, borderBottomColor: DIVIDER },
  lineHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontFamily: FONT_BOLD, fontSize: 14 },
  text: { fontFamily: FONT_REGULAR, fontSize: 13 },
  remove: { fontFamily: FONT_BOLD, color: BRAND_RED },
});
