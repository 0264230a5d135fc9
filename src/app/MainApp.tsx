import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { absenpic, beranda, employee, list } from '../assets/img/ImageIndex';
import { RootErrorBoundary } from './RootErrorBoundary';
import type { MainTabParamList, RootStackParamList } from './RouteParams';
import { tabLoaderFor } from './RouterScreens';
import { ScreenIndex } from './ScreenIndex';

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
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <RootErrorBoundary>{children}</RootErrorBoundary>}
    >
      <Tab.Screen name="Beranda" getComponent={ScreenIndex.Home} initialParams={{ notif }} options={{ tabBarIcon: tabIcon(beranda) }} />
      <Tab.Screen name="Employee" getComponent={ScreenIndex.Employee} options={{ tabBarIcon: tabIcon(employee) }} />
      <Tab.Screen name="Absent" getComponent={tabLoaderFor('Absent')} options={{ tabBarIcon: tabIcon(absenpic) }} />
      <Tab.Screen name="Permit" getComponent={ScreenIndex.Permit} options={{ tabBarIcon: tabIcon(list) }} />
    </Tab.Navigator>
  );
}
