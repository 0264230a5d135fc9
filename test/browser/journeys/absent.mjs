// The demo employee opens the Absent tab, checks in with the (fake) front camera at the office
// in Jakarta, and the back-end receives the photo as a JPEG file part with the position. Opened
// afresh, the tab shows the check-in time the back-end kept: the same as right after it.

import { JAKARTA } from '../browserHarness.mjs';
import { signIn } from '../journeySteps.mjs';

export const name = 'absent';

export async function run(t) {
  const { page } = t;
  await signIn(page, t.webUrl, '12345', 'demo123', 'Budi Santoso');

  await page.getByText('Absent', { exact: true }).last().click();
  await t.see('Checkin : Anda Belum Checkin Hari ini');
  await t.see('Checkout : Anda Belum Checkout Hari ini');
  await page.waitForLoadState('networkidle');
  await t.shot('absent-before');

  await page.getByRole('button', { name: 'Check In' }).click();
  await page.locator('video').first().waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await t.see('Checkin Berhasil 😊', { timeout: 20000 });

  const checkins = t.backend.received('mobile/checkin', 'POST');
  if (checkins.length !== 1) throw new Error(`expected one check-in, got ${checkins.length}`);
  const parts = checkins[0].parts ?? [];
  const names = parts.map((p) => p.name).join(',');
  if (names !== 'lat,lang,m_karyawan_id,checkin,nama,createdate,image') throw new Error(`check-in parts: ${names}`);
  const field = (n) => parts.find((p) => p.name === n);
  if (Number(field('lat').value) !== JAKARTA.latitude || Number(field('lang').value) !== JAKARTA.longitude) {
    throw new Error(`position sent: ${field('lat').value}, ${field('lang').value}`);
  }
  if (field('checkin').value !== 'in') throw new Error('checkin is not "in"');
  const image = field('image').file;
  if (!image || !/^image\/jpe?g$/.test(image.type) || !/\.jpe?g$/.test(image.fileName) || image.size < 1000) {
    throw new Error(`image part: ${JSON.stringify(field('image'))}`);
  }

  await page.waitForTimeout(700);
  const shown = await checkinLine(t);
  await t.shot('absent-after-checkin');

  await t.open('/');
  await t.see('Budi Santoso', { timeout: 20000 });
  await page.getByText('Absent', { exact: true }).last().click();
  const kept = await checkinLine(t);
  // The tab wrote its own clock at the reply; the back-end its own at the request.
  const apart = Math.abs(Date.parse(kept.replace(' ', 'T')) - Date.parse(shown.replace(' ', 'T')));
  if (!(apart <= 5000)) t.problem(`check-in shown as ${shown}, kept as ${kept}`);
  await t.shot('absent-opened-again');
}

/** The check-in time the tab shows, once it shows one. */
async function checkinLine(t) {
  const line = await t.see(/^Checkin : \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  return (await line.innerText()).slice('Checkin : '.length);
}
