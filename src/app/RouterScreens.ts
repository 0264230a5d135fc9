import type { ComponentType } from 'react';

import { LupaPassword } from '../screens/frame/LupaPassword';
import { placeholderFor } from './placeholderRoutes';
import type { RouteName } from './RouteParams';
import {
  DataPermit,
  DetailPP,
  Home,
  InputSto,
  ListInputSto,
  Login,
  OperationalBudget,
  PricingPolicy,
  Splash,
  Stock,
  StockOpname,
} from './ScreenIndex';

// The screens outside the screen index, each from its own module.
export const Absent = placeholderFor('Absent');

/** The component of every route but "MainApp". */
export const routeScreens: Record<Exclude<RouteName, 'MainApp'>, ComponentType> = {
  Home,
  Splash,
  Login,
  Lupa_Password: LupaPassword,
  StockOpname,
  InputSto,
  Stock,
  ListInputSto,
  PricingPolicy,
  PricingPolicyDetail: DetailPP,
  DataPermit,
  AddDocumentAdvance: placeholderFor('AddDocumentAdvance'),
  PengajuanDetails: placeholderFor('PengajuanDetails'),
  PengajuanPenyelesaian: placeholderFor('PengajuanPenyelesaian'),
  KlaimDetail: placeholderFor('KlaimDetail'),
  Absent,
  'Operational Budget': OperationalBudget,
  Project: placeholderFor('Project'),
  ProjectDetail: placeholderFor('ProjectDetail'),
  Results: placeholderFor('Results'),
  MobileSurvey: placeholderFor('MobileSurvey'),
  Penawaran: placeholderFor('Penawaran'),
  PengajuanPP: placeholderFor('PengajuanPP'),
  KalkulatorPP: placeholderFor('KalkulatorPP'),
  Report: placeholderFor('Report'),
  rptPengiriman: placeholderFor('rptPengiriman'),
  salesTarget: placeholderFor('salesTarget'),
  pipelinePerformance: placeholderFor('pipelinePerformance'),
  salesRevenue: placeholderFor('salesRevenue'),
  surveyProfile: placeholderFor('surveyProfile'),
  Cashin: placeholderFor('Cashin'),
  OrderPeriod: placeholderFor('OrderPeriod'),
  'Kritik & Saran': placeholderFor('Kritik & Saran'),
  ListKritik: placeholderFor('ListKritik'),
  plantActivity: placeholderFor('plantActivity'),
  homeActivity: placeholderFor('homeActivity'),
  listActivity: placeholderFor('listActivity'),
  hasilActivity: placeholderFor('hasilActivity'),
  tsrForm: placeholderFor('tsrForm'),
  listTsr: placeholderFor('listTsr'),
  listOverviewTsr: placeholderFor('listOverviewTsr'),
  ss: placeholderFor('ss'),
  assesment: placeholderFor('assesment'),
  listSoal: placeholderFor('listSoal'),
  kanban: placeholderFor('kanban'),
  asset: placeholderFor('asset'),
  jenisAsset: placeholderFor('jenisAsset'),
  listPengajuanAsset: placeholderFor('listPengajuanAsset'),
};
