/*
 * Puts a red reject button and a green-edged approve button side by side and reports a press
 * through the matching callback; it does not know which suggestion it concerns, so the caller
 * binds the id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComp } from '../../components/ButtonComp';

export interface ButtonSetujuiProps {
  reject: () => void;
  approved: () => void;
}

/** The superior's two decisions on a waiting suggestion. */
export function ButtonSetujui({ reject, approved }: ButtonSetujuiProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <ButtonComp title="Reject" bgColor="red" borderColor="red" color="white" borderRadius={8} onPress={reject} />
      </View>
      <View style={styles.half}>
        <ButtonComp title="Setujui" bgColor="white" borderColor="green" color="green" borderRadius={8} onPress={approved} />
      </View>
    </View>
  );
}

/**
 * Two halves of 49% leave 2% of the row, which space-between turns into the gap between the
 * buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  half: { width: '49%' },
});
