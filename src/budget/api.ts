import { codeIs, postJson } from '../app/requestCore';
import { recordsOf } from '../app/shape';
import { isAdvanceListRow, isClaimListRow, type AdvanceListRow, type ClaimListRow } from './budgetShared';

// The budget requests. Each returns what the screen switches on, or throws a RequestFailure
// when no usable reply came back. The screens never read `respone_code` themselves.

export type ListResult<Row> = { kind: 'rows'; rows: Row[] } | { kind: 'refused' };

export interface ListPeriod {
  /** "YYYY-MM-DD", or "" when unset. */
  tgl1: string;
  tgl2: string;
}

/** The employee's advances (`tipe` "") or business trips (`tipe` "Perdin"). */
export async function findAdvances(
  m_karyawan_id: string,
  period: ListPeriod,
  tipe: '' | 'Perdin',
): Promise<ListResult<AdvanceListRow>> {
  const reply = await postJson('advance/find', { m_karyawan_id, tgl1: period.tgl1, tgl2: period.tgl2, tipe });
  if (!codeIs(reply, 200)) return { kind: 'refused' };
  // A `data` that is not a list shows no rows; a row without an id cannot be opened.
  return { kind: 'rows', rows: (recordsOf(reply.data) ?? []).filter(isAdvanceListRow) };
}

/** The employee's claims and settlements. */
export async function findClaims(m_karyawan_id: string, period: ListPeriod): Promise<ListResult<ClaimListRow>> {
  const reply = await postJson('penyelesaian/find', { m_karyawan_id, status: '', tgl1: period.tgl1, tgl2: period.tgl2 });
  if (!codeIs(reply, 200)) return { kind: 'refused' };
  return { kind: 'rows', rows: (recordsOf(reply.data) ?? []).filter(isClaimListRow) };
}
