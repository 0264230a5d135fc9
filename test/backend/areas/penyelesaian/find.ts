/*
 * Lists the claims of one employee within a period, adding up each claim's lines for the asked and
 * approved totals. It does no sorting: the order is that of the shared claims array, where uploads
 * are put in front.
 */
import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import { budgetRecords, inPeriod } from '../advance/budgetRecords';

// The employee's own claims and settlements, newest first. "status" is not read: the app
// always sends it empty.

export function registerClaimFind(backend: FakeBackend): void {
  backend.on('POST', 'penyelesaian/find', (req) => {
    const id = jsonField(req, 'm_karyawan_id');
    // Totals are computed on each request, so an approver's changed amounts show at once. A plain
    // claim has no `nomor_advance` key at all.
    const rows = budgetRecords(backend)
      .claims.filter((c) => c.m_karyawan_id === id)
      .filter((c) => inPeriod(c.createddate, jsonField(req, 'tgl1'), jsonField(req, 'tgl2')))
      .map((c) => ({
        penyelesaian_id: c.penyelesaian_id,
        nomor_penyelesaian: c.nomor_penyelesaian,
        ...(c.nomor_advance ? { nomor_advance: c.nomor_advance } : {}),
        keperluan: c.keperluan,
        nama: c.nama,
        createddate: c.createddate,
        pengajuan: c.lines.reduce((s, l) => s + l.nominal, 0),
        disetujui: c.lines.reduce((s, l) => s + l.nominal_approved, 0),
        status: c.status,
        kode_status: c.kode_status,
      }));
    return envelope(200, rows, 'Success');
  });
}
