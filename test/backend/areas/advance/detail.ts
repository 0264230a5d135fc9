/*
 * Registers the handlers that show, decide, pay out, cancel and print a stored advance. They look
 * the record up at request time and change it in place, so a later request sees the result.
 * waitsFor says whose turn it is and kode_status how far the request has come. A trip must pass
 * perdinApprove before approveProses accepts it; when the last approver is done, the turn goes to
 * the disbursers, and cair ends at WT3.
 */
import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import type { FakeReply, FakeRequest } from '../../types';
import { pendingApprovals } from '../employee/getNotif';
import { DISBURSEMENT_OFFICER, FINANCE_APPROVER, HR_APPROVER } from './budgetEmployees';
import { budgetRecords, seedBudget, type AdvanceRecord } from './budgetRecords';

// One advance or business trip with what the asking employee may do on it, the decisions on
// it and its cancellation, and the printable form. A decision moves the request on and takes
// it off the decider's pending list.

const DISBURSERS = [DISBURSEMENT_OFFICER.m_karyawan_id, FINANCE_APPROVER.m_karyawan_id];

/**
 * Returns the stored record itself, so changing it changes the state.
 */
function find(backend: FakeBackend, id: unknown): AdvanceRecord | undefined {
  return budgetRecords(backend).advances.find((a) => a.advance_id === id);
}

/**
 * True for a trip at WT1 that HR has not priced yet. approveProses refuses during this stage and
 * perdinApprove outside it, so the two never accept the same request at the same moment.
 */
function isHrStage(a: AdvanceRecord): boolean {
  return a.jenis === 'Perdin' && a.kode_status === 'WT1' && a.perdin_check === null;
}

/**
 * Without a base the link is relative, such as advance/cetak?id=... for an advance.
 */
export function printLink(req: FakeRequest, kind: 'advance' | 'penyelesaian', id: string): string {
  return `${req.base ?? ''}${kind}/cetak?id=${encodeURIComponent(id)}`;
}

/**
 * Assigns the filtered list back to the object that pendingApprovals returns, so it needs that to
 * be the held object and not a copy. Without a matching row the content stays the same.
 */
function offPending(backend: FakeBackend, id: string): void {
  const pending = pendingApprovals(backend);
  pending.dataAdvance = pending.dataAdvance.filter((row) => row.advance_id !== id);
}

function markStep(a: AdvanceRecord, nama: string, sts: string): void {
  // Prefers the decider's own step that is not approved yet, then the first unprocessed one.
  // Someone with no step of their own therefore marks the next open step, and if none is open
  // nothing changes.
  const step = a.approval.find((s) => s.nama === nama && s.sts !== 'Approved') ?? a.approval.find((s) => s.sts === 'BELUM DIPROSES');
  if (step) {
    step.sts = sts;
    step.status = sts;
  }
}

/**
 * Returns a reply to refuse or null to accept. A refusal must come before any change to the
 * record, since nothing is rolled back.
 */
type Decide = (a: AdvanceRecord, employee: string, req: FakeRequest) => FakeReply | null;

/** Runs a decision by an employee the request waits for; others are refused. */
function decision(backend: FakeBackend, path: string, decide: Decide): void {
  backend.on('POST', path, (req) => {
    const a = find(backend, jsonField(req, 'advance_id'));
    const employee = String(jsonField(req, 'm_karyawan_id') ?? '');
    if (!a) return envelope(404, null, 'Advance tidak ditemukan');
    if (!a.waitsFor.includes(employee)) return envelope(403, null, 'Bukan giliran Anda');
    // A refusal returns before offPending, so the request stays on the decider's pending list.
    const refused = decide(a, employee, req);
    if (refused) return refused;
    offPending(backend, a.advance_id);
    return envelope(200, null, 'Success');
  });
}

/**
 * Turns an id into the name that markStep looks for; ids outside these three get one fixed name.
 */
const nameOf = (id: string) =>
  [HR_APPROVER, DISBURSEMENT_OFFICER, FINANCE_APPROVER].find((e) => e.m_karyawan_id === id)?.nama ?? 'Budi Santoso';

function registerCancel(backend: FakeBackend, id: string): void {
  // The id is part of the path, so every request needs a route of its own. The record is still
  // looked up when the call comes, so cancelling twice gives 400 the second time.
  backend.on('PUT', `advance/deleteDoc/${id}`, () => {
    const state = budgetRecords(backend);
    const a = find(backend, id);
    // Money handed over (WT3) and the closed codes WT4 and WT5 can no longer be withdrawn.
    if (!a || ['WT3', 'WT4', 'WT5'].includes(a.kode_status)) return envelope(400, null, 'Tidak bisa dibatalkan');
    // Replaces the array instead of cutting from it, so a list read earlier still holds the
    // cancelled record.
    state.advances = state.advances.filter((r) => r !== a);
    offPending(backend, id);
    return envelope(200, null, 'Success');
  });
}

/** Cancelling a request made after the seed. */
export function registerAdvanceCancel(backend: FakeBackend, id: string): void {
  registerCancel(backend, id);
}

