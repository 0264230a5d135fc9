/*
 * Registers three POST handlers on the fake back-end. addDoc and addPerdin follow the same path:
 * parse the JSON text in detail, check the required fields, look for blocking advances, store a
 * record through newRecord, then fill in its lines. Nothing is stored and no serial is used until
 * the checks have passed. Both write to the state that budgetRecords returns, so code reading that
 * state sees the new record at once. ceklimitperdin just reads the per-diem rates from it.
 */
import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import { budgetRecords, type AdvanceLine, type AdvanceRecord, type BudgetState } from './budgetRecords';
import { employeeName } from './budgetEmployees';

// New advances and business trips. An employee who still holds a handed-over advance of the
// same kind that is not settled yet is refused, with that advance listed: it must be settled
// first. Accepted requests join the lists at their first status.

function openAdvances(state: BudgetState, employeeId: unknown, perdin: boolean): AdvanceRecord[] {
  // WT3 marks an advance whose money is handed over. The last test splits trips from the other
  // kinds: with perdin true just "Perdin" passes, with false everything else does.
  return state.advances.filter(
    (a) => a.m_karyawan_id === employeeId && a.kode_status === 'WT3' && (a.jenis === 'Perdin') === perdin,
  );
}

/**
 * Gives null for a missing field, broken JSON and JSON that is not a list, so callers need one
 * test. The elements themselves are not checked, which is why the handlers wrap each value in
 * String or Number.
 */
function parseDetail(text: unknown): Array<Record<string, unknown>> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as Array<Record<string, unknown>>) : null;
  } catch {
    return null;
  }
}

function nextNumber(state: BudgetState, prefix: string, day: string): { id: string; nomor: string } {
  // The serial is raised first and shared by both prefixes, so an advance and a trip never get the
  // same number. From the seeded 100, the first request for 2026-12-14 gets an id ending in
  // 000000000101 and the number ADV/2026/12/0101. The year and month are cut out by position, so
  // day must start with YYYY-MM.
  state.serial += 1;
  const n = state.serial;
  return {
    id: `a1b2c3d4-0000-4000-8000-${String(n).padStart(12, '0')}`,
    nomor: `${prefix}/${day.slice(0, 4)}/${day.slice(5, 7)}/${String(n).padStart(4, '0')}`,
  };
}

function refusal(blocking: AdvanceRecord[], code: number) {
  return envelope(
    code,
    {
      desc: 'Selesaikan advance sebelumnya terlebih dahulu',
      advance: blocking.map((a) => ({ nomor_advance: a.nomor_advance, creteddate: a.creteddate })),
    },
    'Masih ada advance yang belum diselesaikan',
  );
}

/**
 * Puts the record at the front of the list and returns that same object, so lines set on it
 * afterwards are part of the stored record.
 */
function newRecord(state: BudgetState, fields: Omit<AdvanceRecord, 'advance_id' | 'nomor_advance' | 'creteddate'>, prefix: string): AdvanceRecord {
  const { id, nomor } = nextNumber(state, prefix, fields.periode_awal);
  const record: AdvanceRecord = { advance_id: id, nomor_advance: nomor, creteddate: `${fields.periode_awal}T09:00:00`, ...fields };
  state.advances.unshift(record);
  return record;
}

/**
 * Compares with text, so the number 1 or a missing value also ends up as 2.
 */
const companyNumber = (comp: unknown) => (comp === '1' ? 1 : comp === '3' ? 3 : 2);

