/*
 * Answers advance/find with one summary row per matching record, taken from the shared budget
 * state. Filtering keeps the order of the stored list, where new requests are put in front.
 */
import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import { advanceTotal, budgetRecords, inPeriod } from './budgetRecords';

// The employee's own advances ("tipe" "") or business trips ("Perdin"), newest first.

export function registerAdvanceFind(backend: FakeBackend): void {
  backend.on('POST', 'advance/find', (req) => {
    const id = jsonField(req, 'm_karyawan_id');
    const perdin = jsonField(req, 'tipe') === 'Perdin';
    // The period is tested against the start day alone, so a trip that begins before tgl1 and ends
    // after it is left out.
    const rows = budgetRecords(backend)
      .advances.filter((a) => a.m_karyawan_id === id && (a.jenis === 'Perdin') === perdin)
      .filter((a) => inPeriod(a.periode_awal, jsonField(req, 'tgl1'), jsonField(req, 'tgl2')))
      .map((a) => ({
        advance_id: a.advance_id,
        nomor_advance: a.nomor_advance,
        jenis: a.jenis,
        keterangan: a.keterangan,
        nama: a.nama,
        periode: `${a.periode_awal.slice(0, 10)} s/d ${a.periode_akhir.slice(0, 10)}`,
        nominal: advanceTotal(a),
        status: a.status,
        kode_status: a.kode_status,
      }));
    return envelope(200, rows, 'Success');
  });
}
