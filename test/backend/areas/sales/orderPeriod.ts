/*
 * Serves a report that is opened level by level from one nested seed. Each level pairs the row
 * that is sent with the children that the next request opens, and a request finds its parent by
 * the name shown in that row. The lower levels search across all segments at once, so the names
 * act as keys and the first match wins.
 */
import type { FakeBackend } from '../../FakeBackend';
import type { FakeReply } from '../../types';

// The order-period report's five levels: segment totals and areas, an area's entries, an
// entry's projects, a project's delivery orders and a delivery order's lines. Replies are bare
// bodies; a level without rows answers an empty body, as the service does. Dates are not used
// to filter: every period shows the same seed.

type Row = Record<string, unknown>;

/**
 * The row goes out in the project's list of orders; the lines stay behind until that order is
 * asked for.
 */
export interface OrderSeed {
  row: Row;
  lines: Row[];
}
export interface ProjectSeed {
  row: Row;
  orders: OrderSeed[];
}
export interface EntrySeed {
  row: Row;
  projects: ProjectSeed[];
}
export interface AreaSeed {
  row: Row;
  entries: EntrySeed[];
}
/**
 * The summary and the area rows go out together in the first reply, unlike the lower levels, which
 * send a bare list.
 */
export interface SegmentSeed {
  summary: Row[];
  areas: AreaSeed[];
}

/** The project whose name holds "&" and doubled and trailing blanks. */
export const AMPERSAND_PROJECT = 'Ruko Graha & Plaza  Serpong ';

/**
 * The amounts are typed unknown because the seed mixes numbers, numeric texts and null in them.
 */
function line(nomor_do: string, product_do: string, qty_do: unknown, GP: unknown, asp_perkg: unknown, total_do: unknown, price_po: unknown, harga_jual: unknown): Row {
  return { nomor_do, product_do, qty_do, GP, asp_perkg, total_do, price_po, harga_jual };
}

/**
 * The totals are written by hand but fit together, so a changed line has to be carried upwards.
 * The two lines of DO 0501 make 86000000 + 16300000 = 102300000; with 2500000 from DO 0533 the
 * project has 104800000; with 36000000 and 87200000 from its neighbours, Proyek A has 228000000.
 */
export function seedOrderPeriod(): Record<string, SegmentSeed> {
  const greenOrders: OrderSeed[] = [
    {
      row: { project_name: 'Apartemen Green Kemayoran', nomor_do: 'DO/2026/12/0501', nama_sales: 'Rina Wulandari', GP: 12.4, asp: 85250, asp_perkilo: 2131.25, total_do: 102300000 },
      lines: [
        line('DO/2026/12/0501', 'Mortar Perekat Bata 40kg', 1000, 13.1, 2150.5, 86000000, 90000, 74700),
        line('DO/2026/12/0501', 'Acian Putih 25kg', '200', -3.5, '3260', '16300000', null, 84300),
      ],
    },
    {
      row: { project_name: 'Apartemen Green Kemayoran', nomor_do: 'DO/2026/12/0533', nama_sales: 'Rina Wulandari', GP: -0.8, asp: '84000', asp_perkilo: '2100', total_do: '2500000' },
      lines: [line('DO/2026/12/0533', 'Mortar Perekat Bata 40kg', 30, -0.8, 2100, 2500000, 84000, 84672)],
    },
  ];
  const ampersandOrders: OrderSeed[] = [
    {
      row: { project_name: AMPERSAND_PROJECT, nomor_do: 'DO/2026/12/0610', nama_sales: 'Agus Pratama', GP: 0, asp: 72000, asp_perkilo: 1800, total_do: 36000000 },
      lines: [line('DO/2026/12/0610', 'Plester Instan 40kg', 500, 0, 1800, 36000000, 72000, 72000)],
    },
  ];
  const entries: EntrySeed[] = [
    {
      row: { project: 'Proyek A', GP: 8.75, jml_proj: 3, qty_do: 2730, asp: 83516.5, asp_perkg: 2087.91, total_do: 228000000 },
      projects: [
        { row: { project_name: 'Apartemen Green Kemayoran', GP: 11.9, nama_sales: 'Rina Wulandari', customer_name: 'PT Bangun Persada Abadi', qty_do: 1230, asp_perkilo: 2129.6, total_do: 104800000 }, orders: greenOrders },
        { row: { project_name: AMPERSAND_PROJECT, GP: 0, nama_sales: 'Agus Pratama', customer_name: 'CV Sinar Bangunan', qty_do: '500', asp_perkilo: '1800', total_do: '36000000' }, orders: ampersandOrders },
        { row: { project_name: 'Gudang Logistik Cibitung', GP: -1, nama_sales: 'Agus Pratama', customer_name: 'PT Cahaya Logistik', qty_do: 1000, asp_perkilo: null, total_do: 87200000 }, orders: [] },
      ],
    },
    {
      row: { project: 'Perumahan Griya Asri', GP: -4.2, jml_proj: 0, qty_do: '0', asp: '0', asp_perkg: null, total_do: '0' },
      projects: [],
    },
  ];
  const areas: AreaSeed[] = [
    { row: { segment_area: 'Jabodetabek', GP: 6.3, jml_proj: 12, qty_do: 15400, asp: 81250.75, asp_perkg: 2031.27, total_do: 1251250000 }, entries },
    { row: { segment_area: 'Jawa Barat', GP: -2.5, jml_proj: '4', qty_do: '3200', asp: '79500', asp_perkg: '1987.5', total_do: '254400000' }, entries: [entries[1]] },
    { row: { segment_area: 'Banten', GP: 0, jml_proj: 0, qty_do: 0, asp: 0, asp_perkg: 0, total_do: null }, entries: [] },
  ];
  const summary: Row[] = [
    { kategori: 'PROJECT', total_do: 1505650000, GP: 5.1, asp_perkg: 2022.43 },
    { kategori: 'RETAIL', total_do: '412300000', GP: '-1.75', asp_perkg: '1950' },
    { kategori: 'MODERN TRADE', total_do: 98000000, GP: 0, asp_perkg: null },
  ];
  // The segments share the same area objects rather than copies, so a change to one area shows in
  // each segment that lists it. Nasional 2 leaves out the first area, and Retail East has Jawa
  // Barat alone.
  return {
    ALL: { summary, areas },
    'Nasional 1': { summary, areas },
    'Nasional 2': { summary: summary.slice(0, 1), areas: areas.slice(1) },
    'Retail East': { summary: summary.slice(1, 2), areas: [areas[1]] },
    // Totals without any area: the report shows nothing.
    'Retail West': { summary: summary.slice(1, 2), areas: [] },
  };
}

