// The demo salesperson opens their projects from Home, searches the pipeline, opens a Cold
// project, asks for a stage change, follows the project up with its RFQ document and reads
// the visit results; then looks at a Hot project's offer and documents. Last, the site survey
// of a project that has none: the four steps, "HITUNG", a line added by hand, a draft that
// comes back at the next opening, and the submission.

import { Buffer } from 'node:buffer';

export const name = 'project';

async function signIn(t) {
  const { page } = t;
  await t.open('/');
  await t.see('MASUK', { timeout: 15000 });
  await page.getByLabel('Masukan NIK').fill('12345');
  await page.getByLabel('Masukan Password').fill('demo123');
  await page.getByText('MASUK', { exact: true }).click();
  await t.see('Budi Santoso', { timeout: 15000 });
}

/** Waits for a visible `text`: screens below the top of the stack stay in the page, hidden. */
async function see(t, text, exact = false) {
  const locator = t.page.getByText(text, { exact }).filter({ visible: true }).first();
  await locator.waitFor({ state: 'visible', timeout: 15000 });
  return locator;
}

async function tap(t, text, exact = false) {
  await (await see(t, text, exact)).click();
}

/** The visible field or button of that label. */
function label(t, name) {
  return t.page.getByLabel(name, { exact: true }).filter({ visible: true }).first();
}

/** Waits until the fake back-end has received `count` requests of `path`. */
async function received(t, path, count = 1) {
  const deadline = Date.now() + 10000;
  while (t.backend.received(path).length < count) {
    if (Date.now() > deadline) throw new Error(`the back-end did not receive ${path}`);
    await t.page.waitForTimeout(100);
  }
  return t.backend.received(path);
}

export async function run(t) {
  const { page } = t;
  await signIn(t);

  await page.getByRole('button', { name: 'Project', exact: true }).click();
  await see(t, 'Projects');
  await page.getByRole('tab', { name: 'Presales (2)' }).waitFor({ timeout: 15000 });
  await see(t, 'PRJ-2024-001', true);
  await page.waitForLoadState('networkidle');
  await t.shot('pipeline');

  await page.getByRole('tab', { name: 'Cold (2)' }).click();
  await label(t, 'Cari disini').fill('gudang');
  await see(t, 'PRJ-2024-003', true);
  await page.getByText('PRJ-2024-004', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
  await t.shot('pipeline-search');

  await tap(t, 'PRJ-2024-003', true);
  await see(t, 'Gudang Cikarang');
  await see(t, '+ Request Stage');
  await see(t, 'Follow Up Project');
  await page.waitForLoadState('networkidle');
  await t.shot('detail');

  // Stage request.
  await tap(t, '+ Request Stage');
  await label(t, 'Keterangan').fill('Customer minta penawaran');
  await label(t, 'Stage').selectOption('Warm');
  // Let the dialog finish fading in.
  await page.waitForTimeout(600);
  await t.shot('stage-modal');
  await tap(t, 'Konfirmasi', true);
  await see(t, 'Waiting Stage Warm');
  const [stageRequest] = await received(t, 'project/requestStage');
  if (stageRequest.json?.stage !== 'Warm' || stageRequest.json?.nomor_project !== 'PRJ-2024-003') {
    throw new Error(`project/requestStage received ${JSON.stringify(stageRequest.json)}`);
  }

  // Follow-up with the RFQ document.
  await tap(t, 'Follow Up Project');
  await page.getByRole('checkbox', { name: 'Permintaan Mockup' }).click();
  await label(t, 'No Dokumen').fill('MCK-0099');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Dokumen RFQ' }).click();
  await (await chooser).setFiles({
    name: 'rfq-gudang.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n% RFQ Gudang Cikarang\n%%EOF\n'),
  });
  await see(t, 'rfq-gudang.pdf');
  // Let the dialog finish fading in.
  await page.waitForTimeout(600);
  await t.shot('follow-up-modal');
  await tap(t, 'Konfirmasi', true);
  await see(t, 'Hasil Follow Up');
  const [toWarm] = await received(t, 'project/toWarm');
  const parts = toWarm.parts ?? [];
  const keyId = parts.find((p) => p.name === 'keyId');
  const img1 = parts.find((p) => p.name === 'img1');
  if (keyId?.value !== 'PRJ-2024-003' || img1?.file?.fileName !== 'rfq-gudang.pdf') {
    throw new Error(`project/toWarm received ${JSON.stringify(parts)}`);
  }
  await tap(t, 'Hasil Follow Up');
  await see(t, 'Bukti Dokumen');
  await see(t, 'MCK-0099');
  await page.waitForLoadState('networkidle');
  // Let the dialog finish fading in.
  await page.waitForTimeout(600);
  await t.shot('follow-up-recorded');
  await label(t, 'Tutup').click();
  await see(t, 'Hasil Follow Up');

  // Visit results.
  await tap(t, 'Hasil Visit', true);
  await see(t, 'Result');
  await see(t, 'Download Document');
  await see(t, 'Kontraktor minta contoh produk.').catch(() => undefined);
  await t.shot('results');
  await label(t, 'Kembali').click();
  await see(t, 'Hasil Follow Up');

  // A Hot project: its offer and its documents.
  await label(t, 'Kembali').click();
  await label(t, 'Cari disini').fill('');
  await page.getByRole('tab', { name: 'Hot (2)' }).click();
  await tap(t, 'PRJ-2024-007', true);
  await see(t, 'Mall Bintaro Extension');
  await tap(t, 'Dok Penawaran');
  await see(t, 'Cetak Penawaran');
  // Let the dialog finish fading in.
  await page.waitForTimeout(600);
  await t.shot('offer-modal');
  await label(t, 'Tutup').click();
  await tap(t, 'Kelengkapan Dok');
  await see(t, 'Dokumen Confirm Price');
  await label(t, 'Nomor Kontrak').fill('KTR/2024/007');
  // Let the dialog finish fading in.
  await page.waitForTimeout(600);
  await t.shot('documents-modal');
  await label(t, 'Tutup').click();
  await see(t, 'Kelengkapan Dok');
  await t.shot('hot-detail');

  await survey(t);
}

