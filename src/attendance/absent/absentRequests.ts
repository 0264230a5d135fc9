import { logger } from '../../core/logger';
import {
  codeIs,
  getEnvelope,
  postForm,
  postJson,
  type FormFields,
  type UploadFile,
} from '../../core/requestCore';
import { isRecord, recordsOf, type JsonRecord } from '../../core/shape';

// The Absent tab's requests: today's times, the photo setting, check-in and check-out, the
// sales/office visit schedule, the client-visit report and the internal-meeting result.

export type TodayAttendance =
  | { kind: 'found'; checkin: unknown; checkout: unknown }
  | { kind: 'none' }
  /** Another code, or a 200 without rows: the times stay as they are. */
  | { kind: 'unchanged' };

export async function getTodayAttendance(tanggal: string, nama: string): Promise<TodayAttendance> {
  const reply = await postJson('mobile/absent', { tanggal, nama });
  if (codeIs(reply, 200)) {
    const row = recordsOf(reply.data)?.[0];
    if (!row) {
      logger.warn('mobile/absent: 200 without rows');
      return { kind: 'unchanged' };
    }
    return { kind: 'found', checkin: row.checkin, checkout: row.checkout };
  }
  if (codeIs(reply, 404)) return { kind: 'none' };
  return { kind: 'unchanged' };
}

/** The server's photo setting: `isaction` when the reply carries `data`, else null. */
export async function getPhotoSetting(): Promise<{ isaction: unknown } | null> {
  const reply = await getEnvelope('employee/checkSetting', { param: 'Absen Foto' });
  return isRecord(reply.data) ? { isaction: reply.data.isaction } : null;
}

/** "1" compared loosely: the number 1 asks for the photo too. */
export function photoRequired(isaction: unknown): boolean {
  return isaction === 1 || isaction === '1';
}

export type AttendanceKind = 'in' | 'out';

export interface AttendanceFields {
  lat: number | '';
  lang: number | '';
  m_karyawan_id: string;
  nama: string;
  createdate: string;
  /** The photo, or null when the setting does not ask for one. */
  image: UploadFile | null;
}

export type AttendanceResult = 'done' | 'already' | 'outside' | 'notCheckedIn' | 'serverError' | 'failed';

export async function sendAttendance(kind: AttendanceKind, fields: AttendanceFields): Promise<AttendanceResult> {
  const form: FormFields = [
    ['lat', fields.lat],
    ['lang', fields.lang],
    ['m_karyawan_id', fields.m_karyawan_id],
    kind === 'in' ? ['checkin', 'in'] : ['checkout', 'out'],
    ['nama', fields.nama],
    ['createdate', fields.createdate],
    ['image', fields.image],
  ];
  let reply;
  try {
    reply = await postForm('mobile/checkin', form);
  } catch (error) {
    logger.error(`mobile/checkin (${kind}):`, error);
    return 'failed';
  }
  if (codeIs(reply, 200)) return 'done';
  if (kind === 'in') {
    if (codeIs(reply, 400)) return 'already';
    if (codeIs(reply, 403)) return 'outside';
    return 'serverError';
  }
  return codeIs(reply, 400) ? 'notCheckedIn' : 'serverError';
}

/** A row of the sales/office visit schedule. */
export interface ScheduleRow extends JsonRecord {
  project_name?: unknown;
  company_name?: unknown;
  company_street?: unknown;
  nama_sales?: unknown;
  project_town?: unknown;
  contact_firstname?: unknown;
  phone_contact?: unknown;
  contact_position?: unknown;
  project_value?: unknown;
  mortar_value?: unknown;
  nomor_project?: unknown;
}

export type ScheduleResult = { kind: 'rows'; rows: ScheduleRow[] } | { kind: 'none' } | { kind: 'other' };

export async function findScheduleVisit(employeeId: string, period: string): Promise<ScheduleResult> {
  const reply = await getEnvelope('employee/findScheduleVisit', { m_karyawan_id: employeeId, period });
  if (codeIs(reply, 200)) {
    const rows = recordsOf(reply.data);
    return rows ? { kind: 'rows', rows } : { kind: 'other' };
  }
  if (codeIs(reply, 100)) return { kind: 'none' };
  return { kind: 'other' };
}

export interface VisitReport {
  visitform_id: string;
  m_karyawan_id: string;
  visit_period: string;
  jam_visit: string;
  company_name: string;
  nomor_project: string;
  alamat: string;
  pic_user: string;
  nama_project: string;
  lokasi_project: string;
  nomor_hp: string;
  posisi: string | null;
  catatan: string;
  koordinat: { lat: number | ''; lng: number | '' };
  img1: UploadFile;
}

/** true once the server has filed the report (code 200); a refusal or a failure is false. */
export async function sendVisitReport(report: VisitReport): Promise<boolean> {
  const form: FormFields = [
    ['visitform_id', report.visitform_id],
    ['m_karyawan_id', report.m_karyawan_id],
    ['visit_period', report.visit_period],
    ['jam_visit', report.jam_visit],
    ['company_name', report.company_name],
    ['nomor_project', report.nomor_project],
    ['alamat', report.alamat],
    ['pic_user', report.pic_user],
    ['nama_project', report.nama_project],
    ['lokasi_project', report.lokasi_project],
    ['nomor_hp', report.nomor_hp],
    ['posisi', report.posisi],
    ['catatan', report.catatan],
    ['koordinat', JSON.stringify(report.koordinat)],
    ['img1', report.img1],
  ];
  try {
    return codeIs(await postForm('employee/visitForm', form), 200);
  } catch (error) {
    logger.error('employee/visitForm:', error);
    return false;
  }
}

export interface MeetingResult {
  m_karyawan_id: string;
  tgl: string;
  keterangan: string;
  jam_mulai: string;
  jam_selesai: string;
}

/** true when the server took the result ("200" or 200); a refusal or a failure is false. */
export async function sendMeetingResult(result: MeetingResult): Promise<boolean> {
  try {
    return codeIs(await postJson('employee/hasilMeetingProject', result), 200);
  } catch (error) {
    logger.error('employee/hasilMeetingProject:', error);
    return false;
  }
}
