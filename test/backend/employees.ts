import { BUDGET_ROLE_EMPLOYEES } from './areas/advance/budgetEmployees';
import { OFFICE_EMPLOYEE, RETAIL_EMPLOYEE } from './areas/employee/attendanceStaff';
import { SIGN_IN_EMPLOYEES, type Employee } from './seed';

// Everyone who can sign in, whichever area brought them: each of them checks in, asks for
// permits, borrows assets, files complaints and takes tests like any employee.

export const EMPLOYEES: readonly Employee[] = [...SIGN_IN_EMPLOYEES, OFFICE_EMPLOYEE, RETAIL_EMPLOYEE, ...BUDGET_ROLE_EMPLOYEES];

export function employeeById(id: unknown): Employee | undefined {
  return EMPLOYEES.find((e) => e.m_karyawan_id === id);
}

export function employeeByName(nama: unknown): Employee | undefined {
  return EMPLOYEES.find((e) => e.nama === nama);
}
