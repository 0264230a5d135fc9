import { ask, envelope, ok, refusal, unreadable, whenCode, type Outcome } from '../../core/outcome';
import { isRecord, recordsOf, type JsonRecord } from '../../core/shape';

// The pricing policy's requests: the list, the calculator's permission, one request with its
// layers and the decision on it, the master data of the form and the calculator, and the
// sending of a new request.

export interface MasterData {
  dataProduk: JsonRecord[];
  dataOngkir: JsonRecord[];
}

/** Products and freight rates, whatever the code; the lists are empty when the reply holds none. */
export function getMaster(): Promise<Outcome<MasterData>> {
  return ask(
    { path: 'mobile/getMaster' },
    envelope((reply) => {
      const data = isRecord(reply.data) ? reply.data : {};
      return ok({ dataProduk: recordsOf(data.dataProduk) ?? [], dataOngkir: recordsOf(data.dataOngkir) ?? [] });
    }),
  );
}

/** Sends a pricing-policy request; the code 200 takes it. */
export function addNew(body: JsonRecord): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'mobile/addNew', json: body }, whenCode(200, () => ok(undefined)));
}

/** The requests the list shows; `kode` "ALL" and `keys` null when the caller gives none. A code 200 without a list is refused. */
export function findPP(namaKaryawan: string, kode?: string | null, keys?: string | null): Promise<Outcome<JsonRecord[]>> {
  return ask(
    { method: 'POST', path: 'mobile/findPP', json: { nama_karyawan: namaKaryawan, kode: kode ? kode : 'ALL', keys: keys ? keys : null } },
    whenCode(200, (reply) => {
      const rows = recordsOf(reply.data);
      return rows ? ok(rows) : refusal(reply);
    }),
  );
}

/** Whether the employee may use the calculator: only the answer "Y" allows it. */
export function allowDir(nama: string): Promise<Outcome<boolean>> {
  return ask({ path: 'mobile/allowDir', query: { nama } }, envelope((reply) => ok(reply.data === 'Y')));
}

export interface PricingPolicyRecord {
  header: JsonRecord;
  lines: JsonRecord[];
  steps: JsonRecord[];
}

/** One request with its lines and approval layers; a reply without a header row is not one. */
export function findPricingPolicy(penawaranId: string, namaKaryawan: string): Promise<Outcome<PricingPolicyRecord>> {
  return ask(
    { path: 'mobile/findOne', query: { penawaran_id: penawaranId, nama_karyawan: namaKaryawan } },
    envelope((reply) => {
      const data = reply.data;
      const header = isRecord(data) ? recordsOf(data.dataHeader)?.[0] : undefined;
      if (!isRecord(data) || !header) return unreadable();
      return ok({ header, lines: recordsOf(data.dataDetail) ?? [], steps: recordsOf(data.dataProgress) ?? [] });
    }),
  );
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

function decisionRequest(decision: Decision): { path: string; body: JsonRecord } {
  const base = { nama_karyawan: decision.namaKaryawan, id: decision.id, catatan: decision.catatan };
  if (decision.action === 'Nego') return { path: 'mobile/negosiasiPP', body: base };
  if (decision.action === 'Reject') return { path: 'mobile/rejectPP', body: base };
  if (decision.editable === 'Y') return { path: 'mobile/approveLayer1', body: { ...base, detail: decision.lines } };
  return { path: 'mobile/approvePP', body: { ...base, gp: decision.gp } };
}

/**
 * Sends a decision. The reply's `data` is a text of "#"-joined parts whose first part tells
 * success ("Berhasil" or "200"), whatever the code; a `data` that is no text is no answer.
 */
export function sendDecision(decision: Decision): Promise<Outcome<void>> {
  const { path, body } = decisionRequest(decision);
  return ask(
    { method: 'POST', path, json: body },
    envelope((reply) => {
      if (typeof reply.data !== 'string') return unreadable();
      const first = reply.data.split('#')[0];
      return first === 'Berhasil' || first === '200' ? ok(undefined) : refusal(reply);
    }),
  );
}
