// The demo employee opens the operational budget from Home, looks through the three lists,
// searches, narrows them to a period and opens a request.

import { Buffer } from 'node:buffer';

import { chooseFile, dateInThisMonth, openMenu, pickDay, signIn, tapDay } from '../journeySteps.mjs';

export const name = 'budget';

/**
 * The `m_karyawan_id` expected in the requests sent while NIK 12345 is signed in: both finds and
 * the advance approval.
 */
const ME = '7c1e4f0a-3b2d-4e8f-9a61-2d5c8b9e0f11';

/** Signs the current employee out by forgetting the stored record, as a fresh install would. */
async function signInAs(t, nik, password, nama) {
  // Must run while the page is still on the app's origin, since localStorage belongs to an origin.
  // `signIn` then loads the app again and waits for the NIK field.
  await t.page.evaluate(() => window.localStorage.clear());
  await signIn(t.page, t.webUrl, nik, password, nama);
}

/**
 * Returns a locator without waiting, so the caller decides how long the count may take to appear.
 * The count must match as a whole text: 2 does not match "12".
 */
function badge(t, tile, count) {
  return t.page.getByRole('button', { name: tile, exact: true }).getByText(String(count), { exact: true }).first();
}

/**
 * The steps share one page and each starts where the one before stopped: the period filter goes
 * back to the list, `fileAdvance`, `fileClaim` and `settle` work from there, and `decide` begins
 * by leaving it for Home. Moving a step means restoring the screen it expects.
 */
export async function run(t) {
  const { page, backend } = t;
  await signIn(page, t.webUrl, '12345', 'demo123', 'Budi Santoso');
  await openMenu(page, 'Operational Budget');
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
  // Empties the search, so that the period filter that follows is the only thing narrowing the
  // list.
  await page.getByLabel('Cari Disini').fill('');

  await page.getByLabel('Filter', { exact: true }).click();
  await t.see('Confirm', { exact: true });
  // Days 1 and 28 exist in every month, February included, so the range can be picked whenever the
  // journey runs.
  await pickDay(page, 'Tgl Awal', 1);
  await pickDay(page, 'Tgl Akhir', 28);
  await t.see(dateInThisMonth(28));
  await t.shot('filter-dialog');
  await page.getByText('Confirm', { exact: true }).click();
  await t.see('ADV/2026/12/0021');
  const filtered = backend.received('advance/find', 'POST').map((r) => r.json);
  // The last find is compared because the list may have asked before the period was confirmed.
  // With no find at all `last` is undefined, and the optional chaining makes that a recorded
  // problem instead of a TypeError.
  const last = filtered[filtered.length - 1];
  if (last?.m_karyawan_id !== ME || last?.tgl1 !== dateInThisMonth(1) || last?.tgl2 !== dateInThisMonth(28)) {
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
  await decide(t);
}

// A tiny PNG, as a phone's gallery would hand it over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVQI12P4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Hands the chooser an in-memory file, so nothing is read from disk. Only a visible upload control
 * counts, as another tab's form may hold one with the same label. The wait for `name` makes sure
 * the form has taken the file before the caller goes on.
 */
async function pickFile(t, name, mimeType) {
  await chooseFile(t.page, t.page.getByLabel('Upload Document').filter({ visible: true }), { name, mimeType, buffer: PNG });
  await t.see(name);
}

/**
 * `opener` is a pattern because the forms label their button differently: /^Tambah Item/ still
 * matches once a count follows, as in "Tambah Item (2)", while the settlement has a bare "Tambah".
 * There the opener and the dialog's own button read the same, so the final click takes the last
 * match. `biaya` is plain digits without separators.
 */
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
  await pickDay(page, 'Tgl Awal', 3);
  await pickDay(page, 'Tgl Akhir', 4);
  await page.getByLabel('Keperluan', { exact: true }).fill('Jamuan kontraktor proyek Cikarang');
  await addItem(t, /^Tambah Item/, 'Makan malam', '1250000');
  // The second item is entered step by step, since `addItem` would press "Tambah" before the
  // filled dialog could be photographed.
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
  // `detail` is a JSON string inside the JSON body, so it is parsed a second time. Any other type
  // becomes null and is reported; amounts stay strings, hence '1250000'.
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
  await pickDay(page, 'Tgl Awal', 5);
  await pickDay(page, 'Tgl Akhir', 5);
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
  // Asked for and approved alike until someone changes it, as every waiting claim reads.
  const amounts = await page.getByText(/^Rp\s180\.000$/).filter({ visible: true }).count();
  if (amounts !== 2) t.problem(`the new claim shows "Rp 180.000" ${amounts} times`);
  await t.shot('claim-filed');
  // This is the first upload to this endpoint. `settle` posts to the same one later and therefore
  // reads the last entry.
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
  // Fills the last line already on the settlement, before a new one is added. The new line is
  // expected at the front, marked `isNew`, so two existing lines become three and this amount is
  // checked at index 2.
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
  // A missing `detailList` parses as an empty list; the length test then fails first, so
  // `lines[0]` and `lines[2]` are not read.
  const lines = JSON.parse(parts.find((p) => p.name === 'detailList')?.value ?? '[]');
  if (lines.length !== 3 || lines[0].isNew !== 'Y' || lines[2].aktual !== '560000') {
    t.problem(`the settlement's lines were ${JSON.stringify(lines)}`);
  }
  await t.shot('settled');
}

