import type { ScreenLoaders } from '../app/ScreenLoader';

// This folder's screens by route name; routes missing here still show their placeholder.
export const tsrRoutes: ScreenLoaders = {
  tsrForm: () => (require('./TsrPage') as typeof import('./TsrPage')).TsrPage,
};
