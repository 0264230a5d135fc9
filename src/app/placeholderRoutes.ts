import type { ComponentType } from 'react';

import { makePlaceholder, type PlaceholderContract } from './PlaceholderScreen';
import type { RouteName } from './RouteParams';

// The routes whose screens are still to be built, each with the contract it keeps.
const back: PlaceholderContract['back'] = { kind: 'goBack' };

export const placeholderContracts: Partial<Record<RouteName, PlaceholderContract>> = {
  'Kritik & Saran': { title: 'Kritik & Saran', back },
  ListKritik: { title: 'List Kritik / Saran', back, reads: ['m_karyawan_id'] },
  assesment: { title: 'Assesment Test', back },
  listSoal: { title: (p) => (typeof p.jenis === 'string' ? p.jenis : 'Soal'), back, reads: ['jenis', 'm_karyawan_id'] },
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
