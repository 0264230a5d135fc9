// The demo employee whom every area knows; the README gives the NIK and password.

export interface Employee {
  m_karyawan_id: string;
  NIK: string;
  password: string;
  nama: string;
  company: number;
  m_department_id: string;
  nama_dept: string;
  nama_jabatan: string;
  status_karyawan: string;
  is_sales: number;
  whatsapp: string;
}

export const DEMO_EMPLOYEE: Employee = {
  m_karyawan_id: '7c1e4f0a-3b2d-4e8f-9a61-2d5c8b9e0f11',
  NIK: '12345',
  password: 'demo123',
  nama: 'Budi Santoso',
  company: 2,
  m_department_id: 'a4d2c6e8-1f3b-4a5c-8d7e-9b0a1c2d3e4f',
  nama_dept: 'Sales',
  nama_jabatan: 'Sales Supervisor',
  status_karyawan: 'Tetap',
  is_sales: 1,
  whatsapp: '081234567890',
};

/** A superior who decides the demo employee's suggestions; the README gives the NIK and password. */
export const SEED_SUPERIOR: Employee = {
  m_karyawan_id: '3f9b2a71-8c4d-4e26-b5a0-6d1e7c9f2a33',
  NIK: '67890',
  password: 'atasan123',
  nama: 'Siti Rahmawati',
  company: 2,
  m_department_id: 'a4d2c6e8-1f3b-4a5c-8d7e-9b0a1c2d3e4f',
  nama_dept: 'Sales',
  nama_jabatan: 'Sales Manager',
  status_karyawan: 'Tetap',
  is_sales: 1,
  whatsapp: '081298765432',
};

/** Everyone who can sign in to the fake back-end; areas add their own seed people here. */
export const SIGN_IN_EMPLOYEES: Employee[] = [DEMO_EMPLOYEE, SEED_SUPERIOR];
