// A retail employee takes the visit photo on the Absent tab, picks the day's second prospect
// visit and files its result; the back-end receives it under that visit's own id.

import path from 'node:path';

import { ROOT } from '../../../scripts/preview.mjs';
import { acceptDialogs, chooseFile, dayOfMonth, signIn, tapDay, today } from '../journeySteps.mjs';

export const name = 'absent-retail';

export async function run(t) {
  const { page } = t;
  // Registered before sign-in, so a dialog opened at any point is accepted and cannot hold up the
  // page. `alerts` is the live array the listener appends to, which is why the checks at the end
  // can read it; `stop` is not taken, so listening lasts for the whole journey.
  const { messages: alerts } = acceptDialogs(page);

  await signIn(page, t.webUrl, '34567', 'demo123', 'Dewi Lestari');

  await page.getByText('Absent', { exact: true }).last().click();
  await t.see('Checkin : Anda Belum Checkin Hari ini');
  await page.getByRole('button', { name: 'Check In' }).click();
  await page.locator('video').first().waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  // The retail photo opens the visit modal and sends no attendance.
  await t.see('Silahkan buat visit schedule di menu Permit', { timeout: 20000 });
  if (t.backend.received('mobile/checkin').length !== 0) throw new Error('a retail shot sent an attendance');

  await page.getByRole('button', { name: 'Periode Y-M-D' }).click();
  await tapDay(page, dayOfMonth());
  // `nth` counts from zero, so 1 is the second button whose name starts with "Prospek".
  await page.getByRole('button', { name: /^Prospek/ }).nth(1).click();
  await t.see('Centang Toko jika Prospek ke Toko.');

  await page.getByRole('button', { name: 'Kompetitor (0)' }).click();
  await page.getByLabel('Brand').selectOption('Mortar Utama');
  await page.getByLabel('Produk', { exact: true }).fill('Perekat Bata');
  await page.getByRole('button', { name: 'Add' }).click();
  await t.see('List Produk Kompetitor');

  await page.getByRole('checkbox', { name: 'Prospek ke Toko' }).click();
  await page.getByLabel('Toko', { exact: true }).fill('TB. Berkah Baru');
  await page.getByLabel('Ketik Nama Distributor Jika Distributor Baru').fill('CV. Sumber Bangunan Jaya');
  await page.getByLabel('Alamat', { exact: true }).fill('Jl. Margonda Raya 12, Depok');
  await page.getByLabel('Perkiraan Sales/Bulan').fill('25000000');
  await chooseFile(
    page,
    page.getByRole('button', { name: 'Pilih File Lampiran Gallery', exact: true }),
    path.join(ROOT, 'src', 'assets', 'img', 'retail.png'),
  );
  await t.see('retail.png');
  await t.shot('prospect-form');

  await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
  // Polls every 200 ms for up to 15 seconds. The loop ends quietly on a timeout too; the check
  // after it turns that into an error that quotes the alerts seen so far.
  const deadline = Date.now() + 15000;
  while (t.backend.received('employee/hasilVisitRetail', 'POST').length === 0 && Date.now() < deadline) {
    await page.waitForTimeout(200);
  }
  const [sent] = t.backend.received('employee/hasilVisitRetail', 'POST');
  if (!sent) throw new Error(`no result was sent; alerts: ${alerts.join(' | ')}`);
  const id = sent.parts?.find((p) => p.name === 'visit_form_retail_id')?.value;
  // With today as 2026-03-09 in Jakarta this gives VR2026030903. The suffix is 03 although the
  // second card was tapped, so a result filed by list position would not match.
  const expected = `VR${today().replace(/-/g, '')}03`;
  if (id !== expected) throw new Error(`result filed under ${id}, not the picked visit ${expected}`);
  const img = sent.parts?.find((p) => p.name === 'img1')?.file;
  // Any image type passes here, but a part without a file or under 100 bytes fails.
  if (!img || !/^image\//.test(img.type) || img.size < 100) throw new Error(`img1 part: ${JSON.stringify(img)}`);
  // The request can be recorded before the page has handled the reply, so the success alert gets
  // half a second to arrive.
  await page.waitForTimeout(500);
  if (!alerts.some((a) => a.includes('Berhasil'))) throw new Error(`no success message; alerts: ${alerts.join(' | ')}`);
  await t.shot('after-result');
}
