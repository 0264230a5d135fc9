/*
 * Pins down the survey's pure calculation, from typed text to numbers, areas, material lines and
 * the mortar value. Form values are built by typing fields through editField, so the areas that
 * getSolusi and hitungan read are the stored texts a real form would hold, not numbers made up for
 * the test. Product rows come from one small builder, and the expected lines are checked in order,
 * because order is part of the result.
 */
import { formatEnUs } from '../../components/format';
import {
  editField,
  getSolusi,
  hitungan,
  listSolusi,
  mortarValue,
  readLeading,
  readWhole,
  type FormValues,
  type SurveyProduct,
} from './surveyCalc';

const SEGMENT = 'Residential & Commercial';

function product(nama_product: string, solusi: string | undefined, area: string | undefined, coverage_area: unknown, harga = 1000): SurveyProduct {
  return { nama_product, segment: SEGMENT, solusi, area, coverage_area, harga, uom: 'sak', satuan_qty: 'pcs' };
}

/** Types each field in turn, as a person would. */
function typed(...edits: Array<[string, string]>): FormValues {
  // Order matters here: an area is recomputed only when one of its sizes is typed, so a count has
  // to come before the sizes to be included.
  return edits.reduce<FormValues>((values, [field, text]) => editField(values, field, text), {});
}

describe('number readings', () => {
  it.each<[unknown, number, number]>([
    ['12', 12, 12],
    ['  2.5 ', 2.5, 2.5],
    ['2,5', 2, NaN],
    ['', NaN, 0],
    ['   ', NaN, 0],
    ['abc', NaN, NaN],
    ['3m', 3, NaN],
    ['-4', -4, -4],
    ['1e2', 100, 100],
    ['.5', 0.5, 0.5],
    [undefined, NaN, NaN],
    [null, NaN, NaN],
    [7, 7, 7],
  ])('%p reads as %p (leading) and %p (whole)', (text, leading, whole) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(readLeading(text)).toBe(leading);
    expect(readWhole(text)).toBe(whole);
  });
});

describe('areas', () => {
  // The rows also fix which reader each formula uses. Bedroom count "2,5" is read whole and gives
  // NaN, while kitchen count "2,5" is read as 2, giving 2 × (3 + 4) × 3 × 2 = 84. An empty size is
  // 0 where sizes are read whole, as for the roof deck, but NaN where the leading number is read,
  // as for the kitchen.
  it.each<[string, Array<[string, string]>, string, string]>([
    ['building, length first', [['panjangBangunan', '10'], ['lebarBangunan', '12']], 'luasBangunan', '120'],
    ['building, width first', [['lebarBangunan', '12'], ['panjangBangunan', '10']], 'luasBangunan', '120'],
    ['building with one size', [['panjangBangunan', '10']], 'luasBangunan', 'NaN'],
    ['building "2,5" as 2', [['panjangBangunan', '2,5'], ['lebarBangunan', '4']], 'luasBangunan', '8'],
    ['bedroom walls', [['namaKamar', '2'], ['lddKamarP', '3'], ['lddKamarL', '4']], 'luasDDKamar', '84'],
    ['bedroom count "2,5" is not a whole number', [['namaKamar', '2,5'], ['lddKamarP', '3'], ['lddKamarL', '4']], 'luasDDKamar', 'NaN'],
    ['kitchen count "2,5" reads 2', [['namaDapur', '2,5'], ['lddDapurP', '3'], ['lddDapurL', '4']], 'luasDDDapur', '84'],
    ['bathroom walls', [['namaKM', '2'], ['lddKMP', '2'], ['lddKML', '1.5']], 'luasDDKM', '42'],
    ['bathroom floor', [['namaKM', '2'], ['lddKMP', '2'], ['lddKML', '1.5']], 'luasLantaiKramikKM', '6'],
    ['garage walls', [['namaGrg', '1'], ['lddGrgP', '5'], ['lddGrgL', '5.5']], 'luasDDGrg', '63'],
    ['pool walls use the height', [['namaKolam', '1.5'], ['lklKolamP', '8'], ['lklKolamL', '4']], 'luasDindingKramikKolam', '36'],
    ['pool floor', [['lklKolamP', '8'], ['lklKolamL', '4']], 'luasLantaiKramikKolam', '32'],
    ['pool floor "2,5" is NaN', [['lklKolamP', '2,5'], ['lklKolamL', '4']], 'luasLantaiKramikKolam', 'NaN'],
    ['pool floor with an empty size is 0', [['lklKolamP', '8'], ['lklKolamL', '']], 'luasLantaiKramikKolam', '0'],
    ['terrace', [['lddTerasP', '3'], ['lddTerasL', '2.5']], 'luasDDTeras', '7.5'],
    ['car port', [['lddBasementP', '6'], ['lddBasementL', '3']], 'luasDDBasement', '18'],
    ['roof deck', [['panjangAtap', '10'], ['lebarAtap', '']], 'luasAtap', '0'],
    ['kitchen with an empty size', [['namaDapur', '1'], ['lddDapurP', '3'], ['lddDapurL', '']], 'luasDDDapur', 'NaN'],
  ])('%s', (_case, edits, area, expected) => {
    expect(typed(...edits)[area]).toBe(expected);
  });

  it('keeps an area at its old value when only the count is edited, until a size is typed again', () => {
    let values = typed(['namaKM', '1'], ['lddKMP', '2'], ['lddKML', '1']);
    expect(values.luasDDKM).toBe('18');
    // Walls stay at 2 × (2 + 1) × 3 × 1 = 18 although the count is now 3. Typing the same "1"
    // again is enough to reach 54, since editField looks at which field was typed, not at whether
    // its text changed.
    values = editField(values, 'namaKM', '3');
    expect(values.luasDDKM).toBe('18');
    expect(values.luasLantaiKramikKM).toBe('2');
    values = editField(values, 'lddKML', '1');
    expect(values.luasDDKM).toBe('54');
    expect(values.luasLantaiKramikKM).toBe('6');
  });
});

