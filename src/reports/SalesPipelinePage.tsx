/*
 * Shows a header over the no-data notice and requests nothing; its back arrow goes to the reports
 * menu.
 */
import React from 'react';
import { View } from 'react-native';

import { HeaderComponent } from '../components/HeaderComponent';
import { navigateTo } from '../core/navigation';
import { NotFound } from './NotFound';

/** The sales-pipeline report, not available yet. */
export function SalesPipelinePage(): React.JSX.Element {
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <HeaderComponent title="Sales Pipeline" press={() => navigateTo('Report')} />
      <NotFound />
    </View>
  );
}
