// The technical-service coordinator opens "TSR" from Home, approves the request that waits for
// the TS layer from "Lihat Approval", then assigns a TS engineer to a fully approved request
// from "Assign Ke TS"; the request's detail in its category list then names the engineer.

import { acceptDialogs, loaded, openMenu, signIn } from '../journeySteps.mjs';

export const name = 'tsr-coordinator';

const WAITING_FOR_TS = 'tsr-req-002';
const TO_ASSIGN = 'tsr-req-007';
const ENGINEER = { kyw_id: '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c22', nama: 'Agus Pratama' };

async function openTsr(page) {
  await openMenu(page, 'TSR');
  await page.getByText('TSR Form', { exact: true }).waitFor({ timeout: 15000 });
}

/** Waits until the page has loaded again after a decision. */
async function reloaded(t, loadsBefore) {
  for (let i = 0; i < 75 && t.backend.received('tsr/masterTsr', 'GET').length <= loadsBefore; i += 1) {
    await t.page.waitForTimeout(200);
  }
  await loaded(t.page);
}

export async function run(t) {
  const { page, backend } = t;
  const { messages: alerts } = acceptDialogs(page);
  await signIn(page, t.webUrl, '22003', 'demo123', 'Rina Kusuma', { timeout: 20000 });
  await openTsr(page);
  await page.getByRole('button', { name: 'Lihat Approval 1' }).waitFor({ timeout: 15000 });
  await loaded(page);
  await t.shot('page');

  // The TS layer's approval: the coordinator's button reads "Assign TS" on every row.
  await page.getByRole('button', { name: 'Lihat Approval 1' }).click();
  await page.getByText('List Approval').waitFor();
  await t.see('TSR/2026/12/002', { exact: true });
  await page.waitForTimeout(300);
  await t.shot('approval-list');
  let loads = backend.received('tsr/masterTsr', 'GET').length;
  await page.getByText('Assign TS', { exact: true }).click();
  await page.getByText('Apakah anda yakin untuk approve Pengajuan TSR ?').waitFor();
  await page.getByText('Proses', { exact: true }).click();
  await page.getByText('List Approval').waitFor({ state: 'hidden', timeout: 15000 });
  await reloaded(t, loads);
  const approvals = backend.received('tsr/approve2', 'POST').map((r) => r.json);
  if (JSON.stringify(approvals) !== JSON.stringify([{ nama_user: 'Rina Kusuma', pengajuan_tsr_id: WAITING_FOR_TS, isaction: 'Y' }])) {
    t.problem(`tsr/approve2 received ${JSON.stringify(approvals)}`);
  }
  // Nothing waits for the coordinator's approval any more: the list holds the requests past it.
  await page.getByRole('button', { name: 'Buat Pengajuan' }).waitFor();
  if (await page.getByRole('button', { name: /^Lihat Approval/ }).isVisible()) t.problem('a request still waits for the coordinator');
  await t.shot('page-after-approval');

  // The assignment of a fully approved request.
  await page.getByRole('button', { name: 'Assign Ke TS 5' }).click();
  await page.getByText('List Approval').waitFor();
  await page.getByLabel('Pencarian').fill('proyek 7');
  await t.see('TSR/2026/12/007', { exact: true });
  await page.waitForTimeout(300);
  await t.shot('assign-list');
  await page.getByText('Assign TS', { exact: true }).click();
  await page.getByText('Assign PIC', { exact: true }).waitFor();
  await page.getByRole('button', { name: ENGINEER.nama, exact: true }).click();
  await t.see('Pilihan TS', { exact: true });
  await page.waitForTimeout(300);
  await t.shot('assign-pic');
  loads = backend.received('tsr/masterTsr', 'GET').length;
  await page.getByText('Proses', { exact: true }).click();
  await page.getByText('Assign PIC', { exact: true }).waitFor({ state: 'hidden', timeout: 15000 });
  await reloaded(t, loads);
  const assigned = backend.received('tsr/assignTS', 'POST').map((r) => r.json);
  if (JSON.stringify(assigned) !== JSON.stringify([{ pengajuan_tsr_id: TO_ASSIGN, assign: [ENGINEER] }])) {
    t.problem(`tsr/assignTS received ${JSON.stringify(assigned)}`);
  }
  if (alerts.filter((a) => a.includes('Berhasil...')).length !== 2) t.problem(`alerts: ${JSON.stringify(alerts)}`);

  // The result: the Sample list holds the assigned request, whose detail names the engineer.
  await page.getByRole('button', { name: /^Sample \d+$/ }).click();
  await t.see('Proyek 7', { exact: true });
  await loaded(page);
  await page.getByLabel('Pencarian').fill('proyek 7');
  await page.getByText('Go to Details', { exact: true }).click();
  await page.getByText('Layer Approval').waitFor({ timeout: 15000 });
  await page.getByText('PIC', { exact: true }).waitFor();
  await t.see(ENGINEER.nama, { exact: true });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await t.shot('assigned-detail');
}
