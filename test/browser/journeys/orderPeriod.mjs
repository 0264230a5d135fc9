// The demo employee opens "Report" from Home and then "Order Period", picks the first two days
// of this month and the segment "Nasional 1", and drills down from a segment area to an entry's
// projects, a project's delivery orders and one delivery order's lines.

export const name = 'orderperiod';

async function signIn(t) {
  const { page } = t;
  await t.open('/');
  await t.see('MASUK', { timeout: 15000 });
  await page.getByLabel('Masukan NIK').fill('12345');
  await page.getByLabel('Masukan Password').fill('demo123');
  await page.getByText('MASUK', { exact: true }).click();
  await t.see('Budi Santoso', { timeout: 15000 });
}

export async function run(t) {
  const { page } = t;
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });

  await signIn(t);
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  await t.see('Reports Menu');
  await page.getByRole('button', { name: 'Order Period', exact: true }).click();
  await t.see('Tidak Ada Data');

  const now = new Date();
  const month = now.toLocaleString('en-US', { month: 'long' });
  const two = (n) => String(n).padStart(2, '0');
  const dayText = (d) => `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(d)}`;
  for (const [field, day] of [
    ['Tgl 1', 1],
    ['Tgl 2', 2],
  ]) {
    await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
    await page.getByLabel(new RegExp(` ${day} ${month} ${now.getFullYear()}`)).first().click();
  }
  await page.getByLabel('Pilih Segment', { exact: true }).selectOption('Nasional 1');
  await page.getByText('Lihat', { exact: true }).click();
  await t.see('Jabodetabek', { timeout: 15000 });
  await t.see('2.022,43');
  await page.waitForLoadState('networkidle');
  await t.shot('report');

  await page.getByRole('button', { name: 'Buka Jabodetabek', exact: true }).click();
  await t.see('Proyek A', { timeout: 15000 });
  await page.getByText('Loading ...', { exact: true }).waitFor({ state: 'hidden', timeout: 15000 });
  await t.shot('area-entries');

  await page.getByRole('button', { name: 'Proyek A', exact: true }).click();
  await t.see('Data By Project');
  await t.see('Apartemen Green Kemayoran', { timeout: 15000 });
  await page.waitForTimeout(500);
  await t.shot('sheet');

  await page.getByRole('button', { name: 'Buka Apartemen Green Kemayoran', exact: true }).click();
  await t.see('DO/2026/12/0501', { timeout: 15000 });
  await page.getByText('Loading ...', { exact: true }).waitFor({ state: 'hidden', timeout: 15000 });
  await page.getByRole('button', { name: 'DO/2026/12/0501', exact: true }).click();
  await t.see('Mortar Perekat Bata 40kg', { timeout: 15000 });
  await t.see('Price PO');
  await page.waitForTimeout(500);
  await t.shot('lines');

  if (dialogs.length > 0) t.problem(`unexpected alerts: ${dialogs.join(' | ')}`);
  const dates = [
    ['tgl1', dayText(1)],
    ['tgl2', dayText(2)],
  ];
  const wanted = {
    'sales/doRevenue0': [...dates, ['segment', 'Nasional 1']],
    'sales/doRevenue': [...dates, ['segment', 'Jabodetabek']],
    'sales/doRevenue1': [...dates, ['segment', 'Proyek A']],
    'sales/doRevenue2': [...dates, ['project_name', 'Apartemen Green Kemayoran']],
    'sales/doRevenue3': [...dates, ['project_name', 'Apartemen Green Kemayoran'], ['nomor_do', 'DO/2026/12/0501']],
  };
  for (const [path, query] of Object.entries(wanted)) {
    const asked = t.backend.received(path, 'GET').map((r) => Object.entries(r.query));
    if (JSON.stringify(asked) !== JSON.stringify([query])) t.problem(`${path}: ${JSON.stringify(asked)}`);
  }
}
