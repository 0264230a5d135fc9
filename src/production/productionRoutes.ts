import { screensOf, type ScreenLoaders } from '../core/ScreenLoader';

const screens = screensOf(() => import('./productionScreens'));

// This folder's screens by route name; the first of them to open loads them all.
export const productionRoutes: ScreenLoaders = {
  plantActivity: screens((m) => m.ActivityProduksi),
  listActivity: screens((m) => m.ListActivity),
  homeActivity: screens((m) => m.HomeActivityComp),
  hasilActivity: screens((m) => m.ListHasilComp),
  kanban: screens((m) => m.KanbanPage),
};
