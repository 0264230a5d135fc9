import type { ScreenLoaders } from '../../app/ScreenLoader';

// Home is also the first tab, so it is loaded with the tabs; the others wait for their route.
export const frameRoutes: ScreenLoaders = {
  Splash: () => (require('./Splash') as typeof import('./Splash')).Splash,
  Login: () => (require('./Login') as typeof import('./Login')).Login,
  Lupa_Password: () => (require('./LupaPassword') as typeof import('./LupaPassword')).LupaPassword,
  Home: () => (require('./Home') as typeof import('./Home')).Home,
  Beranda: () => (require('./Home') as typeof import('./Home')).Home,
};
