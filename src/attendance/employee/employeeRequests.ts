import { ask, envelope, ok, whenCode, type Outcome } from '../../core/outcome';
import { isRecord, recordsOf } from '../../core/shape';

// The Employee tab's requests: the password change and the year's leave balances, which the
// leave form reads too.

/** Sets the employee's new password; the change holds once the server answers code 200. */
export function editPassword(m_karyawan_id: string, pw: string): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'employee/editPassword', json: { m_karyawan_id, pw } }, whenCode(200, () => ok(undefined)));
}

// The employee's leave counters for one year. The server sends each counter as a number or a
// digit text; the app holds what is left as decimal texts.

export interface LeaveBalances {
  /** Annual leave left: `total_cuti_tahun_ini` minus `ambil_cuti`. */
  tahunan: string | null;
  /** Special leave left: `cuti_khusus` minus `ambil_cuti_khusus`. */
  khusus: string | null;
  /** Long leave left: `cuti_besar` minus `ambil_cuti_besar`. */
  besar: string | null;
}

function counter(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** What is left of one kind; null when a counter is missing or not a number, so no "NaN" is ever shown. */
function left(total: unknown, taken: unknown): string | null {
  const a = counter(total);
  const b = counter(taken);
  return a === null || b === null ? null : String(a - b);
}

export function balancesOf(row: unknown): LeaveBalances | null {
  if (!isRecord(row)) return null;
  return {
    tahunan: left(row.total_cuti_tahun_ini, row.ambil_cuti),
    khusus: left(row.cuti_khusus, row.ambil_cuti_khusus),
    besar: left(row.cuti_besar, row.ambil_cuti_besar),
  };
}

/** The year's balances from the first row of the reply, whatever its code; null when the reply has no rows. */
export function cekCuti(m_karyawan_id: string, tahun: string): Promise<Outcome<LeaveBalances | null>> {
  return ask(
    { path: 'employee/cekcuti', query: { m_karyawan_id, tahun } },
    envelope((reply) => {
      const rows = recordsOf(reply.data);
      return ok(rows && rows.length > 0 ? balancesOf(rows[0]) : null);
    }),
  );
}
