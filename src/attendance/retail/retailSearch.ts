import { displayText } from '../../core/shape';
import type { DistributorStoreRecord } from './retailRequests';

// The searches of the retail forms over the distributor-store list, where a distributor with
// several stores comes in several rows.

/** A distributor chosen for a schedule, with the store to visit (null until one is chosen). */
export interface DistributorChoice {
  m_distributor_id: string | number | null;
  nama_distributor: string;
  nama_toko: string | null;
}

export interface DistributorResult {
  m_distributor_id: string | number | null;
  nama_distributor: string;
}

/** The company-2 office: its visits have no store, and its survey result is a meeting result. */
export const OFFICE_DISTRIBUTOR = 'OFFICE SORELIN';

function contains(value: unknown, text: string): boolean {
  return displayText(value).toLowerCase().includes(text.toLowerCase());
}

function idOf(row: DistributorStoreRecord): string | number | null {
  const id = row.m_distributor_id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

/** One result per group of rows, grouped by `groupKey`, in the order the groups first occur. */
function distinctDistributors(
  rows: readonly DistributorStoreRecord[],
  groupKey: (row: DistributorStoreRecord) => string,
): DistributorResult[] {
  const seen = new Set<string>();
  const out: DistributorResult[] = [];
  for (const row of rows) {
    const key = groupKey(row);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push({ m_distributor_id: idOf(row), nama_distributor: displayText(row.nama_distributor) });
  }
  return out;
}

/** The schedule form's distributor search: grouped by id and `nama`. */
export function searchDistributors(rows: readonly DistributorStoreRecord[], text: string): DistributorResult[] {
  return distinctDistributors(rows, (row) => `${displayText(row.m_distributor_id)}-${displayText(row.nama)}`).filter((d) =>
    contains(d.nama_distributor, text),
  );
}

/** The prospect form's distributor search: one result per distributor id. */
export function searchDistributorsById(rows: readonly DistributorStoreRecord[], text: string): DistributorResult[] {
  return distinctDistributors(rows, (row) => displayText(row.m_distributor_id)).filter((d) => contains(d.nama_distributor, text));
}

/** The stores of one distributor whose name contains the text, one per row. */
export function searchStores(
  rows: readonly DistributorStoreRecord[],
  distributorId: string | number | null | undefined,
  text: string,
): DistributorStoreRecord[] {
  if (distributorId === undefined) return [];
  return rows.filter((row) => idOf(row) === distributorId && contains(row.nama_toko, text));
}

/** A new choice for a picked distributor: the office goes without a store. */
export function choiceFor(result: DistributorResult): DistributorChoice {
  return {
    m_distributor_id: result.m_distributor_id,
    nama_distributor: result.nama_distributor,
    nama_toko: result.nama_distributor === OFFICE_DISTRIBUTOR ? 'None' : null,
  };
}
