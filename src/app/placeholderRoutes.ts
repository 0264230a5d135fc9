import type { ComponentType } from 'react';

import { makePlaceholder, type PlaceholderContract } from './PlaceholderScreen';
import type { RouteName } from './RouteParams';

// The routes whose screens are still to be built, each with the contract it keeps.
export const placeholderContracts: Partial<Record<RouteName, PlaceholderContract>> = {
};

const cache = new Map<RouteName, ComponentType>();

/** The placeholder screen of a route that has no screen yet. */
export function placeholderFor(route: RouteName): ComponentType {
  let screen = cache.get(route);
  if (!screen) {
    screen = makePlaceholder(route, placeholderContracts[route] ?? { title: route, back: { kind: 'goBack' } });
    cache.set(route, screen);
  }
  return screen;
}

/** Tabs still to be built. */
export const tabPlaceholders = {
  Employee: makePlaceholder('MainApp', { title: 'Employee', back: { kind: 'none' } }),
  Permit: makePlaceholder('MainApp', { title: 'Pengajuan Permit', back: { kind: 'none' } }),
};
