import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { seedFreightRates, seedMasterProducts } from '../../../test/backend/areas/mobile/pricingMaster';
import { pricingPolicies } from '../../../test/backend/areas/mobile/pricingPolicy';
import { backend } from '../../../test/backend/mswServer';
import { demoSession } from '../../../test/renderApp';
import { renderRoute, type RouteOptions } from '../../../test/renderRoute';
import type { JsonRecord } from '../../core/shape';
import { settle } from '../projectsTestKit';

// What the pricing-policy tests do alike.
//
// The detail's tests: the request as the fake back-end holds it, the detail opened on it, and
// its figures read as a person reads them.

export const ME = demoSession().nama;
export const DETAIL_TITLE = 'Pengajuan Pricing Policy';
const DECISION_PATHS = ['mobile/approveLayer1', 'mobile/approvePP', 'mobile/negosiasiPP', 'mobile/rejectPP'];

export function decisionsSent(): number {
  return backend.requests.filter((r) => DECISION_PATHS.includes(r.path)).length;
}

export function setHeader(id: string, fields: JsonRecord): void {
  const r = pricingPolicies(backend)[id];
  r.header = { ...r.header, ...fields };
}

export function setLines(id: string, lines: JsonRecord[]): void {
  pricingPolicies(backend)[id].dataDetail = lines;
}

/** The pricing-policy list, over Home, with its first rows drawn. */
export async function openPricingList(session = demoSession()): Promise<void> {
  await renderRoute('PricingPolicy', undefined, { session });
  await screen.findByText('PNW/2026/05/0007');
  // The list draws its rows in batches after the first.
  await settle();
}

export interface DetailOpening {
  cllRefresh?: () => void;
  /** The routes under the detail: none unless a test follows the way back. */
  below?: RouteOptions['below'];
}

export async function openDetail(id: string, { cllRefresh, below = [] }: DetailOpening = {}): Promise<void> {
  await renderRoute('PricingPolicyDetail', cllRefresh ? { id, cllRefresh } : { id }, { below });
}

export async function detailLoaded(): Promise<void> {
  await screen.findByText('Total PO');
}

export function pairValue(label: string): string {
  const texts = within(screen.getByTestId(`pair-${label}`)).getAllByText(/.*/);
  return String(texts[1].props.children);
}

export function lineBlock(index: number) {
  return screen.getByTestId(`pp-line-${index}`);
}

export function lineBackground(index: number): unknown {
  return StyleSheet.flatten(lineBlock(index).props.style).backgroundColor;
}

// The request form's tests: a project with its freight rates and products, and lines of it.

export const PROJECT = {
  nomor_project: 'PRJ-2026-0042',
  nama_sales: 'Budi Santoso',
  project_name: 'Perumahan Griya Asri Tahap 2',
  company_name: 'PT. Cahaya Bangun Persada',
  is_penawaran: '1',
};

export function requestLine(fields: JsonRecord): JsonRecord {
  return {
    penawaran_detail_id: null,
    m_produk_id: 'prd-1',
    nama_produk: 'PEREKAT BATA RINGAN 40KG',
    harga_po: 100,
    qty: 4,
    harga_jual: 95,
    harga_pokok: 60,
    berat: 40,
    mkt_fee: 0,
    ...fields,
  };
}

export interface RequestFormOpening {
  extra?: JsonRecord;
  /** The routes under the form: none unless a test follows the way back to the project detail. */
  below?: RouteOptions['below'];
}

/** The request form for the project, with `lines` as its earlier request's. */
export async function openRequestForm(lines: JsonRecord[] = [], { extra = {}, below = [] }: RequestFormOpening = {}): Promise<void> {
  const params = {
    objek: PROJECT,
    dataPP: lines.length > 0 ? { dataHeader: [{ kode_status: '' }], dataDetail: lines } : [],
    customer: PROJECT.company_name,
    dataOngkir: seedFreightRates(),
    dataProduk: seedMasterProducts(),
    ...extra,
  };
  await renderRoute('PengajuanPP', params as never, { below });
  await screen.findByText('LIHAT REKAP');
}

/** The way the form is reached on the phone: Home, then the project's detail. */
export const OVER_PROJECT_DETAIL: RouteOptions['below'] = ['MainApp', { name: 'ProjectDetail', params: { objek: PROJECT } }];
