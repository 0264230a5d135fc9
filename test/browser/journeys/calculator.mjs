// The demo employee opens the pricing-policy calculator from the pricing-policy list, prices a
// delivered product and an SKBDN one, and reads the two cards and their summary.

import { openMenu, signIn } from '../journeySteps.mjs';

export const name = 'calculator';

/** The visible element of that text: screens below the top of the stack stay in the page. */
function visible(t, text) {
  // An exact match keeps a longer text that merely contains the wanted words from being picked,
  // and first() settles the case where several visible elements carry the same text.
  return t.page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/**
 * Picks one row through a search box: the labelled field opens it, the typed part narrows the
 * rows, and the row's button is matched by its full name. It returns once "Cari Disini" has left
 * the page, because the next search finds its input by that same label.
 */
async function search(t, box, typed, row) {
  await t.page.getByLabel(box, { exact: true }).click();
  await t.page.getByLabel('Cari Disini').fill(typed);
  await t.page.getByRole('button', { name: row, exact: true }).click();
  await t.page.getByLabel('Cari Disini').waitFor({ state: 'detached' });
}

export async function run(t) {
  const { page, backend } = t;
  await signIn(page, t.webUrl, '12345', 'demo123', 'Budi Santoso');
  await openMenu(page, 'Pricing Policy');
  await t.see('List Pengajuan');
  await page.getByLabel('Kalkulator').click();
  await visible(t, 'Masukan Kebutuhan Product Anda').waitFor();
  await page.waitForLoadState('networkidle');
  await t.shot('calculator');

  await page.getByLabel('Kendaraan', { exact: true }).selectOption('Truk Engkel');
  await page.getByLabel('Cari Tujuan', { exact: true }).click();
  await page.getByLabel('Cari Disini').fill('bek');
  // A short pause so that the picture shows the rows for "bek"; the click below waits for its own
  // button anyway.
  await page.waitForTimeout(400);
  await t.shot('destination-search');
  await page.getByRole('button', { name: 'Bekasi', exact: true }).click();
  await page.getByLabel('Cari Disini').waitFor({ state: 'detached' });
  // inputValue() returns text, so the freight is compared with the string '100'.
  if ((await page.getByLabel('Ongkir', { exact: true }).inputValue()) !== '100') t.problem('freight for Bekasi from WAN is not 100');

  await search(t, 'Cari Product', 'bata', 'PEREKAT BATA RINGAN 40KG');
  await page.getByLabel('Harga Penawaran').fill('90000');
  await page.getByLabel('Qty', { exact: true }).fill('10');
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await visible(t, 'Total PO').waitFor();

  await page.getByLabel('Jenis Transaksi').selectOption('SKBDN');
  await search(t, 'Cari Product', 'acian', 'ACIAN PUTIH 40KG');
  await page.getByLabel('Harga Penawaran').fill('75000');
  await page.getByLabel('Qty', { exact: true }).fill('5');
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  // Card indexes start at 0, so card 1 is the SKBDN one. The expected totals follow: (80.000 +
  // 4.000) × 10 = 840.000 for the first.
  await page.getByTestId('pricing-card-1').waitFor();
  // Card one: 90.000 × 10 against (80.000 + 40 kg × 100) × 10; card two with the SKBDN 4.3 %.
  await visible(t, '840.000').waitFor();
  // 75.000 × 5 = 375.000, less 4.3 % (16.125), leaves 358.875.
  await visible(t, '358.875').waitFor();
  await t.shot('calculator-cards');

  // getMaster is left out beforehand, so that it neither fails the check nor fills the message. If
  // a path outside the three allowed ones turns up, the message lists the whole remainder, allowed
  // paths included.
  const others = backend.requests.filter((r) => r.path !== 'mobile/getMaster' && r.path.startsWith('mobile/') && r.method === 'POST');
  if (others.some((r) => !['mobile/getMenu', 'mobile/findPP', 'mobile/login'].includes(r.path))) {
    t.problem(`the calculator sent: ${others.map((r) => r.path).join(', ')}`);
  }
}
