/*
 * Shows a single claim and carries it through approval, rejection or cancellation. Every handler
 * that needs a claim looks it up by id in the shared budget state, so changes made here also
 * appear in the claim list. Approval and rejection share one routine, which lets only an employee
 * named in `waitsFor` decide. A decision or a cancellation also takes the claim out of the pending
 * approvals, which are kept apart from the claims.
 */
import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import type { FakeReply, FakeRequest } from '../../types';
import { pendingApprovals } from '../employee/getNotif';
import { printLink } from '../advance/detail';
import { budgetRecords, type ClaimRecord } from '../advance/budgetRecords';

// One claim with what the asking employee may do on it, the decisions on it, its
// cancellation, its printable form and its attached document.

function find(backend: FakeBackend, id: unknown): ClaimRecord | undefined {
  return budgetRecords(backend).claims.find((c) => c.penyelesaian_id === id);
}

/**
 * Must follow each decision and cancellation, or the approver's pending list would go on showing a
 * claim that no longer waits.
 */
function offPending(backend: FakeBackend, id: string): void {
  const pending = pendingApprovals(backend);
  pending.dataKlaim = pending.dataKlaim.filter((row) => row.penyelesaian_id !== id);
}

// A small picture for the documents filed as pictures.
const RECEIPT_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">' +
  '<rect width="300" height="400" fill="#fff" stroke="#999"/><text x="30" y="60" font-size="28" font-family="sans-serif">NOTA</text>' +
  '<rect x="30" y="100" width="240" height="12" fill="#ccc"/><rect x="30" y="130" width="200" height="12" fill="#ccc"/>' +
  '<rect x="30" y="160" width="220" height="12" fill="#ccc"/><text x="30" y="260" font-size="22" font-family="sans-serif">Rp 290.000</text></svg>';
const PDF = '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

/**
 * Returning a reply stops the decision and sends that reply; returning null lets it go on.
 */
type Take = (c: ClaimRecord, req: FakeRequest) => FakeReply | null;

/**
 * Runs the decision of the employee the claim waits for, others being refused: `take` may first
 * read the request or refuse it, then the waiting step and the claim get the verdict.
 */
function decision(backend: FakeBackend, path: string, verdict: 'Approved' | 'Reject', code: string, take?: Take): void {
  backend.on('POST', path, (req) => {
    const c = find(backend, jsonField(req, 'klaim_id'));
    const employee = String(jsonField(req, 'm_karyawan_id') ?? '');
    if (!c) return envelope(404, null, 'Klaim tidak ditemukan');
    if (!c.waitsFor.includes(employee)) return envelope(403, null, 'Bukan giliran Anda');
    // Runs before the claim's status or steps change, so a refusal from `take` leaves the claim
    // waiting and the employee can try again.
    const refused = take?.(c, req);
    if (refused) return refused;
    const step = c.approval.find((a) => a.status === 'Menunggu');
    if (step) step.status = verdict;
    // Emptying this closes the claim to further decisions: a repeated approval or rejection gets
    // 403.
    c.waitsFor = [];
    c.kode_status = code;
    c.status = verdict;
    offPending(backend, c.penyelesaian_id);
    return envelope(200, null, 'Success');
  });
}

export function registerClaimDetail(backend: FakeBackend): void {
  backend.on('GET', 'penyelesaian/findOneKlaim', (req) => {
    const c = find(backend, req.query.klaim_id);
    const employee = req.query.m_karyawan_id ?? '';
    if (!c) return envelope(404, { header: [], detail: [], approval: [] }, 'Klaim tidak ditemukan');
    const waiting = c.waitsFor.includes(employee);
    // The three flags depend on who asks. Approving needs the employee's turn, editing needs that
    // turn and the claim's own `allow_edit`, and cancelling is offered to the claim's owner while
    // the status is WT0 or WT1.
    const header = {
      penyelesaian_id: c.penyelesaian_id,
      jenis: c.jenis,
      nomor_advance: c.nomor_advance ?? '',
      nomor_penyelesaian: c.nomor_penyelesaian,
      tglbuat: c.createddate,
      kode_status: c.kode_status,
      status: c.status,
      nama: c.nama,
      company_type: c.company_type,
      periode: c.periode,
      periode2: c.periode2,
      cetak: printLink(req, 'penyelesaian', c.penyelesaian_id),
      dokumen: `${req.base ?? ''}penyelesaian/getFile?file=${encodeURIComponent(c.dokumen)}`,
      allow_edit: c.allow_edit === 'Y' && waiting ? 'Y' : 'N',
      allow_batal: c.m_karyawan_id === employee && ['WT0', 'WT1'].includes(c.kode_status) ? 'Y' : 'N',
      allow_approve: waiting ? 'Y' : 'N',
    };
    return envelope(
      200,
      { header: [header], detail: c.lines.map((l) => ({ ...l, penyelesaian_id: c.penyelesaian_id })), approval: c.approval },
      'Success',
    );
  });

  // Takes over the approver's amounts before the verdict is set.
  decision(backend, 'penyelesaian/approveKlaim', 'Approved', 'WT2', (c, req) => {
    let sent: Array<Record<string, unknown>>;
    try {
      // Text that is not JSON throws here and is answered with 400, before any line has changed.
      sent = JSON.parse(String(jsonField(req, 'detail')));
    } catch {
      return envelope(400, null, 'detail tidak terbaca');
    }
    // Lines are matched by id, not by position, and a line that was not sent keeps its approved
    // amount. Only `nominal_approved` changes: if a line asked at 290000 is approved at 250000, a
    // claim of 850000 still lists 850000 asked and then 810000 approved.
    for (const line of c.lines) {
      const s = sent.find((l) => l.penyelesaian_detail_id === line.penyelesaian_detail_id);
      if (s) line.nominal_approved = Number(s.nominal_approved) || 0;
    }
    return null;
  });

  // Passes no `take`, so the approved amounts on the lines stay as they were.
  decision(backend, 'penyelesaian/rejectKlaim', 'Reject', 'WT4');

  backend.on('POST', 'penyelesaian/batalKlaim', (req) => {
    const state = budgetRecords(backend);
    const c = find(backend, jsonField(req, 'klaim_id'));
    if (!c || !['WT0', 'WT1'].includes(c.kode_status)) return envelope(400, null, 'Tidak bisa dibatalkan');
    // Removes the claim from the state altogether, so a later lookup of its id finds nothing. The
    // array is replaced, not edited, so code must read `state.claims` afresh instead of holding on
    // to it.
    state.claims = state.claims.filter((r) => r !== c);
    offPending(backend, c.penyelesaian_id);
    return envelope(200, null, 'Success');
  });

  backend.on('GET', 'penyelesaian/cetak', (req) => {
    const c = find(backend, req.query.id);
    if (!c) return { status: 404, raw: 'Tidak ditemukan', contentType: 'text/plain' };
    return { raw: `<!doctype html><meta charset="utf-8"><title>${c.nomor_penyelesaian}</title><h1>${c.nomor_penyelesaian}</h1>`, contentType: 'text/html; charset=utf-8' };
  });

  backend.on('GET', 'penyelesaian/getFile', (req) => {
    const file = req.query.file ?? '';
    // Only the ending of the name counts, in either case. The name isn't looked up among the
    // claims, and any other name, such as nota.png, is answered with the SVG receipt.
    if (/\.pdf$/i.test(file)) return { raw: PDF, contentType: 'application/pdf' };
    return { raw: RECEIPT_SVG, contentType: 'image/svg+xml' };
  });
}

