import { ask, envelope, ok, whenCode, whenDataIs, type Outcome } from '../../core/outcome';
import { displayText, recordsOf, textOrNull, type JsonRecord } from '../../core/shape';
import { pengajuanBody, type PermitRequest } from '../shared/permitRequest';

// The requests of the Visit Client & Other form; each reads the reply's shape before the form
// sees it. The project and customer lists are taken whatever their code.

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

/** The employee's projects; none when the reply holds no list. */
export function getProject(sales: string): Promise<Outcome<ProjectRecord[]>> {
  return ask(
    { method: 'POST', path: 'project/getProject', json: { sales } },
    envelope((body) => ok((recordsOf(body.data) ?? []).map((row) => ({ ...row, nomor_project: displayText(row.nomor_project) })))),
  );
}

/** Customer names matching the typed text; none when the reply holds no list. */
export function getCustomer(key: string): Promise<Outcome<string[]>> {
  return ask({ path: 'project/getCustomer', query: { key } }, envelope((body) => ok((recordsOf(body.data) ?? []).map((row) => displayText(row.nama)))));
}

/** The office face's permit; the server confirms it with the data text "Berhasil". */
export function addVisitPengajuan(request: PermitRequest): Promise<Outcome<string>> {
  return ask({ method: 'POST', path: 'employee/addPengajuan', json: pengajuanBody(request) }, whenDataIs('Berhasil'));
}

export function createMeeting(body: { keterangan: string; period: string; m_karyawan_id: string | null }): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'employee/createMeeting', json: body }, whenCode(200, () => ok(undefined)));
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

/** Files a sales visit; the value is the server's text to show. */
export function createVisit(schedule: VisitSchedule): Promise<Outcome<string>> {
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
  return ask(
    { method: 'POST', path: 'employee/createVisit', json: body },
    whenCode(200, (reply) => ok(textOrNull(reply.data) ?? textOrNull(reply.message) ?? 'Berhasil')),
  );
}
