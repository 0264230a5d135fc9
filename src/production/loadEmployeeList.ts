import { alertHelper } from '../components/dialogs';
import { readSession } from '../core/SessionRecord';
import type { ListResult } from './ActivityApi';

/**
 * Reads the signed-in employee, hands on their id, and loads their list with it. Yields the
 * rows, or null after the alert of a refused or failed load.
 */
export async function loadEmployeeList<T>(
  load: (mKaryawanId: string) => Promise<ListResult<T>>,
  onEmployee: (mKaryawanId: string) => void,
): Promise<T[] | null> {
  const session = await readSession();
  const id = session?.m_karyawan_id ?? '';
  onEmployee(id);
  const result = await load(id);
  if (result.kind === 'ok') return result.rows;
  if (result.kind === 'refused') alertHelper('Error', 'gagal mendapatkan Data');
  else alertHelper('Error', 'Error dari server');
  return null;
}
