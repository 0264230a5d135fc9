/*
 * Sets the title bar above the lists and gives it its two targets, MainApp and the new-document
 * form. It keeps no state and passes nothing to ListAdvance, so a change to loading, filtering or
 * searching belongs below this screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_LIGHT } from '../../components/theme';
import { navigateTo } from '../../core/navigation';
import { HeaderComponent } from './HeaderComponent';
import { ListAdvance } from './ListAdvance';

/** The budget's home: the employee's advances, claims and business trips. */
export function OperationalBudget(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <HeaderComponent
        title="Operational Budget"
        press={() => navigateTo('MainApp')}
        pressDetail={() => navigateTo('AddDocumentAdvance')}
      />
      <ListAdvance />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_LIGHT },
});
