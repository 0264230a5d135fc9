import { codeIs, getEnvelope, postJson } from '../../core/requestCore';
import { isRecord, recordsOf, type JsonRecord } from '../../core/shape';

// The pricing-policy list's and detail's requests. Each returns what the screen decides on, or
// throws a RequestFailure when no usable reply came back.

export type FindPPResult = { kind: 'rows'; rows: JsonRecord[] } | { kind: 'refused' };

/** The requests the list shows; `kode` "ALL" and `keys` null when the caller gives none. */
export async function findPP(namaKaryawan: string, kode?: string | null, keys?: string | null): Promise<FindPPResult> {
  const reply = await postJson('mobile/findPP', {
    nama_karyawan: namaKaryawan,
    kode: kode ? kode : 'ALL',
    keys: keys ? keys : null,
  });
  const rows = recordsOf(reply.data);
  if (!codeIs(reply, 200) || rows === null) return { kind: 'refused' };
  return { kind: 'rows', rows };
}

/** Whether the employee may use the calculator: only the answer "Y" allows it. */
export async function allowDir(nama: string): Promise<boolean> {
  const reply = await getEnvelope('mobile/allowDir', { nama });
  return reply.data === 'Y';
}

export interface PricingPolicyRecord {
  header: JsonRecord;
  lines: JsonRecord[];
  steps: JsonRecord[];
}

/** One request with its lines and approval layers; null when the reply holds no header row. */
export async function findPricingPolicy(penawaranId: string, namaKaryawan: string): Promise<PricingPolicyRecord | null> {
  const reply = await getEnvelope('mobile/findOne', { penawaran_id: penawaranId, nama_karyawan: namaKaryawan });
  const data = reply.data;
  if (!isRecord(data)) return null;
  const header = recordsOf(data.dataHeader)?.[0];
  if (!header) return null;
  return { header, lines: recordsOf(data.dataDetail) ?? [], steps: recordsOf(data.dataProgress) ?? [] };
}

export type DecisionAction = 'Approve' | 'Nego' | 'Reject';

export interface Decision {
  action: DecisionAction;
  /** The header's flag: "Y" approves with the (revised) lines, anything else with the GP. */
  editable: unknown;
  namaKaryawan: string;
  id: string;
  catatan: string;
  lines: JsonRecord[];
  /** The GP as shown, without "%". */
  gp: string;
}

export type DecisionResult = { kind: 'done' } | { kind: 'refused' } | { kind: 'unreadable' };

function decisionRequest(decision: Decision): { path: string; body: JsonRecord } {
  const base = { nama_karyawan: decision.namaKaryawan, id: decision.id, catatan: decision.catatan };
  if (decision.action === 'Nego') return { path: 'mobile/negosiasiPP', body: base };
  if (decision.action === 'Reject') return { path: 'mobile/rejectPP', body: base };
  if (decision.editable === 'Y') return { path: 'mobile/approveLayer1', body: { ...base, detail: decision.lines } };
  return { path: 'mobile/approvePP', body: { ...base, gp: decision.gp } };
}

/** Sends a decision. The reply's `data` is a text of "#"-joined parts; its first part tells success. */
export async function sendDecision(decision: Decision): Promise<DecisionResult> {
  const { path, body } = decisionRequest(decision);
  const reply = await postJson(path, body);
  if (typeof reply.data !== 'string') return { kind: 'unreadable' };
  const first = reply.data.split('#')[0];
  return first === 'Berhasil' || first === '200' ? { kind: 'done' } : { kind: 'refused' };
}
