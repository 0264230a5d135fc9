// The demo employee opens "Report" from Home and then "Cashin", picks March 2024 and reads the
// month-to-date and year-to-date cards and the weekly chart; then the current month, as a
// newcomer would pick first, and goes back to the menu.

import { acceptDialogs, openReport, signIn, thisMonth } from '../journeySteps.mjs';

export const name = 'cashin';

/**
 * Reads the report for two periods in turn and at the end compares the requests the back-end
 * recorded with those two choices. The alerts are collected from before sign-in, so one raised at
 * any step is reported at the end.
 */
export async function run(t) {
  const { page } = t;
  const { messages: dialogs } = acceptDialogs(page);

  await signIn(page, t.webUrl, '12345', 'demo123', 'Budi Santoso');
  await openReport(page, 'Cashin');
  await t.see('Report Cashin');
  await t.see('Tidak Ada Data');

  await page.getByLabel('Pilih Bulan', { exact: true }).selectOption('Maret');
  await page.getByLabel('Pilih Tahun', { exact: true }).selectOption('2024');
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await t.see('Month to Date', { timeout: 15000 });
  await t.see('Year to Date');
  await t.see('112.54%');
  await t.see('Warna Hijau = Target');
  const bars = await page.getByTestId('cashin-bar').count();
  // Eight bars fit four weeks with a T and an A bar each; the labels of the first and the last bar
  // are then checked as samples.
  if (bars !== 8) t.problem(`chart bars: ${bars}`);
  for (const label of ['W1 T', 'W4 A']) await t.see(label, { exact: true });
  await page.waitForLoadState('networkidle');
  await t.shot('cards');
  await page.getByTestId('cashin-chart').scrollIntoViewIfNeeded();
  await t.shot('chart');

  // One value feeds both sides: its name and year fill the selects, and its period is the query
  // expected below.
  const current = thisMonth();
  await page.getByLabel('Pilih Bulan', { exact: true }).selectOption(current.name);
  await page.getByLabel('Pilih Tahun', { exact: true }).selectOption(current.year);
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  // "Month to Date" stands on the March cards too and would match at once, so the March percentage
  // must disappear first.
  await page.getByText('112.54%').waitFor({ state: 'hidden', timeout: 15000 });
  await t.see('Month to Date');
  await page.getByTestId('cashin-chart').scrollIntoViewIfNeeded();
  await t.shot('current-month');

  await page.getByLabel('Kembali').last().click();
  await t.see('Reports Menu');

  if (dialogs.length > 0) t.problem(`unexpected alerts: ${dialogs.join(' | ')}`);
  const asked = t.backend.received('sj/reportCI1', 'GET').map((r) => r.query);
  // Comparing the whole list also fixes count and order: March first, then the current month, with
  // no further request, such as one sent on opening the report.
  if (JSON.stringify(asked) !== JSON.stringify([{ bulan: '2024-03' }, { bulan: current.period }])) {
    t.problem(`sj/reportCI1: ${JSON.stringify(asked)}`);
  }
}
