import { logger } from '../../core/logger';
import { codeIs, request, type FormFields, type RequestSpec } from '../../core/requestCore';
import { displayText, isRecord, recordsOf, type JsonRecord } from '../../core/shape';

// The "ks/" requests of complaints and suggestions. Each judges its reply and hands the screen
// a small result; a request that cannot be completed (no reply, a status outside 200-299, a
// body that is not JSON) is logged here and then thrown or handed back as nothing, as each
// caller expects.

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

async function send(spec: RequestSpec): Promise<JsonRecord> {
  try {
    const reply = await request(spec);
    if (!isRecord(reply.body)) throw new Error(`unreadable reply for ${spec.path}`);
    return reply.body;
  } catch (error) {
    logger.error(`${spec.path} gagal:`, error);
    throw error;
  }
}

async function orNothing(spec: RequestSpec): Promise<JsonRecord | undefined> {
  try {
    return await send(spec);
  } catch {
    return undefined;
  }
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

export type CountResult = { counted: true; total: string } | { counted: false };

/** The number of entries waiting for an answer. Throws when the request fails. */
export async function getTotalResponse(): Promise<CountResult> {
  const body = await send({ method: 'GET', path: 'ks/getCountResponse' });
  const first = recordsOf(body.data)?.[0];
  if (!codeIs(body, 200) || !first) return { counted: false };
  return { counted: true, total: displayText(first.total) };
}

export type ListResult = { ok: true; entries: KritikEntry[] } | { ok: false };

/** The entries the server lists for the employee; undefined when the request failed. */
export async function getListKritik(body: { m_karyawan_id: string }): Promise<ListResult | undefined> {
  const reply = await orNothing({ method: 'POST', path: 'ks/findGaMobile', json: body });
  if (!reply) return undefined;
  return codeIs(reply, 200) ? { ok: true, entries: entriesOf(reply.data) } : { ok: false };
}

export type DetailResult = { ok: true; entries: KritikEntry[]; permissions: KritikPermissions } | { ok: false };

/** One entry as `m_karyawan_id` may see it; undefined when the request failed. */
export async function getDetailKritik(kritikId: string | number, mKaryawanId: string): Promise<DetailResult | undefined> {
  const reply = await orNothing({ method: 'GET', path: 'ks/findOneGa', query: { kritik_id: kritikId, m_karyawan_id: mKaryawanId } });
  if (!reply) return undefined;
  if (!codeIs(reply, 200)) return { ok: false };
  const response = isRecord(reply.response) ? reply.response : {};
  return {
    ok: true,
    entries: entriesOf(reply.data),
    permissions: { is_delete: response.is_delete === 'Y', is_approve: response.is_approve === 'Y' },
  };
}

/** Cancels an entry; false when the server refused. Throws "Error dari server" when the request fails. */
export async function batalkan(kritikId: string | number): Promise<boolean> {
  try {
    return codeIs(await send({ method: 'GET', path: 'ks/batalkan', query: { kritik_id: kritikId } }), 200);
  } catch {
    throw new Error('Error dari server');
  }
}

/** Files a new entry; false when refused, undefined when the request failed. */
export async function prosesKritik(form: FormFields): Promise<boolean | undefined> {
  const reply = await orNothing({ method: 'POST', path: 'ks/createKritik', form });
  return reply ? reply.data === 'Berhasil' : undefined;
}

/** Sends a responder's answer; false when refused, undefined when the request failed. */
export async function responseGa(form: FormFields): Promise<boolean | undefined> {
  const reply = await orNothing({ method: 'POST', path: 'ks/responseGa', form });
  return reply ? reply.data === 'Berhasil' : undefined;
}

export const KritikService = { getTotalResponse, getListKritik, getDetailKritik, batalkan, prosesKritik, responseGa };
