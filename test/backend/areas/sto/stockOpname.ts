/*
 * Plays a stock-count service on one mutable state object. Counted rows lie in a single flat list,
 * tagged with their group and period, while master items are kept per group. Recording a count
 * appends a row and adds to the item's running total; an action then edits or confirms a row found
 * by id. Both answer with the rows of the group and period as they stand after the change.
 */
import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import type { FakeRequest } from '../../types';

// The stock-opname service: the current period and categories, master items per group, and
// the counted rows of each group and period. Counts and actions change only the group and
// period they name, so a device registered in an older period keeps seeing that period.

export interface StoRow {
  grouping_opname_id: number;
  waktu: string;
  nomor_tag: string;
  kode_item: string;
  nama_item: string;
  uom: string;
  /**
   * Recording a count stores a number, an edit stores the text it was sent, and the seed has both.
   */
  qty: number | string;
  pic: string;
  /**
   * 0 or 1, as a number or a text. The text "0" is truthy, so convert it before testing.
   */
  isconfirm: number | string;
  period: string;
  nama_group: string;
}

export interface StoItem {
  kode_item: string;
  nama_item: string;
  uom: string;
  kategori: string;
  /**
   * Both quantities may be absent, a number or a text, the empty text included.
   */
  qty_stock?: number | string;
  qty_actual?: number | string;
}

export interface StoState {
  period: string;
  /** Older periods first; the service names the current one first. */
  periods: string[];
  kategori: string[];
  /** Master items by group name. */
  items: Record<string, StoItem[]>;
  rows: StoRow[];
  /**
   * One above the highest seeded id; raise it when seeding more rows, or a new count would share
   * an id.
   */
  nextId: number;
}

export const STO_PERIOD = 'DES-2026';
export const STO_OLD_PERIOD = 'JUN-2026';

/**
 * Builds new objects on each call. Every group needs its own, because recording a count adds to
 * qty_actual in place.
 */
function seedItems(): StoItem[] {
  return [
    { kode_item: 'MU-301-40', nama_item: 'MU 301 Perekat Bata Ringan 40kg', uom: 'SAK', kategori: 'PEREKAT', qty_stock: 120, qty_actual: 45 },
    { kode_item: 'MU-380-40', nama_item: 'MU 380 Thin Bed 40kg', uom: 'SAK', kategori: 'PEREKAT', qty_stock: '80', qty_actual: '' },
    { kode_item: 'MU-200-40', nama_item: 'MU 200 Plester Instan 40kg', uom: 'SAK', kategori: 'PLESTER', qty_stock: 10, qty_actual: 12 },
    { kode_item: 'MU-250-40', nama_item: 'MU 250 Acian Putih 40kg', uom: 'SAK', kategori: 'PLESTER' },
    { kode_item: 'NAT-01-1', nama_item: 'Nat Keramik Abu 1kg', uom: 'PCS', kategori: 'NAT', qty_stock: 300, qty_actual: 0 },
  ];
}

export function stoState(backend: FakeBackend): StoState {
  return backend.data<StoState>('sto', () => ({
    period: STO_PERIOD,
    periods: [STO_PERIOD, STO_OLD_PERIOD],
    kategori: ['PEREKAT', 'PLESTER', 'NAT'],
    items: {
      ...Object.fromEntries(['A', 'C', 'D', 'E', 'F', 'G', 'H', 'I'].map((g) => [`GROUP ${g}`, seedItems()])),
      // Another group counts from its own list: nothing of it counted yet.
      'GROUP B': seedItems()
        .slice(0, 3)
        .map((item) => ({ ...item, qty_actual: undefined })),
    },
    rows: [
      row(1, 'GROUP A', STO_PERIOD, 'MU-301-40', 'MU 301 Perekat Bata Ringan 40kg', 'SAK', 25, 'ANDI', 1, '2026-12-27 08:15:00'),
      row(2, 'GROUP A', STO_PERIOD, 'MU-301-40', 'MU 301 Perekat Bata Ringan 40kg', 'SAK', '20', 'ANDI', '0', '2026-12-27 08:40:00'),
      row(3, 'GROUP A', STO_PERIOD, 'MU-200-40', 'MU 200 Plester Instan 40kg', 'SAK', 12.5, 'SITI', 0, '2026-12-27 09:05:00'),
      row(4, 'GROUP B', STO_PERIOD, 'MU-380-40', 'MU 380 Thin Bed 40kg', 'SAK', 7, 'DEWI', '1', '2026-12-27 10:00:00'),
      row(5, 'GROUP A', STO_OLD_PERIOD, 'MU-301-40', 'MU 301 Perekat Bata Ringan 40kg', 'SAK', 99, 'ANDI', 1, '2026-06-28 08:00:00'),
    ],
    nextId: 6,
  }));
}

/**
 * Derives the tag from the id, so id 3 gives TAG-0003; a recorded count replaces it with the tag
 * sent.
 */
function row(
  id: number,
  group: string,
  period: string,
  kode: string,
  nama: string,
  uom: string,
  qty: number | string,
  pic: string,
  isconfirm: number | string,
  waktu: string,
): StoRow {
  return {
    grouping_opname_id: id,
    waktu,
    nomor_tag: `TAG-${String(id).padStart(4, '0')}`,
    kode_item: kode,
    nama_item: nama,
    uom,
    qty,
    pic,
    isconfirm,
    period,
    nama_group: group,
  };
}