export function orderPeriodData(backend: FakeBackend): Record<string, SegmentSeed> {
  return backend.data('orderPeriod', seedOrderPeriod);
}

/**
 * One object serves all empty answers, so it must not be changed by whoever receives it.
 */
const EMPTY: FakeReply = { status: 200, raw: '' };

/**
 * Treats a parent that was not found and a parent without children alike: both give the empty
 * body, never an empty list.
 */
function rowsOr<T>(list: T[] | undefined, row: (item: T) => Row): FakeReply {
  return list && list.length > 0 ? { body: list.map(row) } : EMPTY;
}

export function registerOrderPeriod(backend: FakeBackend): void {
  // These are functions so that the data is read at each request and not once at registration.
  // Each one flattens the level above it; shared areas therefore appear several times, which does
  // no harm because the lookups take the first match.
  const segments = () => Object.values(orderPeriodData(backend));
  const areas = () => segments().flatMap((s) => s.areas);
  const entries = () => areas().flatMap((a) => a.entries);
  const projects = () => entries().flatMap((e) => e.projects);
  const orders = () => projects().flatMap((p) => p.orders);

  backend.on('GET', 'sales/doRevenue0', (req) => {
    // Only this request uses the segment's own name as key. A known segment without areas still
    // answers with its summary and an empty dtl, while an unknown one gets the empty body.
    const seed = orderPeriodData(backend)[req.query.segment ?? ''];
    if (!seed) return EMPTY;
    return { body: { summary: seed.summary, dtl: seed.areas.map((a) => a.row) } };
  });
  backend.on('GET', 'sales/doRevenue', (req) =>
    rowsOr(areas().find((a) => a.row.segment_area === req.query.segment)?.entries, (e) => e.row),
  );
  backend.on('GET', 'sales/doRevenue1', (req) =>
    rowsOr(entries().find((e) => e.row.project === req.query.segment)?.projects, (p) => p.row),
  );
  backend.on('GET', 'sales/doRevenue2', (req) =>
    rowsOr(projects().find((p) => p.row.project_name === req.query.project_name)?.orders, (o) => o.row),
  );
  backend.on('GET', 'sales/doRevenue3', (req) => {
    // Both values must fit the same order, so a valid delivery order under another project's name
    // gives no lines.
    const order = orders().find((o) => o.row.project_name === req.query.project_name && o.row.nomor_do === req.query.nomor_do);
    return rowsOr(order?.lines, (l) => l);
  });
}
