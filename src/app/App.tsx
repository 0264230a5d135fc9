import React from 'react';

import { SplashView } from '../frame/SplashView';
import { installAppFonts } from '../platform/fonts';
import type { AppShell } from './AppShell';
import type { AppStore } from './store';

installAppFonts();

// The shell comes with the entry, but the navigators, the store and the toasts take a while to
// evaluate: the first frame shows Splash's picture and version without them, and the shell,
// evaluated right after that frame, opens on the Splash route, which draws the same.
function loadShell(): typeof AppShell {
  return (require('./AppShell') as typeof import('./AppShell')).AppShell;
}

/** The root with a given store; tests hand in a fresh one. */
export function AppRoot({ store }: { store?: AppStore }): React.JSX.Element {
  const [Shell, setShell] = React.useState<typeof AppShell | null>(null);
  React.useEffect(() => {
    let gone = false;
    void Promise.resolve().then(() => {
      if (!gone) setShell(() => loadShell());
    });
    return () => {
      gone = true;
    };
  }, []);
  return Shell ? <Shell store={store} /> : <SplashView />;
}

/** The root component: the navigation container, the store and the routes. */
export function App(): React.JSX.Element {
  return <AppRoot />;
}
