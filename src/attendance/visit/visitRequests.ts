import { codeIs, getEnvelope, postJson } from '../../core/requestCore';
import { displayText, recordsOf, textOrNull, type JsonRecord } from '../../core/shape';
import { pengajuanBody, type PermitRequest } from '../shared/permitRequest';

// The requests of the Visit Client & Other form. A failed request throws the request core's
// RequestFailure; each function reads the reply's shape before the form sees it.

/** One project of the employee's pipeline; the form reads only these fields. */
export interface ProjectRecord extends JsonRecord {
  nomor_project: string;
  project_name?: unknown;
  company_name?: unknown;
  contact_firstname?: unknown;
  contact_position?: unknown;
  project_address?: unknown;
  project_town?: unknown;
  project_type?: unknown;
  project_value?: unknown;
  mortar_value?: unknown;
}

/** The employee's projects; null when the reply holds no list or an empty one. */
export async function getProject(sales: string): Promise<ProjectRecord[] | null> {
  const reply = await postJson('project/getProject', { sales });
  const rows = recordsOf(reply.data);
  if (!rows || rows.length === 0) return null;
  return rows.map((row) => ({ ...row, nomor_project: displayText(row.nomor_project) }));
}

/** Customer names matching the typed text; null when the reply holds no list. */
export async function getCustomer(key: string): Promise<string[] | null> {
  const reply = await getEnvelope('project/getCustomer', { key });
  const rows = recordsOf(reply.data);
  return rows ? rows.map((row) => displayText(row.nama)) : null;
}

/** The office face's permit; the server confirms it with the data text "Berhasil". */
export async function addVisitPengajuan(request: PermitRequest): Promise<boolean> {
  const reply = await postJson('employee/addPengajuan', pengajuanBody(request));
  return reply.data === 'Berhasil';
}

export async function createMeeting(body: { keterangan: string; period: string; m_karyawan_id: string | null }): Promise<boolean> {
  const reply = await postJson('employee/createMeeting', body);
  return codeIs(reply, 200);
}

export type Held = unknown;

/** A scheduled sales visit, every field sent, null for one never set. */
export interface VisitSchedule {
  m_karyawan_id: string | null;
  nama_sales: string | null;
  nomorProject: string | null;
  period: string;
  customer: Held;
  segment: string | null;
  project: Held;
  pic: Held;
  alamat: Held;
  nilaiProject: Held;
  jabatan: Held;
  tipe_project: Held;
  mortar_value: Held;
  project_town: Held;
}

export type ScheduleResult = { accepted: true; text: string } | { accepted: false };

export async function createVisit(schedule: VisitSchedule): Promise<ScheduleResult> {
  const body: Record<string, unknown> = {
    m_karyawan_id: schedule.m_karyawan_id,
    nama_sales: schedule.nama_sales,
    nomorProject: schedule.nomorProject,
    period: schedule.period,
    customer: schedule.customer ?? null,
    segment: schedule.segment,
    project: schedule.project ?? null,
    pic: schedule.pic ?? null,
    alamat: schedule.alamat ?? null,
    nilaiProject: schedule.nilaiProject ?? null,
    jabatan: schedule.jabatan ?? null,
    tipe_project: schedule.tipe_project ?? null,
    mortar_value: schedule.mortar_value ?? null,
    project_town: schedule.project_town ?? null,
  };
  const reply = await postJson('employee/createVisit', body);
  if (!codeIs(reply, 200)) return { accepted: false };
  return { accepted: true, text: textOrNull(reply.data) ?? textOrNull(reply.message) ?? 'Berhasil' };
}