export function registerAdvanceAddDoc(backend: FakeBackend): void {
  backend.on('POST', 'advance/addDoc', (req) => {
    const state = budgetRecords(backend);
    const employee = jsonField(req, 'm_karyawan_id');
    const items = parseDetail(jsonField(req, 'detail'));
    const jenis = jsonField(req, 'jenis');
    const tgl1 = jsonField(req, 'tgl1');
    // An empty detail list is refused here, whereas addPerdin accepts one.
    if (typeof employee !== 'string' || !items || items.length === 0 || typeof jenis !== 'string' || typeof tgl1 !== 'string') {
      return envelope(400, null, 'Data tidak lengkap');
    }
    // Narrower than for trips: just an open advance of the same jenis blocks. With the seeded
    // data, the demo employee's new "Operasional" is refused because of ADV/2026/11/0033, while an
    // "Entertain" goes through.
    const blocking = openAdvances(state, employee, false).filter((a) => a.jenis === jenis);
    if (blocking.length > 0) return refusal(blocking, 400);
    const record = newRecord(
      state,
      {
        jenis,
        keterangan: String(jsonField(req, 'tujuan') ?? ''),
        catatan: String(jsonField(req, 'catatan') ?? ''),
        kode_status: 'WT1',
        status: 'Pengajuan',
        m_karyawan_id: employee,
        nama: employeeName(employee),
        company_type: companyNumber(jsonField(req, 'comp')),
        periode_awal: tgl1,
        periode_akhir: String(jsonField(req, 'tgl2') ?? tgl1),
        perdin_check: null,
        lines: [],
        approval: [],
        waitsFor: [],
      },
      'ADV',
    );
    // Filled in after newRecord because the line ids are built from the advance id. An amount that
    // is not a number is stored as 0.
    record.lines = items.map<AdvanceLine>((item, i) => ({
      advance_detail_id: `${record.advance_id.slice(0, 24)}${String(i).padStart(2, '0')}`,
      judul: String(item.keperluan ?? ''),
      keterangan: String(item.ket ?? ''),
      nominal: Number(item.nominal) || 0,
    }));
    return envelope(200, { advance_id: record.advance_id }, 'Success');
  });

  backend.on('POST', 'advance/addPerdin', (req) => {
    const state = budgetRecords(backend);
    const employee = jsonField(req, 'm_karyawan_id');
    const lines = parseDetail(jsonField(req, 'detail'));
    const tgl1 = jsonField(req, 'tgl1');
    if (typeof employee !== 'string' || !lines || typeof tgl1 !== 'string') return envelope(500, null, 'Data tidak lengkap');
    // One open trip is enough to block another, whatever its destination or dates.
    const blocking = openAdvances(state, employee, true);
    if (blocking.length > 0) return refusal(blocking, 400);
    const record = newRecord(
      state,
      {
        jenis: 'Perdin',
        keterangan: `${String(jsonField(req, 'tujuan') ?? '')} (${String(jsonField(req, 'kota') ?? '')})`,
        catatan: String(jsonField(req, 'catatan') ?? ''),
        kode_status: 'WT1',
        status: 'Pengajuan',
        m_karyawan_id: employee,
        nama: employeeName(employee),
        company_type: companyNumber(jsonField(req, 'comp')),
        periode_awal: tgl1,
        periode_akhir: String(jsonField(req, 'tgl2') ?? tgl1),
        perdin_check: null,
        lines: [],
        approval: [],
        waitsFor: [],
      },
      'PRD',
    );
    // For a trip, keterangan holds the line's day value as text; perdinApprove later reads that
    // field as the number of days.
    record.lines = lines.map<AdvanceLine>((line, i) => ({
      advance_detail_id: `${record.advance_id.slice(0, 24)}${String(i).padStart(2, '0')}`,
      judul: String(line.item ?? ''),
      keterangan: String(line.day ?? ''),
      nominal: Number(line.amount) || 0,
    }));
    return envelope(200, { advance_id: record.advance_id }, 'Success');
  });

  backend.on('POST', 'advance/ceklimitperdin', (req) => {
    // An employee without rates gets an empty list and code 200, not an error.
    const rates = budgetRecords(backend).perdinRates[String(jsonField(req, 'm_karyawan_id'))] ?? [];
    return envelope(200, rates, 'Success');
  });
}
