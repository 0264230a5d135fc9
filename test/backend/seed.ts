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

