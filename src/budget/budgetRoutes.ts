import { screensOf, type ScreenLoaders } from '../core/ScreenLoader';

const screens = screensOf(() => import('./budgetScreens'));

// This folder's screens by route name; the first of them to open loads them all.
export const budgetRoutes: ScreenLoaders = {
  'Operational Budget': screens((m) => m.OperationalBudget),
  AddDocumentAdvance: screens((m) => m.AddDocumentAdvance),
  PengajuanPenyelesaian: screens((m) => m.PengajuanPenyelesaian),
  PengajuanDetails: screens((m) => m.PengajuanDetails),
  KlaimDetail: screens((m) => m.KlaimDetails),
};
