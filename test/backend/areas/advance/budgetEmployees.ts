import { DEMO_EMPLOYEE, type Employee } from '../../seed';

// The employees who hold the operational budget's roles; they sign in like the demo employee
// (the README gives their NIK and password) and the role settings of the preview, the
// journeys and the tests name them.

function roleEmployee(n: number, NIK: string, password: string, nama: string, nama_jabatan: string): Employee {
  return {
    ...DEMO_EMPLOYEE,
    m_karyawan_id: `e1000000-0000-4000-8000-00000000000${n}`,
    NIK,
    password,
    nama,
    company: 1,
    nama_dept: 'Finance & HR',
    nama_jabatan,
    is_sales: 0,
    whatsapp: `08120000000${n}`,
  };
}

export const HR_APPROVER = roleEmployee(1, '20001', 'hrd123', 'Sri Wahyuni', 'HR Officer');
export const DISBURSEMENT_OFFICER = roleEmployee(2, '20002', 'kasir123', 'Yusuf Hidayat', 'Kasir');
export const FINANCE_APPROVER = roleEmployee(3, '20003', 'finance123', 'Maria Gunawan', 'Finance Manager');
export const CLAIM_AMOUNT_EDITOR = roleEmployee(4, '20004', 'editor123', 'Dimas Saputra', 'Accounting Staff');

export const BUDGET_ROLE_EMPLOYEES: readonly Employee[] = [HR_APPROVER, DISBURSEMENT_OFFICER, FINANCE_APPROVER, CLAIM_AMOUNT_EDITOR];

/** The role settings that name these employees, as EXPO_PUBLIC_* values. */
export const BUDGET_ROLE_SETTINGS: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_HR_APPROVER_IDS: HR_APPROVER.m_karyawan_id,
  EXPO_PUBLIC_DISBURSEMENT_OFFICER_NAME: DISBURSEMENT_OFFICER.nama,
  EXPO_PUBLIC_FINANCE_APPROVER_NAME: FINANCE_APPROVER.nama,
  EXPO_PUBLIC_CLAIM_AMOUNT_EDITOR_IDS: CLAIM_AMOUNT_EDITOR.m_karyawan_id,
};

const NAMES: Record<string, string> = Object.fromEntries(
  [DEMO_EMPLOYEE, ...BUDGET_ROLE_EMPLOYEES].map((e) => [e.m_karyawan_id, e.nama]),
);

export function employeeName(id: string): string {
  return NAMES[id] ?? 'Karyawan';
}
