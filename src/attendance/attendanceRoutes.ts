import { screensOf, type ScreenLoaders } from '../core/ScreenLoader';

const screens = screensOf(() => import('./attendanceScreens'));

// This folder's screens by route name; the first of them to open loads them all.
export const attendanceRoutes: ScreenLoaders = {
  Absent: screens((m) => m.Absent),
  Permit: screens((m) => m.Permit),
  DataPermit: screens((m) => m.DataPermit),
  Employee: screens((m) => m.Employee),
  surveyProfile: screens((m) => m.PageProfileSurveyComp),
};
