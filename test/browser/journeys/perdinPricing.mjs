// The HR approver opens a business trip that waits for HR from Home's "Advance" badge, sets the
// hotel nights and the transport cost and approves; back on Home one trip less waits. The
// traveller then opens the trip from the "Perdin" list and reads the priced lines.

import { acceptDialogs, openMenu, signIn } from '../journeySteps.mjs';

export const name = 'perdin-pricing';

const TRIP = 'PRD/2026/12/0003';
const TRIP_ID = 'a1b2c3d4-0000-4000-8000-000000000021';
const HR_ID = 'e1000000-0000-4000-8000-000000000001';

function badge(page, count) {
  return page.getByRole('button', { name: 'Advance', exact: true }).getByText(String(count), { exact: true }).first();
}

/** The values of the detail's boxes of that label, in screen order; the currency's blank is a no-break space. */
function values(page, label) {
  return page.getByLabel(label, { exact: true }).evaluateAll((inputs) => inputs.map((i) => i.value.replace(/\s/g, ' ')));
}

export async function run(t) {
  const { page, backend } = t;
  const { messages: alerts } = acceptDialogs(page);
  await signIn(page, t.webUrl, '20001', 'hrd123', 'Sri Wahyuni', { timeout: 20000 });
  await badge(page, 2).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Advance', exact: true }).click();
  await page.getByLabel(`Lihat ${TRIP}`).click();
  await t.see('Nomor Advance');
  await t.see('Approve', { exact: true });

  // HR sets the days of the day-priced lines and the amount of the others.
  await page.getByLabel('Keterangan / Jumlah Hari', { exact: true }).first().fill('3');
  await page.locator('input[aria-label="Nominal"]:not([readonly])').first().fill('750000');
  await t.shot('pricing');
  await page.getByText('Approve', { exact: true }).click();
  await badge(page, 1).waitFor({ timeout: 15000 });
  await page.waitForLoadState('networkidle');
  await t.shot('home-after-pricing');
  if (alerts.length > 0) t.problem(`unexpected alerts: ${JSON.stringify(alerts)}`);

  const [priced] = backend.received('advance/perdinApprove', 'POST').map((r) => r.json);
  const lines = typeof priced?.detail === 'string' ? JSON.parse(priced.detail) : [];
  const sent = lines.map((l) => `${l.judul}:${l.nominal}:${l.keterangan}`).join('|');
  if (priced?.advance_id !== TRIP_ID || priced?.m_karyawan_id !== HR_ID || sent !== 'Hotel:900000:3|Uang Makan:300000:3|Uang Saku:450000:3|Biaya Transport:750000:1|Biaya Lain Lain:0:1') {
    t.problem(`advance/perdinApprove received ${JSON.stringify(priced)}`);
  }

  // The traveller, on his own phone, sees the trip priced.
  const { page: traveller } = await t.device('traveller');
  await signIn(traveller, t.webUrl, '12345', 'demo123', 'Budi Santoso', { timeout: 20000 });
  await openMenu(traveller, 'Operational Budget');
  await traveller.getByRole('tab', { name: 'Perdin' }).click();
  await traveller.getByText(TRIP).click();
  await traveller.getByText('Nomor Advance').waitFor({ timeout: 15000 });
  await traveller.waitForFunction(() => document.querySelectorAll('input[aria-label="Nominal"]').length === 5, undefined, { timeout: 15000 });
  const amounts = await values(traveller, 'Nominal');
  const notes = await values(traveller, 'Keterangan');
  if (JSON.stringify(amounts) !== JSON.stringify(['Rp 1.350.000', 'Rp 300.000', 'Rp 450.000', 'Rp 750.000', 'Rp 0'])) {
    t.problem(`the priced trip shows ${JSON.stringify(amounts)}`);
  }
  if (notes[0] !== '3') t.problem(`the hotel nights show as ${JSON.stringify(notes)}`);
  await traveller.waitForTimeout(300);
  await t.shotOf(traveller, 'priced-trip');
}
