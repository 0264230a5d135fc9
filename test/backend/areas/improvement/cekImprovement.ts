import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import { suggestions } from './suggestions';

// The monthly reminder about improvement suggestions shown under the employee's name: it goes
// once the employee has filed a suggestion in the month asked about.

export interface ImprovementReminder {
  /** The reminder text; null when there is nothing to remind of. */
  message: string | null;
}

export function improvementReminder(backend: FakeBackend): ImprovementReminder {
  return backend.data('improvementReminder', () => ({
    message: 'Anda belum mengirim improvement bulan ini',
  }));
}

const MONTH = /^\d{4}-\d{2}$/;

export function registerCekImprovement(backend: FakeBackend): void {
  backend.on('POST', 'improvement/cekImprovement', (req) => {
    const id = jsonField(req, 'm_karyawan_id');
    const bulan = jsonField(req, 'bulan');
    if (typeof id !== 'string' || id === '' || typeof bulan !== 'string' || !MONTH.test(bulan)) {
      return envelope(400, null, 'Parameter tidak lengkap');
    }
    const filed = suggestions(backend).some((s) => s.m_karyawan_id === id && s.createddate.startsWith(`${bulan}-`));
    return envelope(200, null, filed ? null : improvementReminder(backend).message);
  });
}
