import { logger } from '../../core/logger';
import { request, type Query } from '../../core/requestCore';
import { displayText, isRecord, type JsonRecord } from '../../core/shape';

// The order-period report's five levels, from the segment's totals down to one delivery
// order's lines. The service answers bare bodies (no envelope) and "nothing" for a level
// without rows; a failed request comes back as the text "Error", never as a throw.

export const ORDER_PERIOD_FAILURE = 'Error';
export type OrderPeriodFailure = typeof ORDER_PERIOD_FAILURE;

/** A figure as the service sent it; undefined when the row lacks it altogether. */
export type Figure = number | string | null | undefined;

export interface Segment0Summary {
  kategori: string;
  total_do: Figure;
  GP: Figure;
  asp_perkg: Figure;
}

export interface Segment0Row {
  segment_area: string;
  GP: Figure;
  jml_proj: Figure;
  qty_do: Figure;
  asp: Figure;
  asp_perkg: Figure;
  total_do: Figure;
}

export interface Segment0Report {
  summary: Segment0Summary[];
  dtl: Segment0Row[];
}

export interface Segment01Row extends Omit<Segment0Row, 'segment_area'> {
  project: string;
}

export interface Segment1Row {
  project_name: string;
  GP: Figure;
  nama_sales: string;
  customer_name: string;
  qty_do: Figure;
  asp_perkilo: Figure;
  total_do: Figure;
}

export interface Segment2Row {
  project_name: string;
  nomor_do: string;
  nama_sales: string;
  GP: Figure;
  asp: Figure;
  asp_perkilo: Figure;
  total_do: Figure;
}

export interface Segment3Row {
  nomor_do: string;
  GP: Figure;
  product_do: string;
  qty_do: Figure;
  asp_perkg: Figure;
  total_do: Figure;
  price_po: Figure;
  harga_jual: Figure;
}

export interface SegmentParams {
  tgl1: string;
  tgl2: string;
  segment: string;
}

export interface ProjectParams {
  tgl1: string;
  tgl2: string;
  project_name: string;
}

export interface DeliveryOrderParams extends ProjectParams {
  nomor_do: string;
}

function figure(value: unknown): Figure {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' || value === null) return value;
  return undefined;
}

type Mapper<T> = (row: JsonRecord) => T;

function fields<T>(texts: readonly string[], figures: readonly string[]): Mapper<T> {
  return (row) => {
    const out: JsonRecord = {};
    for (const key of texts) out[key] = displayText(row[key]);
    for (const key of figures) out[key] = figure(row[key]);
    return out as T;
  };
}

const toSummary = fields<Segment0Summary>(['kategori'], ['total_do', 'GP', 'asp_perkg']);
const toRow0 = fields<Segment0Row>(['segment_area'], ['GP', 'jml_proj', 'qty_do', 'asp', 'asp_perkg', 'total_do']);
const toRow01 = fields<Segment01Row>(['project'], ['GP', 'jml_proj', 'qty_do', 'asp', 'asp_perkg', 'total_do']);
const toRow1 = fields<Segment1Row>(['project_name', 'nama_sales', 'customer_name'], ['GP', 'qty_do', 'asp_perkilo', 'total_do']);
const toRow2 = fields<Segment2Row>(['project_name', 'nomor_do', 'nama_sales'], ['GP', 'asp', 'asp_perkilo', 'total_do']);
const toRow3 = fields<Segment3Row>(
  ['nomor_do', 'product_do'],
  ['GP', 'qty_do', 'asp_perkg', 'total_do', 'price_po', 'harga_jual'],
);

/** The rows of a list, dropping entries that are no records; a missing list counts as empty. */
function rowsOf<T>(value: unknown, map: Mapper<T>): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(map) : [];
}

const NOTHING = Symbol('nothing');

/** The parsed body; the service's "nothing" (an empty body, null, false, 0, "") as NOTHING, a failure as null. */
async function fetchLevel(path: string, query: Query): Promise<unknown> {
  try {
    const reply = await request({ method: 'GET', path, query, emptyBody: NOTHING });
    const body = reply.body;
    if (body === NOTHING || body === null || body === false || body === 0 || body === '') return NOTHING;
    return body;
  } catch (error) {
    logger.error(`${path}:`, error);
    return null;
  }
}

async function fetchList<T>(path: string, query: Query, map: Mapper<T>): Promise<T[] | OrderPeriodFailure> {
  const body = await fetchLevel(path, query);
  if (body === NOTHING) return [];
  if (!Array.isArray(body)) {
    if (body !== null) logger.warn(`${path}: the reply is not a list`);
    return ORDER_PERIOD_FAILURE;
  }
  return rowsOf(body, map);
}

// The level alone: its arguments name projects and customers, which stay out of the log.
function logArgument(name: string): void {
  logger.info(name);
}

/** Level 0: the summary per category and the segment areas of the picked segment. */
export async function getDataReport0(params: SegmentParams): Promise<Segment0Report | [] | OrderPeriodFailure> {
  const query = { tgl1: params.tgl1, tgl2: params.tgl2, segment: params.segment };
  logArgument('getDataReport0');
  const body = await fetchLevel('sales/doRevenue0', query);
  if (body === NOTHING || (Array.isArray(body) && body.length === 0)) return [];
  if (!isRecord(body)) {
    if (body !== null) logger.warn('sales/doRevenue0: the reply is not an object');
    return ORDER_PERIOD_FAILURE;
  }
  return { summary: rowsOf(body.summary, toSummary), dtl: rowsOf(body.dtl, toRow0) };
}

/** Level 01: the entries under one segment area. */
export function getDataReport01(params: SegmentParams): Promise<Segment01Row[] | OrderPeriodFailure> {
  return fetchList('sales/doRevenue', { tgl1: params.tgl1, tgl2: params.tgl2, segment: params.segment }, toRow01);
}

/** Level 1: the projects of one level-01 entry, whose name travels as `segment`. */
export function getDataReport1(params: SegmentParams): Promise<Segment1Row[] | OrderPeriodFailure> {
  const query = { tgl1: params.tgl1, tgl2: params.tgl2, segment: params.segment };
  logArgument('getDataReport1');
  return fetchList('sales/doRevenue1', query, toRow1);
}

/** Level 2: the delivery orders of one project. */
export function getDataReport2(params: ProjectParams): Promise<Segment2Row[] | OrderPeriodFailure> {
  const query = { tgl1: params.tgl1, tgl2: params.tgl2, project_name: params.project_name };
  logArgument('getDataReport2');
  return fetchList('sales/doRevenue2', query, toRow2);
}

/** Level 3: the lines of one delivery order. */
export function getDataReport3(params: DeliveryOrderParams): Promise<Segment3Row[] | OrderPeriodFailure> {
  const query = { tgl1: params.tgl1, tgl2: params.tgl2, project_name: params.project_name, nomor_do: params.nomor_do };
  return fetchList('sales/doRevenue3', query, toRow3);
}
