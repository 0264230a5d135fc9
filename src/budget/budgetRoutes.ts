import type { ScreenLoaders } from '../app/ScreenLoader';

// This folder's screens by route name; routes missing here still show their placeholder.
export const budgetRoutes: ScreenLoaders = {
  'Operational Budget': () => (require('./lists/OperationalBudget') as typeof import('./lists/OperationalBudget')).OperationalBudget,
  AddDocumentAdvance: () => (require('./add/AddDocumentAdvance') as typeof import('./add/AddDocumentAdvance')).AddDocumentAdvance,
  PengajuanPenyelesaian: () =>
    (require('./settlement/PengajuanPenyelesaian') as typeof import('./settlement/PengajuanPenyelesaian')).PengajuanPenyelesaian,
};
