import { codeIs, postJson } from '../../core/requestCore';

/** Sets the employee's new password; true when the server confirms the change. */
export async function editPassword(m_karyawan_id: string, pw: string): Promise<boolean> {
  const reply = await postJson('employee/editPassword', { m_karyawan_id, pw });
  return codeIs(reply, 200);
}