export function registerAdvanceDetail(backend: FakeBackend): void {
  // Covers the seeded ids only; a request added later needs registerAdvanceCancel with its own id.
  for (const a of seedBudget().advances) registerCancel(backend, a.advance_id);

  backend.on('POST', 'advance/findOne', (req) => {
    // A value in the query wins over the same one in the body.
    const id = req.query.id ?? jsonField(req, 'id');
    const employee = req.query.m_karyawan_id ?? String(jsonField(req, 'm_karyawan_id') ?? '');
    const a = find(backend, id);
    if (!a) return envelope(404, null, 'Advance tidak ditemukan');
    // Takes the lists and the owner out of the header: lines and approval are sent as separate
    // parts, while waitsFor and the owner reach the client just as the flags allow and allow_crud.
    const { lines, approval, waitsFor, m_karyawan_id, ...header } = a;
    return envelope(
      200,
      {
        dataHeader: {
          ...header,
          cetak: printLink(req, 'advance', a.advance_id),
          allow_crud: m_karyawan_id === employee ? 'Y' : 'N',
          // HR prices through its role, not through this flag.
          allow: waitsFor.includes(employee) && !(isHrStage(a) && employee === HR_APPROVER.m_karyawan_id) ? 'Y' : 'N',
        },
        dataDetail: lines,
        approval,
      },
      'Success',
    );
  });

  decision(backend, 'advance/approveProses', (a, employee) => {
    if (isHrStage(a)) return envelope(400, null, 'Perdin belum dihitung HRD');
    markStep(a, nameOf(employee), 'Approved');
    a.waitsFor = a.waitsFor.filter((id) => id !== employee);
    // With two approvers waiting, the first approval leaves the code as it is and the second moves
    // it to WT2.
    if (a.waitsFor.length === 0) {
      a.kode_status = 'WT2';
      a.status = 'Approved';
      // Copied so that a later change to the record's list cannot alter the shared constant.
      a.waitsFor = [...DISBURSERS];
    }
    return null;
  });

  decision(backend, 'advance/perdinApprove', (a, employee, req) => {
    if (!isHrStage(a)) return envelope(400, null, 'Bukan tahap HRD');
    let lines: Array<Record<string, unknown>> = [];
    try {
      // A missing detail becomes the text "undefined", which does not parse and so ends in the 400
      // below.
      lines = JSON.parse(String(jsonField(req, 'detail')));
    } catch {
      return envelope(400, null, 'detail tidak terbaca');
    }
    // HR sets the days of the day-priced lines and the amounts of the others; the server
    // prices the days at the traveller's own rates where it knows them.
    const rates = budgetRecords(backend).perdinRates[a.m_karyawan_id] ?? [];
    // Goes through the stored lines, not the sent ones, so rows with unknown ids are ignored and
    // stored lines that were not sent keep their values.
    for (const line of a.lines) {
      const sent = lines.find((l) => l.advance_detail_id === line.advance_detail_id);
      if (!sent) continue;
      line.keterangan = String(sent.keterangan ?? '');
      const rate = rates.find((r) => r.deskripsi === line.judul);
      const days = Number(line.keterangan);
      // Four days of "Uang Makan" at 100000 give 400000 whatever amount was sent. Without a rate,
      // or when the days are negative or not a whole number, the sent amount counts, and 0 if it
      // is no number. Empty days read as 0 and price the line at 0.
      line.nominal = rate && Number.isInteger(days) && days >= 0 ? rate.nominal * days : Number(sent.nominal) || 0;
    }
    // Ends the HR stage. kode_status stays at WT1, so the remaining approvers still decide through
    // approveProses.
    a.perdin_check = 'Y';
    markStep(a, nameOf(employee), 'Approved');
    a.waitsFor = a.waitsFor.filter((id) => id !== employee && id !== HR_APPROVER.m_karyawan_id);
    return null;
  });

  backend.on('POST', 'advance/cair', (req) => {
    const a = find(backend, jsonField(req, 'advance_id'));
    const employee = String(jsonField(req, 'm_karyawan_id') ?? '');
    if (!a) return envelope(404, null, 'Advance tidak ditemukan');
    // Checks the fixed disbursers and the code instead of waitsFor, which is why this route does
    // not go through decision. WT1 is accepted as well as WT2.
    if (!DISBURSERS.includes(employee) || !['WT1', 'WT2'].includes(a.kode_status)) return envelope(403, null, 'Tidak berhak');
    // From here on the advance blocks a new one of its kind in addDoc and can no longer be
    // cancelled.
    a.kode_status = 'WT3';
    a.status = 'Serah Terima Uang';
    markStep(a, nameOf(employee), 'Approved');
    a.waitsFor = [];
    offPending(backend, a.advance_id);
    return envelope(200, null, 'Success');
  });

  decision(backend, 'advance/reject', (a, employee) => {
    markStep(a, nameOf(employee), 'REJECT');
    a.kode_status = 'WT5';
    a.status = 'Reject';
    // With nobody left to wait for, any further decision is answered with 403.
    a.waitsFor = [];
    return null;
  });

  backend.on('GET', 'advance/cetak', (req) => {
    const a = find(backend, req.query.id);
    if (!a) return { status: 404, raw: 'Tidak ditemukan', contentType: 'text/plain' };
    // Answers with a page of its own instead of the JSON envelope, because the link is opened as a
    // document.
    return {
      raw: `<!doctype html><meta charset="utf-8"><title>${a.nomor_advance}</title><h1>${a.nomor_advance}</h1><p>${a.jenis} · ${a.nama}</p>`,
      contentType: 'text/html; charset=utf-8',
    };
  });
}
