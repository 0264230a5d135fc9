import type { FakeBackend } from '../../FakeBackend';
import type { FakeReply } from '../../types';

// The manufacturing orders of any day asked: the same four products each day, numbered by the day.

export type Row = Record<string, unknown>;

export interface OrderRow {
  nomor_mo: string;
  schedule_mo: string;
  product_name: string;
  qty: number | string;
}

export function ordersOf(day: string): OrderRow[] {
  const compact = day.replace(/-/g, '');
  const rows: Array<[string, string, number | string]> = [
    ['Mortar Perekat Bata 40kg', `${day} 07:00 Shift PAGI`, 1200],
    ['Acian Putih 25kg', `${day} 13:00 Shift SIANG`, '800'],
    ['Plester Instan 40kg', `${day} 21:00 shift malam`, 950],
    ['Perekat Keramik 25kg', `${day} 07:00 Shift PAGI`, 400],
  ];
  return rows.map(([product_name, schedule_mo, qty], index) => ({
    nomor_mo: `MO/${compact}/${String(index + 1).padStart(3, '0')}`,
    schedule_mo,
    product_name,
    qty,
  }));
}

/** Orders of a day as the tests set them; days not set get the usual four. */
export function moDays(backend: FakeBackend): Record<string, Row[]> {
  return backend.data('moDays', () => ({}));
}

export function registerManufacturingOrders(backend: FakeBackend): void {
  backend.onPrefix('GET', 'newKanban/findMoDatabase/', (req): FakeReply => {
    const day = req.path.slice('newKanban/findMoDatabase/'.length);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return { status: 400, body: { message: 'tanggal tidak valid', data: [] } };
    return { body: { message: 'Success', data: moDays(backend)[day] ?? ordersOf(day) } };
  });
}
