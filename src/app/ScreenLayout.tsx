import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * What every screen of the navigators is drawn in: its error boundary, and a blank page while
 * the screen's module loads.
 */
export function ScreenLayout({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <RootErrorBoundary>
      <React.Suspense fallback={<View style={styles.loading} />}>{children}</React.Suspense>
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: 'white' },
});
