import type { ComponentType } from 'react';

import { makePlaceholder, type PlaceholderContract } from './PlaceholderScreen';
import type { RouteName } from './RouteParams';

// The routes whose screens are still to be built, each with the contract it keeps.
const toReport: PlaceholderContract['back'] = { kind: 'navigate', to: 'Report' };
/**
 * With freshAdvance, going back also passes a new `advance` parameter, which makes the budget
 * screen load again.
 */
const toBudget: PlaceholderContract['back'] = { kind: 'navigate', to: 'Operational Budget', freshAdvance: true };
const back: PlaceholderContract['back'] = { kind: 'goBack' };

/**
 * Partial on purpose: a route without an entry gets the default contract in placeholderFor.
 */
export const placeholderContracts: Partial<Record<RouteName, PlaceholderContract>> = {
  PengajuanDetails: {
    title: 'Advance Details',
    back: { kind: 'navigate', to: 'Operational Budget', freshAdvance: true, callRefresh: true },
    reads: ['idAdvance', 'idKaryawan', 'cllRefresh', 'notif', 'foreground'],
  },
  KlaimDetail: {
    title: 'Klaim Details',
    back: toBudget,
    reads: ['klaim_id', 'klaim_id_notif', 'idKaryawan', 'idKaryawan_notif', 'cllRefresh'],
  },
  surveyProfile: { title: 'Profile Distributor', back, reads: ['props', 'onClose', 'pindah'] },
  Cashin: { title: 'Report Cashin', back: toReport },
  OrderPeriod: { title: 'Order Period', back: toReport },
  'Kritik & Saran': { title: 'Kritik & Saran', back },
  ListKritik: { title: 'List Kritik / Saran', back, reads: ['m_karyawan_id'] },
  ss: { title: 'Suggestion System', back: { kind: 'navigate', to: 'Beranda' } },
  assesment: { title: 'Assesment Test', back },
  listSoal: { title: (p) => (typeof p.jenis === 'string' ? p.jenis : 'Soal'), back, reads: ['jenis', 'm_karyawan_id'] },
};

/**
 * Keeps one component per route. React treats a new component type as a different screen and would
 * remount it, losing its state.
 */
const cache = new Map<RouteName, ComponentType>();

/** The placeholder screen of a route that has no screen yet. */
export function placeholderFor(route: RouteName): ComponentType {
  let screen = cache.get(route);
  if (!screen) {
    // Without a contract, the route's own name is the title and the arrow goes one step back.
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
