import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { useAppFonts } from '../platform/fonts';
import { ToastHost } from '../platform/toastHost';
import { NavigationService } from './NavigationService';
import { Router } from './Router';
import { store as appStore, type AppStore } from './store';

// Route parameters carry functions (Home's reload), which the navigator warns about.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** The root with a given store; tests hand in a fresh one. */
export function AppRoot({ store }: { store: AppStore }): React.JSX.Element | null {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
      <Provider store={store}>
        <Router />
        <ToastHost />
      </Provider>
    </NavigationContainer>
  );
}

/** The root component: the navigation container, the store and the routes. */
export function App(): React.JSX.Element | null {
  return <AppRoot store={appStore} />;
}
