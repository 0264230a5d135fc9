import { ask, envelope, ok, type Outcome } from './outcome';
import { isRecord, type JsonRecord } from './shape';

/** What waits for the signed-in employee, as `employee/getNotif` gives it; rows kept whole. */
export interface PendingApprovals {
  dataAdvance?: JsonRecord[];
  dataKlaim?: JsonRecord[];
  dataPermit?: JsonRecord[];
  dataPP?: JsonRecord[];
  dataLembur?: unknown[];
  [list: string]: unknown;
}

/** The pending approvals of one employee, whatever the reply's code; null when the reply carries none. */
export function fetchPendingApprovals(m_karyawan_id: string): Promise<Outcome<PendingApprovals | null>> {
  return ask(
    { path: 'employee/getNotif', query: { m_karyawan_id } },
    envelope((reply) => ok(isRecord(reply.data) ? (reply.data as PendingApprovals) : null)),
  );
}

/** The rows of one list; a list that is missing or not a list counts as none. */
export function pendingRows(data: PendingApprovals, list: 'dataAdvance' | 'dataKlaim' | 'dataPermit' | 'dataPP'): JsonRecord[] {
  const rows = data[list];
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}
