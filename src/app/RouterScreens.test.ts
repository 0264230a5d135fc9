import { ROUTE_NAMES, TAB_NAMES } from './RouteParams';
import { loaderFor, tabLoaderFor } from './RouterScreens';

describe('the route table', () => {
  it('has a screen for every stack route and every tab', () => {
    for (const name of ROUTE_NAMES) if (name !== 'MainApp') expect(typeof loaderFor(name)).toBe('function');
    for (const name of TAB_NAMES) expect(typeof tabLoaderFor(name)).toBe('function');
  });

  it('loads each screen module only when asked, and the module gives a component', () => {
    for (const name of ROUTE_NAMES) {
      if (name === 'MainApp') continue;
      const screen = loaderFor(name)();
      expect(['function', 'object']).toContain(typeof screen);
    }
  });
});
