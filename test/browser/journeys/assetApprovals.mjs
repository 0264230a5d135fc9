// The asset approvers above the first layer: the superior approves a staff member's loan at the
// second layer, and on another device the GA manager approves it at the third; the borrower
// then finds it approved, every layer done.

import { acceptDialogs, openMenu, signIn } from '../journeySteps.mjs';

export const name = 'asset-approvals';

const LOAN = 603;
const PURPOSE = 'Jemput tamu direksi';

/** Approves the waiting loan of that purpose from "List Approval Saya" and checks the alert. */
async function approveAt(t, page, who) {
  const { messages: alerts, stop } = acceptDialogs(page);
  await openMenu(page, 'Asset Management');
  await page.getByText('Mobil Operasional', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('List Approval Saya', { exact: true }).click();
  const card = page.getByTestId('approval-card').filter({ hasText: PURPOSE });
  await card.waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  await t.shotOf(page, `${who}-approvals`);
  await card.getByText('Approve', { exact: true }).click();
  await page.getByText('Detail Pengajuan').waitFor({ state: 'hidden', timeout: 15000 });
  await page.waitForLoadState('networkidle');
  if (!alerts.includes('Approve\n\nBerhasil...')) t.problem(`${who}: approval alert not shown: ${JSON.stringify(alerts)}`);
  // Opened again, the list no longer holds it.
  await page.getByText('List Approval Saya', { exact: true }).click();
  await page.getByText('Detail Pengajuan').waitFor();
  await page.waitForTimeout(600);
  if (await page.getByTestId('approval-card').filter({ hasText: PURPOSE }).count()) t.problem(`${who} still has the loan to approve`);
  stop();
}

export async function run(t) {
  const { backend } = t;
  await signIn(t.page, t.webUrl, '67890', 'atasan123', 'Siti Rahmawati', { timeout: 20000 });
  await approveAt(t, t.page, 'superior');

  const { page: manager } = await t.device('GA manager');
  await signIn(manager, t.webUrl, '33333', 'atasan333', 'Hendra Wijaya', { timeout: 20000 });
  await approveAt(t, manager, 'ga-manager');

  const sent = (path) => backend.received(path, 'POST').map((r) => r.json);
  const expected = (id) => [{ asset_transaction_id: LOAN, m_karyawan_id: id }];
  if (JSON.stringify(sent('am/approve2')) !== JSON.stringify(expected('3f9b2a71-8c4d-4e26-b5a0-6d1e7c9f2a33'))) {
    t.problem(`am/approve2 received ${JSON.stringify(sent('am/approve2'))}`);
  }
  if (JSON.stringify(sent('am/approve3')) !== JSON.stringify(expected('9d2e6b14-7a3c-4f58-a1e9-5c8b0d7f3e21'))) {
    t.problem(`am/approve3 received ${JSON.stringify(sent('am/approve3'))}`);
  }
  if (sent('am/approve1').length !== 0) t.problem('a first-layer approval went out');

  // The borrower's own list: approved, with all three layers shown as done.
  const { page: borrower } = await t.device('borrower');
  await signIn(borrower, t.webUrl, '44444', 'staff444', 'Rina Marlina', { timeout: 20000 });
  await openMenu(borrower, 'Asset Management');
  await borrower.getByText('Mobil Direksi', { exact: true }).click();
  await borrower.getByText('List Pengajuan', { exact: true }).click();
  const request = borrower.getByTestId('request-card').filter({ hasText: PURPOSE });
  await request.getByText('Disetujui', { exact: true }).waitFor({ timeout: 15000 });
  await request.click();
  await borrower.getByText('Layer Approval').waitFor({ timeout: 15000 });
  for (const label of ['Langkah 1 Budi Santoso', 'Langkah 2 Siti Rahmawati', 'Langkah 3 Hendra Wijaya']) {
    await borrower.getByLabel(label).waitFor();
  }
  await borrower.waitForLoadState('networkidle');
  await borrower.waitForTimeout(600);
  await t.shotOf(borrower, 'borrower-detail');
}
