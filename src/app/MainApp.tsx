import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, Platform, type ImageSourcePropType } from 'react-native';

import { absenpic, beranda, employee, list } from '../assets/img/ImageIndex';
import type { MainTabParamList, RootStackParamList } from '../core/RouteParams';
import { preloadScreens, tabScreenFor } from './RouterScreens';
import { ScreenIndex } from './ScreenIndex';
import { ScreenLayout } from './ScreenLayout';

const Tab = createBottomTabNavigator<MainTabParamList>();

function tabIcon(source: ImageSourcePropType) {
  function TabIcon() {
    return <Image source={source} style={{ width: 28, height: 28 }} />;
  }
  return TabIcon;
}

/** The four bottom tabs. "Beranda" receives the push text that opened the app, if any. */
export function MainApp(): React.JSX.Element {
  const route = useRoute<RouteProp<RootStackParamList, 'MainApp'>>();
  const notif = route.params?.notif ?? null;
  React.useEffect(() => {
    // A browser fetches each screen's chunk over the network, so they are fetched while the
    // person looks at Home. On Android the code is in the app already: a screen's module runs
    // when the screen first opens, and no earlier.
    if (Platform.OS !== 'web') return;
    const whenIdle = typeof requestIdleCallback === 'function' ? requestIdleCallback : (run: () => void) => setTimeout(run, 0);
    whenIdle(preloadScreens);
  }, []);
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} screenLayout={ScreenLayout}>
      <Tab.Screen name="Beranda" component={ScreenIndex.Home} initialParams={{ notif }} options={{ tabBarIcon: tabIcon(beranda) }} />
      <Tab.Screen name="Employee" component={ScreenIndex.Employee} options={{ tabBarIcon: tabIcon(employee) }} />
      <Tab.Screen name="Absent" component={tabScreenFor('Absent')} options={{ tabBarIcon: tabIcon(absenpic) }} />
      <Tab.Screen name="Permit" component={ScreenIndex.Permit} options={{ tabBarIcon: tabIcon(list) }} />
    </Tab.Navigator>
  );
}
