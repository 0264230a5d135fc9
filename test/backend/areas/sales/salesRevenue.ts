/*
 * Serves the report menu, the revenue report of a period and a search over PO records, all from
 * one seeded state. The period report first filters the orders by day, then adds up each order's
 * product lines, and finally adds those sums up per team, so header and detail agree. The search
 * skips the period and returns the records with their product lines instead of sums.
 */
import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import { jakartaDay } from '../../jakartaClock';
import type { FakeReply } from '../../types';

// The sales reports' menu and the sales revenue report: team totals and PO lines of a period,
// and PO records looked up by PO, DO, customer or project.

export type Row = Record<string, unknown>;

export interface SalesState {
  menu: Row[];
  /** PO records with the team and project they belong to, and their delivery orders. */
  orders: Array<{
    /**
     * Groups the orders in the report and is also the key into targets, so both spellings have to
     * agree.
     */
    sales_team: string;
    project: string;
    nomor_po: string;
    customer_name: string;
    /**
     * Compared as text with the period's limits, so it needs the year-month-day form with leading
     * zeros.
     */
    tgl_po: string;
    /**
     * May be empty; such an order is in the period report but cannot be found by a delivery order.
     */
    deliveries: Array<{ nomor_do: string; checkout_date: string }>;
    /**
     * The product lines from which all amounts of the order are added up; the order has no total
     * of its own.
     */
    array: Row[];
  }>;
  /** Per-team second totals ("value") as the server computes them. */
  targets: Record<string, number>;
}

/** The customer whose name the server keeps with blanks around it. */
export const BLANKED_CUSTOMER = '  CV Sinar Bangunan  ';

/**
 * The amounts are typed as numbers because sum counts nothing else.
 */
function product(product_name: string, qty_po: number, amt_po: number, sisa_qty: number, amt_sisa: number): Row {
  return { product_name, qty_po, amt_po, sisa_qty, amt_sisa };
}

