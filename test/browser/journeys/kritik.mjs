// The demo employee opens "Kritik & Saran" from Home, files a complaint with a document through
// the file chooser, finds it in the list and opens its detail. In a fresh browser context the
// seed responder sees how many entries wait, opens "List Kritik & Saran" and the new entry, and
// answers it with a text.

import { Buffer } from 'node:buffer';
import { fileURLToPath } from 'node:url';

export const name = 'kritik';

// An 8 by 8 orange PNG, the document the file chooser is answered with.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGN4nqGIFTEMLQkAJGRcAYPnhRgAAAAASUVORK5CYII=',
  'base64',
);
const COMPLAINT = 'Printer di ruang sales sering macet.';
const ANSWER = 'Printer sudah diservis hari ini.';
const RESPONDER_ID = '6a1f3c58-2e4b-4d7a-9c0e-5b8d2f1a7e61';

function shotOf(page, label) {
  return page.screenshot({ path: fileURLToPath(new URL(`../../../artifacts/browser/kritik-${label}.png`, import.meta.url)) });
}

async function signIn(page, webUrl, nik, password, who) {
  await page.goto(new URL('/', webUrl).href, { waitUntil: 'load' });
  await page.getByLabel('Masukan NIK').waitFor({ timeout: 20000 });
  await page.getByLabel('Masukan NIK').fill(nik);
  await page.getByLabel('Masukan Password').fill(password);
  await page.getByText('MASUK', { exact: true }).click();
  await page.getByText(who, { exact: true }).first().waitFor({ timeout: 20000 });
}

/** Accepts every browser dialog and keeps its text. */
function dialogsOf(page) {
  const texts = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

async function responderDevice(t) {
  const context = await t.context.browser().newContext({ viewport: { width: 412, height: 915 }, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (new URL(url).hostname === '127.0.0.1' || url.startsWith('blob:') || url.startsWith('data:')) return route.continue();
    t.problem(`responder's request left the machine: ${url}`);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => t.problem(`responder's page error: ${error.message}`));
  page.on('console', (message) => {
    const where = message.location()?.url ?? '';
    if (message.type() === 'error' && !where.endsWith('/favicon.ico')) t.problem(`responder's console error: ${message.text()} (${where})`);
  });
  return { context, page };
}

export async function run(t) {
  const { page } = t;
  const dialogs = dialogsOf(page);
  await signIn(page, t.webUrl, '12345', 'demo123', 'Budi Santoso');

  await page.getByText('Kritik & Saran', { exact: true }).click();
  await t.see('Kritiklah Dengan Baik dan Membangun');
  await t.see('Lihat Kritik & Saran ➡');
  await page.waitForLoadState('networkidle');
  await t.shot('landing');

  await page.getByText('Buat Kritik', { exact: true }).click();
  await page.getByLabel('Kritik / Saran').fill(COMPLAINT);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Dokumen' }).click();
  await (await chooser).setFiles({ name: 'printer-macet.png', mimeType: 'image/png', buffer: PICTURE });
  await t.see('printer-macet.png', { exact: true });
  await page.waitForTimeout(300);
  await t.shot('complaint-form');
  await page.getByText('Proses', { exact: true }).click();
  await page.getByText('Pengajuan', { exact: true }).waitFor({ state: 'hidden', timeout: 15000 });
  if (!dialogs.some((text) => text.includes('Berhasil !'))) t.problem(`no success alert: ${JSON.stringify(dialogs)}`);

  const created = t.backend.received('ks/createKritik', 'POST');
  const parts = created[0]?.parts ?? [];
  const shape = parts.map((p) => (p.file ? [p.name, p.file.fileName, p.file.type] : [p.name, p.value]));
  if (created.length !== 1 || JSON.stringify(shape) !== JSON.stringify([['kritik', COMPLAINT], ['m_karyawan_id', '7c1e4f0a-3b2d-4e8f-9a61-2d5c8b9e0f11'], ['dokumen', 'printer-macet.png', 'image/png']])) {
    t.problem(`ks/createKritik received ${JSON.stringify(shape)}`);
  }

  await page.getByText('Lihat Kritik & Saran ➡').click();
  await t.see('List Data', { exact: true });
  await t.see(COMPLAINT, { exact: true });
  await page.waitForLoadState('networkidle');
  await t.shot('list');
  await page.getByText(COMPLAINT, { exact: true }).click();
  await t.see('Detail Kritik / Saran');
  await t.see('Batalkan', { exact: true });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  await t.shot('detail');

  const { context, page: responder } = await responderDevice(t);
  try {
    const answered = dialogsOf(responder);
    await signIn(responder, t.webUrl, '55555', 'ga555', 'Fajar Nugroho');
    await responder.getByText('Kritik & Saran', { exact: true }).click();
    await responder.getByText('\u26A0\uFE0F Belum Di Response : 4', { exact: true }).waitFor({ timeout: 15000 });
    await responder.waitForLoadState('networkidle');
    await shotOf(responder, 'responder-landing');
    await responder.getByText('List Kritik & Saran', { exact: true }).click();
    await responder.getByText(COMPLAINT, { exact: true }).click();
    await responder.getByText('Response Kritik / Saran', { exact: true }).waitFor({ timeout: 15000 });
    await responder.waitForLoadState('networkidle');
    await responder.waitForTimeout(300);
    await shotOf(responder, 'responder-detail');
    await responder.getByText('Response Kritik / Saran', { exact: true }).click();
    await responder.getByLabel('Keterangan').fill(ANSWER);
    await responder.getByText('Belum ada Gambar').waitFor();
    await responder.waitForTimeout(300);
    await shotOf(responder, 'answer-form');
    await responder.getByText('Proses', { exact: true }).click();
    await responder.getByText('Detail Kritik / Saran').waitFor({ state: 'hidden', timeout: 15000 });
    if (!answered.some((text) => text.includes('Berhasil !'))) t.problem(`no answer alert: ${JSON.stringify(answered)}`);
    await responder.waitForLoadState('networkidle');
    await shotOf(responder, 'list-after-answer');

    const replies = t.backend.received('ks/responseGa', 'POST');
    const sent = (replies[0]?.parts ?? []).map((p) => [p.name, p.value ?? p.file?.fileName]);
    const id = created.length === 1 ? String(t.backend.received('ks/findOneGa')[0]?.query.kritik_id) : '?';
    if (replies.length !== 1 || JSON.stringify(sent) !== JSON.stringify([['kritik_id', id], ['response', ANSWER], ['m_karyawan_id', RESPONDER_ID]])) {
      t.problem(`ks/responseGa received ${JSON.stringify(sent)}`);
    }
  } finally {
    await context.close();
  }
}
