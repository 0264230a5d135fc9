import { envelope, fileParts, formFields, jsonField, type FakeBackend } from '../../FakeBackend';
import { jakartaTime } from '../../jakartaClock';
import type { FilePartInfo } from '../../types';
import { employeeById, employeeByName } from '../../employees';

// Today's attendance and check-in / check-out. The server decides whether the position lies on
// the premises: here, within 5 km of the head office in central Jakarta.

export const PREMISES = { latitude: -6.2088, longitude: 106.8456, radiusKm: 5 };

export interface AttendanceDay {
  checkin: string;
  checkout: string | null;
  /** The photo of the check-in and of the check-out, when one came. */
  photos: FilePartInfo[];
}

/** Attendance by employee id and day ("YYYY-MM-DD"). */
export type AttendanceBook = Record<string, Record<string, AttendanceDay>>;

export function attendanceBook(backend: FakeBackend): AttendanceBook {
  return backend.data<AttendanceBook>('attendanceBook', () => ({}));
}

function onPremises(lat: number, lng: number): boolean {
  const rad = Math.PI / 180;
  const dLat = (lat - PREMISES.latitude) * rad;
  const dLng = (lng - PREMISES.longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(PREMISES.latitude * rad) * Math.cos(lat * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a)) <= PREMISES.radiusKm;
}

// The server writes the moment as its own wall clock in Jakarta, without a zone, on the day the
// tab sent; the phone reads such a time as its local time.
function timeOfDay(day: string): string {
  return `${day} ${jakartaTime()}`;
}

export function registerAttendance(backend: FakeBackend): void {
  backend.on('POST', 'mobile/absent', (req) => {
    const employee = employeeByName(jsonField(req, 'nama'));
    const day = jsonField(req, 'tanggal');
    const record = employee && typeof day === 'string' ? attendanceBook(backend)[employee.m_karyawan_id]?.[day] : undefined;
    if (!record) return envelope(404, [], 'Data tidak ditemukan');
    return envelope(200, [{ checkin: record.checkin, checkout: record.checkout }], 'Success');
  });

  backend.on('POST', 'mobile/checkin', (req) => {
    const fields = formFields(req);
    const employee = employeeById(fields.m_karyawan_id);
    const day = fields.createdate;
    if (!employee || !/^\d{4}-\d{2}-\d{2}$/.test(day ?? '')) return envelope(500, null, 'Data tidak lengkap');
    const lat = Number(fields.lat);
    const lng = Number(fields.lang);
    if (fields.lat === '' || fields.lang === '' || !Number.isFinite(lat) || !Number.isFinite(lng) || !onPremises(lat, lng)) {
      return envelope(403, null, 'Diluar area kantor');
    }
    const book = attendanceBook(backend);
    const days = (book[employee.m_karyawan_id] ??= {});
    const photos = fileParts(req).map((p) => p.file as FilePartInfo);
    if (fields.checkin === 'in') {
      if (days[day]) return envelope(400, null, 'Sudah checkin');
      days[day] = { checkin: timeOfDay(day), checkout: null, photos };
      return envelope(200, null, 'Checkin berhasil');
    }
    if (fields.checkout === 'out') {
      if (!days[day]) return envelope(400, null, 'Belum checkin');
      days[day].checkout = timeOfDay(day);
      days[day].photos.push(...photos);
      return envelope(200, null, 'Checkout berhasil');
    }
    return envelope(500, null, 'checkin atau checkout wajib diisi');
  });
}
