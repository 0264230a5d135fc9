import { attendanceRoutes } from '../attendance/attendanceRoutes';
import { budgetRoutes } from '../budget/budgetRoutes';
import { feedbackRoutes } from '../feedback/feedbackRoutes';
import { inventoryRoutes } from '../inventory/inventoryRoutes';
import { productionRoutes } from '../production/productionRoutes';
import { projectsRoutes } from '../projects/projectsRoutes';
import { reportsRoutes } from '../reports/reportsRoutes';
import { frameRoutes } from '../screens/frame/frameRoutes';
import { tsrRoutes } from '../tsr/tsrRoutes';
import { placeholderFor, tabPlaceholders } from './placeholderRoutes';
import type { RouteName, TabName } from './RouteParams';
import type { ScreenLoader, ScreenLoaders } from './ScreenLoader';

const featureRoutes: ScreenLoaders = {
  ...frameRoutes,
  ...attendanceRoutes,
  ...budgetRoutes,
  ...projectsRoutes,
  ...tsrRoutes,
  ...reportsRoutes,
  ...feedbackRoutes,
  ...productionRoutes,
  ...inventoryRoutes,
};

/** The loader of a stack route's screen; a route no folder has built yet shows its placeholder. */
export function loaderFor(name: Exclude<RouteName, 'MainApp'>): ScreenLoader {
  return featureRoutes[name] ?? (() => placeholderFor(name));
}

/** The loader of a tab's screen. "Absent" is the same screen as the stack route of that name. */
export function tabLoaderFor(name: TabName): ScreenLoader {
  if (name === 'Absent') return loaderFor('Absent');
  return featureRoutes[name] ?? (() => (name === 'Beranda' ? placeholderFor('Home') : tabPlaceholders[name]));
}
