import { displayText, type JsonRecord } from '../../core/shape';

// The material-needs calculation of the site survey: how typed sizes become areas, how the
// areas meet the segment's products, and the mortar value of the resulting lines. Pure: it
// reads the values it is given and hands back new ones.

export type FormValues = Record<string, unknown>;

/** One product that the survey can match, as the back-end lists it. */
export type SurveyProduct = JsonRecord;

/** One material-needs line, computed or added by hand. */
export interface NeedLine {
  nama_produk: unknown;
  area: string;
  coverage: unknown;
  harga: unknown;
  luas: string | number;
  kebutuhan: number | string;
  uom: unknown;
  satuan_qty: unknown;
  solusi: string;
}

const LEADING = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
const WHOLE = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The longest leading decimal number of a text ("2,5" reads as 2); NaN without one. */
export function readLeading(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = LEADING.exec(value);
  return match ? Number(match[1]) : NaN;
}

/** The text as one decimal number, blanks around it aside; "" reads as 0, anything else as NaN. */
export function readWhole(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return WHOLE.test(text) ? Number(text) : NaN;
}

/** How a computed area is kept: its shortest decimal text, "NaN" for not-a-number. */
export function areaText(value: number): string {
  return Number.isNaN(value) ? 'NaN' : String(value);
}

const WALL_HEIGHT = 3;

type Formula = (values: FormValues) => number;

const L = (values: FormValues, field: string) => readLeading(values[field]);
const W = (values: FormValues, field: string) => readWhole(values[field]);

/** Each stored area, the two sizes it is recomputed from, and its formula. */
export const AREA_FORMULAS: ReadonlyArray<{ area: string; sizes: readonly [string, string]; formula: Formula }> = [
  { area: 'luasBangunan', sizes: ['panjangBangunan', 'lebarBangunan'], formula: (v) => L(v, 'panjangBangunan') * L(v, 'lebarBangunan') },
  {
    area: 'luasDDKamar',
    sizes: ['lddKamarP', 'lddKamarL'],
    formula: (v) => 2 * (L(v, 'lddKamarP') + L(v, 'lddKamarL')) * WALL_HEIGHT * W(v, 'namaKamar'),
  },
  {
    area: 'luasDDDapur',
    sizes: ['lddDapurP', 'lddDapurL'],
    formula: (v) => 2 * (L(v, 'lddDapurP') + L(v, 'lddDapurL')) * WALL_HEIGHT * L(v, 'namaDapur'),
  },
  {
    area: 'luasDDKM',
    sizes: ['lddKMP', 'lddKML'],
    formula: (v) => 2 * (L(v, 'lddKMP') + L(v, 'lddKML')) * WALL_HEIGHT * L(v, 'namaKM'),
  },
  { area: 'luasLantaiKramikKM', sizes: ['lddKMP', 'lddKML'], formula: (v) => L(v, 'lddKML') * L(v, 'lddKMP') * L(v, 'namaKM') },
  {
    area: 'luasDDGrg',
    sizes: ['lddGrgP', 'lddGrgL'],
    formula: (v) => 2 * (L(v, 'lddGrgP') + L(v, 'lddGrgL')) * WALL_HEIGHT * L(v, 'namaGrg'),
  },
  {
    area: 'luasDindingKramikKolam',
    sizes: ['lklKolamP', 'lklKolamL'],
    formula: (v) => 2 * (L(v, 'lklKolamP') + L(v, 'lklKolamL')) * L(v, 'namaKolam'),
  },
  { area: 'luasLantaiKramikKolam', sizes: ['lklKolamP', 'lklKolamL'], formula: (v) => W(v, 'lklKolamP') * W(v, 'lklKolamL') },
  { area: 'luasDDTeras', sizes: ['lddTerasP', 'lddTerasL'], formula: (v) => W(v, 'lddTerasP') * W(v, 'lddTerasL') },
  { area: 'luasDDBasement', sizes: ['lddBasementP', 'lddBasementL'], formula: (v) => W(v, 'lddBasementP') * W(v, 'lddBasementL') },
  { area: 'luasAtap', sizes: ['panjangAtap', 'lebarAtap'], formula: (v) => W(v, 'panjangAtap') * W(v, 'lebarAtap') },
];

