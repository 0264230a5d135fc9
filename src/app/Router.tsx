import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { MainApp } from './MainApp';
import { RootErrorBoundary } from './RootErrorBoundary';
import { ROUTE_NAMES, type RootStackParamList } from './RouteParams';
import { loaderFor } from './RouterScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack of every route, starting at "Splash"; each screen draws its own title bar and
 * its module is loaded when its route is first opened.
 */
export function Router(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <RootErrorBoundary>{children}</RootErrorBoundary>}
    >
      {ROUTE_NAMES.map((name) =>
        name === 'MainApp' ? (
          <Stack.Screen key={name} name={name} component={MainApp} />
        ) : (
          <Stack.Screen key={name} name={name} getComponent={loaderFor(name)} />
        ),
      )}
    </Stack.Navigator>
  );
}
