// The suggestion system: the demo employee, reminded on Home to file one this month, opens
// "Improvement", files a suggestion in "Lainnya" with two pictures and sees that tile's count
// rise, and Home reminds no more; then, on another device, the superior opens "List Approval"
// and approves it with a score, and the badge drops by one.

import { Buffer } from 'node:buffer';

import { tsImport } from 'tsx/esm/api';

import { chooseFile, openMenu, signIn, thisMonth } from '../journeySteps.mjs';

export const name = 'suggestions';

// A 2 by 2 PNG, the picture the file chooser is answered with.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DwHwyBNAOQYmBg+A8AQ/0F+zRqxuAAAAAASUVORK5CYII=',
  'base64',
);

async function signInSuggestions(page, webUrl, nik, password) {
  await signIn(page, webUrl, nik, password, 'Improvement', { exact: true, timeout: 20000 });
}

async function openSuggestions(page) {
  await openMenu(page, 'Improvement');
  await page.getByText(/^Suggestion System Periode \d{4}$/).waitFor({ timeout: 15000 });
  await page.waitForLoadState('networkidle');
}

function tileCount(page, nama) {
  return page.getByRole('button', { name: `Kategori ${nama}` }).locator('div[dir="auto"]').first().innerText();
}

async function pickPicture(page, label, fileName) {
  await chooseFile(page, page.getByRole('button', { name: label }), { name: fileName, mimeType: 'image/png', buffer: PICTURE });
  await page.getByText(fileName, { exact: true }).waitFor({ timeout: 10000 });
}

const REMINDER = 'Anda belum mengirim improvement bulan ini';

export async function run(t) {
  const { page, backend } = t;
  // The seeded suggestions fall in some months of the year: in such a month the demo employee
  // has filed already, so those of this month go first.
  const { suggestions } = await tsImport('../../backend/areas/improvement/suggestions.ts', import.meta.url);
  const seeded = suggestions(backend);
  const month = thisMonth().period;
  seeded.splice(0, seeded.length, ...seeded.filter((s) => !s.createddate.startsWith(month)));

  await signInSuggestions(page, t.webUrl, '12345', 'demo123');
  await t.see(REMINDER, { exact: true });
  await openSuggestions(page);
  const before = await tileCount(page, 'Lainnya');
  if (before !== '0') t.problem(`"Lainnya" counted ${before} before the filing`);
  await t.shot('suggestion-system');

  await page.getByText('Buat Pengajuan', { exact: true }).click();
  await page.getByText('Pengajuan', { exact: true }).waitFor();
  await page.getByLabel('Area').fill('Gudang barang jadi');
  await page.getByLabel('Categories').selectOption('Lainnya');
  await page.getByLabel('Kondisi Permasalahan').fill('Lampu gudang redup');
  await page.getByLabel('Saran Perbaikan').fill('Ganti lampu LED');
  await pickPicture(page, 'Image Before', 'lampu-lama.png');
  await pickPicture(page, 'Image After', 'lampu-baru.png');
  await t.shot('form');
  page.once('dialog', (dialog) => dialog.accept());
  await page.getByText('Proses', { exact: true }).click();
  await page.getByText('Pengajuan', { exact: true }).waitFor({ state: 'hidden', timeout: 15000 });
  await page.waitForFunction(
    () => [...document.querySelectorAll('[aria-label="Kategori Lainnya"] div[dir="auto"]')].some((el) => el.textContent === '1'),
    undefined,
    { timeout: 15000 },
  );

  const [filed] = backend.received('improvement/createdoc', 'POST');
  const names = (filed?.parts ?? []).map((p) => p.name).join(',');
  if (names !== 'm_karyawan_id,kategori,area,temuan,tema,tema_detail,imgBefore,imgAfter') {
    t.problem(`createdoc parts were ${names}`);
  }
  const files = (filed?.parts ?? []).filter((p) => p.file).map((p) => p.file.fileName);
  if (files.join(',') !== 'lampu-lama.png,lampu-baru.png') t.problem(`createdoc files were ${files.join(',')}`);
  const created = backend.data('suggestions', () => []).find((s) => s.area === 'Gudang barang jadi');
  if (!created) throw new Error('the filed suggestion is not on the fake back-end');

  await t.open('/');
  await page.getByText('Improvement', { exact: true }).first().waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  if (await page.getByText(REMINDER, { exact: true }).isVisible()) t.problem('Home still reminds of a suggestion after one was filed');
  await t.shot('home-after-filing');

  const { page: superior } = await t.device('superior');
  await signInSuggestions(superior, t.webUrl, '67890', 'atasan123');
  await openSuggestions(superior);
  const badge = superior.getByTestId('approval-badge');
  const waiting = Number(await badge.innerText());
  await superior.getByRole('button', { name: 'List Approval' }).click();
  await superior.getByText('Lampu gudang redup').waitFor({ timeout: 15000 });
  await t.shotOf(superior, 'approval-list');

  const card = superior.getByTestId('suggestion-card').filter({ hasText: 'Lampu gudang redup' });
  await card.getByText('Setujui', { exact: true }).click();
  await superior.getByText('Score', { exact: true }).waitFor();
  await superior.locator('select').last().selectOption('25000');
  await t.shotOf(superior, 'approve-dialog');
  superior.once('dialog', (dialog) => dialog.accept());
  await superior.getByText('Kirim', { exact: true }).click();
  await superior.getByText('Score', { exact: true }).waitFor({ state: 'hidden', timeout: 15000 });
  await superior.waitForFunction(
    (expected) => document.querySelector('[data-testid="approval-badge"]')?.textContent === String(expected),
    waiting - 1,
    { timeout: 15000 },
  );
  await superior.getByText('Lampu gudang redup').waitFor({ state: 'hidden', timeout: 15000 });
  await t.shotOf(superior, 'approval-list-after');

  const approvals = backend.received('improvement/approved', 'POST').map((r) => r.json);
  if (JSON.stringify(approvals) !== JSON.stringify([{ improvement_id: created.improvement_id, score: '25000' }])) {
    t.problem(`improvement/approved received ${JSON.stringify(approvals)}`);
  }
}
