import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import { pendingApprovals, type Row } from './getNotif';

// A decision on ticked permits: every row sent leaves the approver's pending list. The rows
// come back whole, as employee/getNotif gave them, with `check` true.

export interface PermitDecisionRecord {
  status: string;
  list: Row[];
}

/** The decisions the back-end has taken, oldest first. */
export function permitDecisions(backend: FakeBackend): PermitDecisionRecord[] {
  return backend.data('permitDecisions', () => [] as PermitDecisionRecord[]);
}

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function registerFollowUpPermit(backend: FakeBackend): void {
  backend.on('POST', 'employee/followUpPermit', (req) => {
    const status = jsonField(req, 'status');
    const list = jsonField(req, 'list');
    if (status !== 'DISETUJUI' && status !== 'DITOLAK') return envelope(400, null, 'Status tidak dikenal');
    if (!Array.isArray(list) || !list.every(isRow)) return envelope(400, null, 'List tidak valid');
    const pending = pendingApprovals(backend);
    const decided = new Set(list.map((row) => row.permit_id));
    const unknown = list.filter((row) => !pending.dataPermit.some((p) => p.permit_id === row.permit_id));
    if (unknown.length > 0) return envelope(404, null, 'Permit tidak ditemukan');
    pending.dataPermit = pending.dataPermit.filter((row) => !decided.has(row.permit_id));
    permitDecisions(backend).push({ status, list });
    return envelope(200, null, 'Berhasil');
  });
}
