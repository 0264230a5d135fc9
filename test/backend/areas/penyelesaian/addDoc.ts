/*
 * Serves the steps before and during the filing of a claim: the month's remaining limit, the lines
 * of an advance ready to settle, and the upload itself. All but the limit work on the shared state
 * from `budgetRecords`. An upload that names an advance changes that advance and adds a
 * settlement; one without adds a plain claim. The new record starts at WT1 and names the employee
 * whose decision it waits for.
 */
import { envelope, fileParts, formFields, jsonField, type FakeBackend } from '../../FakeBackend';
import { jakartaDay } from '../../jakartaClock';
import { budgetRecords, type ClaimLine } from '../advance/budgetRecords';
import { CLAIM_AMOUNT_EDITOR, employeeName } from '../advance/budgetEmployees';
import { sentRows } from '../advance/sentRows';

// The operational limit, the lines of an advance to settle, and the claim upload, which keeps
// what it receives and joins the claim list; a settlement also moves its advance past the
// hand-over.

/** What remains of the operational limit in a month ("YYYY-MM"); other months have the default. */
export const OPERATIONAL_LIMITS: Record<string, number> = { '2026-11': 0, '2026-12': 1500000 };
const DEFAULT_LIMIT = 2500000;

export function registerClaimUpload(backend: FakeBackend): void {
  backend.on('GET', 'penyelesaian/cekLimit', (req) => {
    const month = req.query.periode ?? '';
    if (!/^\d{4}-\d{2}$/.test(month)) return envelope(400, {}, 'periode tidak dikenal');
    // `??` rather than `||` matters here: 2026-11 has a limit of 0, which must be reported as 0
    // and not as the default.
    return envelope(200, { sisa: OPERATIONAL_LIMITS[month] ?? DEFAULT_LIMIT }, 'Success');
  });

  backend.on('POST', 'penyelesaian/findOne', (req) => {
    const id = jsonField(req, 'advance_id');
    // Only an advance at WT3 can be settled. The upload moves it to WT4, so asking again
    // afterwards gives 404.
    const advance = budgetRecords(backend).advances.find((a) => a.advance_id === id && a.kode_status === 'WT3');
    if (!advance) return envelope(404, [], 'Advance tidak ditemukan');
    return envelope(
      200,
      advance.lines.map((line) => ({
        advance_id: advance.advance_id,
        nomor_advance: advance.nomor_advance,
        company_type: advance.company_type,
        jenis: advance.jenis,
        periode_awal: advance.periode_awal,
        periode_akhir: advance.periode_akhir,
        note: advance.keterangan,
        advance_detail_id: line.advance_detail_id,
        judul: line.judul,
        keterangan: line.keterangan,
        nominal: line.nominal,
      })),
      'Success',
    );
  });

  backend.on('POST', 'penyelesaian/addDoc', (req) => {
    const state = budgetRecords(backend);
    const fields = formFields(req);
    const lines = sentRows(fields.detailList);
    if (!lines || fileParts(req).length === 0 || !fields.m_karyawan_id) return envelope(400, null, 'Data tidak lengkap');
    // The form is recorded before the advance is looked up, so an upload refused with 404 for its
    // advance is still in `uploads`.
    state.uploads.push(fields);
    const advance = fields.advance_id ? state.advances.find((a) => a.advance_id === fields.advance_id) : undefined;
    if (fields.advance_id && !advance) return envelope(404, null, 'Advance tidak ditemukan');
    if (advance) {
      advance.kode_status = 'WT4';
      advance.status = 'Finish';
    }
    // The serial goes into the claim's id, its number and its line ids, so it has to advance
    // before any of them is built.
    state.serial += 1;
    const n = state.serial;
    // Cuts a time off the date, so 2026-11-17T00:00:00 becomes 2026-11-17. An empty or absent
    // start date falls back to today in Jakarta.
    const day = fields.tgl1?.slice(0, 10) || jakartaDay();
    // What the employee asks back is the amount typed (`aktual`; a settlement's `nominal` is
    // the advanced amount). The approved amount starts equal to it, until the editor changes it.
    const claimLines: ClaimLine[] = lines.map((line, i) => {
      // Text such as "40000" becomes a number here so that the list can add the lines up; an
      // absent or unreadable amount counts as 0.
      const asked = Number(line.aktual) || 0;
      return {
        penyelesaian_detail_id: `cd000000-0000-4000-8000-${String(n * 10 + i).padStart(12, '0')}`,
        judul: String(line.judul ?? ''),
        keterangan: String(line.keterangan ?? ''),
        nominal: asked,
        nominal_approved: asked,
      };
    });
    // Put at the front because the list request keeps this order and shows the newest first. With
    // serial 7 and a start date of 2026-11-17, a settlement is numbered PNY/2026/11/0007 and a
    // claim KLM/2026/11/0007.
    state.claims.unshift({
      penyelesaian_id: `c1d2e3f4-0000-4000-8000-${String(n).padStart(12, '0')}`,
      nomor_penyelesaian: `${advance ? 'PNY' : 'KLM'}/${day.slice(0, 4)}/${day.slice(5, 7)}/${String(n).padStart(4, '0')}`,
      nomor_advance: advance ? advance.nomor_advance : null,
      advance_id: advance?.advance_id ?? '',
      jenis: fields.jenisklaim ?? advance?.jenis ?? '',
      keperluan: fields.tujuan || (advance ? `Penyelesaian ${advance.nomor_advance}` : ''),
      m_karyawan_id: fields.m_karyawan_id,
      nama: employeeName(fields.m_karyawan_id),
      createddate: day,
      kode_status: 'WT1',
      status: 'Pengajuan',
      company_type: Number(fields.comp) || 2,
      periode: fields.tgl1 ?? '',
      periode2: fields.tgl2 ?? '',
      dokumen: fileParts(req)[0].file?.fileName ?? 'dokumen',
      lines: claimLines,
      approval: [{ nama: CLAIM_AMOUNT_EDITOR.nama, status: 'Menunggu', kode_status: 'WT1' }],
      waitsFor: [CLAIM_AMOUNT_EDITOR.m_karyawan_id],
      allow_edit: 'Y',
    });
    return envelope(200, null, 'Success');
  });
}