describe('listSolusi', () => {
  it('splits comma-joined names, keeps first-seen order and repeats, and reads only the chosen segment', () => {
    const rows = [
      product('A', 'Bangunan', 'Lantai', 8),
      product('B', 'Kamar Tidur, Dapur', 'Dinding', 6),
      product('C', 'Bangunan', 'Dinding', 6),
      product('D', 'Dapur', 'Dinding', 6),
      product('E', undefined, 'Dinding', 6),
      { ...product('F', 'Garasi', 'Dinding', 6), segment: 'Industrial' },
    ];
    // Repeats are dropped by whole text, before splitting. The second "Bangunan" row therefore
    // vanishes, while "Dapur" appears twice: once as a part of B's text and once as D's own.
    expect(listSolusi(SEGMENT, rows)).toEqual([
      { solusi: 'Bangunan' },
      { solusi: 'Kamar Tidur' },
      { solusi: 'Dapur' },
      { solusi: 'Dapur' },
    ]);
    expect(listSolusi('', rows)).toEqual([]);
    expect(listSolusi('Lain', rows)).toEqual([]);
  });
});

describe('hitungan', () => {
  const A = product('A', 'Bangunan', 'Lantai', 8, 50000);
  const B = product('B', 'Bangunan', 'Dinding', 6, 60000);
  const C = product('C', 'Kamar Mandi', 'Dinding Keramik', 4, 70000);
  const D = product('D', 'Kamar Mandi', 'Lantai keramik', 5, 80000);
  // A function, so each test gets its own object to change. The choice can be set directly because
  // no area depends on it.
  const example = () =>
    ({
      segment: SEGMENT,
      ...typed(['panjangBangunan', '10'], ['lebarBangunan', '12'], ['namaKM', '2'], ['lddKMP', '2'], ['lddKML', '1.5']),
      pilihanKM: 'Ada',
    }) as FormValues;

  it('computes the worked example: five lines in order, with `luas` as text or number, and the mortar value', () => {
    const result = hitungan(example(), [A, B, C, D]);
    expect(result.kind).toBe('lines');
    const lines = result.kind === 'lines' ? result.lines : [];
    // Units are rounded up: 120 / 8 = 15, 2 × (10 + 12) × 3 = 132 and 132 / 6 = 22, 42 / 4 = 10.5
    // gives 11, 42 / 5 = 8.4 gives 9, and 6 / 5 = 1.2 gives 2. D, a floor product, also gets a
    // wall line because inner walls are matched on the solution alone.
    expect(lines.map((l) => [l.nama_produk, l.area, l.luas, l.kebutuhan, l.solusi])).toEqual([
      ['A', 'Lantai keramik', '120', 15, 'Lantai Keramik'],
      ['B', 'Dinding Luar', 132, 22, 'Dinding Luar'],
      ['C', 'Dinding Dalam', 42, 11, 'Kamar Mandi'],
      ['D', 'Dinding Dalam', 42, 9, 'Kamar Mandi'],
      ['D', 'Lantai keramik Basah', '6', 2, 'Kamar Mandi'],
    ]);
    expect(lines[0]).toEqual({
      nama_produk: 'A',
      area: 'Lantai keramik',
      coverage: 8,
      harga: 50000,
      luas: '120',
      kebutuhan: 15,
      uom: 'sak',
      satuan_qty: 'pcs',
      solusi: 'Lantai Keramik',
    });
    // D counts with 11 units, the 9 and 2 of its two lines.
    expect(mortarValue(lines)).toBe(15 * 50000 + 22 * 60000 + 11 * 70000 + 11 * 80000);
  });

  it('visits the rooms in their fixed order, whatever order they were filled in', () => {
    const rows = [
      product('Bed', 'Kamar Tidur', 'Dinding', 10),
      product('Kitchen', 'Dapur', 'Dinding', 10),
      product('Garage', 'Garasi', 'Dinding', 10),
      product('Bath', 'Kamar Mandi', 'Dinding', 10),
      product('Port', 'Basement', 'Dinding', 10),
    ];
    // The text "NaN" passes the check for a missing building area yet yields no building lines,
    // which leaves just the rooms to compare. Basement needs its count set by hand, since hitungan
    // skips a room whose count is not above 0.
    const values: FormValues = {
      segment: SEGMENT,
      luasBangunan: 'NaN',
      ...typed(['lddBasementP', '2'], ['lddBasementL', '2']),
      ...typed(['namaKM', '1'], ['lddKMP', '1'], ['lddKML', '1']),
      ...typed(['namaGrg', '1'], ['lddGrgP', '1'], ['lddGrgL', '1']),
      ...typed(['namaDapur', '1'], ['lddDapurP', '1'], ['lddDapurL', '1']),
      ...typed(['namaKamar', '1'], ['lddKamarP', '1'], ['lddKamarL', '1']),
      pilihanBasement: 'Ada',
      namaBasement: '1',
      pilihanKM: 'Ada',
      pilihanGrg: 'Ada',
      pilihanDapur: 'Ada',
      pilihanKamar: 'Ada',
    };
    const result = hitungan(values, rows);
    expect(result.kind === 'lines' && result.lines.map((l) => l.solusi)).toEqual([
      'Kamar Tidur',
      'Dapur',
      'Garasi',
      'Kamar Mandi',
      'Basement',
    ]);
  });

  // The building area is checked before the products, so a missing area is reported whatever the
  // segment holds.
  it.each<[string, FormValues, string]>([
    ['no building area', { segment: SEGMENT }, 'noBuildingArea'],
    ['an empty building area', { segment: SEGMENT, luasBangunan: '' }, 'noBuildingArea'],
    ['no segment', { luasBangunan: '120' }, 'noProducts'],
    ['a segment without products', { luasBangunan: '120', segment: 'Industrial' }, 'noProducts'],
  ])('refuses or does nothing with %s', (_case, values, kind) => {
    expect(hitungan(values, [A, B]).kind).toBe(kind);
  });

  it('gives no building lines for a "NaN" building area but still computes the rooms', () => {
    const values = editField(example(), 'lebarBangunan', '');
    expect(values.luasBangunan).toBe('NaN');
    const result = hitungan(values, [A, B, C, D]);
    expect(result.kind === 'lines' && result.lines.map((l) => `${l.nama_produk} ${l.area}`)).toEqual([
      'C Dinding Dalam',
      'D Dinding Dalam',
      'D Lantai keramik Basah',
    ]);
  });

  it.each<[string, FormValues]>([
    ['count "0"', { namaKM: '0' }],
    ['count ""', { namaKM: '' }],
    ['count "abc"', { namaKM: 'abc' }],
    ['choice "Tidak"', { pilihanKM: 'Tidak' }],
  ])('a bathroom with %s gives no lines', (_case, change) => {
    // The change is spread over the values without editField, so the bathroom areas stay at 42 and
    // 6. Only the count or the choice can be what removes the lines.
    const result = hitungan({ ...example(), ...change }, [A, B, C, D]);
    expect(result.kind === 'lines' && result.lines.every((l) => l.solusi !== 'Kamar Mandi')).toBe(true);
  });

  it('gives one product named for two solutions a line in each, and bathroom wet floors from every "Lantai keramik" row', () => {
    const both = product('Both', 'Kamar Tidur, Dapur', 'Dinding', 10);
    const floorOfBuilding = product('Tile', 'Bangunan', 'Lantai keramik', 2);
    const values: FormValues = {
      segment: SEGMENT,
      luasBangunan: '0',
      ...typed(['namaKamar', '1'], ['lddKamarP', '1'], ['lddKamarL', '1']),
      ...typed(['namaDapur', '1'], ['lddDapurP', '2'], ['lddDapurL', '2']),
      ...typed(['namaKM', '1'], ['lddKMP', '0'], ['lddKML', '0']),
      pilihanKamar: 'Ada',
      pilihanDapur: 'Ada',
    };
    const result = hitungan(values, [both, floorOfBuilding]);
    // The walls are 2 × (1 + 1) × 3 = 12 and 2 × (2 + 2) × 3 = 24. A building area of "0" counts
    // as given but adds no floor line.
    expect(result.kind === 'lines' && result.lines.map((l) => [l.nama_produk, l.solusi, l.luas])).toEqual([
      ['Both', 'Kamar Tidur', 12],
      ['Both', 'Dapur', 24],
    ]);

    const bath = { ...typed(['namaKM', '1'], ['lddKMP', '2'], ['lddKML', '2']), segment: SEGMENT };
    // Wet floors are matched on the area text alone, so a product listed for "Bangunan" serves the
    // bathroom too. Its wall area of 24 gives nothing, as neither row names "Kamar Mandi".
    expect(getSolusi([both, floorOfBuilding], 'Kamar Mandi', bath).map((l) => [l.nama_produk, l.area])).toEqual([
      ['Tile', 'Lantai keramik Basah'],
    ]);
  });

  it('takes pool wet walls only from the wet-floor candidates that serve "Dinding Keramik", and none without a floor', () => {
    const rows = [
      product('Grout', 'Kolam Renang', 'Lantai keramik, Dinding Keramik', 4),
      product('FloorOnly', 'Kolam Renang', 'Lantai keramik', 4),
      product('WallOnly', 'Kolam Renang', 'Dinding Keramik', 4),
    ];
    const pool = typed(['namaKolam', '1.5'], ['lklKolamP', '8'], ['lklKolamL', '4']);
    // Wet walls are picked from the rows left over by the wet-floor step, so WallOnly is never
    // reached. The floor needs 32 / 4 = 8 units and the walls 2 × (8 + 4) × 1.5 = 36, so 9.
    expect(getSolusi(rows, 'Kolam Renang', pool).map((l) => [l.nama_produk, l.area, l.luas, l.kebutuhan])).toEqual([
      ['Grout', 'Lantai keramik Basah', '32', 8],
      ['FloorOnly', 'Lantai keramik Basah', '32', 8],
      ['Grout', 'Dinding keramik area Basah', '36', 9],
    ]);
    // "2,5" reads as 2 for the walls, 2 × (2 + 4) × 1.5 = 18, but as NaN for the floor. With no
    // floor step there are no candidates, so the positive wall area yields no line.
    const noFloor = typed(['namaKolam', '1.5'], ['lklKolamP', '2,5'], ['lklKolamL', '4']);
    expect(noFloor.luasDindingKramikKolam).toBe('18');
    expect(getSolusi(rows, 'Kolam Renang', noFloor)).toEqual([]);
  });

  it('needs no extra unit for an exact multiple, and gives no line for a product without a usable coverage', () => {
    const rows = [
      A,
      product('Zero', 'Bangunan', 'Lantai', 0),
      product('Text', 'Bangunan', 'Lantai', '4'),
      product('Bad', 'Bangunan', 'Lantai', 'n/a'),
      product('None', 'Bangunan', 'Lantai', undefined),
    ];
    const lines = getSolusi(rows, 'Bangunan', { luasBangunan: '120', panjangBangunan: '', lebarBangunan: '' });
    // Coverage may be numeric text, so "4" gives 120 / 4 = 30. Zero, unreadable and absent
    // coverages are dropped before the division.
    expect(lines.map((l) => [l.nama_produk, l.kebutuhan])).toEqual([
      ['A', 15],
      ['Text', 30],
    ]);
  });
});

describe('mortar value and its format', () => {
  it('sums units times price, lines added by hand included, and has none for no lines', () => {
    expect(mortarValue([])).toBeNull();
    const line = { nama_produk: 'X', area: '', coverage: 1, luas: 0, uom: '', satuan_qty: '', solusi: 'Other' };
    // Hand-added lines may hold text, which is read as numbers: 3 × 1000 + 5 × 250 = 4250.
    expect(mortarValue([
      { ...line, kebutuhan: 3, harga: 1000 },
      { ...line, kebutuhan: '5', harga: '250' },
    ])).toBe(4250);
  });

  // At most three decimals are shown, rounded, and a whole number gets none.
  it.each<[number, string]>([
    [1234567.12345, '1,234,567.123'],
    [0.0005, '0.001'],
    [1500000, '1,500,000'],
  ])('%p shows as %p', (value, text) => {
    expect(formatEnUs(value)).toBe(text);
  });
});
