// An employee starts the app, mistypes the password once, then signs in and lands on Home
// with the name, the menu the server grants and the badges of what waits for approval.

import { submitSignIn } from '../journeySteps.mjs';

export const name = 'sign-in';

export async function run(t) {
  const { page } = t;
  await t.open('/');
  await t.see('MASUK', { timeout: 15000 });
  await t.shot('login');

  await submitSignIn(page, '12345', 'salah');
  await t.see('NIK atau Password Salah');
  // Let the toast finish sliding in before the picture, and leave before signing in.
  await page.waitForTimeout(700);
  await t.shot('wrong-password');
  // A hidden toast stays in the page, slid out above the top edge.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="toastText2"]')].every((el) => el.getBoundingClientRect().bottom <= 0),
    undefined,
    { timeout: 15000 },
  );

  await submitSignIn(page, '12345', 'demo123');

  await t.see('Budi Santoso', { timeout: 15000 });
  for (const entry of ['Operational Budget', 'Kritik & Saran', 'TSR', 'Report']) await t.see(entry, { exact: true });
  // The seeded approvals: three advances, two claims, three permits, two pricing policies.
  for (const [tile, count] of [
    ['Advance', '3'],
    ['Penyelesaian', '2'],
    ['Permit', '3'],
    ['Pricing Policy', '2'],
  ]) {
    const badge = page.getByRole('button', { name: tile, exact: true }).getByText(count, { exact: true });
    await badge.first().waitFor({ timeout: 15000 });
  }
  await page.waitForLoadState('networkidle');
  await t.shot('home');
}
