import { act, waitFor } from '@testing-library/react-native';

import { navigateTo, resetTo } from '../src/core/navigation';
import { TAB_NAMES, type AnyRouteName, type ParamsOf, type RouteName, type TabName } from '../src/core/RouteParams';
import { mainAppLoader } from '../src/app/Router';
import { isStartRoute, loaderFor, tabLoaderFor, type LoadedRouteName } from '../src/app/RouterScreens';
import type { SessionRecord } from '../src/core/SessionRecord';
import { createStore, type AppStore } from '../src/app/store';
import { demoSession, focused, renderApp, signIn, stackNames } from './renderApp';

// Opens the app at one route, signed in, as a person who has come there from Home sees it: the
// real navigators, store and toasts, with "MainApp" (Home on its first tab) under a stack
// screen, so that the screen's back arrow and its return to "Beranda" or "MainApp" land where
// they land on the phone. It skips Splash's wait and the moves from Home that a test does not
// check.

/** A route under the opened one: its name, or its name with parameters. */
export type RouteBelow = RouteName | { name: RouteName; params?: object };

export interface RouteOptions {
  /** Who is signed in: the demo employee as a sign-in stores him, unless given; null for nobody. */
  session?: SessionRecord | null;
  /**
   * The routes under a stack screen, bottom first: ["MainApp"] unless given. [] opens the screen
   * alone, which takes half the time (no Home drawn and asked for its menu, version and
   * notices): its `goBack` then does nothing, while a return to "Beranda" or "MainApp" puts Home
   * in its place. A tab always opens inside "MainApp"; the stack route "Absent" needs a stack
   * screen under it, as on the phone, where the tabs open the tab.
   */
  below?: readonly RouteBelow[];
  store?: AppStore;
}

function isTab(name: AnyRouteName): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

function routeOf(below: RouteBelow): { name: RouteName; params?: object } {
  return typeof below === 'string' ? { name: below } : below;
}

/** Each screen's module is there before its route opens, so that its first frame is the screen itself. */
async function loadScreens(names: readonly RouteName[], tab: TabName | null): Promise<void> {
  const loads = names
    .filter((name) => !isStartRoute(name))
    .map((name) => (name === 'MainApp' ? mainAppLoader() : loaderFor(name as LoadedRouteName)()));
  if (tab) loads.push(mainAppLoader(), tabLoaderFor(tab)());
  await Promise.all(loads);
}

// The tab view clears a change of tab (its first drawing too) 32 ms after drawing it.
const TAB_CHANGE_MS = 40;

/** Lets the bottom tabs finish drawing a change of tab, so that its last update lands inside act. */
export async function settleTabs(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_CHANGE_MS)));
}

async function dispatch(move: () => void): Promise<void> {
  await act(async () => {
    move();
  });
}

/**
 * Renders the whole app at `name` with `params`: a tab inside "MainApp", or a stack screen
 * above the routes of `options.below`. Resolves once that route is focused.
 */
export async function renderRoute<N extends AnyRouteName>(name: N, params?: ParamsOf<N>, options: RouteOptions = {}) {
  const { session = demoSession(), store = createStore() } = options;
  if (session) signIn(session);
  const tab = isTab(name) && options.below === undefined ? name : null;
  const below = (tab ? [] : (options.below ?? ['MainApp'])).map(routeOf);
  await loadScreens(tab ? [] : [...below.map((route) => route.name), name as RouteName], tab);

  const utils = await renderApp(store);
  if (tab) {
    await dispatch(() => resetTo('MainApp', { screen: tab, params } as never));
  } else {
    const [first, ...rest] = [...below, { name: name as RouteName, params: params as object | undefined }];
    await dispatch(() => resetTo(first.name, first.params as never));
    for (const route of rest) await dispatch(() => navigateTo(route.name, route.params as never));
  }
  const expected = [...below.map((route) => route.name), tab ? 'MainApp' : name];
  await waitFor(() => expect(stackNames()).toEqual(expected));
  if (tab) await waitFor(() => expect(focused().tab).toBe(tab));
  if (expected.includes('MainApp')) await settleTabs();
  return utils;
}
