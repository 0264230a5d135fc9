import type { ScreenLoaders } from '../app/ScreenLoader';

// This folder's screens by route name; routes missing here still show their placeholder.
export const tsrRoutes: ScreenLoaders = {
  tsrForm: () => (require('./TsrPage') as typeof import('./TsrPage')).TsrPage,
  listTsr: () => (require('./ListTsr') as typeof import('./ListTsr')).ListTsr,
  listOverviewTsr: () =>
    (require('./ActivityOverviewComp') as typeof import('./ActivityOverviewComp')).ActivityOverviewComp,
};
