import { isRecord } from './shape';
import { AUTH_LOGIN_KEY, getDataStorage } from './StorageHelpers';

/** The signed-in employee's record, the `data` of the sign-in reply, stored whole. */
export interface SessionRecord {
  m_karyawan_id: string;
  nama?: string;
  NIK?: string;
  company?: number | string;
  m_department_id?: string;
  nama_dept?: string;
  nama_jabatan?: string;
  status_karyawan?: string;
  is_sales?: number | string;
  token?: string;
  [field: string]: unknown;
}

export function isSessionRecord(value: unknown): value is SessionRecord {
  return isRecord(value) && typeof value.m_karyawan_id === 'string' && value.m_karyawan_id !== '';
}

/** The stored record, or null when nobody is signed in or the record cannot be read. */
export async function readSession(): Promise<SessionRecord | null> {
  const value = await getDataStorage(AUTH_LOGIN_KEY);
  return isSessionRecord(value) ? value : null;
}
