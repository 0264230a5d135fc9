import { screensOf, type ScreenLoaders } from '../core/ScreenLoader';

const screens = screensOf(() => import('./tsrScreens'));

// This folder's screens by route name; the first of them to open loads them all.
export const tsrRoutes: ScreenLoaders = {
  tsrForm: screens((m) => m.TsrPage),
  listTsr: screens((m) => m.ListTsr),
  listOverviewTsr: screens((m) => m.ActivityOverviewComp),
};
