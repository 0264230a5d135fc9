import { DEMO_EMPLOYEE, type Employee } from '../../seed';

// The employees whose kind decides the Absent tab's face: the demo employee is sales staff;
// these two are office and retail staff. Each signs in with the password "demo123".

export const OFFICE_EMPLOYEE: Employee = {
  m_karyawan_id: '5b8d2e61-7a4c-4f0e-b1d3-8c2a9e6f4d21',
  NIK: '23456',
  password: 'demo123',
  nama: 'Nur Aini',
  company: 2,
  m_department_id: 'c1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e5f',
  nama_dept: 'Finance',
  nama_jabatan: 'Staff Finance',
  status_karyawan: 'Tetap',
  is_sales: 0,
  whatsapp: '081298765432',
};

export const RETAIL_EMPLOYEE: Employee = {
  m_karyawan_id: '9e4a1c7b-2d5f-4b8e-a3c6-1f7d0b9e2a31',
  NIK: '34567',
  password: 'demo123',
  nama: 'Dewi Lestari',
  company: 2,
  m_department_id: 'd5e6f7a8-b9c0-4d1e-8f2a-3b4c5d6e7f80',
  nama_dept: 'Retail',
  nama_jabatan: 'Retail Sales',
  status_karyawan: 'Kontrak',
  is_sales: 2,
  whatsapp: '081311122233',
};

/** Everyone the attendance areas know, the demo employee first. */
export const ATTENDANCE_STAFF: Employee[] = [DEMO_EMPLOYEE, OFFICE_EMPLOYEE, RETAIL_EMPLOYEE];

export function staffByName(nama: unknown): Employee | undefined {
  return ATTENDANCE_STAFF.find((e) => e.nama === nama);
}
