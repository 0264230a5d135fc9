import type { ScreenLoaders } from '../app/ScreenLoader';

// This folder's screens by route name; routes missing here still show their placeholder.
export const projectsRoutes: ScreenLoaders = {
  Project: () => (require('./pipeline/Project') as typeof import('./pipeline/Project')).Project,
  ProjectDetail: () => (require('./pipeline/ProjectDetail') as typeof import('./pipeline/ProjectDetail')).ProjectDetail,
  Results: () => (require('./pipeline/Results') as typeof import('./pipeline/Results')).Results,
  MobileSurvey: () => (require('./survey/Survey') as typeof import('./survey/Survey')).Survey,
  PricingPolicy: () => (require('./pricing/PricingPolicy') as typeof import('./pricing/PricingPolicy')).PricingPolicy,
  PricingPolicyDetail: () => (require('./pricing/DetailPP') as typeof import('./pricing/DetailPP')).DetailPP,
  Penawaran: () => (require('./offer/Penawaran') as typeof import('./offer/Penawaran')).Penawaran,
  PengajuanPP: () => (require('./pricing/PengajuanPP') as typeof import('./pricing/PengajuanPP')).PengajuanPP,
  KalkulatorPP: () => (require('./pricing/KalkulatorPP') as typeof import('./pricing/KalkulatorPP')).KalkulatorPP,
};
