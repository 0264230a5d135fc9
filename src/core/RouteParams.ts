/*
 * Ties each route name to the parameters its screen takes, so that a wrong name or parameter fails
 * at compile time. The two parameter lists are the source: the name types are their keys, and
 * `ParamsOf` looks a name up in them. The name arrays hold the same names as runtime values.
 * `satisfies` rejects an entry that is not a key but does not demand that each key be listed, so a
 * new route has to be added in both places.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { JsonRecord } from './shape';

// Every route of the app and the parameters it takes, in one place. Some parameters are
// functions (Home's reload, the survey profile's callbacks): they are never persisted.

type Reload = () => void;

/**
 * Has to stay a `type`: React Navigation expects a parameter list that fits an index signature,
 * which an interface does not do implicitly. `undefined` as a route's value, alone or in a union,
 * means that it can be opened without parameters.
 */
export type MainTabParamList = {
  Beranda: { notif?: string | null; advance?: string; klaim?: string } | undefined;
  Employee: undefined;
  Absent: undefined;
  Permit: undefined;
};

export type RootStackParamList = {
  Home: undefined;
  /**
   * `Partial` makes the nested target optional: { notif } alone is accepted, and so is { screen:
   * 'Permit' }, which opens that tab inside MainApp.
   */
  MainApp: ({ notif?: string | null } & Partial<NavigatorScreenParams<MainTabParamList>>) | undefined;
  Splash: { notif?: string | null } | undefined;
  Login: undefined;
  Lupa_Password: undefined;
  StockOpname: undefined;
  InputSto: undefined;
  Stock: undefined;
  ListInputSto: undefined;
  PricingPolicy: undefined;
  /**
   * `id` has to be passed even when it is null, whereas `cllRefresh` may be left out, so the
   * screen must cope without a reload function.
   */
  PricingPolicyDetail: { id: string | null; cllRefresh?: Reload };
  DataPermit: { id?: string | null } | undefined;
  AddDocumentAdvance: undefined;
  PengajuanDetails: {
    idAdvance: string | null;
    idKaryawan: string | null;
    cllRefresh?: Reload;
    notif?: string;
    foreground?: string;
  };
  PengajuanPenyelesaian: { advance_id: string };
  /**
   * Each field is optional but the object is not: {} is accepted, opening the route with no
   * parameters is not.
   */
  KlaimDetail: {
    klaim_id?: string | null;
    klaim_id_notif?: string | null;
    idKaryawan?: string | null;
    idKaryawan_notif?: string | null;
    cllRefresh?: Reload;
  };
  /**
   * Also the name of a tab. `ParamsOf` looks in this list first, so the two entries should keep
   * agreeing.
   */
  Absent: undefined;
  'Operational Budget': { advance?: string } | undefined;
  Project: undefined;
  ProjectDetail: { objek: JsonRecord };
  /**
   * `unknown` makes the receiving screen check the shape before it uses the value.
   */
  Results: { results: unknown };
  MobileSurvey: { objek?: JsonRecord } | undefined;
  Penawaran: { objek: JsonRecord };
  PengajuanPP: { objek: JsonRecord; dataOngkir?: unknown; dataProduk?: unknown; dataPP?: unknown; customer?: unknown };
  KalkulatorPP: undefined;
  Report: undefined;
  rptPengiriman: { m_karyawan_id?: string } | undefined;
  salesTarget: { m_karyawan_id?: string } | undefined;
  pipelinePerformance: { m_karyawan_id?: string } | undefined;
  salesRevenue: { m_karyawan_id?: string } | undefined;
  surveyProfile:
    | {
        props?: JsonRecord;
        onClose?: () => void;
        pindah?: (...args: unknown[]) => void;
        obj?: { nama_distributor: string | null; m_distributor_id: string | number | null };
        /**
         * Either a number or an empty text. Compare with '' rather than testing for truthiness,
         * since 0 is a valid coordinate and falsy too.
         */
        latitude?: number | '';
        longitude?: number | '';
        data?: JsonRecord[];
      }
    | undefined;
  Cashin: { m_karyawan_id?: string } | undefined;
  OrderPeriod: { m_karyawan_id?: string } | undefined;
  'Kritik & Saran': undefined;
  ListKritik: { m_karyawan_id: string };
  plantActivity: undefined;
  homeActivity: { kanban: string };
  listActivity: { no_kanban: string; kriteria: string; subkriteria?: string };
  hasilActivity: { data: string; tgl1: string; tgl2: string; m_karyawan_id: string };
  tsrForm: { bukaModal?: string; dariList?: string | number; notif?: string } | undefined;
  listTsr: { kategori: string; id: string | number; namaUser: string; mDepartmentId: string };
  /**
   * Unlike in `listTsr`, the id and the department may be missing here.
   */
  listOverviewTsr: { id?: string | number; namaUser: string; mDepartmentId?: string };
  ss: undefined;
  assesment: undefined;
  listSoal: { jenis: string; m_karyawan_id: string };
  kanban: undefined;
  asset: undefined;
  jenisAsset: { jenis_id: string | number; jenis: string; mKaryawanId: string; mDepartmentId: string };
  listPengajuanAsset: { mKaryawanId: string; mDepartmentId: string; data: unknown };
};

/** The root stack's routes in the order they are registered. */
export const ROUTE_NAMES = [
  'Home',
  'MainApp',
  'Splash',
  'Login',
  'Lupa_Password',
  'StockOpname',
  'InputSto',
  'Stock',
  'ListInputSto',
  'PricingPolicy',
  'PricingPolicyDetail',
  'DataPermit',
  'AddDocumentAdvance',
  'PengajuanDetails',
  'PengajuanPenyelesaian',
  'KlaimDetail',
  'Absent',
  'Operational Budget',
  'Project',
  'ProjectDetail',
  'Results',
  'MobileSurvey',
  'Penawaran',
  'PengajuanPP',
  'KalkulatorPP',
  'Report',
  'rptPengiriman',
  'salesTarget',
  'pipelinePerformance',
  'salesRevenue',
  'surveyProfile',
  'Cashin',
  'OrderPeriod',
  'Kritik & Saran',
  'ListKritik',
  'plantActivity',
  'homeActivity',
  'listActivity',
  'hasilActivity',
  'tsrForm',
  'listTsr',
  'listOverviewTsr',
  'ss',
  'assesment',
  'listSoal',
  'kanban',
  'asset',
  'jenisAsset',
  'listPengajuanAsset',
] as const satisfies ReadonlyArray<keyof RootStackParamList>;

/**
 * `as const` keeps the literal names, so an element has the type 'Beranda' | 'Employee' | 'Absent'
 * | 'Permit' and not plain string.
 */
export const TAB_NAMES = ['Beranda', 'Employee', 'Absent', 'Permit'] as const satisfies ReadonlyArray<
  keyof MainTabParamList
>;

export type RouteName = keyof RootStackParamList;
export type TabName = keyof MainTabParamList;
/** Every name a screen may navigate to: the stack's routes and the tabs. */
export type AnyRouteName = RouteName | TabName;
/**
 * Stack routes are tried before tabs: 'Beranda' is no stack route and falls through to the tab
 * list, while 'Absent', found in both, takes the stack's entry. Given a union of names, the type
 * yields the union of their parameters.
 */
export type ParamsOf<N extends AnyRouteName> = N extends RouteName
  ? RootStackParamList[N]
  : N extends TabName
    ? MainTabParamList[N]
    : never;
