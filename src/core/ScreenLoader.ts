import React, { type ComponentType } from 'react';
import { View } from 'react-native';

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
 * `Route: screens((m) => m.Screen)`. A load that fails is tried again on the next use.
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

// Until a screen's module is there, its place shows a blank page.
const BLANK_PAGE = React.createElement(View, { style: { flex: 1, backgroundColor: 'white' } });

/**
 * A component that draws the loaded screen, at once when its module is there and after a blank
 * page (or `placeholder`) when it first has to arrive. A module that fails to load throws to the
 * screen's error boundary; the next drawing of the screen asks for it again. (Not Suspense: React
 * holds back content that follows a Suspense placeholder for up to 300 ms.)
 */
export function lazyScreen(load: ScreenLoader, placeholder: React.ReactNode = BLANK_PAGE): ComponentType<any> {
  function LoadedScreen(props: object): React.ReactNode {
    const [screen, setScreen] = React.useState(load.ready);
    const [failure, setFailure] = React.useState<{ error: unknown } | null>(null);
    React.useEffect(() => {
      if (screen) return;
      let gone = false;
      load().then(
        (arrived) => {
          if (!gone) setScreen(() => arrived);
        },
        (error: unknown) => {
          if (!gone) setFailure({ error });
        },
      );
      return () => {
        gone = true;
      };
    }, [screen]);
    if (failure) throw failure.error;
    return screen ? React.createElement(screen, props) : placeholder;
  }
  return LoadedScreen;
}