/**
 * The values after one field is typed: a size also recomputes the areas made from it, while
 * a count or a choice changes nothing else until a size is edited again.
 */
export function editField(values: FormValues, field: string, text: string): FormValues {
  const next: FormValues = { ...values, [field]: text };
  for (const { area, sizes, formula } of AREA_FORMULAS) {
    if (sizes.includes(field)) next[area] = areaText(formula(next));
  }
  return next;
}

/** The room solutions the survey screen knows, with where `hitungan` reads their choice and count. */
export const ROOM_SOLUTIONS: ReadonlyArray<{ solusi: string; choice: string; count: string }> = [
  { solusi: 'Kamar Tidur', choice: 'pilihanKamar', count: 'namaKamar' },
  { solusi: 'Dapur', choice: 'pilihanDapur', count: 'namaDapur' },
  { solusi: 'Garasi', choice: 'pilihanGrg', count: 'namaGrg' },
  { solusi: 'Kamar Mandi', choice: 'pilihanKM', count: 'namaKM' },
  { solusi: 'Kolam Renang', choice: 'pilihanKolam', count: 'namaKolam' },
  { solusi: 'Teras/Loby', choice: 'pilihanTeras', count: 'namaTeras' },
  { solusi: 'Basement', choice: 'pilihanBasement', count: 'namaBasement' },
  { solusi: 'Atap', choice: 'pilihanAtap', count: 'namaAtap' },
];

/** The stored areas of each solution: inner walls, wet floor, wet walls. */
const SOLUTION_AREAS: Record<string, { inner?: string; wetFloor?: string; wetWall?: string }> = {
  'Kamar Tidur': { inner: 'luasDDKamar' },
  Dapur: { inner: 'luasDDDapur' },
  'Kamar Mandi': { inner: 'luasDDKM', wetFloor: 'luasLantaiKramikKM' },
  Garasi: { inner: 'luasDDGrg' },
  'Kolam Renang': { wetWall: 'luasDindingKramikKolam', wetFloor: 'luasLantaiKramikKolam' },
  Basement: { inner: 'luasDDBasement' },
};

/** A row's text field holds the word somewhere, as written (a missing field holds none). */
function holds(row: SurveyProduct, field: 'solusi' | 'area', word: string): boolean {
  const text = row[field];
  return typeof text === 'string' && text.includes(word);
}

/** The solution list of a segment: each part of each distinct `solusi` text, in first-seen order. */
export function listSolusi(segment: unknown, products: readonly SurveyProduct[]): Array<{ solusi: string }> {
  if (typeof segment !== 'string' || segment === '') return [];
  const texts: string[] = [];
  for (const row of products) {
    if (row.segment !== segment || typeof row.solusi !== 'string' || row.solusi === '') continue;
    if (!texts.includes(row.solusi)) texts.push(row.solusi);
  }
  return texts.flatMap((text) => text.split(',').map((part) => ({ solusi: part.trim() })));
}

/** Square metres per unit; a product that covers nothing countable gives no line. */
function coverageOf(row: SurveyProduct): number | null {
  const coverage = readWhole(row.coverage_area);
  return Number.isFinite(coverage) && coverage > 0 ? coverage : null;
}

function lineFor(row: SurveyProduct, area: string, luas: string | number, covered: number, solusi: string): NeedLine | null {
  const coverage = coverageOf(row);
  if (coverage === null) return null;
  return {
    nama_produk: row.nama_product,
    area,
    coverage: row.coverage_area,
    harga: row.harga,
    luas,
    kebutuhan: Math.ceil(covered / coverage),
    uom: row.uom,
    satuan_qty: row.satuan_qty,
    solusi,
  };
}

