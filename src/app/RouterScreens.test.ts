/*
 * Checks that route names and loaders agree, so that a route without a screen is found here. The
 * names are split by isStartRoute: start routes give their component synchronously, the others
 * through a promise. Loaders are really called, which imports the feature modules.
 */
import { ROUTE_NAMES, TAB_NAMES } from '../core/RouteParams';
import { mainAppLoader } from './Router';
import { isStartRoute, loaderFor, startLoaderFor, tabLoaderFor, type LoadedRouteName } from './RouterScreens';

/**
 * "MainApp" is left out of the feature table, and its loader comes from the Router.
 */
const stackLoaderFor = (name: LoadedRouteName | 'MainApp') => (name === 'MainApp' ? mainAppLoader : loaderFor(name));

describe('the route table', () => {
  it('has a screen for every stack route and every tab', () => {
    for (const name of ROUTE_NAMES) {
      // For a feature route with no entry, the lookup itself throws and names the route.
      expect(typeof (isStartRoute(name) ? startLoaderFor(name) : stackLoaderFor(name))).toBe('function');
    }
    for (const name of TAB_NAMES) expect(typeof tabLoaderFor(name)).toBe('function');
  });

  it('carries only Splash and Login in the entry', () => {
    expect(ROUTE_NAMES.filter(isStartRoute)).toEqual(['Splash', 'Login']);
  });

  it.each(ROUTE_NAMES.filter((name) => !isStartRoute(name)))('loads the screen of "%s" through its module', async (name) => {
    // Cannot happen after the filter; it narrows the type so that stackLoaderFor accepts the name.
    if (isStartRoute(name)) throw new Error('not a loaded route');
    const loading = stackLoaderFor(name)();
    expect(loading).toBeInstanceOf(Promise);
    expect(typeof (await loading)).toBe('function');
  });

  it.each(TAB_NAMES)('loads the screen of the tab "%s" through its module', async (name) => {
    expect(typeof (await tabLoaderFor(name)())).toBe('function');
  });

  it.each(['Splash', 'Login'] as const)('gives the screen of "%s" at once', (name) => {
    expect(typeof startLoaderFor(name)()).toBe('function');
  });
});
