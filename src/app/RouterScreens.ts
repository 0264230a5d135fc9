import type { ComponentType } from 'react';

import { attendanceRoutes } from '../attendance/attendanceRoutes';
import { budgetRoutes } from '../budget/budgetRoutes';
import type { RouteName, TabName } from '../core/RouteParams';
import { lazyScreen, type EntryScreenLoader, type ScreenLoader, type ScreenLoaders } from '../core/ScreenLoader';
import { feedbackRoutes } from '../feedback/feedbackRoutes';
import { frameRoutes, startRoutes } from '../frame/frameRoutes';
import { inventoryRoutes } from '../inventory/inventoryRoutes';
import { productionRoutes } from '../production/productionRoutes';
import { projectsRoutes } from '../projects/projectsRoutes';
import { reportsRoutes } from '../reports/reportsRoutes';
import { tsrRoutes } from '../tsr/tsrRoutes';

/** The routes whose screens come with the entry. */
export type StartRouteName = keyof typeof startRoutes;
/** The feature routes of the root stack, whose screens load on first use; "MainApp" is the Router's own. */
export type LoadedRouteName = Exclude<RouteName, StartRouteName | 'MainApp'>;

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

function screenOf(name: LoadedRouteName | TabName): ScreenLoader {
  const loader = featureRoutes[name];
  // Every route is registered at start-up: a missing screen fails there, not on a user's tap.
  if (!loader) throw new Error(`no screen for the route "${name}"`);
  return loader;
}

export function isStartRoute(name: RouteName): name is StartRouteName {
  return Object.hasOwn(startRoutes, name);
}

/** The loader of a first screen, which the entry carries. */
export function startLoaderFor(name: StartRouteName): EntryScreenLoader {
  return startRoutes[name];
}

/** The loader of a feature route's screen. */
export function loaderFor(name: LoadedRouteName): ScreenLoader {
  return screenOf(name);
}

/** The loader of a tab's screen. "Absent" is the same screen as the stack route of that name. */
export function tabLoaderFor(name: TabName): ScreenLoader {
  return screenOf(name);
}

/**
 * Loads every screen module in the background. On the web, once the tabs are up, so that a
 * screen opened later draws at once instead of waiting for its chunk.
 */
export function preloadScreens(): void {
  for (const load of Object.values(featureRoutes)) load?.().catch(() => undefined);
}

const screens = new Map<ScreenLoader, ComponentType<any>>();

function screenFrom(loader: ScreenLoader): ComponentType<any> {
  let screen = screens.get(loader);
  if (!screen) {
    screen = lazyScreen(loader);
    screens.set(loader, screen);
  }
  return screen;
}

/** The component of a feature route, loading its screen when first drawn. */
export function screenFor(name: LoadedRouteName): ComponentType<any> {
  return screenFrom(loaderFor(name));
}

/** The component of a tab, loading its screen when first drawn. */
export function tabScreenFor(name: TabName): ComponentType<any> {
  return screenFrom(tabLoaderFor(name));
}
