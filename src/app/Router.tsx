import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ROUTE_NAMES, type RootStackParamList } from '../core/RouteParams';
import { lazyScreen, loadedWith, screensOf } from '../core/ScreenLoader';
import { isStartRoute, screenFor, startLoaderFor, tabLoaderFor } from './RouterScreens';
import { ScreenLayout } from './ScreenLayout';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The tabs open on "Beranda": its module is asked for with theirs, so that both arrive together.
// Loaded from here, the one module that the tabs do not import.
export const mainAppLoader = loadedWith(
  screensOf(() => import('./MainApp'))((m) => m.MainApp),
  tabLoaderFor('Beranda'),
);
const MainAppScreen = lazyScreen(mainAppLoader);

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
          <Stack.Screen key={name} name={name} component={name === 'MainApp' ? MainAppScreen : screenFor(name)} />
        ),
      )}
    </Stack.Navigator>
  );
}
