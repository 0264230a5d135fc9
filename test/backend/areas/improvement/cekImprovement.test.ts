/*
 * Checks the monthly reminder through complete requests to a fake back-end, so the handler, the
 * seeded suggestions and the filing request are tested together. One helper reads the reminder's
 * text and the other files a suggestion; both must be given the same back-end for a filing to
 * affect the reminder.
 */
import { createFakeBackend } from '../../createFakeBackend';
import { jakartaMonth, jakartaYear } from '../../jakartaClock';
import { DEMO_EMPLOYEE, SEED_SUPERIOR, TSR_SUPERIOR } from '../../seed';
import type { FakeBackend } from '../../FakeBackend';

const REMINDER = 'Anda belum mengirim improvement bulan ini';

async function reminderFor(backend: FakeBackend, m_karyawan_id: string, bulan: string): Promise<unknown> {
  const reply = await backend.handle({ method: 'POST', path: 'improvement/cekImprovement', query: {}, json: { m_karyawan_id, bulan } });
  return (reply as { body: { message: unknown } }).body.message;
}

/**
 * Sends the parts createdoc insists on, two pictures included. The expectation at the end makes a
 * refused filing fail here, and not later as a puzzling reminder.
 */
async function fileSuggestion(backend: FakeBackend, m_karyawan_id: string): Promise<void> {
  const picture = (name: string) => ({ name, file: { fileName: `${name}.png`, type: 'image/png', size: 4 } });
  const reply = await backend.handle({
    method: 'POST',
    path: 'improvement/createdoc',
    query: {},
    parts: [
      { name: 'm_karyawan_id', value: m_karyawan_id },
      { name: 'kategori', value: '5R' },
      { name: 'area', value: 'Gudang' },
      { name: 'temuan', value: 'Rak miring' },
      { name: 'tema', value: '' },
      { name: 'tema_detail', value: 'Rak diganti' },
      picture('imgBefore'),
      picture('imgAfter'),
    ],
  });
  expect(reply).toMatchObject({ body: { respone_code: 200 } });
}

describe('improvement/cekImprovement', () => {
  // The seeds are dated with the same Jakarta year, so the months below keep matching them in any
  // year.
  const year = jakartaYear();

  // The demo employee's seeded suggestions were filed in February to May.
  it.each([
    [`${year}-01`, REMINDER],
    [`${year}-02`, null],
    [`${year}-05`, null],
    [`${year}-06`, REMINDER],
  ])('for %s answers %p to the demo employee', async (bulan, expected) => {
    expect(await reminderFor(createFakeBackend(), DEMO_EMPLOYEE.m_karyawan_id, bulan)).toBe(expected);
  });

  it('no longer reminds once the employee has filed a suggestion this month, and only that employee', async () => {
    const backend = createFakeBackend();
    await fileSuggestion(backend, SEED_SUPERIOR.m_karyawan_id);

    expect(await reminderFor(backend, SEED_SUPERIOR.m_karyawan_id, jakartaMonth())).toBeNull();
    // The filing carries the current date, so an old month must still bring the reminder.
    expect(await reminderFor(backend, SEED_SUPERIOR.m_karyawan_id, '1999-01')).toBe(REMINDER);
    // This employee has no seeded suggestion, so only a filing wrongly counted for everybody could
    // silence the reminder.
    expect(await reminderFor(backend, TSR_SUPERIOR.m_karyawan_id, jakartaMonth())).toBe(REMINDER);
  });
});
