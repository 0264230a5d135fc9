import type { ScreenLoaders } from '../app/ScreenLoader';

// This folder's screens by route name; routes missing here still show their placeholder.
export const reportsRoutes: ScreenLoaders = {
  Report: () => (require('./ReportPage') as typeof import('./ReportPage')).ReportPage,
  rptPengiriman: () => (require('./MenuPengiriman') as typeof import('./MenuPengiriman')).MenuPengiriman,
  salesTarget: () => (require('./SalesTargetPage') as typeof import('./SalesTargetPage')).SalesTargetPage,
  pipelinePerformance: () => (require('./SalesPipelinePage') as typeof import('./SalesPipelinePage')).SalesPipelinePage,
  salesRevenue: () => (require('./SalesRevenuePage') as typeof import('./SalesRevenuePage')).SalesRevenuePage,
};