async function survey(t) {
  const { page } = t;
  await label(t, 'Kembali').click();
  await page.getByRole('tab', { name: 'Presales (2)' }).click();
  await tap(t, 'PRJ-2024-001', true);
  await see(t, 'Rumah Tinggal Menteng');
  await tap(t, 'Survey', true);

  await see(t, 'Kategori Customer');
  await label(t, 'Kategori Customer').selectOption('SWASTA');
  await label(t, 'Segment').selectOption('Residential & Commercial');
  await label(t, 'PIC Lapangan/Sales').fill('Budi Santoso');
  await t.shot('survey-step-project');
  await tap(t, 'Next', true);

  await see(t, 'Waktu Pelaksanaan');
  await label(t, 'Panjang').fill('10');
  await label(t, 'Lebar').fill('12');
  const bathroom = page.getByTestId('room-Kamar Mandi');
  await bathroom.getByLabel('* Kamar Mandi').selectOption('Ada');
  await bathroom.getByLabel('Jumlah', { exact: true }).fill('2');
  await bathroom.getByLabel('Panjang /m').fill('2');
  await bathroom.getByLabel('Lebar /m').fill('1.5');
  await bathroom.getByLabel('Luas Dinding').and(page.locator('[value="42"]')).waitFor();
  await bathroom.scrollIntoViewIfNeeded();
  await t.shot('survey-step-kebutuhan');
  await tap(t, 'HITUNG', true);
  await tap(t, 'Next', true);

  await see(t, 'List Kebutuhan :');
  await see(t, 'Nat Keramik MU-480 25kg');
  await tap(t, '+ Nilai Produk Manual');
  await label(t, 'Cari Product').fill('screed');
  await tap(t, 'Screed Teras MU-220 40kg', true);
  await label(t, 'QTY').fill('4');
  await page.waitForTimeout(600);
  await t.shot('survey-product-dialog');
  await tap(t, 'Tambahkan Produk (6)');
  await label(t, 'Tutup').click();
  await see(t, 'Screed Teras MU-220 40kg', true);
  await t.shot('survey-step-nilai-mortar');
  await tap(t, 'Next', true);

  await label(t, 'Rencana Lokasi Pengiriman').fill('Gudang Cakung');
  await label(t, 'Catatan').fill('Owner minta sampel produk');
  await t.shot('survey-step-info');
  await tap(t, 'Save Draft', true);
  await see(t, 'Data Tersimpan di Draft');

  // Leave and come back: the draft fills the form again, without lines.
  await label(t, 'Kembali').click();
  await see(t, 'Rumah Tinggal Menteng');
  await tap(t, 'Survey', true);
  await see(t, 'Kategori Customer');
  await label(t, 'PIC Lapangan/Sales').and(page.locator('[value="Budi Santoso"]')).waitFor();
  await tap(t, 'Next', true);
  await label(t, 'Luas Bangunan').and(page.locator('[value="120"]')).waitFor();
  await tap(t, 'HITUNG', true);
  await tap(t, 'Next', true);
  await see(t, 'Nat Keramik MU-480 25kg');
  await tap(t, 'Next', true);
  await label(t, 'Catatan').and(page.locator('textarea', { hasText: 'Owner minta sampel produk' })).waitFor();
  await t.shot('survey-draft-back');

  await page.getByText('Submit', { exact: true }).filter({ visible: true }).last().click();
  await see(t, 'Silahkan Refresh halaman');
  const [posted] = await received(t, 'project/postSurvey');
  const obj = posted.json?.obj ?? {};
  const expected = { panjangBangunan: '10', lebarBangunan: '12', luasBangunan: '120', namaKM: '2', luasDDKM: '42', luasLantaiKramikKM: '6' };
  for (const [field, value] of Object.entries(expected)) {
    if (obj[field] !== value) throw new Error(`project/postSurvey sent ${field} = ${JSON.stringify(obj[field])}`);
  }
  if (!Array.isArray(obj.produkSolusi) || obj.produkSolusi.length !== 6) {
    throw new Error(`project/postSurvey sent ${JSON.stringify(obj.produkSolusi)}`);
  }
  await page.waitForTimeout(600);
  await t.shot('survey-submitted');
}
