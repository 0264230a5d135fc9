import type { ComponentType } from 'react';

import { makePlaceholder, type PlaceholderContract } from './PlaceholderScreen';
import type { RouteName } from './RouteParams';

// The routes whose screens are still to be built, each with the contract it keeps.
const toReport: PlaceholderContract['back'] = { kind: 'navigate', to: 'Report' };
const toBudget: PlaceholderContract['back'] = { kind: 'navigate', to: 'Operational Budget', freshAdvance: true };
const back: PlaceholderContract['back'] = { kind: 'goBack' };

export const placeholderContracts: Partial<Record<RouteName, PlaceholderContract>> = {
  StockOpname: { title: 'Stock Opname', back: { kind: 'none' } },
  InputSto: { title: 'Input Stock Opname', back },
  Stock: { title: 'Stock', back },
  ListInputSto: { title: 'List Input Stock Opname', back },
  AddDocumentAdvance: { title: 'Tambah Document', back },
  PengajuanDetails: {
    title: 'Advance Details',
    back: { kind: 'navigate', to: 'Operational Budget', freshAdvance: true, callRefresh: true },
    reads: ['idAdvance', 'idKaryawan', 'cllRefresh', 'notif', 'foreground'],
  },
  PengajuanPenyelesaian: { title: 'Penyelesaian', back: toBudget, reads: ['advance_id'] },
  KlaimDetail: {
    title: 'Klaim Details',
    back: toBudget,
    reads: ['klaim_id', 'klaim_id_notif', 'idKaryawan', 'idKaryawan_notif', 'cllRefresh'],
  },
  'Operational Budget': {
    title: 'Operational Budget',
    back: { kind: 'navigate', to: 'MainApp' },
    reloadOn: 'advance',
    reads: ['advance'],
    action: 'AddDocumentAdvance',
  },
  Project: { title: 'Projects', back: { kind: 'navigate', to: 'MainApp' } },
  ProjectDetail: { title: 'Project Detail', back, reads: ['objek'] },
  Results: { title: 'Results', back, reads: ['results'] },
  MobileSurvey: { title: 'Survey', back, reads: ['objek'] },
  Report: { title: 'Reports Menu', back: { kind: 'navigate', to: 'Beranda' } },
  rptPengiriman: { title: 'Laporan Pengiriman', back: toReport },
  salesTarget: { title: 'Sales Target', back: toReport },
  pipelinePerformance: { title: 'Sales Pipeline', back: toReport },
  salesRevenue: { title: 'Sales Revenue', back: toReport, reads: ['m_karyawan_id'] },
  surveyProfile: { title: 'Profile Distributor', back, reads: ['props', 'onClose', 'pindah'] },
  Cashin: { title: 'Report Cashin', back: toReport },
  OrderPeriod: { title: 'Order Period', back: toReport },
  'Kritik & Saran': { title: 'Kritik & Saran', back },
  ListKritik: { title: 'List Kritik / Saran', back, reads: ['m_karyawan_id'] },
  plantActivity: { title: 'Plant Activity', back },
  homeActivity: { title: 'Plant Activity', back, reads: ['kanban'] },
  listActivity: { title: 'Plant Activity', back, reads: ['no_kanban', 'kriteria', 'subkriteria'] },
  hasilActivity: { title: 'Hasil Activity', back, reads: ['m_karyawan_id', 'tgl1', 'tgl2'] },
  tsrForm: { title: 'TSR Form', back, reloadOn: 'dariList', reads: ['dariList'] },
  listTsr: {
    title: (p) => (typeof p.kategori === 'string' ? p.kategori : 'TSR'),
    back,
    reads: ['id', 'kategori', 'namaUser', 'mDepartmentId'],
  },
  listOverviewTsr: { title: 'Overview TSR', back, reads: ['id', 'namaUser', 'mDepartmentId'] },
  ss: { title: 'Suggestion System', back: { kind: 'navigate', to: 'Beranda' } },
  assesment: { title: 'Assesment Test', back },
  listSoal: { title: (p) => (typeof p.jenis === 'string' ? p.jenis : 'Soal'), back, reads: ['jenis', 'm_karyawan_id'] },
  kanban: { title: 'Kanban Page', back },
  asset: { title: 'Gunakanlah Asset Perusahaan dengan bijak !', back: { kind: 'none' } },
  jenisAsset: {
    title: (p) => (typeof p.jenis === 'string' ? p.jenis : 'Asset'),
    back,
    reads: ['jenis_id', 'jenis', 'mKaryawanId', 'mDepartmentId'],
  },
  listPengajuanAsset: { title: 'List Pengajuan', back, reads: ['mKaryawanId', 'mDepartmentId', 'data'] },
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
