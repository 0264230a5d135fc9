// The demo employee opens "Kritik & Saran" from Home, files a complaint with a document through
// the file chooser, finds it in the list and opens its detail. In a fresh browser context the
// seed responder sees how many entries wait, opens "List Kritik & Saran" and the new entry,
// answers it with a text, and finds it answered.

import { Buffer } from 'node:buffer';

import { acceptDialogs, chooseFile, signIn } from '../journeySteps.mjs';

export const name = 'kritik';

// An 8 by 8 orange PNG, the document the file chooser is answered with.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGN4nqGIFTEMLQkAJGRcAYPnhRgAAAAASUVORK5CYII=',
  'base64',
);
/**
 * Also the key by which both users find the entry in their lists, with an exact match, so it has
 * to differ from the texts of the entries already stored.
 */
const COMPLAINT = 'Printer di ruang sales sering macet.';
const ANSWER = 'Printer sudah diservis hari ini.';
/**
 * The reply must carry this id and not the one the complaint was filed under, which shows that the
 * second sign-in is the one in effect.
 */
const RESPONDER_ID = '6a1f3c58-2e4b-4d7a-9c0e-5b8d2f1a7e61';

/**
 * The two halves depend on each other: the responder opens the very entry the employee has filed,
 * and the back-end's record of that filing is used again when the reply is checked.
 */
export async function run(t) {
  const { page } = t;
  const { messages: dialogs } = acceptDialogs(page);
  await signIn(page, t.webUrl, '12345', 'demo123', 'Budi Santoso', { exact: true, timeout: 20000 });

  await page.getByText('Kritik & Saran', { exact: true }).click();
  await t.see('Kritiklah Dengan Baik dan Membangun');
  await t.see('Lihat Kritik & Saran ➡');
  await page.waitForLoadState('networkidle');
  await t.shot('landing');

  await page.getByText('Buat Kritik', { exact: true }).click();
  await page.getByLabel('Kritik / Saran').fill(COMPLAINT);
  // The file is handed over from memory with name, type and bytes, so nothing has to exist on
  // disk; name and type come back in the request check.
  await chooseFile(page, page.getByRole('button', { name: 'Upload Dokumen' }), {
    name: 'printer-macet.png',
    mimeType: 'image/png',
    buffer: PICTURE,
  });
  await t.see('printer-macet.png', { exact: true });
  await page.waitForTimeout(300);
  await t.shot('complaint-form');
  await page.getByText('Proses', { exact: true }).click();
  // The form's title going away marks the end of the submission; the alert is checked after that,
  // when its text has been stored.
  await page.getByText('Pengajuan', { exact: true }).waitFor({ state: 'hidden', timeout: 15000 });
  if (!dialogs.some((text) => text.includes('Berhasil !'))) t.problem(`no success alert: ${JSON.stringify(dialogs)}`);

  const created = t.backend.received('ks/createKritik', 'POST');
  const parts = created[0]?.parts ?? [];
  // Reduces the parts to comparable lists: text parts to name and value, files to name, file name
  // and type. The file's bytes are not compared.
  const shape = parts.map((p) => (p.file ? [p.name, p.file.fileName, p.file.type] : [p.name, p.value]));
  // Part order counts as well: text, employee id, then the document.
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

  // A separate context has its own storage, so the responder signs in while the employee's session
  // stays untouched on the first page.
  const { context, page: responder } = await t.device('responder');
  try {
    // The responder's page gets its own listener and list, so the employee's "Berhasil !" can't
    // pass for the answer's.
    const { messages: answered } = acceptDialogs(responder);
    await signIn(responder, t.webUrl, '55555', 'ga555', 'Fajar Nugroho', { exact: true, timeout: 20000 });
    await responder.getByText('Kritik & Saran', { exact: true }).click();
    // The text is matched whole, warning sign and variation selector included, so a different
    // number of waiting entries ends in a timeout here.
    await responder.getByText('\u26A0\uFE0F Belum Di Response : 4', { exact: true }).waitFor({ timeout: 15000 });
    await responder.waitForLoadState('networkidle');
    await t.shotOf(responder, 'responder-landing');
    await responder.getByText('List Kritik & Saran', { exact: true }).click();
    await responder.getByText(COMPLAINT, { exact: true }).click();
    await responder.getByText('Response Kritik / Saran', { exact: true }).waitFor({ timeout: 15000 });
    await responder.waitForLoadState('networkidle');
    await responder.waitForTimeout(300);
    await t.shotOf(responder, 'responder-detail');
    await responder.getByText('Response Kritik / Saran', { exact: true }).click();
    await responder.getByLabel('Keterangan').fill(ANSWER);
    // The answer is sent without a picture, which is why the reply is expected to have three text
    // parts and no file.
    await responder.getByText('Belum ada Gambar').waitFor();
    await responder.waitForTimeout(300);
    await t.shotOf(responder, 'answer-form');
    await responder.getByText('Proses', { exact: true }).click();
    await responder.getByText('Detail Kritik / Saran').waitFor({ state: 'hidden', timeout: 15000 });
    if (!answered.some((text) => text.includes('Berhasil !'))) t.problem(`no answer alert: ${JSON.stringify(answered)}`);
    await responder.waitForLoadState('networkidle');
    await t.shotOf(responder, 'list-after-answer');
    // The entry now reads as answered, with the answer.
    await responder.getByText(COMPLAINT, { exact: true }).click();
    // Matched exactly, because the waiting label "Belum Di Response" contains the same words.
    await responder.getByText('Di Response', { exact: true }).waitFor({ timeout: 15000 });
    await responder.getByText(ANSWER, { exact: true }).waitFor();
    await responder.waitForLoadState('networkidle');
    await responder.waitForTimeout(300);
    await t.shotOf(responder, 'answered-detail');

    const replies = t.backend.received('ks/responseGa', 'POST');
    // A file part would show up here under its file name, so an unexpected attachment changes the
    // comparison.
    const sent = (replies[0]?.parts ?? []).map((p) => [p.name, p.value ?? p.file?.fileName]);
    // The entry's id is taken from the detail request the app made, and the reply must name the
    // same one. If the filing went wrong, '?' takes its place and the comparison below fails too.
    const id = created.length === 1 ? String(t.backend.received('ks/findOneGa')[0]?.query.kritik_id) : '?';
    if (replies.length !== 1 || JSON.stringify(sent) !== JSON.stringify([['kritik_id', id], ['response', ANSWER], ['m_karyawan_id', RESPONDER_ID]])) {
      t.problem(`ks/responseGa received ${JSON.stringify(sent)}`);
    }
  } finally {
    // Runs after a failed step as well, so the second context doesn't stay open; the error itself
    // still reaches the caller.
    await context.close();
  }
}
