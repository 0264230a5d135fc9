/*
 * Draws the permit kinds as a scrolling row of chips and reports presses. It keeps no state: the
 * parent owns the choice, passes it in as `chosen` and gets the pressed kind back through
 * `onPress`. The list of kinds drives both the chips and the PermitKind type.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CHIP_OFF, FONT_BOLD, PERMIT_CHIP_RED } from '../../components/theme';

/**
 * The order here is the order on screen. Each text is label, React key and value at once, so
 * rewording one also changes the cases KindForm matches; `as const` keeps PermitKind a union of
 * these texts instead of plain string.
 */
export const PERMIT_KINDS = ['Visit Client & Other', 'Cuti', 'Sakit', 'Pulang Cepat', 'Datang Telat'] as const;
export type PermitKind = (typeof PERMIT_KINDS)[number];

export const CHIP_RED = PERMIT_CHIP_RED;

/** The row of the five permit kinds; the chosen one is red. A chip takes presses on its label. */
export function PermitChips({
  chosen,
  onPress,
}: {
  chosen: PermitKind | null;
  onPress: (kind: PermitKind) => void;
}): React.JSX.Element {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {PERMIT_KINDS.map((kind) => {
        // With `chosen` null no kind matches, so the whole row is drawn off.
        const on = kind === chosen;
        return (
          <View key={kind} style={[styles.chip, on ? styles.chipOn : styles.chipOff]}>
            <Text
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onPress(kind)}
              style={[styles.label, on ? styles.labelOn : styles.labelOff]}
            >
              {kind}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 4 },
  chip: { borderRadius: 16, marginRight: 8, paddingHorizontal: 14, paddingVertical: 6 },
  chipOn: { backgroundColor: CHIP_RED },
  chipOff: { backgroundColor: CHIP_OFF },
  label: { fontFamily: FONT_BOLD, fontSize: 13 },
  labelOn: { color: 'white' },
  labelOff: { color: 'grey' },
});
