import { screensOf, type EntryScreenLoader, type ScreenLoaders } from '../core/ScreenLoader';

const screens = screensOf(() => import('./frameScreens'));

// The first screens a person sees are drawn at once: they come with the entry, and are
// evaluated when their route is first drawn.
export const startRoutes = {
  Splash: () => (require('./Splash') as typeof import('./Splash')).Splash,
  Login: () => (require('./Login') as typeof import('./Login')).Login,
} satisfies Record<string, EntryScreenLoader>;

// Home is also the first tab; the tabs ask for it when they load.
export const frameRoutes: ScreenLoaders = {
  Lupa_Password: screens((m) => m.LupaPassword),
  Home: screens((m) => m.Home),
  Beranda: screens((m) => m.Home),
};
