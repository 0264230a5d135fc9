import { screensOf, type ScreenLoaders } from '../core/ScreenLoader';

const screens = screensOf(() => import('./reportsScreens'));

// This folder's screens by route name; the first of them to open loads them all.
export const reportsRoutes: ScreenLoaders = {
  Report: screens((m) => m.ReportPage),
  rptPengiriman: screens((m) => m.MenuPengiriman),
  salesTarget: screens((m) => m.SalesTargetPage),
  pipelinePerformance: screens((m) => m.SalesPipelinePage),
  salesRevenue: screens((m) => m.SalesRevenuePage),
  Cashin: screens((m) => m.Cashin),
  OrderPeriod: screens((m) => m.OrderPeriod),
};
