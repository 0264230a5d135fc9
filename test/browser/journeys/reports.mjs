// The demo employee opens "Report" from Home and then "Sales Revenue", picks a period, opens a
// sales team's card and filters its PO lines, reads one customer's PO records, and searches
// PO records by a delivery-order number.

import { tsImport } from 'tsx/esm/api';

import { acceptDialogs, dateInThisMonth, dayOfMonth, loadingGone, openMenu, pickDay, signIn } from '../journeySteps.mjs';

export const name = 'reports';

/**
 * The screens come first and the request bodies are compared at the end, so each list below must
 * hold exactly the requests made on the way, in their order.
 */
export async function run(t) {
  const { page } = t;
  const { messages: dialogs } = acceptDialogs(page);

  await signIn(page, t.webUrl, '12345', 'demo123', 'Budi Santoso');

  await openMenu(page, 'Report');
  await t.see('Reports Menu');
  await t.see('Sales Revenue');
  await page.waitForLoadState('networkidle');
  await t.shot('menu');

  await page.getByRole('button', { name: 'Sales Revenue', exact: true }).click();
  await t.see('✓ Silahkan Pilih Periode atau Pencarian');

  // From the first of this month to today.
  await page.getByRole('button', { name: 'Pilih Periode' }).click();
  await pickDay(page, 'Tgl Awal', 1);
  await pickDay(page, 'Tgl Akhir', dayOfMonth());
  await page.getByText('Confirm', { exact: true }).click();
  await t.see('Team Jakarta Raya', { timeout: 15000 });

  await page.getByRole('button', { name: 'Buka Team Jakarta Raya' }).click();
  // Typed in lower case, the text must still find "CV Sinar Bangunan".
  await page.getByLabel('Cari No PO / Customer').fill('bangun');
  await t.see('CV Sinar Bangunan');
  await t.shot('report-open-card');

  await page.getByTestId('po-line').filter({ hasText: 'CV Sinar Bangunan' }).first().click();
  await page.getByLabel('Ketik untuk Mencari').waitFor({ timeout: 15000 });
  await t.see('PO/2026/12/0102');
  await t.see('Plester Instan 40kg');
  await loadingGone(page);
  await page.waitForTimeout(400);
  await t.shot('customer-detail');
  await page.getByLabel('Tutup').last().click();
  // The search field belongs to the customer's records, so its removal shows that they have closed
  // before the next button is pressed.
  await page.getByLabel('Ketik untuk Mencari').waitFor({ state: 'detached', timeout: 15000 });

  await page.getByRole('button', { name: 'Pencarian', exact: true }).click();
  await page.getByLabel('Cari Berdasarkan', { exact: true }).selectOption('DO');
  // Only the start of a number is typed; the search must still find DO/2026/12/0533.
  await page.getByLabel('Cari Berdasarkan DO').fill('DO/2026/12/05');
  // The exact match keeps this from hitting longer texts that contain "cari", such as "Pencarian".
  await page.getByText('Cari', { exact: true }).click();
  await t.see('DO Keluar', { timeout: 15000 });
  await t.see('DO/2026/12/0533');
  await page.waitForLoadState('networkidle');
  await t.shot('search');

  if (dialogs.length > 0) t.problem(`unexpected alerts: ${dialogs.join(' | ')}`);
  // The seed is TypeScript, which tsImport loads at run time relative to this module. Taking the
  // id from there keeps the expected bodies in step with the seeded employee.
  const seed = await tsImport('../../backend/seed.ts', import.meta.url);
  // The named export may sit on the module itself or under `default`, depending on how the loader
  // wraps it.
  const me = (seed.DEMO_EMPLOYEE ?? seed.default?.DEMO_EMPLOYEE).m_karyawan_id;
  const menu = t.backend.received('sales/getMenu', 'POST').map((r) => r.json);
  if (JSON.stringify(menu) !== JSON.stringify([{ m_karyawan_id: me }])) t.problem(`sales/getMenu: ${JSON.stringify(menu)}`);
  const report = t.backend.received('sales/salesRevenue', 'POST').map((r) => r.json);
  // The report must be asked for once, with the same two days that were picked in the calendar.
  const wanted = [{ tgl1: dateInThisMonth(1), tgl2: dateInThisMonth(dayOfMonth()), m_karyawan_id: me }];
  if (JSON.stringify(report) !== JSON.stringify(wanted)) t.problem(`sales/salesRevenue: ${JSON.stringify(report)}`);
  const by = t.backend.received('sales/salesRevenueBy', 'POST').map((r) => r.json);
  // Opening the PO line sends the customer's name with its two blanks on either side, so trimming
  // it on the way would fail here. The delivery-order search follows with the text as typed.
  const expected = [
    { key: 'CUSTOMER', value: '  CV Sinar Bangunan  ' },
    { key: 'DO', value: 'DO/2026/12/05' },
  ];
  if (JSON.stringify(by) !== JSON.stringify(expected)) t.problem(`sales/salesRevenueBy: ${JSON.stringify(by)}`);
}
