import { DEMO_EMPLOYEE } from '../../seed';

// The employees whom the budget requests name, by id.
const NAMES: Record<string, string> = {
  [DEMO_EMPLOYEE.m_karyawan_id]: DEMO_EMPLOYEE.nama,
};

export function employeeName(id: string): string {
  return NAMES[id] ?? 'Karyawan';
}
