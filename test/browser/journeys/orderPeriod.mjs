// The demo employee opens "Report" from Home and then "Order Period", picks the first two days
// of this month and the segment "Nasional 1", and drills down from a segment area to an entry's
// projects, a project's delivery orders and one delivery order's lines.

import { acceptDialogs, dateInThisMonth, loadingGone, openReport, showOrderPeriod, signIn } from '../journeySteps.mjs';

export const name = 'orderperiod';

/**
 * Goes one level deeper with each tap, and each level's text must be on screen before the next
 * tap. The requests behind the levels are checked together at the end.
 */
export async function run(t) {
  const { page } = t;
  const { messages: dialogs } = acceptDialogs(page);

  await signIn(page, t.webUrl, '12345', 'demo123', 'Budi Santoso');
  await openReport(page, 'Order Period');
  await t.see('Tidak Ada Data');

  await showOrderPeriod(page, 'Nasional 1');
  await t.see('Jabodetabek', { timeout: 15000 });
  await t.see('2.022,43');
  await page.waitForLoadState('networkidle');
  await t.shot('report');

  await page.getByRole('button', { name: 'Buka Jabodetabek', exact: true }).click();
  await t.see('Proyek A', { timeout: 15000 });
  // The entries can already be in the page while the loading window still covers them, so the
  // picture waits until it has gone.
  await loadingGone(page);
  await t.shot('area-entries');

  await page.getByRole('button', { name: 'Proyek A', exact: true }).click();
  await t.see('Data By Project');
  await t.see('Apartemen Green Kemayoran', { timeout: 15000 });
  await page.waitForTimeout(500);
  await t.shot('sheet');

  await page.getByRole('button', { name: 'Buka Apartemen Green Kemayoran', exact: true }).click();
  await t.see('DO/2026/12/0501', { timeout: 15000 });
  // Without this wait the loading window could still lie over the delivery order's button.
  await loadingGone(page);
  await page.getByRole('button', { name: 'DO/2026/12/0501', exact: true }).click();
  await t.see('Mortar Perekat Bata 40kg', { timeout: 15000 });
  await t.see('Price PO');
  await page.waitForTimeout(500);
  await t.shot('lines');

  if (dialogs.length > 0) t.problem(`unexpected alerts: ${dialogs.join(' | ')}`);
  // Built with the same helper for the first and second day, so the expected dates move along with
  // the current month.
  const dates = [
    ['tgl1', dateInThisMonth(1)],
    ['tgl2', dateInThisMonth(2)],
  ];
  // One request is expected per level. The parameter "segment" changes its meaning on the way
  // down: first the segment, then the area, then the entry; below that, the project's name takes
  // over.
  const wanted = {
    'sales/doRevenue0': [...dates, ['segment', 'Nasional 1']],
    'sales/doRevenue': [...dates, ['segment', 'Jabodetabek']],
    'sales/doRevenue1': [...dates, ['segment', 'Proyek A']],
    'sales/doRevenue2': [...dates, ['project_name', 'Apartemen Green Kemayoran']],
    'sales/doRevenue3': [...dates, ['project_name', 'Apartemen Green Kemayoran'], ['nomor_do', 'DO/2026/12/0501']],
  };
  for (const [path, query] of Object.entries(wanted)) {
    const asked = t.backend.received(path, 'GET').map((r) => Object.entries(r.query));
    // The expected query is wrapped in a list of one, so a repeated request fails as well as a
    // wrong one. Entries are compared as pairs in sequence, which makes the parameter order count:
    // dates first, then the filter.
    if (JSON.stringify(asked) !== JSON.stringify([query])) t.problem(`${path}: ${JSON.stringify(asked)}`);
  }
}
