// This folder's screens, loaded together as one module when the first of them opens.
export { Project } from './pipeline/Project';
export { ProjectDetail } from './pipeline/ProjectDetail';
export { Results } from './pipeline/Results';
export { Survey } from './survey/Survey';
export { PricingPolicy } from './pricing/PricingPolicy';
export { DetailPP } from './pricing/DetailPP';
export { Penawaran } from './offer/Penawaran';
export { PengajuanPP } from './pricing/PengajuanPP';
export { KalkulatorPP } from './pricing/KalkulatorPP';
