import { codeIs, getEnvelope, postJson } from '../../core/requestCore';
import { displayText, isRecord, recordsOf, textOrNull } from '../../core/shape';
import { pengajuanBody, type PermitRequest } from '../shared/permitRequest';

// The requests of the Permit tab, its forms and the permit list. Each reads the reply's shape
// before a screen sees it; a failed request throws the request core's RequestFailure.

/** The `is_sales` the server holds for the employee; null when the reply carries none. */
export async function checkSales(nik: string): Promise<number | string | null> {
  const reply = await getEnvelope('employee/checkSales', { param: nik });
  if (!isRecord(reply.data)) return null;
  const flag = reply.data.is_sales;
  return typeof flag === 'number' || typeof flag === 'string' ? flag : null;
}

export interface PengajuanResult {
  accepted: boolean;
  /** The server's words for the employee, when it gave any. */
  text: string | null;
}

export async function addPengajuan(request: PermitRequest): Promise<PengajuanResult> {
  const reply = await postJson('employee/addPengajuan', pengajuanBody(request));
  return { accepted: codeIs(reply, 200), text: textOrNull(reply.data) ?? textOrNull(reply.message) };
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
export async function findPermit(query: FindPermitQuery): Promise<PermitRecord[] | null> {
  const reply = await getEnvelope('employee/findPermit', {
    m_karyawan_id: query.m_karyawan_id,
    jenis: query.jenis,
    tgl1: query.tgl1,
    tgl2: query.tgl2,
    status: '',
  });
  const rows = recordsOf(reply.data);
  return rows ? rows.map(permitOf) : null;
}

export interface PermitAuditRecord {
  permit_id: string;
  jenis_pengajuan: string;
  nama: string;
  status_desc: string;
  created: string;
  hasil: string;
}

export async function findAudit(permit_id: string): Promise<PermitAuditRecord[]> {
  const reply = await getEnvelope('employee/findAudit', { permit_id });
  return (recordsOf(reply.data) ?? []).map((row) => ({
    permit_id: displayText(row.permit_id),
    jenis_pengajuan: displayText(row.jenis_pengajuan),
    nama: displayText(row.nama),
    status_desc: displayText(row.status_desc),
    created: displayText(row.created),
    hasil: displayText(row.hasil),
  }));
}

export interface HasilResult {
  accepted: boolean;
  text: string;
}

/** Records the result of a visit or an early leave. */
export async function hasilVisit(permit_id: string, hasil: string): Promise<HasilResult> {
  const reply = await getEnvelope('employee/hasilVisit', { permit_id, hasil });
  return { accepted: codeIs(reply, 200), text: textOrNull(reply.data) ?? textOrNull(reply.message) ?? '' };
}
