import type { ScreenLoaders } from '../app/ScreenLoader';

// This folder's screens by route name; routes missing here still show their placeholder.
export const productionRoutes: ScreenLoaders = {
  plantActivity: () => (require('./ActivityProduksi') as typeof import('./ActivityProduksi')).ActivityProduksi,
  listActivity: () => (require('./ListActivity') as typeof import('./ListActivity')).ListActivity,
  homeActivity: () => (require('./HomeActivityComp') as typeof import('./HomeActivityComp')).HomeActivityComp,
  hasilActivity: () => (require('./ListHasilComp') as typeof import('./ListHasilComp')).ListHasilComp,
  kanban: () => (require('./KanbanPage') as typeof import('./KanbanPage')).KanbanPage,
};
