import type { ScreenLoaders } from '../app/ScreenLoader';

// This folder's screens by route name; routes missing here still show their placeholder.
export const feedbackRoutes: ScreenLoaders = {
  ss: () => (require('./suggestion/SuggestionSystem') as typeof import('./suggestion/SuggestionSystem')).SuggestionSystem,
};
