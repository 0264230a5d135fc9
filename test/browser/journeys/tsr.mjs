// Technical service requests: the demo employee opens "TSR" from Home, files a Mockup request
// with two product lines, sees its tile count rise, and opens the Mockup list and the new
// request's detail. In a fresh browser context the sales superior approves it; in another the
// TS staff member files a completion with a picture from the overview and lands on "TSR Form".

import { Buffer } from 'node:buffer';
import { fileURLToPath } from 'node:url';

export const name = 'tsr';

// An 8 by 8 orange PNG, the picture the file chooser is answered with.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGN4nqGIFTEMLQkAJGRcAYPnhRgAAAAASUVORK5CYII=',
  'base64',
);

/** A screenshot of a page of another browser context, named as the harness names its own. */
function shotOf(page, label) {
  return page.screenshot({ path: fileURLToPath(new URL(`../../../artifacts/browser/tsr-${label}.png`, import.meta.url)) });
}

/** A second device: its own context, its page's errors reported as the journey's problems. */
async function otherDevice(t, who) {
  const context = await t.context.browser().newContext({
    viewport: { width: 412, height: 915 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  });
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    if (hostname === '127.0.0.1' || route.request().url().startsWith('blob:') || route.request().url().startsWith('data:')) {
      return route.continue();
    }
    t.problem(`${who}'s request left the machine: ${route.request().url()}`);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => t.problem(`${who}'s page error: ${error.message}`));
  page.on('console', (message) => {
    const where = message.location()?.url ?? '';
    // The browser asks for the site's icon, which the web build has none of.
    if (message.type() === 'error' && !where.endsWith('/favicon.ico')) {
      t.problem(`${who}'s console error: ${message.text()} (${where})`);
    }
  });
  return { context, page };
}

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
  // The Mockup list, then the new request's detail with its approval step.
  const finds = t.backend.received('tsr/find', 'POST').length;
  await tile(page, 'Mockup 4').click();
  await page.getByText('Gedung Serbaguna Cibubur').first().waitFor({ timeout: 15000 });
  await loaded(page);
  if (t.backend.received('tsr/find', 'POST').length !== finds + 1) throw new Error('the Mockup list did not load');
  await t.shot('mockup-list');
  await page.getByText('Go to Details', { exact: true }).last().click();
  await page.getByText('Layer Approval').waitFor({ timeout: 15000 });
  await page.getByLabel('Langkah 1 Sari Wulandari').waitFor();
  await page.waitForLoadState('networkidle');
  // Let the dialog finish fading in.
  await page.waitForTimeout(500);
  await t.shot('request-detail');

  // The superior, on another device: approves the new request from "Lihat Approval".
  const { context: other, page: boss } = await otherDevice(t, 'superior');
  try {
    await signIn(t, boss, '22001');
    await openTsr(boss);
    await boss.getByRole('button', { name: 'Lihat Approval 4' }).click();
    await boss.getByText('List Approval').waitFor();
    await boss.getByLabel('Pencarian').fill('serbaguna');
    await boss.getByText('Gedung Serbaguna Cibubur').waitFor();
    await boss.waitForTimeout(300);
    await shotOf(boss, 'approval-list');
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

  // The TS staff member, on a third device: a completion from the overview.
  const { context: third, page: staff } = await otherDevice(t, 'TS staff');
  try {
    await signIn(t, staff, '22002');
    await openTsr(staff);
    await staff.getByText('TSR Overview', { exact: true }).click();
    await staff.getByText('Overview TSR', { exact: true }).waitFor();
    await staff.getByText('TSR/2026/12/009', { exact: true }).waitFor({ timeout: 15000 });
    await loaded(staff);
    await shotOf(staff, 'overview');
    await staff.getByLabel('Pencarian').fill('Proyek 9');
    await staff.getByText('TSR/2026/12/002', { exact: true }).waitFor({ state: 'detached' });
    await staff.getByText('Go to Details', { exact: true }).click();
    await staff.getByText('Go to Penyelesaian', { exact: true }).waitFor({ timeout: 15000 });
    await staff.waitForLoadState('networkidle');
    await staff.waitForTimeout(500);
    await shotOf(staff, 'overview-detail');
    await staff.getByText('Go to Penyelesaian', { exact: true }).click();
    await staff.getByText('Penyelesaian TSR', { exact: true }).waitFor();
    await pickDay(staff, 'Tgl Penyelesaian');
    await staff.getByLabel('Catatan', { exact: true }).fill('Mockup dinding selesai dikerjakan');
    const chooser = staff.waitForEvent('filechooser');
    await staff.getByText('Tekan untuk memasukan gambar', { exact: true }).click();
    await (await chooser).setFiles({ name: 'lampiran-mockup.png', mimeType: 'image/png', buffer: PICTURE });
    await staff.getByText('lampiran-mockup.png', { exact: true }).waitFor();
    await staff.waitForTimeout(300);
    await shotOf(staff, 'completion-form');
    const loads = t.backend.received('tsr/masterTsr', 'GET').length;
    await staff.getByText('Proses', { exact: true }).click();
    await staff.getByText('TSR Form', { exact: true }).waitFor({ timeout: 15000 });
    await staff.getByRole('button', { name: /^Mockup \d+$/ }).waitFor({ timeout: 15000 });
    await loaded(staff);
    await shotOf(staff, 'page-after-completion');
    if (t.backend.received('tsr/masterTsr', 'GET').length <= loads) throw new Error('the TSR page did not load again');
  } finally {
    await third.close();
  }
  const followups = t.backend.received('tsr/followup', 'POST');
  const parts = (followups[0]?.parts ?? []).map((p) => p.name).join(',');
  const img = followups[0]?.parts?.find((p) => p.name === 'img')?.file;
  if (followups.length !== 1 || parts !== 'nama_user,pengajuan_tsr_id,tgl_activity,note,status,img' || img?.fileName !== 'lampiran-mockup.png') {
    throw new Error(`unexpected completion: ${JSON.stringify(followups.map((f) => f.parts))}`);
  }
}
