/*
 * Draws one red button in a row of its own and hands its press straight to the caller, which
 * decides what cancelling does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComp } from '../../components/ButtonComp';

/** The author's cancel button on their own waiting suggestion. */
export function ButtonEditBatal({ batal }: { batal: () => void }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <ButtonComp title="Batalkan" bgColor="red" borderColor="red" color="white" borderRadius={8} onPress={batal} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8 },
});
