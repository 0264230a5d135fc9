// The demo salesperson opens a Warm project without an offer, builds and submits the offer
// (its PDF quotation opens from the back-end), then requests a pricing policy for it with one
// line, reads the summary, sends it and lands on that project's detail, where "Pricing Policy"
// now opens the request's detail.

import { openMenu, signIn } from '../journeySteps.mjs';

export const name = 'offer';

/**
 * Used both to pick the row in the list and to recognise the quotation's address, so the two
 * always mean the same project.
 */
const PROJECT = 'PRJ-2024-006';

/** The visible element of that text: screens below the top of the stack stay in the page. */
async function see(t, text, exact = true) {
  // Waits for the visible match and hands it back, so a caller can either just check that a text
  // is there or go on to click it, as openProject does.
  const locator = t.page.getByText(text, { exact }).filter({ visible: true }).first();
  await locator.waitFor({ state: 'visible', timeout: 15000 });
  return locator;
}

/**
 * Labels such as "QTY" occur on more than one screen of this journey, and covered screens stay in
 * the page; the visibility filter picks the field in front.
 */
function field(t, name) {
  return t.page.getByLabel(name, { exact: true }).filter({ visible: true }).first();
}

function button(t, name) {
  return t.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

/**
 * Needs the project list on screen. The tab is matched by how its name begins, so further text
 * after "Warm" does no harm, and the customer's name marks the detail as loaded.
 */
async function openProject(t) {
  const { page } = t;
  await page.getByRole('tab', { name: /^Warm/ }).click();
  await (await see(t, PROJECT)).click();
  await see(t, 'Sekolah Bekasi');
}

/**
 * Works in two stages on one project: the offer has to be submitted first, because the
 * pricing-policy request is then opened from the same project and shows the offered product.
 */
export async function run(t) {
  const { page, context, backend } = t;
  await signIn(page, t.webUrl, '12345', 'demo123', 'Budi Santoso');
  await openMenu(page, 'Project');
  await openProject(t);
  await button(t, 'Buat Penawaran').click();

  await see(t, 'Nomor Project');
  await field(t, 'Up Person').fill('Ir. Hendra Gunawan');
  await field(t, 'Phone').fill('081299990000');
  await field(t, 'Tipe pengiriman').selectOption('NON LOCCO');
  await field(t, 'Pilih Brand').selectOption('Veltrano');
  await field(t, 'Pilih Kendaraan').selectOption('Truk Engkel');
  await field(t, 'Pilih Kota').selectOption('Bekasi');
  await field(t, 'Additional Cost').fill('Bongkar muat');
  await field(t, 'Nominal').fill('500000');
  await t.shot('offer-form');

  await button(t, 'Pilih Produk').click();
  await field(t, 'Cari Produk').fill('bata');
  await button(t, 'PEREKAT BATA RINGAN 40KG').click();
  await field(t, 'QTY').fill('120');
  await page.waitForTimeout(500);
  await t.shot('offer-product-picker');
  await button(t, 'Pilih').click();
  await see(t, 'Pilih (1)');
  await page.getByLabel('Tutup').filter({ visible: true }).first().click();
  await button(t, 'Lihat Produk (1)').click();
  await see(t, 'Action');
  await page.waitForTimeout(500);
  await t.shot('offer-table');
  await page.getByLabel('Tutup').filter({ visible: true }).first().click();

  // The wait for the new page starts before the click and is awaited later; started afterwards, it
  // could miss a tab that opens at once.
  const pdf = context.waitForEvent('page', { timeout: 15000 });
  await button(t, 'Submit').click();
  await see(t, 'Berhasil Buat penawaran...');
  const pdfPage = await pdf;
  await pdfPage.waitForLoadState();
  if (!pdfPage.url().includes(`project/generatepdf?nomor_project=${PROJECT}`)) t.problem(`quotation at ${pdfPage.url()}`);
  await pdfPage.close();
  await t.shot('offer-sent');
  const [offer] = backend.received('project/createPenawaran', 'POST');
  // Optional chaining turns a request that never came into a reported problem instead of an
  // exception. The freight is compared as text, and product must hold two entries.
  if (offer?.json?.Ongkir !== '1100000' || offer?.json?.product?.length !== 2) t.problem(`offer: ${JSON.stringify(offer?.json)}`);

  // The project detail loads again when it is opened again.
  await page.getByLabel('Kembali').filter({ visible: true }).first().click();
  // The second step back reaches the project list, where openProject finds its tab and row.
  await page.getByLabel('Kembali').filter({ visible: true }).first().click();
  await openProject(t);
  await button(t, 'Pricing Policy').click();

  await see(t, 'Dok Nomor');
  await see(t, 'PEREKAT BATA RINGAN 40KG');
  await field(t, 'Plant').selectOption('WAN');
  await field(t, 'Pengiriman').selectOption('NON LOCCO');
  await field(t, 'Kota').selectOption('Bekasi');
  await field(t, 'Kendaraan').selectOption('Truk Engkel');
  await t.shot('request-form');
  await page.getByLabel('Ubah baris 1').click();
  await field(t, 'Harga').fill('85000');
  await field(t, 'QTY').fill('120');
  await page.waitForTimeout(500);
  await t.shot('request-edit-line');
  await button(t, 'Edit').click();
  await button(t, 'LIHAT REKAP').click();
  await see(t, 'Nilai PO');
  // The edited line gives the amount: 85.000 × 120 = 10.200.000.
  await see(t, '10.200.000');
  await field(t, 'Isikan catatan pengajuan').fill('Harga khusus proyek sekolah');
  await page.waitForTimeout(500);
  await t.shot('request-summary');

  // Listening starts just before the request is sent, so the list holds alerts from here on;
  // Playwright dismisses earlier ones by itself while no listener is set.
  const alerts = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await button(t, 'AJUKAN PENGAJUAN').click();
  await see(t, 'Sekolah Bekasi');
  await see(t, 'Pricing Policy');
  await t.shot('back-on-project');
  // Joining the list checks number and wording in one go: a second alert would add a "|" and fail.
  if (alerts.join('|') !== 'Pengajuan Pricing Policy\n\nBerhasil diajukan') t.problem(`alerts: ${JSON.stringify(alerts)}`);
  const [request] = backend.received('mobile/addNew', 'POST');
  const line = request?.json?.produk?.[0];
  // Types matter here: the fee must be the number 0, while the price stays the text that was
  // typed.
  if (request?.json?.produk?.length !== 1 || line?.mkt_fee !== 0 || line?.harga_po !== '85000') {
    t.problem(`request: ${JSON.stringify(request?.json)}`);
  }

  // The same button that opened the empty form before must now lead to the stored request; the
  // note typed above is what identifies it.
  await button(t, 'Pricing Policy').click();
  await see(t, 'Detail Pengajuan');
  await see(t, 'Harga khusus proyek sekolah');
  await t.shot('request-detail');
}
