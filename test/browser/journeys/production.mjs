// The demo employee opens "Plant Activity" from Home, opens a kanban card's checklist, answers
// one task "Ya" with a photo from the camera and another "Tidak" with the actual state, sends
// both, and then reads the answers among their own results of two days.

import { acceptDialogs, dayOfMonth, openMenu, pickDay, signIn, today } from '../journeySteps.mjs';

export const name = 'production';

/**
 * The answers are checked twice: in the upload that the fake back-end received, and on the results
 * screen at the end. `dialogs` is read after the sending, so its handler has to be in place before
 * the first step.
 */
export async function run(t) {
  const { page } = t;
  const { messages: dialogs } = acceptDialogs(page);

  await signIn(page, t.webUrl, '12345', 'demo123', 'Budi Santoso');

  await openMenu(page, 'Plant Activity');
  await t.see('Activity Anda');
  await t.see('KB-MIX-001');
  await page.waitForLoadState('networkidle');
  await t.shot('landing');

  await page.getByRole('button', { name: 'KB-MIX-001 Mesin Mixer' }).click();
  await t.see('Kirim');
  // Both tasks offer the same radio names, so each answer is looked up inside its own task's box.
  const drum = page.getByTestId('task-101');
  const bearing = page.getByTestId('task-102');

  await drum.getByRole('radio', { name: 'Ya' }).click();
  await drum.getByRole('button', { name: 'Upload Gambar' }).click();
  await page.locator('video').first().waitFor({ state: 'visible', timeout: 15000 });
  // The fake camera needs a moment before its picture moves.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    // A video has no width until its metadata is loaded, and readyState 2 means that a frame is
    // there to be captured.
    return !!video && video.readyState >= 2 && video.videoWidth > 0;
  }, undefined, { timeout: 15000 });
  await t.shot('checklist-camera');
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await drum.getByText(/\.jpg$/).waitFor({ timeout: 20000 });
  // The name shown on the task is kept, because both the image part and the task's `gambar` must
  // carry it.
  const photoName = (await drum.getByText(/\.jpg$/).textContent())?.trim();

  await bearing.getByRole('radio', { name: 'Tidak' }).click();
  await bearing.getByLabel('Actual Check').fill('Bearing berbunyi, dilumasi ulang');
  await t.shot('checklist-answered');

  await page.getByText('Kirim', { exact: true }).click();
  await t.see('Activity Anda', { timeout: 20000 });
  // The send button leaving the page shows that the checklist itself has closed.
  await page.getByText('Kirim', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
  if (!dialogs.some((text) => text.includes('Berhasil'))) t.problem(`no "Berhasil" alert; alerts: ${dialogs.join(' | ')}`);

  const sent = t.backend.received('activity/submitActivity', 'POST');
  // Both answers travel in a single multipart request.
  if (sent.length !== 1) t.problem(`expected one upload, got ${sent.length}`);
  const parts = sent[0]?.parts ?? [];
  const images = parts.filter((p) => p.name === 'images');
  if (images.length !== 1) t.problem(`expected one "images" part, got ${images.length}`);
  const image = images[0]?.file;
  // JPEG data begins with the bytes ff d8 ff, so a file that merely claims the type image/jpeg
  // fails here.
  if (!image || image.type !== 'image/jpeg' || !image.head?.startsWith('ffd8ff') || image.fileName !== photoName) {
    t.problem(`the photo part is not the JPEG shown: ${JSON.stringify(image)} vs ${photoName}`);
  }
  // The answers come as JSON text inside one form part. A missing part becomes an empty list,
  // which the comparison below reports instead of the parse throwing.
  const datalist = JSON.parse(parts.find((p) => p.name === 'datalist')?.value ?? '[]');
  // Each entry is cut down to the four values that matter, with null for an absent one: task 101
  // has a photo and no actual state, task 102 the reverse. The order of the tasks counts.
  const answers = datalist.map((e) => [e.id_tugas, e.subkriteria?.option, e.actual ?? null, e.gambar ?? null]);
  const expected = [
    [101, 'Ya', null, photoName],
    [102, 'Tidak', 'Bearing berbunyi, dilumasi ulang', null],
  ];
  if (JSON.stringify(answers) !== JSON.stringify(expected)) t.problem(`datalist: ${JSON.stringify(answers)}`);

  // The first of this month to today.
  await pickDay(page, 'Tgl Awal', 1);
  // On the first of the month both ends are the same day.
  await pickDay(page, 'Tgl Akhir', dayOfMonth());
  await page.getByText('Lihat Hasil Activity Saya').click();
  await t.see('Hasil Activity', { exact: true });
  await page.getByRole('button', { name: `Periode ${today()}` }).click();
  await t.see('Bearing berbunyi, dilumasi ulang');
  await t.see('Kebersihan drum mixer');
  await page.waitForLoadState('networkidle');
  await t.shot('results');
}