export function seedSales(): SalesState {
  // Days back from today, but never before the first of this month: the report has its data
  // in the current month, also in its first days.
  const firstOfMonth = `${jakartaDay().slice(0, 8)}01`;
  // Sorting two days in this form as text puts the later one last, so index 1 is the later of the
  // wanted day and the first of the month. On the 10th, an offset of -5 gives the 5th, while -20
  // falls into the last month and gives the 1st. Early in a month several orders therefore share a
  // day, but no delivery falls before its order.
  const day = (offset: number) => [jakartaDay(offset), firstOfMonth].sort()[1];
  return {
    menu: [
      { title: 'Sales Revenue', pindah: 'salesRevenue' },
      { title: 'Cashin', pindah: 'Cashin' },
      { title: 'Order Period', pindah: 'OrderPeriod' },
      { title: 'Pengiriman', pindah: 'rptPengiriman' },
      { title: 'Sales Target', pindah: 'salesTarget' },
      { title: 'Sales Pipeline', pindah: 'pipelinePerformance' },
      { title: 'Sales Forecast', pindah: 'salesForecast' },
    ],
    orders: [
      {
        sales_team: 'Team Jakarta Raya',
        project: 'Apartemen Green Kemayoran',
        nomor_po: 'PO/2026/12/0101',
        customer_name: 'PT Bangun Persada Abadi',
        tgl_po: day(-20),
        deliveries: [
          { nomor_do: 'DO/2026/12/0501', checkout_date: `${day(-18)} 09:12:00` },
          { nomor_do: 'DO/2026/12/0533', checkout_date: `${day(-10)} 14:40:00` },
        ],
        array: [product('Mortar Perekat Bata 40kg', 1200, 102000000, 300, 25500000), product('Acian Putih 25kg', 400, 28000000, 0, 0)],
      },
      {
        sales_team: 'Team Jakarta Raya',
        project: 'Ruko Pluit Sentral',
        nomor_po: 'PO/2026/12/0102',
        customer_name: BLANKED_CUSTOMER,
        tgl_po: day(-15),
        deliveries: [{ nomor_do: 'DO/2026/12/0540', checkout_date: `${day(-12)} 08:05:00` }],
        array: [product('Plester Instan 40kg', 500, 41000000, 0, 0)],
      },
      {
        sales_team: 'Team Jakarta Raya',
        project: 'Apartemen Green Kemayoran',
        nomor_po: 'PO/2026/12/0107',
        customer_name: 'PT Bangun Persada Abadi',
        tgl_po: day(-5),
        deliveries: [],
        array: [product('Perekat Keramik 25kg', 800, 60000000, 800, 60000000)],
      },
      {
        sales_team: 'Team Jakarta Raya',
        project: 'Rumah Tinggal Menteng',
        nomor_po: 'PO/2026/12/0110',
        customer_name: 'Toko Bangunan Sumber Rejeki',
        tgl_po: day(-3),
        deliveries: [{ nomor_do: 'DO/2026/12/0561', checkout_date: `${day(-1)} 10:30:00` }],
        array: [product('Mortar Perekat Bata 40kg', 150, 12750000, 50, 4250000)],
      },
      {
        sales_team: 'Team Jawa Barat',
        project: 'Perumahan Citra Bekasi',
        nomor_po: 'PO/2026/12/0201',
        customer_name: 'PT Karya Beton Sejahtera',
        tgl_po: day(-25),
        deliveries: [{ nomor_do: 'DO/2026/12/0610', checkout_date: `${day(-22)} 07:45:00` }],
        array: [product('Acian Putih 25kg', 2000, 140000000, 1000, 70000000)],
      },
      {
        sales_team: 'Team Jawa Barat',
        project: 'Gudang Cikarang Logistik',
        nomor_po: 'PO/2026/12/0205',
        customer_name: 'CV Mitra Bangun Bandung',
        tgl_po: day(-8),
        deliveries: [],
        array: [product('Plester Instan 40kg', 600, 49200000, 600, 49200000), product('Mortar Perekat Bata 40kg', 100, 8500000, 0, 0)],
      },
      {
        sales_team: 'Team Retail Modern',
        project: 'Toko Retail',
        nomor_po: 'PO/2026/12/0301',
        customer_name: 'Depo Bangunan Serpong',
        tgl_po: day(-2),
        deliveries: [{ nomor_do: 'DO/2026/12/0702', checkout_date: `${day(-1)} 16:20:00` }],
        array: [product('Perekat Keramik 25kg', 250, 18750000, 0, 0)],
      },
    ],
    targets: { 'Team Jakarta Raya': 300000000, 'Team Jawa Barat': 250000000, 'Team Retail Modern': 25000000 },
  };
}

export function salesData(backend: FakeBackend): SalesState {
  return backend.data('sales', seedSales);
}

function sum(rows: Row[], field: string): number {
  // A field that is missing or holds a text counts as 0, so one odd row cannot turn the total into
  // NaN or into joined text.
  return rows.reduce((total, row) => total + (typeof row[field] === 'number' ? (row[field] as number) : 0), 0);
}

/**
 * Both limits belong to the period, and an empty limit leaves that side open; two empty ones let
 * every order through.
 */
function inPeriod(day: string, tgl1: string, tgl2: string): boolean {
  return (tgl1 === '' || day >= tgl1) && (tgl2 === '' || day <= tgl2);
}

/**
 * Without a delivery the record has no nomor_do or checkout_date keys at all. The product lines
 * are passed on by reference, not copied.
 */
function recordOf(order: SalesState['orders'][number], delivery?: { nomor_do: string; checkout_date: string }): Row {
  const record: Row = { nomor_po: order.nomor_po, customer_name: order.customer_name, array: order.array };
  if (delivery) Object.assign(record, delivery);
  return record;
}

