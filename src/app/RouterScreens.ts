import { attendanceRoutes } from '../attendance/attendanceRoutes';
import { budgetRoutes } from '../budget/budgetRoutes';
import { feedbackRoutes } from '../feedback/feedbackRoutes';
import { inventoryRoutes } from '../inventory/inventoryRoutes';
import { productionRoutes } from '../production/productionRoutes';
import { projectsRoutes } from '../projects/projectsRoutes';
import { reportsRoutes } from '../reports/reportsRoutes';
import { frameRoutes } from '../screens/frame/frameRoutes';
import { tsrRoutes } from '../tsr/tsrRoutes';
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

function screenOf(name: Exclude<RouteName, 'MainApp'> | TabName): ScreenLoader {
  const loader = featureRoutes[name];
  // Every route is registered at start-up: a missing screen fails there, not on a user's tap.
  if (!loader) throw new Error(`no screen for the route "${name}"`);
  return loader;
}

/** The loader of a stack route's screen. */
export function loaderFor(name: Exclude<RouteName, 'MainApp'>): ScreenLoader {
  return screenOf(name);
}

/** The loader of a tab's screen. "Absent" is the same screen as the stack route of that name. */
export function tabLoaderFor(name: TabName): ScreenLoader {
  return screenOf(name);
}
