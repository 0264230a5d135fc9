// An approver opens "Pricing Policy" from Home's menu, searches the list, opens a request,
// raises one line's offer price, approves it with a note and comes back to the reloaded list.

import { acceptDialogs, openMenu, signIn } from '../journeySteps.mjs';

export const name = 'pricing';

const REQUEST = 'PNW/2026/05/0007';

export async function run(t) {
  const { page, backend } = t;
  const { messages: alerts } = acceptDialogs(page);

  await signIn(page, t.webUrl, '12345', 'demo123', 'Budi Santoso');
  await openMenu(page, 'Pricing Policy');
  await t.see('List Pengajuan');
  await t.see(REQUEST);
  await t.see('Toko Bangunan Sumber Rejeki');
  await t.shot('list');

  await page.getByLabel('Kata Kunci').fill('griya');
  await page.getByText('CARI DATA PENGAJUAN', { exact: true }).click();
  await page.getByText('Toko Bangunan Sumber Rejeki').waitFor({ state: 'hidden' });
  await t.see(REQUEST);
  await t.shot('list-searched');

  await page.getByLabel(`Buka ${REQUEST}`).click();
  await t.see('Detail Pengajuan');
  await t.see('14 Ags 2026');
  await t.see('113.100.000');
  await t.shot('detail');

  await page.getByLabel('Revisi Perekat Bata Ringan 40kg').click();
  await t.see('Harga Dir');
  await page.getByLabel('Penawaran', { exact: true }).fill('81000');
  // Let the dialog finish fading in before the picture.
  await page.waitForTimeout(500);
  await t.shot('revision-dialog');
  await page.getByRole('button', { name: 'Revisi', exact: true }).click();
  await t.see('116.700.000');
  await t.shot('detail-revised');

  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await page.getByLabel('Isikan pesan').fill('Harga disesuaikan, lanjut');
  await page.waitForTimeout(500);
  await t.shot('confirm-dialog');
  await page.getByRole('button', { name: 'Konfirmasi', exact: true }).click();

  // The alert is the browser's own dialog, which no screenshot shows: its text is checked here.
  await t.see('CARI DATA PENGAJUAN');
  if (alerts.join('|') !== 'Pengajuan Pricing Policy\n\nKonfirmasi Berhasil') t.problem(`alerts shown: ${JSON.stringify(alerts)}`);
  await page.waitForLoadState('networkidle');
  await t.see(REQUEST);
  await page.getByText('On Progress', { exact: true }).filter({ visible: true }).first().waitFor();
  await t.shot('list-after-approval');

  const [approval] = backend.received('mobile/approveLayer1', 'POST');
  const detail = approval?.json?.detail ?? [];
  if (approval?.json?.catatan !== 'Harga disesuaikan, lanjut') t.problem('the note did not reach mobile/approveLayer1');
  if (detail[0]?.harga_po !== '81000' || detail.length !== 2) t.problem(`approveLayer1 lines: ${JSON.stringify(detail)}`);
  const kodes = backend.received('mobile/findPP', 'POST').map((r) => r.json?.kode);
  if (JSON.stringify(kodes) !== JSON.stringify(['Open', 'ALL', 'WT3'])) t.problem(`findPP requests: ${JSON.stringify(kodes)}`);
}
