import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { MainApp } from './MainApp';
import { RootErrorBoundary } from './RootErrorBoundary';
import { ROUTE_NAMES, type RootStackParamList } from './RouteParams';
import { routeScreens } from './RouterScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack of every route, starting at "Splash"; each screen draws its own title bar. */
export function Router(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <RootErrorBoundary>{children}</RootErrorBoundary>}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={name === 'MainApp' ? MainApp : routeScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
