import { screensOf, type ScreenLoaders } from '../core/ScreenLoader';

const screens = screensOf(() => import('./projectsScreens'));

// This folder's screens by route name; the first of them to open loads them all.
export const projectsRoutes: ScreenLoaders = {
  Project: screens((m) => m.Project),
  ProjectDetail: screens((m) => m.ProjectDetail),
  Results: screens((m) => m.Results),
  MobileSurvey: screens((m) => m.Survey),
  PricingPolicy: screens((m) => m.PricingPolicy),
  PricingPolicyDetail: screens((m) => m.DetailPP),
  Penawaran: screens((m) => m.Penawaran),
  PengajuanPP: screens((m) => m.PengajuanPP),
  KalkulatorPP: screens((m) => m.KalkulatorPP),
};
