/*
 * Pairs the two buttons that end a decision, at equal widths. Both actions and the busy state
 * belong to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../components/ButtonComponent';

export type DecisionButtonsProps = {
  onCancel: () => void;
  /**
   * Reaches "Proses" only; "Cancel" is given no busy state and still calls `onCancel` during a
   * send.
   */
  busy: boolean;
  onProses: () => void;
};

/** A decision's "Cancel" beside its "Proses", which shows the send under way. */
export function DecisionButtons({ onCancel, busy, onProses }: DecisionButtonsProps) {
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <ButtonComponent title="Cancel" bgColor="grey" onPress={onCancel} />
      </View>
      <View style={styles.button}>
        <ButtonComponent title="Proses" bgColor="orange" loading={busy} onPress={onProses} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1 },
});
