import { ask, ok, unreadable, type Decoder, type Outcome } from '../../core/outcome';
import type { Query } from '../../core/requestCore';
import { displayText, isRecord, type JsonRecord } from '../../core/shape';

// The order-period report's five levels, from the segment's totals down to one delivery
// order's lines. The service answers bare bodies (no envelope) and "nothing" for a level
// without rows: every reply it gives is a success, and only a body of the wrong shape fails.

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

/** The service's "nothing": an empty body, null, false, 0 or "". */
function isNothing(body: unknown): boolean {
  return body === NOTHING || body === null || body === false || body === 0 || body === '';
}

function fetchLevel<T>(path: string, query: Query, decode: Decoder<T>): Promise<Outcome<T>> {
  return ask({ method: 'GET', path, query, emptyBody: NOTHING }, decode);
}

function fetchList<T>(path: string, query: Query, map: Mapper<T>): Promise<Outcome<T[]>> {
  return fetchLevel(path, query, ({ body }) => {
    if (isNothing(body)) return ok([]);
    return Array.isArray(body) ? ok(rowsOf(body, map)) : unreadable();
  });
}

/** Level 0: the summary per category and the segment areas of the picked segment; both empty for "nothing". */
export function getDataReport0(params: SegmentParams): Promise<Outcome<Segment0Report>> {
  const query = { tgl1: params.tgl1, tgl2: params.tgl2, segment: params.segment };
  return fetchLevel('sales/doRevenue0', query, ({ body }) => {
    if (isNothing(body) || (Array.isArray(body) && body.length === 0)) return ok({ summary: [], dtl: [] });
    return isRecord(body) ? ok({ summary: rowsOf(body.summary, toSummary), dtl: rowsOf(body.dtl, toRow0) }) : unreadable();
  });
}

/** Level 01: the entries under one segment area. */
export function getDataReport01(params: SegmentParams): Promise<Outcome<Segment01Row[]>> {
  return fetchList('sales/doRevenue', { tgl1: params.tgl1, tgl2: params.tgl2, segment: params.segment }, toRow01);
}

/** Level 1: the projects of one level-01 entry, whose name travels as `segment`. */
export function getDataReport1(params: SegmentParams): Promise<Outcome<Segment1Row[]>> {
  return fetchList('sales/doRevenue1', { tgl1: params.tgl1, tgl2: params.tgl2, segment: params.segment }, toRow1);
}

/** Level 2: the delivery orders of one project. */
export function getDataReport2(params: ProjectParams): Promise<Outcome<Segment2Row[]>> {
  return fetchList('sales/doRevenue2', { tgl1: params.tgl1, tgl2: params.tgl2, project_name: params.project_name }, toRow2);
}

/** Level 3: the lines of one delivery order. */
export function getDataReport3(params: DeliveryOrderParams): Promise<Outcome<Segment3Row[]>> {
  const query = { tgl1: params.tgl1, tgl2: params.tgl2, project_name: params.project_name, nomor_do: params.nomor_do };
  return fetchList('sales/doRevenue3', query, toRow3);
}
