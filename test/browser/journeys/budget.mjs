// The demo employee opens the operational budget from Home, looks through the three lists,
// searches, narrows them to a period and opens a request.

export const name = 'budget';

const ME = '7c1e4f0a-3b2d-4e8f-9a61-2d5c8b9e0f11';

async function signIn(t) {
  const { page } = t;
  await t.open('/');
  await t.see('MASUK', { timeout: 15000 });
  await page.getByLabel('Masukan NIK').fill('12345');
  await page.getByLabel('Masukan Password').fill('demo123');
  await page.getByText('MASUK', { exact: true }).click();
  await t.see('Budi Santoso', { timeout: 15000 });
}

function thisMonth() {
  const now = new Date();
  return {
    month: now.toLocaleString('en-US', { month: 'long' }),
    year: now.getFullYear(),
    day: (d) => `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
  };
}

async function pickDay(t, button, day) {
  const { page } = t;
  const { month, year } = thisMonth();
  await page.getByRole('button', { name: new RegExp(`^${button}`) }).click();
  await page.getByLabel(new RegExp(` ${day} ${month} ${year}\\b`)).first().click();
}

export async function run(t) {
  const { page, backend } = t;
  await signIn(t);
  await page.getByRole('button', { name: 'Operational Budget', exact: true }).click();
  await t.see('ADV/2026/12/0021');
  await t.see('ADV/2026/11/0033');
  await t.shot('advance-list');

  await page.getByRole('tab', { name: 'Klaim / Penyelesaian' }).click();
  await t.see('KLM/2026/12/0044');
  await t.shot('claim-list');
  await page.getByRole('tab', { name: 'Perdin' }).click();
  await t.see('PRD/2026/12/0003');
  await t.shot('perdin-list');

  await page.getByRole('tab', { name: 'Advance', exact: true }).click();
  await t.see('ADV/2026/12/0021');
  await page.getByLabel('Cari Disini').fill('Bekasi');
  await t.see('ADV/2026/11/0033');
  if (await page.getByText('ADV/2026/12/0021').isVisible()) t.problem('the search did not narrow the advance list');
  await t.shot('advance-search');
  await page.getByLabel('Cari Disini').fill('');

  await page.getByLabel('Filter', { exact: true }).click();
  await t.see('Confirm', { exact: true });
  await pickDay(t, 'Tgl Awal', 1);
  await pickDay(t, 'Tgl Akhir', 28);
  const { day } = thisMonth();
  await t.see(day(28));
  await t.shot('filter-dialog');
  await page.getByText('Confirm', { exact: true }).click();
  await t.see('ADV/2026/12/0021');
  const filtered = backend.received('advance/find', 'POST').map((r) => r.json);
  const last = filtered[filtered.length - 1];
  if (last?.m_karyawan_id !== ME || last?.tgl1 !== day(1) || last?.tgl2 !== day(28)) {
    t.problem(`advance/find went out as ${JSON.stringify(last)}`);
  }
  const claims = backend.received('penyelesaian/find', 'POST').map((r) => r.json);
  if (!claims.some((b) => b.m_karyawan_id === ME)) t.problem('penyelesaian/find never named the employee');
  await t.shot('advance-period');

  await page.getByText('ADV/2026/12/0018').click();
  await page.waitForTimeout(500);
  await t.shot('advance-opened');
}
