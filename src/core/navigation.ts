// The actions come from the routers package, which the navigation library is built on: the entry
// loads this module (through the push handlers) before anything of the navigators is needed.
import { CommonActions, StackActions } from '@react-navigation/routers';
import type { NavigationContainerRef } from '@react-navigation/native';

import {
  ROUTE_NAMES,
  TAB_NAMES,
  type AnyRouteName,
  type ParamsOf,
  type RootStackParamList,
  type RouteName,
  type TabName,
} from './RouteParams';

// The app's one way to move between screens. The rules every screen relies on:
// - a route already on the stack is returned to (the topmost of that name, dropping what lies
//   above it) and receives the new parameters; any other route is pushed;
// - a tab name returns to "MainApp" and selects that tab with the parameters; "Absent" is both a
//   tab and a route: from a stack screen it opens the route, from within the tabs the tab;
// - replacing puts a new route in place of the focused one;
// - going back drops the focused route, and does nothing on the only one;
// - a name that no navigator knows changes nothing, and so does every call before a navigator
//   has been registered.

export type RootNavigator = NavigationContainerRef<RootStackParamList>;

let root: RootNavigator | null = null;

/** Registers the navigation container's navigator (null when the container goes away). */
export function setRootNavigator(navigator: RootNavigator | null): void {
  root = navigator;
}

function readyRoot(): RootNavigator | null {
  return root && root.isReady() ? root : null;
}

function isTab(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

function isRoute(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}

export function navigateTo<N extends AnyRouteName>(name: N, params?: ParamsOf<N>): void {
  const nav = readyRoot();
  if (!nav) return;
  const state = nav.getRootState();
  const routes = state?.routes ?? [];
  const focused = routes[state?.index ?? routes.length - 1];
  const inTabs = focused?.name === 'MainApp';

  if (isTab(name) && (name !== 'Absent' || inTabs)) {
    nav.dispatch(StackActions.popTo('MainApp', { screen: name, params }));
    return;
  }
  if (!isRoute(name)) return;
  if (routes.some((route) => route.name === name)) {
    nav.dispatch(StackActions.popTo(name, params as object | undefined));
  } else {
    nav.dispatch(StackActions.push(name, params as object | undefined));
  }
}

/** For names that arrive as data (a menu entry's route): unknown names change nothing. */
export function navigateToName(name: string, params?: object): void {
  if (isTab(name) || isRoute(name)) navigateTo(name as AnyRouteName, params as never);
}

/**
 * Puts a new route in place of the focused one or, given a route's key, in place of that route
 * (a screen replacing itself after a request, while the user may have moved on above it).
 */
export function replaceWith<N extends RouteName>(name: N, params?: RootStackParamList[N], routeKey?: string): void {
  const nav = readyRoot();
  if (!nav || !isRoute(name)) return;
  const action = StackActions.replace(name, params as object | undefined);
  if (!routeKey) {
    nav.dispatch(action);
    return;
  }
  const state = nav.getRootState();
  if (!state?.routes.some((route) => route.key === routeKey)) return;
  nav.dispatch({ ...action, source: routeKey, target: state.key });
}

/** Leaves the given route alone on the stack: what was open before it cannot be gone back to. */
export function resetTo<N extends RouteName>(name: N, params?: RootStackParamList[N]): void {
  const nav = readyRoot();
  if (!nav || !isRoute(name)) return;
  nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }));
}

export function goBack(): void {
  const nav = readyRoot();
  if (nav?.canGoBack()) nav.goBack();
}

/** The root navigator's state, when one is registered and ready. */
export function currentRootState() {
  return readyRoot()?.getRootState();
}
