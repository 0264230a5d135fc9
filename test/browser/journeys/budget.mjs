// The demo employee opens the operational budget from Home, looks through the three lists,
// searches, narrows them to a period and opens a request.

import { Buffer } from 'node:buffer';

export const name = 'budget';

const ME = '7c1e4f0a-3b2d-4e8f-9a61-2d5c8b9e0f11';

async function signIn(t) {
  const { page } = t;
  await t.open('/');
  await t.see('MASUK', { timeout: 15000 });
  await page.getByLabel('Masukan NIK').fill('12345');
  await page.getByLabel('Masukan Password').fill('demo123');
  await page.getByText('MASUK', { exact: true }).click();
  await t.see('Budi Santoso', { timeout: 15000 });
}

function thisMonth() {
  const now = new Date();
  return {
    month: now.toLocaleString('en-US', { month: 'long' }),
    year: now.getFullYear(),
    day: (d) => `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
  };
}

async function pickDay(t, button, day) {
  const { page } = t;
  const { month, year } = thisMonth();
  await page.getByRole('button', { name: new RegExp(`^${button}`) }).click();
  await page.getByLabel(new RegExp(` ${day} ${month} ${year}\\b`)).first().click();
}

export async function run(t) {
  const { page, backend } = t;
  await signIn(t);
  await page.getByRole('button', { name: 'Operational Budget', exact: true }).click();
  await t.see('ADV/2026/12/0021');
  await t.see('ADV/2026/11/0033');
  await t.shot('advance-list');

  await page.getByRole('tab', { name: 'Klaim / Penyelesaian' }).click();
  await t.see('KLM/2026/12/0044');
  await t.shot('claim-list');
  await page.getByRole('tab', { name: 'Perdin' }).click();
  await t.see('PRD/2026/12/0003');
  await t.shot('perdin-list');

  await page.getByRole('tab', { name: 'Advance', exact: true }).click();
  await t.see('ADV/2026/12/0021');
  await page.getByLabel('Cari Disini').fill('Bekasi');
  await t.see('ADV/2026/11/0033');
  if (await page.getByText('ADV/2026/12/0021').isVisible()) t.problem('the search did not narrow the advance list');
  await t.shot('advance-search');
  await page.getByLabel('Cari Disini').fill('');

  await page.getByLabel('Filter', { exact: true }).click();
  await t.see('Confirm', { exact: true });
  await pickDay(t, 'Tgl Awal', 1);
  await pickDay(t, 'Tgl Akhir', 28);
  const { day } = thisMonth();
  await t.see(day(28));
  await t.shot('filter-dialog');
  await page.getByText('Confirm', { exact: true }).click();
  await t.see('ADV/2026/12/0021');
  const filtered = backend.received('advance/find', 'POST').map((r) => r.json);
  const last = filtered[filtered.length - 1];
  if (last?.m_karyawan_id !== ME || last?.tgl1 !== day(1) || last?.tgl2 !== day(28)) {
    t.problem(`advance/find went out as ${JSON.stringify(last)}`);
  }
  const claims = backend.received('penyelesaian/find', 'POST').map((r) => r.json);
  if (!claims.some((b) => b.m_karyawan_id === ME)) t.problem('penyelesaian/find never named the employee');
  await t.shot('advance-period');

  await page.getByText('ADV/2026/12/0018').click();
  await page.waitForTimeout(500);
  await t.shot('advance-opened');
  await page.getByLabel('Kembali').last().click();
  await t.see('ADV/2026/12/0021');

  await fileAdvance(t);
  await fileClaim(t);
  await settle(t);
}

// A tiny PNG, as a phone's gallery would hand it over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVQI12P4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function pickFile(t, name, mimeType) {
  const chooser = t.page.waitForEvent('filechooser');
  await t.page.getByLabel('Upload Document').filter({ visible: true }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: PNG });
  await t.see(name);
}

async function addItem(t, opener, item, biaya) {
  const { page } = t;
  await page.getByText(opener).last().click();
  await page.getByText('Detail Biaya').filter({ visible: true }).last().waitFor();
  await page.getByLabel('Item', { exact: true }).fill(item);
  await page.getByLabel('Biaya', { exact: true }).fill(biaya);
  await page.getByText('Tambah', { exact: true }).last().click();
}

async function fileAdvance(t) {
  const { page, backend } = t;
  await page.getByLabel('Tambah Document').click();
  await t.see('Keperluan Advance');
  await page.getByLabel('Keperluan Advance').selectOption('Entertain');
  await pickDay(t, 'Tgl Awal', 3);
  await pickDay(t, 'Tgl Akhir', 4);
  await page.getByLabel('Keperluan', { exact: true }).fill('Jamuan kontraktor proyek Cikarang');
  await addItem(t, /^Tambah Item/, 'Makan malam', '1250000');
  await page.getByText(/^Tambah Item/).click();
  await page.getByLabel('Item', { exact: true }).fill('Parkir');
  await page.getByLabel('Biaya', { exact: true }).fill('20000');
  await t.shot('cost-dialog');
  await page.getByText('Tambah', { exact: true }).last().click();
  await t.see('Tambah Item (2)');
  await t.shot('advance-form');
  await page.getByText('Proses', { exact: true }).click();
  await t.see('Jamuan kontraktor proyek Cikarang');
  const [body] = backend.received('advance/addDoc', 'POST').map((r) => r.json);
  const items = typeof body?.detail === 'string' ? JSON.parse(body.detail) : null;
  if (!Array.isArray(items) || items.length !== 2 || items[0].nominal !== '1250000') {
    t.problem(`advance/addDoc carried ${JSON.stringify(body)}`);
  }
  await t.shot('advance-filed');
}

async function fileClaim(t) {
  const { page, backend } = t;
  await page.getByLabel('Tambah Document').click();
  await page.getByRole('tab', { name: 'Perdin' }).click();
  await t.see('Uang Makan');
  await t.shot('perdin-form');
  await page.getByRole('tab', { name: 'Klaim / Penyelesaian' }).click();
  await t.see('Jenis Claim');
  await pickDay(t, 'Tgl Awal', 5);
  await pickDay(t, 'Tgl Akhir', 5);
  await page.getByLabel('Jenis Claim').selectOption('Operasional');
  await t.see('Limit');
  await page.getByLabel('Keperluan', { exact: true }).filter({ visible: true }).fill('Bensin kunjungan toko Karawang');
  await pickFile(t, 'nota-bensin.png', 'image/png');
  await addItem(t, /^Tambah Item/, 'Bensin', '180000');
  await t.shot('claim-form');
  await page.getByText('Proses', { exact: true }).filter({ visible: true }).click();
  await t.see('Tambah Klaim / Penyelesaian Berhasil');
  await page.getByRole('tab', { name: 'Klaim / Penyelesaian' }).click();
  await t.see('Bensin kunjungan toko Karawang');
  await t.shot('claim-filed');
  const upload = backend.received('penyelesaian/addDoc', 'POST')[0];
  const img = upload?.parts?.find((p) => p.name === 'img1');
  if (!img?.file) t.problem('the claim upload carried no img1 file part');
}

async function settle(t) {
  const { page, backend } = t;
  await page.getByRole('tab', { name: 'Advance', exact: true }).click();
  await t.see('ADV/2026/11/0033');
  await page.getByLabel('Advance ADV/2026/11/0033').getByText('Penyelesaian', { exact: true }).click();
  await t.see('Klaim Penyelesaian Advance');
  await page.getByText('Transport', { exact: true }).waitFor();
  if ((await page.getByLabel('Nomor Advance').inputValue()) !== 'ADV/2026/11/0033') t.problem('the settlement shows another advance');
  await page.getByLabel('Nominal Approval').last().fill('560000');
  await addItem(t, /^Tambah$/, 'Parkir mall', '15000');
  await pickFile(t, 'struk.png', 'image/png');
  // Let the claim's toast slide away before the picture.
  await page.waitForTimeout(4000);
  await t.shot('settlement');
  await page.getByText('Proses', { exact: true }).click();
  await t.see('ADV/2026/12/0021');
  const uploads = backend.received('penyelesaian/addDoc', 'POST');
  const parts = uploads[uploads.length - 1]?.parts ?? [];
  if (!parts.find((p) => p.name === 'img1')?.file) t.problem('the settlement carried no img1 file part');
  const lines = JSON.parse(parts.find((p) => p.name === 'detailList')?.value ?? '[]');
  if (lines.length !== 3 || lines[0].isNew !== 'Y' || lines[2].aktual !== '560000') {
    t.problem(`the settlement's lines were ${JSON.stringify(lines)}`);
  }
  await t.shot('settled');
}
