import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '../platform/toastHost';
import { NavigationService } from './NavigationService';
import { startPushMessages } from './PushNotificationService';
import { RootErrorBoundary } from './RootErrorBoundary';
import { Router } from './Router';
import { store as appStore, type AppStore } from './store';

// Route parameters carry functions (Home's reload), which the navigator warns about.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// The container's ref callback, taken out of the object so that the hooks linter does not read
// the member access as a ref read during render; the method uses no `this`.
const registerNavigator = NavigationService.setTopLevelNavigator;

function pushStarter(): () => void {
  let started = false;
  return () => {
    if (started) return;
    started = true;
    void startPushMessages();
  };
}

/**
 * The navigation container with the navigators, the store and the toasts: everything but the
 * first frame. `store` is the app's own unless a test hands in a fresh one.
 */
export function AppShell({ store = appStore }: { store?: AppStore }): React.JSX.Element {
  // Started once the navigator can take a navigation, so that the message that launched the
  // app is not lost; once for the life of the root, never awaited.
  const [startPush] = React.useState(pushStarter);
  return (
    <RootErrorBoundary>
      <NavigationContainer ref={registerNavigator} onReady={startPush}>
        <Provider store={store}>
          <Router />
          <ToastHost />
        </Provider>
      </NavigationContainer>
    </RootErrorBoundary>
  );
}
