import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { absenpic, beranda, employee, list } from '../assets/img/ImageIndex';
import { RootErrorBoundary } from './RootErrorBoundary';
import type { MainTabParamList, RootStackParamList } from './RouteParams';
import { Absent } from './RouterScreens';
import { Employee, Home, Permit } from './ScreenIndex';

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
      <Tab.Screen name="Beranda" component={Home} initialParams={{ notif }} options={{ tabBarIcon: tabIcon(beranda) }} />
      <Tab.Screen name="Employee" component={Employee} options={{ tabBarIcon: tabIcon(employee) }} />
      <Tab.Screen name="Absent" component={Absent} options={{ tabBarIcon: tabIcon(absenpic) }} />
      <Tab.Screen name="Permit" component={Permit} options={{ tabBarIcon: tabIcon(list) }} />
    </Tab.Navigator>
  );
}
