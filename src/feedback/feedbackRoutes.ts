import { screensOf, type ScreenLoaders } from '../core/ScreenLoader';

const screens = screensOf(() => import('./feedbackScreens'));

// This folder's screens by route name; the first of them to open loads them all.
export const feedbackRoutes: ScreenLoaders = {
  ss: screens((m) => m.SuggestionSystem),
  assesment: screens((m) => m.Assesment),
  listSoal: screens((m) => m.ListSoal),
  'Kritik & Saran': screens((m) => m.KritikPages),
  ListKritik: screens((m) => m.ListData),
};
