/*
 * Covers the screen with a spinner whenever the slice's loading flag is set. Whoever starts a load
 * must also clear the flag, as the accordion does around its customer request.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ModalWindow } from '../components/ModalWindow';
import { DIALOG_BACKDROP, FONT_BOLD } from '../components/theme';
import { useAppDispatch } from '../core/storeHooks';
import { closeLoadingModalDetail, useSalesRevenue } from './salesRevenueSlice';

/** The sales-revenue report's loading layer, shown while the customer detail loads. */
export function ModalLoading() {
  // The selector reads just the flag, so this layer takes no props and its parent need not track
  // loading.
  const loading = useSalesRevenue((state) => state.loading);
  const dispatch = useAppDispatch();
  // A close request, such as Android's back button, lowers the layer but does not cancel the
  // request: the accordion still opens the detail when the reply arrives.
  return (
    <ModalWindow visible={loading} transparent animationType="slide" onRequestClose={() => dispatch(closeLoadingModalDetail())}>
      <View style={styles.layer}>
        <ActivityIndicator size={40} color="white" />
        <Text style={styles.text}>Loading ...</Text>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: DIALOG_BACKDROP, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT_BOLD, fontSize: 17, color: 'white', marginTop: 10 },
});
