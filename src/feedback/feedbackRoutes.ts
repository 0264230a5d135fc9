import type { ScreenLoaders } from '../app/ScreenLoader';

// This folder's screens by route name; routes missing here still show their placeholder.
export const feedbackRoutes: ScreenLoaders = {
  ss: () => (require('./suggestion/SuggestionSystem') as typeof import('./suggestion/SuggestionSystem')).SuggestionSystem,
  assesment: () => (require('./assessment/Assesment') as typeof import('./assessment/Assesment')).Assesment,
  listSoal: () => (require('./assessment/ListSoal') as typeof import('./assessment/ListSoal')).ListSoal,
  'Kritik & Saran': () => (require('./kritik/KritikPages') as typeof import('./kritik/KritikPages')).KritikPages,
  ListKritik: () => (require('./kritik/ListData') as typeof import('./kritik/ListData')).ListData,
};
