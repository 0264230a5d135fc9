import { getEnvelope } from './requestCore';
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

/** The pending approvals of one employee; null when the reply carries none. Throws on a failed request. */
export async function fetchPendingApprovals(m_karyawan_id: string): Promise<PendingApprovals | null> {
  const reply = await getEnvelope('employee/getNotif', { m_karyawan_id });
  return isRecord(reply.data) ? (reply.data as PendingApprovals) : null;
}

/** The rows of one list; a list that is missing or not a list counts as none. */
export function pendingRows(data: PendingApprovals, list: 'dataAdvance' | 'dataKlaim' | 'dataPermit' | 'dataPP'): JsonRecord[] {
  const rows = data[list];
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}
