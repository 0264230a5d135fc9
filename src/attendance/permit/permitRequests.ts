import { ask, codeOf, envelope, ok, refusal, type Outcome } from '../../core/outcome';
import type { Envelope } from '../../core/requestCore';
import { displayText, isRecord, recordsOf, textOrNull } from '../../core/shape';
import { pengajuanBody, type PermitRequest } from '../shared/permitRequest';

// The requests of the Permit tab, its forms and the permit list. The loads take their reply
// whatever its code; the two submits are taken on code 200 and carry the server's words either
// way, its `data` text before its `message`.

/** The `is_sales` the server holds for the employee; null when the reply carries none. */
export function checkSales(nik: string): Promise<Outcome<number | string | null>> {
  return ask(
    { path: 'employee/checkSales', query: { param: nik } },
    envelope((reply) => {
      const flag = isRecord(reply.data) ? reply.data.is_sales : null;
      return ok(typeof flag === 'number' || typeof flag === 'string' ? flag : null);
    }),
  );
}

const serverWords = (body: Envelope): string | null => textOrNull(body.data) ?? textOrNull(body.message);

/** Taken on code 200, "200" too; the value, and a refusal's text, are the server's words for the employee. */
const takenWithWords = envelope<string | null>((body) =>
  codeOf(body) === 200 ? ok(serverWords(body)) : refusal(body, undefined, serverWords(body)),
);

export function addPengajuan(request: PermitRequest): Promise<Outcome<string | null>> {
  return ask({ method: 'POST', path: 'employee/addPengajuan', json: pengajuanBody(request) }, takenWithWords);
}

export interface PermitRecord {
  permit_id: string;
  jenis_pengajuan: string;
  status_pengajuan: string;
  status: string;
  dari: string;
  sampai: string;
  project_name: string;
  nama: string;
  keterangan: string;
}

export interface FindPermitQuery {
  m_karyawan_id?: string;
  jenis: string;
  tgl1?: string;
  tgl2?: string;
}

function permitOf(row: Record<string, unknown>): PermitRecord {
  return {
    permit_id: displayText(row.permit_id),
    jenis_pengajuan: displayText(row.jenis_pengajuan),
    status_pengajuan: displayText(row.status_pengajuan),
    status: displayText(row.status),
    dari: displayText(row.dari),
    sampai: displayText(row.sampai),
    project_name: displayText(row.project_name),
    nama: displayText(row.nama),
    keterangan: displayText(row.keterangan),
  };
}

/** The employee's permits of one kind; null when the reply holds no list. */
export function findPermit(query: FindPermitQuery): Promise<Outcome<PermitRecord[] | null>> {
  const { m_karyawan_id, jenis, tgl1, tgl2 } = query;
  return ask(
    { path: 'employee/findPermit', query: { m_karyawan_id, jenis, tgl1, tgl2, status: '' } },
    envelope((reply) => ok(recordsOf(reply.data)?.map(permitOf) ?? null)),
  );
}

export interface PermitAuditRecord {
  permit_id: string;
  jenis_pengajuan: string;
  nama: string;
  status_desc: string;
  created: string;
  hasil: string;
}

/** The approval steps of one permit; none when the reply holds no list. */
export function findAudit(permit_id: string): Promise<Outcome<PermitAuditRecord[]>> {
  return ask(
    { path: 'employee/findAudit', query: { permit_id } },
    envelope((reply) =>
      ok(
        (recordsOf(reply.data) ?? []).map((row) => ({
          permit_id: displayText(row.permit_id),
          jenis_pengajuan: displayText(row.jenis_pengajuan),
          nama: displayText(row.nama),
          status_desc: displayText(row.status_desc),
          created: displayText(row.created),
          hasil: displayText(row.hasil),
        })),
      ),
    ),
  );
}

/** Records the result of a visit or an early leave. */
export function hasilVisit(permit_id: string, hasil: string): Promise<Outcome<string | null>> {
  return ask({ path: 'employee/hasilVisit', query: { permit_id, hasil } }, takenWithWords);
}
