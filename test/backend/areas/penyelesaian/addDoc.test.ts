/*
 * Files a claim and a settlement through the upload request, then reads them back through the list
 * request. Both cases run the same steps and differ in their fields, number prefix and expected
 * total. The list is the only evidence used, so the test covers the upload's bookkeeping and the
 * list's sums together.
 */
import { createFakeBackend } from '../../createFakeBackend';
import { DEMO_EMPLOYEE } from '../../seed';
import type { RecordedPart } from '../../types';

// A new claim or settlement must read as the seeded ones do: asked for what the employee
// entered, approved for the same until someone changes it, and still waiting.

const ME = DEMO_EMPLOYEE.m_karyawan_id;
/**
 * Has to be the id of a seeded advance, because the upload answers 404 for an advance it can't
 * find.
 */
const HANDED_OVER_ADVANCE = 'a1b2c3d4-0000-4000-8000-000000000004';

/**
 * The file part is required: the upload refuses a form without one, whatever its fields hold.
 */
function upload(fields: Record<string, string>): RecordedPart[] {
  return [
    ...Object.entries(fields).map(([name, value]) => ({ name, value })),
    { name: 'img1', file: { fileName: 'nota.png', type: 'image/png', size: 10 } },
  ];
}

/**
 * An empty `advance_id` makes this a plain claim. The amounts sit in `aktual` as text, 40000 +
 * 7000 = 47000, while `nominal` stays 0.
 */
const claim = {
  klaim_id: 'Ab3dE5gH7j',
  advance_id: '',
  nomor_advance: '',
  detailList: JSON.stringify([
    { judul: 'Bensin', keterangan: 'Tol Cikampek', aktual: '40000', nominal: 0 },
    { judul: 'Parkir', keterangan: '', aktual: '7000', nominal: 0 },
  ]),
  tujuan: 'Bensin kunjungan toko',
  tgl1: '2026-12-03',
  tgl2: '2026-12-04',
  m_karyawan_id: ME,
  jenisklaim: 'Operasional',
};

/**
 * The advanced amounts add up to 925000 and the spent ones to 290000 + 560000 = 850000. Expecting
 * 850000 shows that `aktual` is what gets booked, whether it comes as a number or as text.
 */
const settlement = {
  klaim_id: 'Zy9xW7vU5t',
  advance_id: HANDED_OVER_ADVANCE,
  nomor_advance: 'ADV/2026/11/0033',
  detailList: JSON.stringify([
    { judul: 'Transport', nominal: 350000, keterangan: 'Tol dan bensin', isNew: 'N', aktual: 290000 },
    { judul: 'Konsumsi', nominal: 575000, keterangan: 'Makan tim', isNew: 'N', aktual: '560000' },
  ]),
  tujuan: '',
  tgl1: '2026-11-17',
  tgl2: '2026-11-19T00:00:00',
  m_karyawan_id: ME,
};

describe('penyelesaian/addDoc books what was asked', () => {
  it.each([
    ['a claim', claim, 'KLM', 47000],
    ['a settlement', settlement, 'PNY', 850000],
  ])('%s lists as asked for and approved alike, still at "Pengajuan"', async (_kind, fields, prefix, amount) => {
    const backend = createFakeBackend();
    const filed = await backend.handle({ method: 'POST', path: 'penyelesaian/addDoc', query: {}, parts: upload(fields) });
    expect(filed).toMatchObject({ body: { respone_code: 200 } });

    const listed = await backend.handle({ method: 'POST', path: 'penyelesaian/find', query: {}, json: { m_karyawan_id: ME, tgl1: '', tgl2: '' } });
    const rows = (listed as { body: { data: Array<Record<string, unknown>> } }).body.data;
    // The newest claim comes first, so row 0 is the one just filed.
    expect(rows[0]).toMatchObject({ pengajuan: amount, disetujui: amount, status: 'Pengajuan', kode_status: 'WT1' });
    expect(String(rows[0].nomor_penyelesaian)).toMatch(new RegExp(`^${prefix}/`));
  });
});