export function registerSalesRevenue(backend: FakeBackend): void {
  backend.on('POST', 'sales/getMenu', (req): FakeReply => {
    const id = jsonField(req, 'm_karyawan_id');
    // Only the presence of an id is checked; every employee gets the same menu. The status lies
    // inside the body here, in place of the envelope that the other two requests use.
    if (typeof id !== 'string' || id === '') return { body: { status: 400, message: 'm_karyawan_id wajib diisi', data: [] } };
    return { body: { status: 200, message: 'Success', data: salesData(backend).menu } };
  });

  backend.on('POST', 'sales/salesRevenue', (req) => {
    const tgl1 = jsonField(req, 'tgl1');
    const tgl2 = jsonField(req, 'tgl2');
    // Checks types only, so an empty date passes and means an open limit. The employee's id must
    // be sent but does not narrow the result.
    if (typeof tgl1 !== 'string' || typeof tgl2 !== 'string' || typeof jsonField(req, 'm_karyawan_id') !== 'string') {
      return envelope(400, null, 'parameter tidak lengkap');
    }
    const state = salesData(backend);
    const orders = state.orders.filter((order) => inPeriod(order.tgl_po, tgl1, tgl2));
    // One row for each order, however many products it has: PO 0101 has 1200 and 400 pieces, which
    // gives qty_po 1600 and amt_po 102000000 + 28000000 = 130000000.
    const detail = orders.map((order) => ({
      sales_team: order.sales_team,
      customer_name: order.customer_name,
      nomor_po: order.nomor_po,
      qty_po: sum(order.array, 'qty_po'),
      amt_po: sum(order.array, 'amt_po'),
      sisa_qty: sum(order.array, 'sisa_qty'),
      amt_sisa: sum(order.array, 'amt_sisa'),
    }));
    // Taken from the filtered rows, so a team without an order in the period is missing from the
    // header, and the teams come in the order of their first row.
    const teams = [...new Set(detail.map((line) => line.sales_team))];
    // With all its orders in the period, Team Jakarta Raya gets 130000000 + 41000000 + 60000000 +
    // 12750000 = 243750000, beside a value of 300000000. That value is fixed and does not follow
    // the period.
    const header = teams.map((sales_team) => ({
      sales_team,
      amt_po: sum(detail.filter((line) => line.sales_team === sales_team), 'amt_po'),
      value: state.targets[sales_team] ?? 0,
    }));
    return envelope(200, { header, detail }, 'Success');
  });

  backend.on('POST', 'sales/salesRevenueBy', (req) => {
    const key = jsonField(req, 'key');
    const value = jsonField(req, 'value');
    // Stops an empty text here, since it is part of every number and would otherwise return all
    // records.
    if (typeof value !== 'string' || value === '') return envelope(400, [], 'value wajib diisi');
    const wanted = value.toLowerCase();
    const { orders } = salesData(backend);
    switch (key) {
      case 'PO':
        return envelope(200, orders.filter((o) => o.nomor_po.toLowerCase().includes(wanted)).map((o) => recordOf(o)), 'Success');
      case 'CUSTOMER':
        // The only exact comparison: case and blanks count, so BLANKED_CUSTOMER is found only with
        // the blanks around it, and the lower-cased text is not used.
        return envelope(200, orders.filter((o) => o.customer_name === value).map((o) => recordOf(o)), 'Success');
      case 'PROJECT':
        return envelope(200, orders.filter((o) => o.project.toLowerCase().includes(wanted)).map((o) => recordOf(o)), 'Success');
      case 'DO':
        return envelope(
          200,
          orders.flatMap((o) => o.deliveries.filter((d) => d.nomor_do.toLowerCase().includes(wanted)).map((d) => recordOf(o, d))),
          'Success',
        );
      // The key is compared with its case, so "po" ends here as well.
      default:
        return envelope(400, [], 'key tidak dikenal');
    }
  });
}