async function decide(t) {
  const { page, backend } = t;
  // An approver approves a pending advance from Home.
  await page.getByLabel('Kembali').last().click();
  // Three waiting advances before the approval and two after it: the drop is what shows that Home
  // has counted the decision.
  await badge(t, 'Advance', 3).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Advance', exact: true }).click();
  await page.getByLabel('Lihat ADV/2026/05/0012').click();
  await t.see('PT. Kalvera Dunasti');
  await t.see('Approve', { exact: true });
  await t.shot('advance-detail');
  // Opens the reason dialog and closes it again, leaving the request undecided for the approval
  // below.
  await page.getByText('Reject', { exact: true }).click();
  await t.see('Alasan', { exact: true });
  await t.shot('reason-dialog');
  await page.getByLabel('Tutup').last().click();
  await page.getByText('Approve', { exact: true }).click();
  await badge(t, 'Advance', 2).waitFor({ timeout: 15000 });
  await t.shot('home-after-approval');
  const approvals = backend.received('advance/approveProses', 'POST').map((r) => r.json);
  if (approvals[0]?.advance_id !== 'b3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c01' || approvals[0]?.m_karyawan_id !== ME) {
    t.problem(`advance/approveProses went out as ${JSON.stringify(approvals)}`);
  }

  // The disbursement officer records the day the cash goes out.
  await signInAs(t, '20002', 'kasir123', 'Yusuf Hidayat');
  await page.getByRole('button', { name: 'Advance', exact: true }).click();
  await page.getByLabel('Lihat ADV/2026/11/0040').click();
  await t.see('Approve', { exact: true });
  await t.shot('approved-advance-detail');
  await page.getByText('Approve', { exact: true }).click();
  await t.see('Tanggal Cair');
  await page.getByText('Y-M-D', { exact: true }).click();
  await tapDay(page, 9);
  await t.see(dateInThisMonth(9));
  await t.shot('disbursement-dialog');
  // The detail screen has an "Approve" of its own, so the last match is taken for the dialog's
  // button.
  await page.getByText('Approve', { exact: true }).last().click();
  // The officer's name is what `signIn` waited for on Home, so seeing it means the app has
  // returned there and the request can be checked.
  await t.see('Yusuf Hidayat');
  const cair = backend.received('advance/cair', 'POST').map((r) => r.json);
  if (cair[0]?.tgl !== dateInThisMonth(9)) t.problem(`advance/cair went out as ${JSON.stringify(cair)}`);

  // A claim amount editor changes one approved amount and approves.
  await signInAs(t, '20004', 'editor123', 'Dimas Saputra');
  await page.getByRole('button', { name: 'Penyelesaian', exact: true }).click();
  await page.getByLabel('Lihat PNY/2026/12/0012').click();
  await t.see('Nominal Penyelesaian');
  await page.getByLabel('Nominal Disetujui').first().fill('225000');
  await t.shot('claim-detail');
  await page.getByLabel('Dokumen').click();
  await t.see('Kembali', { exact: true });
  await page.waitForTimeout(300);
  await t.shot('claim-document');
  await page.getByText('Kembali', { exact: true }).click();
  await page.getByText('Approve', { exact: true }).click();
  await t.see('Dimas Saputra');
  const [claim] = backend.received('penyelesaian/approveKlaim', 'POST').map((r) => r.json);
  // As with the filed advance, `detail` is JSON within JSON. If it is absent the list is empty,
  // and the comparison with '225000' reports it.
  const lines = typeof claim?.detail === 'string' ? JSON.parse(claim.detail) : [];
  if (lines[0]?.nominal_approved !== '225000') t.problem(`penyelesaian/approveKlaim went out as ${JSON.stringify(claim)}`);
  await t.shot('home-after-claim');
}
