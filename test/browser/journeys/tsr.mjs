// Technical service requests: the demo employee opens "TSR" from Home, files a Mockup request
// with two product lines and sees its tile count rise. In a fresh browser context the sales
// superior approves the new request.

import { fileURLToPath } from 'node:url';

export const name = 'tsr';

const MOCKUP_ID = '5b0e8a31-6c2f-4d1a-9e47-1a2b3c4d5e01';

async function signIn(t, page, nik) {
  await page.goto(new URL('/', t.webUrl).href, { waitUntil: 'load' });
  await page.getByLabel('Masukan NIK').waitFor({ timeout: 20000 });
  await page.getByLabel('Masukan NIK').fill(nik);
  await page.getByLabel('Masukan Password').fill('demo123');
  await page.getByText('MASUK', { exact: true }).click();
  await page.getByText('TSR', { exact: true }).first().waitFor({ timeout: 20000 });
}

async function openTsr(page) {
  await page.getByText('TSR', { exact: true }).first().click();
  await page.getByText('TSR Form', { exact: true }).waitFor({ timeout: 15000 });
}

/** Opens a day field and taps the 15th of the month the calendar shows. */
async function pickDay(page, label) {
  await page.getByRole('button', { name: new RegExp(`^${label} `) }).click();
  await page.getByLabel(/ 15 \w+ \d{4}/).first().click();
}

async function loaded(page) {
  await page.waitForLoadState('networkidle');
  await page.getByText('Loading ...').first().waitFor({ state: 'hidden', timeout: 15000 });
}

function tile(page, text) {
  return page.getByRole('button', { name: text, exact: true });
}

export async function run(t) {
  const { page } = t;
  await signIn(t, page, '12345');
  await openTsr(page);
  await tile(page, 'Mockup 3').waitFor({ timeout: 15000 });
  await loaded(page);
  await t.shot('page');

  await page.getByText('Buat Pengajuan', { exact: true }).click();
  await page.getByText('Buat Pengajuan TSR').waitFor();
  await page.getByLabel('Pilih Kategorinya').selectOption({ label: 'Mockup' });
  await pickDay(page, 'Tgl Awal');
  await pickDay(page, 'Tgl Akhir');
  await page.getByLabel('Nama Project', { exact: true }).fill('Gedung Serbaguna Cibubur');
  await page.getByLabel('Customer', { exact: true }).fill('PT Griya Asri');
  await page.getByLabel('Catatan', { exact: true }).fill('Mockup dinding bata ringan di lobi');
  await page.getByPlaceholder('Cari Produk').fill('perekat bata');
  await page.getByText('Mortar Perekat Bata Ringan', { exact: true }).click();
  await page.getByPlaceholder('Cari Produk').fill('acian');
  await page.getByText('Mortar Acian Putih', { exact: true }).click();
  const qty = page.getByPlaceholder('Masukan Qty Disini');
  await qty.nth(0).fill('25');
  await qty.nth(1).fill('10');
  await t.shot('form');

  await page.getByText('Proses', { exact: true }).click();
  await tile(page, 'Mockup 4').waitFor({ timeout: 15000 });
  await loaded(page);
  await t.shot('page-after-request');

  const inserts = t.backend.received('tsr/insertPengajuan', 'POST');
  if (inserts.length !== 1) throw new Error(`expected one insert, got ${inserts.length}`);
  const body = inserts[0].json;
  const lines = (body.line ?? []).map((l) => `${l.item}:${l.qty}`);
  if (body.kategori !== MOCKUP_ID || lines.join('|') !== 'Mortar Perekat Bata Ringan:25|Mortar Acian Putih:10') {
    throw new Error(`unexpected insert body: ${JSON.stringify(body)}`);
  }
  // The superior, on another device: approves the new request from "Lihat Approval".
  const other = await t.context.browser().newContext({
    viewport: { width: 412, height: 915 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  });
  try {
    const boss = await other.newPage();
    boss.on('pageerror', (error) => t.problem(`superior's page error: ${error.message}`));
    boss.on('console', (message) => {
      const where = message.location()?.url ?? '';
      // The browser asks for the site's icon, which the web build has none of.
      if (message.type() === 'error' && !where.endsWith('/favicon.ico')) {
        t.problem(`superior's console error: ${message.text()} (${where})`);
      }
    });
    await signIn(t, boss, '22001');
    await openTsr(boss);
    await boss.getByRole('button', { name: 'Lihat Approval 4' }).click();
    await boss.getByText('List Approval').waitFor();
    await boss.getByLabel('Pencarian').fill('serbaguna');
    await boss.getByText('Gedung Serbaguna Cibubur').waitFor();
    await boss.waitForTimeout(300);
    await boss.screenshot({ path: fileURLToPath(new URL('../../../artifacts/browser/tsr-approval-list.png', import.meta.url)) });
    await boss.getByText('Approve', { exact: true }).click();
    await boss.getByText('Apakah anda yakin untuk approve Pengajuan TSR ?').waitFor();
    await boss.getByText('Proses', { exact: true }).click();
    await boss.getByRole('button', { name: 'Lihat Approval 3' }).waitFor({ timeout: 15000 });
  } finally {
    await other.close();
  }
  const id = `tsr-req-010`;
  const approvals = t.backend.received('tsr/approve1', 'POST').map((r) => r.json);
  if (approvals.length !== 1 || approvals[0].pengajuan_tsr_id !== id || approvals[0].nama_user !== 'Sari Wulandari') {
    throw new Error(`unexpected approvals: ${JSON.stringify(approvals)}`);
  }
}
