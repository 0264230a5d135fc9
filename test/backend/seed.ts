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

// Further employees, each with a role of their own on the technical-service page; the README
// gives their NIKs. All sign in with the demo password.
const TSR_ROLE_EMPLOYEE = { company: 2, status_karyawan: 'Tetap', password: 'demo123' };

/** The demo employee's sales superior, who has requests waiting for approval. */
export const TSR_SUPERIOR: Employee = {
  ...TSR_ROLE_EMPLOYEE,
  m_karyawan_id: '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c21',
  NIK: '22001',
  nama: 'Sari Wulandari',
  m_department_id: DEMO_EMPLOYEE.m_department_id,
  nama_dept: 'Sales',
  nama_jabatan: 'Sales Manager',
  is_sales: 1,
  whatsapp: '081200000001',
};

/** A member of the technical-service team with assigned requests. */
export const TSR_STAFF: Employee = {
  ...TSR_ROLE_EMPLOYEE,
  m_karyawan_id: '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c22',
  NIK: '22002',
  nama: 'Agus Pratama',
  m_department_id: 'c0d1e2f3-a4b5-4c6d-9e7f-8a9b0c1d2e31',
  nama_dept: 'Technical Service',
  nama_jabatan: 'TS Engineer',
  is_sales: 0,
  whatsapp: '081200000002',
};

/** The technical-service coordinator, who also approves for the TS team. */
export const TSR_COORDINATOR: Employee = {
  ...TSR_ROLE_EMPLOYEE,
  m_karyawan_id: '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c23',
  NIK: '22003',
  nama: 'Rina Kusuma',
  m_department_id: 'c0d1e2f3-a4b5-4c6d-9e7f-8a9b0c1d2e31',
  nama_dept: 'Technical Service',
  nama_jabatan: 'TS Coordinator',
  is_sales: 0,
  whatsapp: '081200000003',
};

/** An employee of a department that files no technical-service requests. */
export const TSR_NO_REQUEST_EMPLOYEE: Employee = {
  ...TSR_ROLE_EMPLOYEE,
  m_karyawan_id: '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c24',
  NIK: '22004',
  nama: 'Indah Permatasari',
  m_department_id: 'e2c4a6b8-7d9f-4e1a-b3c5-0f1e2d3c4b01',
  nama_dept: 'Finance',
  nama_jabatan: 'Accounting Staff',
  is_sales: 0,
  whatsapp: '081200000004',
};

/** Approves asset loans at the third layer; the README gives the NIK and password. */
export const SEED_ASSET_APPROVER: Employee = {
  m_karyawan_id: '9d2e6b14-7a3c-4f58-a1e9-5c8b0d7f3e21',
  NIK: '33333',
  password: 'atasan333',
  nama: 'Hendra Wijaya',
  company: 1,
  m_department_id: 'c1e5a9d3-6b2f-4c8e-9a7d-3f1b5e9c2a64',
  nama_dept: 'General Affair',
  nama_jabatan: 'GA Manager',
  status_karyawan: 'Tetap',
  is_sales: 0,
  whatsapp: '081233334444',
};

/** Approves nothing: borrows company assets only; the README gives the NIK and password. */
export const SEED_STAFF: Employee = {
  m_karyawan_id: '2b7c9e41-5d8a-4f36-b2e1-8a4c6f0d9b52',
  NIK: '44444',
  password: 'staff444',
  nama: 'Rina Marlina',
  company: 1,
  m_department_id: 'c1e5a9d3-6b2f-4c8e-9a7d-3f1b5e9c2a64',
  nama_dept: 'General Affair',
  nama_jabatan: 'Staff GA',
  status_karyawan: 'Kontrak',
  is_sales: 0,
  whatsapp: '081244445555',
};

/** Answers complaints and suggestions; the first of the app's default responder ids. The README gives the NIK and password. */
export const SEED_COMPLAINT_RESPONDER: Employee = {
  m_karyawan_id: '6a1f3c58-2e4b-4d7a-9c0e-5b8d2f1a7e61',
  NIK: '55555',
  password: 'ga555',
  nama: 'Fajar Nugroho',
  company: 1,
  m_department_id: 'c1e5a9d3-6b2f-4c8e-9a7d-3f1b5e9c2a64',
  nama_dept: 'General Affair',
  nama_jabatan: 'GA Supervisor',
  status_karyawan: 'Tetap',
  is_sales: 0,
  whatsapp: '081255556666',
};

/** The seed people of this module; `EMPLOYEES` (employees.ts) adds those the areas bring. */
export const SIGN_IN_EMPLOYEES: Employee[] = [
  DEMO_EMPLOYEE,
  SEED_SUPERIOR,
  TSR_SUPERIOR,
  TSR_STAFF,
  TSR_COORDINATOR,
  TSR_NO_REQUEST_EMPLOYEE,
  SEED_ASSET_APPROVER,
  SEED_STAFF,
  SEED_COMPLAINT_RESPONDER,
];
