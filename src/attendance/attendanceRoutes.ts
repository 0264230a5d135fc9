import type { ScreenLoaders } from '../app/ScreenLoader';

// This folder's screens by route name; routes missing here still show their placeholder.
export const attendanceRoutes: ScreenLoaders = {
  Absent: () => (require('./absent/Absent') as typeof import('./absent/Absent')).Absent,
  surveyProfile: () =>
    (require('./retail/PageProfileSurveyComp') as typeof import('./retail/PageProfileSurveyComp')).PageProfileSurveyComp,
};
