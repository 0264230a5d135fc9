import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FONT_BOLD } from './theme';

export type RadioButtonProps = {
  /** The option texts, top to bottom. */
  pilihan: readonly string[];
  /** The option selected when the group is first drawn; later changes do not move the selection. */
  onSelected?: string;
  /** Called with the pressed option's text, also when it was selected already. */
  setSelected?: (option: string) => void;
};

export function RadioButton({ pilihan, onSelected, setSelected }: RadioButtonProps): React.JSX.Element {
  const [selected, setOwn] = useState(onSelected);
  return (
    <View accessibilityRole="radiogroup">
      {pilihan.map((option) => {
        const on = option === selected;
        return (
          <TouchableOpacity
            key={option}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            accessibilityLabel={option}
            onPress={() => {
              setOwn(option);
              setSelected?.(option);
            }}
            style={styles.row}
          >
            <View style={[styles.ring, { borderColor: on ? 'blue' : 'grey' }]}>{on ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.text}>{option}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: 'blue' },
  text: { fontFamily: FONT_BOLD, color: 'grey', marginLeft: 8 },
});
