import { ask, ok, refusal, whenCode, whenDataIs, type Outcome } from '../../core/outcome';
import type { FormFields } from '../../core/requestCore';
import { displayText, isRecord, recordsOf, type JsonRecord } from '../../core/shape';

// The "ks/" requests of complaints and suggestions. A list, a count or a cancel is taken on the
// code 200; a new entry or an answer only when the server's `data` says "Berhasil".

/** `kode_status` of an entry: "WT1" waits for an answer, "WT2" has one; other codes are closed. */
export type FeedbackStatusCode = 'WT1' | 'WT2' | (string & {});

export interface KritikEntry {
  /** Sent back as `kritik_id`; kept as the server sent it. */
  kritik_saran_id: string | number;
  nama: string;
  nama_dept: string;
  createdate: string;
  kode_status: FeedbackStatusCode;
  kritik: string;
  response_atasan: string;
  dokumen: string;
  /** null when the responder sent no picture. */
  dokumen_ga: string | null;
}

/** What the server lets this employee do with one entry. */
export interface KritikPermissions {
  is_delete: boolean;
  is_approve: boolean;
}

export interface KritikDetail {
  entries: KritikEntry[];
  permissions: KritikPermissions;
}

function entryOf(row: JsonRecord): KritikEntry | null {
  const id = row.kritik_saran_id;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return {
    kritik_saran_id: id,
    nama: displayText(row.nama),
    nama_dept: displayText(row.nama_dept),
    createdate: displayText(row.createdate),
    kode_status: displayText(row.kode_status),
    kritik: displayText(row.kritik),
    response_atasan: displayText(row.response_atasan),
    dokumen: displayText(row.dokumen),
    dokumen_ga: typeof row.dokumen_ga === 'string' && row.dokumen_ga !== '' ? row.dokumen_ga : null,
  };
}

function entriesOf(value: unknown): KritikEntry[] {
  return (recordsOf(value) ?? []).map(entryOf).filter((e): e is KritikEntry => e !== null);
}

/** The number of entries waiting for an answer, as the server writes it; a reply without a row has no count. */
export function getTotalResponse(): Promise<Outcome<string>> {
  return ask(
    { method: 'GET', path: 'ks/getCountResponse' },
    whenCode(200, (reply) => {
      const first = recordsOf(reply.data)?.[0];
      return first ? ok(displayText(first.total)) : refusal(reply);
    }),
  );
}

/** The entries the server lists for the employee. */
export function getListKritik(body: { m_karyawan_id: string }): Promise<Outcome<KritikEntry[]>> {
  return ask({ method: 'POST', path: 'ks/findGaMobile', json: body }, whenCode(200, (reply) => ok(entriesOf(reply.data))));
}

/** One entry as `m_karyawan_id` may see it, with what the server lets them do with it. */
export function getDetailKritik(kritikId: string | number, mKaryawanId: string): Promise<Outcome<KritikDetail>> {
  return ask(
    { method: 'GET', path: 'ks/findOneGa', query: { kritik_id: kritikId, m_karyawan_id: mKaryawanId } },
    whenCode(200, (reply) => {
      const response = isRecord(reply.response) ? reply.response : {};
      return ok({
        entries: entriesOf(reply.data),
        permissions: { is_delete: response.is_delete === 'Y', is_approve: response.is_approve === 'Y' },
      });
    }),
  );
}

/** Cancels an entry. */
export function batalkan(kritikId: string | number): Promise<Outcome<unknown>> {
  return ask({ method: 'GET', path: 'ks/batalkan', query: { kritik_id: kritikId } }, whenCode(200));
}

/** Files a new entry. */
export function prosesKritik(form: FormFields): Promise<Outcome<string>> {
  return ask({ method: 'POST', path: 'ks/createKritik', form }, whenDataIs('Berhasil'));
}

/** Sends a responder's answer. */
export function responseGa(form: FormFields): Promise<Outcome<string>> {
  return ask({ method: 'POST', path: 'ks/responseGa', form }, whenDataIs('Berhasil'));
}
