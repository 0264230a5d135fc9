import React, { type ComponentType } from 'react';

import type { RouteName, TabName } from './RouteParams';

/**
 * Loads the module of a route's screen and gives its component; `ready` gives it at once when
 * the module has already arrived (another screen of the folder opened before). Made with
 * `screensOf`, one screens module per feature folder: on the web each such module is a chunk of
 * its own, fetched when a route of the folder first opens, and on Android none of a feature's
 * code runs before then.
 */
export interface ScreenLoader {
  (): Promise<ComponentType<any>>;
  ready(): ComponentType<any> | undefined;
}

/** The screens a feature folder registers, by route or tab name. */
export type ScreenLoaders = Partial<Record<Exclude<RouteName, 'MainApp'> | TabName, ScreenLoader>>;

/**
 * Loads a screen that is drawn at once, before any chunk could arrive: its module is in the
 * entry, and evaluated when its route is first drawn. Write it as
 * `() => (require('./Screen') as typeof import('./Screen')).Screen`.
 */
export type EntryScreenLoader = () => ComponentType<any>;

/**
 * The loaders of one screens module, `import()`ed on first use; give each route the screen it
 * picks from the module: `const screens = screensOf(() => import('./fooScreens'))`, then
 * `Route: screens((m) => m.Screen)`. A load that fails is tried again when another of its
 * screens is first drawn.
 */
export function screensOf<M>(importModule: () => Promise<M>): (pick: (module: M) => ComponentType<any>) => ScreenLoader {
  let arrived: M | undefined;
  let loading: Promise<M> | undefined;
  const load = () =>
    (loading ??= importModule().then(
      (module) => (arrived = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return (pick) => Object.assign(() => load().then(pick), { ready: () => (arrived === undefined ? undefined : pick(arrived)) });
}

/** `main`'s screen, loaded together with `also`'s, so that both are there when it draws. */
export function loadedWith(main: ScreenLoader, also: ScreenLoader): ScreenLoader {
  return Object.assign(() => Promise.all([main(), also()]).then(([screen]) => screen), {
    ready: () => (also.ready() ? main.ready() : undefined),
  });
}

/**
 * A component that draws the loaded screen. Until its module is there it suspends, so the
 * screen's layout shows its placeholder; a module that fails to load throws to the screen's
 * error boundary (on the web a reload fetches it again).
 */
export function lazyScreen(load: ScreenLoader): ComponentType<any> {
  const Loading = React.lazy(() => load().then((screen) => ({ default: screen })));
  function LoadedScreen(props: object): React.JSX.Element {
    return React.createElement(load.ready() ?? Loading, props);
  }
  return LoadedScreen;
}
