import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ROUTE_NAMES, type RootStackParamList } from './RouteParams';
import { isStartRoute, screenFor, startLoaderFor } from './RouterScreens';
import { ScreenLayout } from './ScreenLayout';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack of every route, starting at "Splash"; each screen draws its own title bar.
 * Splash and Login come with the entry; every other screen's module, the tabs' included, is
 * loaded when its route is first opened.
 */
export function Router(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }} screenLayout={ScreenLayout}>
      {ROUTE_NAMES.map((name) =>
        isStartRoute(name) ? (
          <Stack.Screen key={name} name={name} getComponent={startLoaderFor(name)} />
        ) : (
          <Stack.Screen key={name} name={name} component={screenFor(name)} />
        ),
      )}
    </Stack.Navigator>
  );
}
