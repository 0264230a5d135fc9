import type { ScreenLoaders } from '../app/ScreenLoader';

// This folder's screens by route name; routes missing here still show their placeholder.
export const projectsRoutes: ScreenLoaders = {
  Project: () => (require('./pipeline/Project') as typeof import('./pipeline/Project')).Project,
  ProjectDetail: () => (require('./pipeline/ProjectDetail') as typeof import('./pipeline/ProjectDetail')).ProjectDetail,
  Results: () => (require('./pipeline/Results') as typeof import('./pipeline/Results')).Results,
  MobileSurvey: () => (require('./survey/Survey') as typeof import('./survey/Survey')).Survey,
};
