/*
 * Sends HR's pricing of one seeded trip through the fake back-end and compares the stored lines
 * with the expected amounts. The trip's id and the rates come from the seed, so a change to either
 * there must be followed here.
 */
import { createFakeBackend } from '../../createFakeBackend';
import { HR_APPROVER } from './budgetEmployees';
import { budgetRecords } from './budgetRecords';

// The demo employee's trip waiting for HR; his rates are 450.000 a night, 100.000 and 150.000 a day.
const TRIP = 'a1b2c3d4-0000-4000-8000-000000000021';

describe('advance/perdinApprove', () => {
  it('prices the day-priced lines at the traveller\'s rates for the days HR sets, and takes the other amounts as sent', async () => {
    const backend = createFakeBackend();
    // These are the stored line objects, not copies. perdinApprove changes them in place, so the
    // same variable shows the new amounts after the request.
    const lines = budgetRecords(backend).advances.find((a) => a.advance_id === TRIP)!.lines;
    const days: Record<string, string> = { Hotel: '3', 'Uang Makan': '4', 'Uang Saku': '4' };
    // The hotel line is sent with its old 900000 but three days. Expecting 3 × 450000 = 1350000
    // tells pricing by the server apart from copying the sent amount.
    const detail = lines.map((l) => ({
      advance_detail_id: l.advance_detail_id,
      judul: l.judul,
      // The day-priced amounts go as loaded; HR only types the days.
      nominal: l.judul === 'Biaya Transport' ? '750000' : String(l.nominal),
      keterangan: days[l.judul] ?? l.keterangan,
    }));
    const reply = await backend.handle({
      method: 'POST',
      path: 'advance/perdinApprove',
      query: {},
      json: { advance_id: TRIP, m_karyawan_id: HR_APPROVER.m_karyawan_id, detail: JSON.stringify(detail) },
    });

    expect(reply).toMatchObject({ body: { respone_code: 200 } });
    // Meals are 4 × 100000 and pocket money 4 × 150000. Transport has no rate, so the text
    // "750000" is expected back as a number.
    expect(lines.map((l) => [l.judul, l.nominal, l.keterangan])).toEqual([
      ['Hotel', 1350000, '3'],
      ['Uang Makan', 400000, '4'],
      ['Uang Saku', 600000, '4'],
      ['Biaya Transport', 750000, '1'],
      ['Biaya Lain Lain', 0, '1'],
    ]);
  });
});