/**
 * Gives undefined for anything but a text, so a quantity must come as "5", not as the number 5. An
 * empty text passes through, and callers that need a value refuse it with their falsy checks.
 */
function text(req: FakeRequest, name: string): string | undefined {
  const value = jsonField(req, name);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Searches name and code without regard to case; a blank search keeps every row of the group and
 * period. "mu-301" in GROUP A for DES-2026 finds rows 1 and 2 by their code. The result holds
 * copies without period and group, so the stored rows stay untouched.
 */
function rowsOf(state: StoState, group: string, period: string, like?: string) {
  const needle = like?.trim().toLowerCase() ?? '';
  return state.rows
    .filter((r) => r.nama_group === group && r.period === period)
    .filter((r) => needle === '' || r.nama_item.toLowerCase().includes(needle) || r.kode_item.toLowerCase().includes(needle))
    .map(({ period: _p, nama_group: _g, ...shown }) => shown);
}

const missing = () => envelope(400, null, 'Parameter tidak lengkap');

export function registerStockOpname(backend: FakeBackend): void {
  backend.on('GET', 'sto/getKategori', () => {
    const state = stoState(backend);
    return envelope(200, {
      dataPeriod: state.periods.map((periode) => ({ periode })),
      dataKategori: state.kategori.map((kategori) => ({ kategori })),
    });
  });

  backend.on('POST', 'sto/getTransaksi', (req) => {
    const group = text(req, 'nama_group');
    const period = text(req, 'period');
    if (!group || !period) return missing();
    return envelope(200, { dataTransaksi: rowsOf(stoState(backend), group, period, text(req, 'like')) });
  });

  backend.on('POST', 'sto/getMasterItem', (req) => {
    const group = text(req, 'group');
    if (!group) return missing();
    // An unknown group gives an empty list, not a refusal.
    const items = stoState(backend).items[group] ?? [];
    const like = text(req, 'like');
    const kategori = text(req, 'kategori');
    // A search text, even a blank one, takes the place of the category. Blank finds nothing here,
    // unlike in rowsOf, where it finds everything.
    const matching =
      like !== undefined
        ? items.filter((item) => like.trim() !== '' && item.nama_item.toLowerCase().includes(like.trim().toLowerCase()))
        : items.filter((item) => item.kategori === kategori);
    return envelope(200, { dataMaster: matching.map(({ kategori: _k, ...item }) => item) });
  });

  backend.on('POST', 'sto/inputItem', (req) => {
    const state = stoState(backend);
    const group = text(req, 'nama_group');
    const period = text(req, 'period');
    const kode = text(req, 'kode_item');
    const qty = text(req, 'qty');
    const user = text(req, 'user');
    // The quantity is still a text here, so "0" passes while an empty one is refused.
    if (!group || !period || !kode || !qty || !user) return missing();
    // The item must be on the group's own list: GROUP B has just the first three seed items, so
    // NAT-01-1 gets 404 there.
    const item = (state.items[group] ?? []).find((i) => i.kode_item === kode);
    if (!item) return envelope(404, { dataTransaksi: [] }, 'Item tidak terdaftar');
    // Taken after the checks, so a refused count uses up no id.
    const id = state.nextId++;
    state.rows.push({
      ...row(id, group, period, kode, text(req, 'nama_item') ?? item.nama_item, item.uom, Number(qty), user, 0, '2026-12-28 09:30:00'),
      nomor_tag: text(req, 'tag') ?? '',
    });
    // Both sides are turned into numbers, since adding texts would join them. An empty or absent
    // total starts from 0: MU-301-40 at 45 with a count of "5" becomes 50, and MU-380-40 at ""
    // becomes 5.
    item.qty_actual = Number(item.qty_actual || 0) + Number(qty);
    return envelope(200, { dataTransaksi: rowsOf(state, group, period) });
  });

  backend.on('POST', 'sto/actionItem', (req) => {
    const state = stoState(backend);
    const group = text(req, 'nama_group');
    const period = text(req, 'period');
    const tipe = text(req, 'tipe');
    const id = jsonField(req, 'transaksi_id');
    if (!group || !period || !text(req, 'user') || (tipe !== 'edit' && tipe !== 'confirm')) return missing();
    // The id alone is not enough: row 5 belongs to JUN-2026, so asking for it under DES-2026 gives
    // 404.
    const target = state.rows.find((r) => r.grouping_opname_id === id && r.nama_group === group && r.period === period);
    if (!target) return envelope(404, { dataTransaksi: rowsOf(state, group, period) }, 'Data tidak ditemukan');
    if (tipe === 'confirm') {
      target.isconfirm = 1;
    } else {
      // Fields that were not sent as a text keep their value, but an empty text does overwrite.
      // The confirmation mark is left as it was.
      target.kode_item = text(req, 'kode_item') ?? target.kode_item;
      target.nama_item = text(req, 'nama_item') ?? target.nama_item;
      target.nomor_tag = text(req, 'nomor_tag') ?? target.nomor_tag;
      target.qty = text(req, 'qty') ?? target.qty;
    }
    return envelope(200, { dataTransaksi: rowsOf(state, group, period) });
  });
}