function positiveArea(values: FormValues, field: string | undefined): number {
  if (!field) return 0;
  const value = readWhole(values[field]);
  return value > 0 ? value : 0;
}

/** The lines of one solution, from the segment's products and the survey's current areas. */
export function getSolusi(products: readonly SurveyProduct[], solusi: string, values: FormValues): NeedLine[] {
  const areas = SOLUTION_AREAS[solusi] ?? {};
  const building = solusi === 'Bangunan';
  const floorText = displayText(values.luasBangunan);
  const floor = readLeading(values.luasBangunan);
  const outer = building ? 2 * (L(values, 'panjangBangunan') + L(values, 'lebarBangunan')) * WALL_HEIGHT : 0;
  const inner = positiveArea(values, areas.inner);
  const wetFloor = positiveArea(values, areas.wetFloor);
  const wetWall = positiveArea(values, areas.wetWall);
  const lines: NeedLine[] = [];
  const add = (rows: readonly SurveyProduct[], make: (row: SurveyProduct) => NeedLine | null) => {
    for (const row of rows) {
      const line = make(row);
      if (line) lines.push(line);
    }
  };

  let candidates: SurveyProduct[] = building ? products.filter((row) => holds(row, 'solusi', 'Bangunan')) : [];
  if (floor > 0) {
    candidates = candidates.filter((row) => holds(row, 'area', 'Lantai'));
    add(candidates, (row) => lineFor(row, 'Lantai keramik', floorText, floor, 'Lantai Keramik'));
  }
  const outerRows = products.filter((row) => holds(row, 'area', 'Dinding') && holds(row, 'solusi', 'Bangunan'));
  if (outer > 0 && outerRows.length > 0) {
    candidates = outerRows;
    add(candidates, (row) => lineFor(row, 'Dinding Luar', outer, outer, 'Dinding Luar'));
  }
  if (inner > 0) {
    candidates = products.filter((row) => holds(row, 'solusi', solusi));
    add(candidates, (row) => lineFor(row, 'Dinding Dalam', inner, inner, solusi));
  }
  if (wetFloor > 0) {
    candidates = products.filter((row) => holds(row, 'area', 'Lantai keramik'));
    const luas = displayText(values[areas.wetFloor as string]);
    add(candidates, (row) => lineFor(row, 'Lantai keramik Basah', luas, wetFloor, solusi));
  }
  if (wetWall > 0) {
    const luas = displayText(values[areas.wetWall as string]);
    add(
      candidates.filter((row) => holds(row, 'area', 'Dinding Keramik')),
      (row) => lineFor(row, 'Dinding keramik area Basah', luas, wetWall, solusi),
    );
  }
  return lines;
}

export type HitunganResult =
  /** No building area: the survey says so and keeps its lines. */
  | { kind: 'noBuildingArea' }
  /** No products for the survey's segment: nothing changes. */
  | { kind: 'noProducts' }
  | { kind: 'lines'; lines: NeedLine[] };

/** "HITUNG": the building's lines, then each room chosen "Ada" with a count above 0. */
export function hitungan(values: FormValues, products: readonly SurveyProduct[]): HitunganResult {
  const floor = values.luasBangunan;
  if (floor === undefined || floor === null || floor === '') return { kind: 'noBuildingArea' };
  const segmentRows = products.filter((row) => row.segment === values.segment);
  if (segmentRows.length === 0) return { kind: 'noProducts' };
  const lines = getSolusi(segmentRows, 'Bangunan', values);
  for (const room of ROOM_SOLUTIONS) {
    if (values[room.choice] === 'Ada' && readWhole(values[room.count]) > 0) {
      lines.push(...getSolusi(segmentRows, room.solusi, values));
    }
  }
  return { kind: 'lines', lines };
}

/** The sum of units × price over the lines; null for no lines. */
export function mortarValue(lines: readonly NeedLine[]): number | null {
  if (lines.length === 0) return null;
  return lines.reduce((sum, line) => sum + readWhole(line.kebutuhan) * readWhole(line.harga), 0);
}
