import { ask, ok, whenCode, type Outcome } from '../../core/outcome';

/** Sets the employee's new password; the change holds once the server answers code 200. */
export function editPassword(m_karyawan_id: string, pw: string): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'employee/editPassword', json: { m_karyawan_id, pw } }, whenCode(200, () => ok(undefined)));
}
