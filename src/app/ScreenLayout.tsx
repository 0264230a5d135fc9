import React from 'react';

import { RootErrorBoundary } from './RootErrorBoundary';

/** What every screen of the navigators is drawn in: its own error boundary. */
export function ScreenLayout({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <RootErrorBoundary>{children}</RootErrorBoundary>;
}
