import { alertHelper } from '../components/dialogs';
import type { Outcome } from '../core/outcome';
import { readSession } from '../core/SessionRecord';

/**
 * Reads the signed-in employee, hands on their id, and loads their list with it. Yields the
 * rows, or null after the alert of a refused or failed load.
 */
export async function loadEmployeeList<T>(
  load: (mKaryawanId: string) => Promise<Outcome<T[]>>,
  onEmployee: (mKaryawanId: string) => void,
): Promise<T[] | null> {
  const session = await readSession();
  const id = session?.m_karyawan_id ?? '';
  onEmployee(id);
  const outcome = await load(id);
  if (outcome.kind === 'ok') return outcome.value;
  if (outcome.kind === 'refused') alertHelper('Error', 'gagal mendapatkan Data');
  else alertHelper('Error', 'Error dari server');
  return null;
}
