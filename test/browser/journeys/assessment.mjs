// The demo employee opens "Assesment Test" from Home, takes the safety test (sets the date,
// answers every question, one of them wrongly), sends it and reads the score; back on the
// menu the new result shows among the past ones.

import { dateInThisMonth, openMenu, signIn, tapDay } from '../journeySteps.mjs';

export const name = 'assessment';

export async function run(t) {
  const { page } = t;
  await signIn(page, t.webUrl, '12345', 'demo123', 'Budi Santoso', { timeout: 20000 });

  await openMenu(page, 'Assesment Test');
  await t.see('Safety Induction', { exact: true });
  await t.see('Lihat Assesment Saya 🎉');
  await page.waitForLoadState('networkidle');
  await t.shot('menu');

  await page.getByText('Safety Induction', { exact: true }).click();
  await t.see('1. Apa warna helm untuk tamu pabrik?');
  await page.getByRole('button', { name: 'Set Tanggal Y-M-D' }).click();
  await tapDay(page, 15);
  const day = dateInThisMonth(15);
  await t.see(day, { exact: true });
  for (const answer of ['Putih', 'Masker dan kacamata', '112', 'Titik kumpul depan pos']) {
    await page.getByRole('radio', { name: answer, exact: true }).click();
  }
  await page.waitForLoadState('networkidle');
  await t.shot('question-sheet');

  await page.getByText('Submit', { exact: true }).click();
  await t.see('Nilai anda adalah:');
  await t.see('Selamat 🎉');
  await t.see('75', { exact: true });
  await page.waitForTimeout(400);
  await t.shot('score');

  const sent = t.backend.received('assesment/submit', 'POST').map((r) => r.json);
  const answers = sent[0]?.jawaban ?? [];
  if (sent.length !== 1 || answers.length !== 4 || !answers.every((a) => a.tanggal === day && a.jenis === 'Safety Induction')) {
    t.problem(`assesment/submit received ${JSON.stringify(sent)}`);
  }
  if (JSON.stringify(answers.map((a) => [a.id, a.jawaban, a.key])) !== JSON.stringify([[11, 'B', 1], [12, 'A', 0], [13, 'A', 0], [14, 'B', 1]])) {
    t.problem(`answers sent: ${JSON.stringify(answers)}`);
  }

  await page.getByRole('button', { name: 'Nilai' }).click();
  await t.see('Lihat Assesment Saya 🎉');
  await page.getByText('Lihat Assesment Saya 🎉').click();
  await t.see('Assesment Saya');
  await t.see(day, { exact: true });
  await page.getByLabel('Cari disini ...').fill(day);
  await t.see('75', { exact: true });
  await page.waitForLoadState('networkidle');
  // Let the dialog finish fading in.
  await page.waitForTimeout(500);
  await t.shot('results');
}
