/*
 * Shows a titled header over the NotFound body; pressing the header's control navigates to the
 * Report route. The page sends no request and keeps no state.
 */
import React from 'react';
import { View } from 'react-native';

import { HeaderComponent } from '../components/HeaderComponent';
import { navigateTo } from '../core/navigation';
import { NotFound } from './NotFound';

/** The sales-target report, not available yet. */
export function SalesTargetPage(): React.JSX.Element {
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <HeaderComponent title="Sales Target" press={() => navigateTo('Report')} />
      <NotFound />
    </View>
  );
}
