import { ask, codeOf, envelope, ok, refusal, unreadable, whenCode, type Outcome, type Reasons } from '../../core/outcome';
import type { FormFields, UploadFile } from '../../core/requestCore';
import { isRecord, recordsOf, type JsonRecord } from '../../core/shape';

// The Absent tab's requests: today's times, the photo setting, check-in and check-out, the
// sales/office visit schedule, the client-visit report and the internal-meeting result.

export interface TodayTimes {
  checkin: unknown;
  checkout: unknown;
}

/**
 * Today's times from the first row on code 200; null on 404, the server's word for no attendance
 * today. Another code is refused and a 200 without rows unreadable: the times stay as they are.
 */
export function getTodayAttendance(tanggal: string, nama: string): Promise<Outcome<TodayTimes | null>> {
  return ask(
    { method: 'POST', path: 'mobile/absent', json: { tanggal, nama } },
    envelope((body) => {
      const code = codeOf(body);
      if (code === 404) return ok(null);
      if (code !== 200) return refusal(body);
      const row = recordsOf(body.data)?.[0];
      return row ? ok({ checkin: row.checkin, checkout: row.checkout }) : unreadable();
    }),
  );
}

/** The server's photo setting, its `isaction`, whatever the code; a reply without `data` is unreadable. */
export function getPhotoSetting(): Promise<Outcome<unknown>> {
  return ask(
    { path: 'employee/checkSetting', query: { param: 'Absen Foto' } },
    envelope((body) => (isRecord(body.data) ? ok(body.data.isaction) : unreadable())),
  );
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

/** The refusals the screen tells apart: a check-in made already or from outside the premises, a check-out before any check-in. */
export type AttendanceRefusal = 'already' | 'outside' | 'notCheckedIn';

const ATTENDANCE_REASONS: Record<AttendanceKind, Reasons<AttendanceRefusal>> = {
  in: { 400: 'already', 403: 'outside' },
  out: { 400: 'notCheckedIn' },
};

export function sendAttendance(kind: AttendanceKind, fields: AttendanceFields): Promise<Outcome<void, AttendanceRefusal>> {
  const form: FormFields = [
    ['lat', fields.lat],
    ['lang', fields.lang],
    ['m_karyawan_id', fields.m_karyawan_id],
    kind === 'in' ? ['checkin', 'in'] : ['checkout', 'out'],
    ['nama', fields.nama],
    ['createdate', fields.createdate],
    ['image', fields.image],
  ];
  return ask({ method: 'POST', path: 'mobile/checkin', form }, whenCode(200, () => ok(undefined), ATTENDANCE_REASONS[kind]));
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

/** The period's schedule on code 200; code 100, the server's word for no schedule, is refused as "none". */
export function findScheduleVisit(employeeId: string, period: string): Promise<Outcome<ScheduleRow[], 'none'>> {
  return ask(
    { path: 'employee/findScheduleVisit', query: { m_karyawan_id: employeeId, period } },
    whenCode(200, (body) => {
      const rows = recordsOf(body.data);
      return rows ? ok(rows) : unreadable();
    }, { 100: 'none' }),
  );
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

/** Filed once the server answers code 200. */
export function sendVisitReport(report: VisitReport): Promise<Outcome<void>> {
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
  return ask({ method: 'POST', path: 'employee/visitForm', form }, whenCode(200, () => ok(undefined)));
}

export interface MeetingResult {
  m_karyawan_id: string;
  tgl: string;
  keterangan: string;
  jam_mulai: string;
  jam_selesai: string;
}

/** Taken once the server answers code 200 ("200" too). */
export function sendMeetingResult(result: MeetingResult): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'employee/hasilMeetingProject', json: result }, whenCode(200, () => ok(undefined)));
}
