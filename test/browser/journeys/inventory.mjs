// A counter opens stock opname from Home on an unregistered device, registers as COUNTER,
// counts an item and sees it in the group's total and in the list of counted rows. Then the
// same employee, an approver of the first layer, approves a waiting loan, files a loan for one
// of two same-named cars, and answers a request's check-out checklist with a camera photo.

export const name = 'inventory';

/**
 * Leaves the page on Home with the employee's name shown, which is the state stockOpname starts
 * from.
 */
async function signIn(t) {
  const { page } = t;
  await t.open('/');
  await t.see('MASUK', { timeout: 20000 });
  await page.getByLabel('Masukan NIK').fill('12345');
  await page.getByLabel('Masukan Password').fill('demo123');
  await page.getByText('MASUK', { exact: true }).click();
  await t.see('Budi Santoso', { timeout: 20000 });
}

/**
 * Registers, counts 14 of one item, and follows that number through the counting screen, the group
 * total and the transaction list before checking what the back-end received. It needs Home on
 * screen and leaves the page on the list.
 */
async function stockOpname(t) {
  const { page } = t;
  const dialogs = [];
  // Once a dialog listener is set, Playwright holds the page until the dialog is answered, so each
  // one is accepted as soon as its text is stored. The handler can't be awaited by the steps,
  // hence the void.
  const onDialog = (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  };
  page.on('dialog', onDialog);

  await page.getByText('STO', { exact: true }).click();
  await t.see('REGISTRASI');
  await page.getByLabel('Pilih Group').selectOption('GROUP C');
  await page.getByLabel('Pilih Role').selectOption('COUNTER');
  await page.getByLabel('Initial Name').fill('RDN');
  await t.shot('sto-registration');
  await page.getByText('REGISTRASI', { exact: true }).click();
  await page.getByText('HITUNG OPNAME', { exact: true }).waitFor({ timeout: 15000 });
  // The alert is looked for after the next screen has appeared, by which time the listener has
  // stored its message. The full list goes into the problem text to show what came instead.
  if (!dialogs.some((text) => text.includes('Berhasil Registransi sebagai COUNTER'))) {
    t.problem(`registration alert not shown: ${JSON.stringify(dialogs)}`);
  }
  await t.see('GROUP C', { exact: true });
  // The total before counting; the later 14.00 is meaningful because it started from zero.
  await t.see('0.00', { exact: true });

  await page.getByText('HITUNG OPNAME', { exact: true }).click();
  await page.getByLabel('Cari Item').fill('thin bed');
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await page.getByRole('button', { name: 'MU 380 Thin Bed 40kg' }).click();
  await page.getByLabel('QTY (SAK)').fill('14');
  await page.getByText('Konfirmasi', { exact: true }).click();
  await t.see('MU 380 Thin Bed 40kg  - (SAK)');
  await t.see('14', { exact: true });
  await page.waitForLoadState('networkidle');
  await t.shot('sto-counting');

  await page.getByRole('button', { name: 'Kembali' }).first().click();
  // The total is read after a refresh, so 14.00 shows the count coming back in the group's figures
  // and not just the number typed.
  await page.getByText('REFRESH', { exact: true }).click();
  await t.see('14.00', { exact: true });
  await t.shot('sto-home');

  await page.getByRole('button', { name: 'Transaksi' }).click();
  await t.see('Data Input STO');
  await page.getByLabel('Cari Kata kunci').fill('thin');
  await t.see('MU 380 Thin Bed 40kg  - (SAK)');
  await page.waitForLoadState('networkidle');
  await t.shot('sto-list');

  const received = (path) => t.backend.received(path);
  if (received('sto/getKategori').length === 0) t.problem('sto/getKategori was not asked');
  const counts = received('sto/inputItem').map((r) => r.json);
  // The texts are compared as JSON, so key order and types count as well: qty is the string '14',
  // and user is the initial typed at registration, not the employee number.
  const expected = { kode_item: 'MU-380-40', nama_item: 'MU 380 Thin Bed 40kg', tag: '', qty: '14', user: 'RDN', period: 'DES-2026', nama_group: 'GROUP C' };
  // Exactly one count may arrive; a doubled tap or a repeated request would fail here even with
  // the right content.
  if (counts.length !== 1 || JSON.stringify(counts[0]) !== JSON.stringify(expected)) {
    t.problem(`sto/inputItem received ${JSON.stringify(counts)}`);
  }
  // assets sets its own listener on the same page. Were this one left on, both would accept the
  // same dialog, and Playwright rejects the second answer.
  page.off('dialog', onDialog);
}

/**
 * Runs approval, loan and check-out one after the other on the same page, and checks the recorded
 * requests together at the end. The dialog list is its own, so alerts from the stock count can't
 * satisfy the checks here.
 */
async function assets(t) {
  const { page } = t;
  const dialogs = [];
  const onDialog = (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  };
  page.on('dialog', onDialog);

  // The stock count ended on its list screen; loading the root again brings back Home, and the
  // earlier sign-in has to survive that load.
  await t.open('/');
  await page.getByText('Asset Management', { exact: true }).click();
  await t.see('Mobil Operasional', { exact: true });
  await page.waitForLoadState('networkidle');
  await t.shot('asset-home');

  await page.getByText('List Approval Saya', { exact: true }).click();
  await t.see('Belanja ATK kantor');
  await page.getByText('Approve', { exact: true }).first().click();
  // Seeing the "List Approval Saya" entry again means the approval list has been left, so the
  // alert can be checked and the next tile tapped.
  await page.getByText('List Approval Saya', { exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  if (!dialogs.some((text) => text.includes('Berhasil...'))) t.problem(`approval alert not shown: ${JSON.stringify(dialogs)}`);

  await page.getByText('Mobil Operasional', { exact: true }).click();
  await t.see('B 5678 KJY', { exact: true });
  await page.getByTestId('asset-card').first().click();
  await t.see('Pengajuan Peminjaman Asset');
  await page.waitForTimeout(600);
  // The plate in the option text is what tells the two Avanzas apart; the request check below
  // relies on this choice.
  await page.getByLabel('Pilih Asset').selectOption('Toyota Avanza (B 5678 KJY)');
  for (const [label, day] of [
    // Mid-month days: the calendar also shows the edges of the months beside it.
    ['Tgl Awal', 15],
    ['Tgl Akhir', 20],
  ]) {
    // The button's name starts with the label and goes on with more text, so the pattern matches
    // the beginning, with a space to end the label.
    await page.getByRole('button', { name: new RegExp(`^${label} `) }).click();
    // The spaces around the day match it as a separate word: 20 is not found inside 2026. With
    // first(), a further match elsewhere in the calendar doesn't make the locator ambiguous.
    await page.getByLabel(new RegExp(` ${day} `)).first().click();
  }
  await page.getByLabel('Keperluan').fill('Survey lokasi proyek');
  await page.getByLabel('Keterangan').fill('Kembali sore');
  await t.shot('asset-loan-form');
  await page.getByText('Kirim', { exact: true }).click();
  await page.getByText('Pengajuan Peminjaman Asset').waitFor({ state: 'hidden' });

  await page.getByText('List Pengajuan', { exact: true }).click();
  await page.getByTestId('request-card').first().waitFor();
  await page.getByTestId('request-card').first().click();
  await t.see('Layer Approval');
  await page.waitForLoadState('networkidle');
  // Let the dialog finish fading in.
  await page.waitForTimeout(600);
  await t.shot('asset-detail');

  await page.getByText('Lanjut Cek Items', { exact: true }).click();
  await t.see('1. STNK');
  await page.getByRole('radio', { name: 'ADA STNK' }).click();
  await page.getByRole('button', { name: 'Foto Foto body depan' }).click();
  // The camera needs time to start, so the picture is taken only once a video element is visible.
  await page.locator('video').first().waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Ambil Gambar' }).click();
  // The file name appearing in the checklist shows that the photo has been taken over into the
  // form; submitting earlier could send the row without it.
  await t.see('.jpg', { timeout: 20000 });
  await page.waitForTimeout(300);
  await t.shot('asset-checklist');
  await page.getByText('Submit', { exact: true }).click();
  await page.waitForLoadState('networkidle');
  // The alert texts live in this script and not in the page, so no locator can wait for them. The
  // loop looks up to 50 times, 200 ms apart, which gives about 10 seconds, and stops early once
  // the message is there.
  for (let i = 0; i < 50 && !dialogs.some((text) => text === 'Activity\n\nBerhasil'); i += 1) await page.waitForTimeout(200);
  if (!dialogs.includes('Activity\n\nBerhasil')) t.problem(`check-out alert not shown: ${JSON.stringify(dialogs)}`);

  const received = (path) => t.backend.received(path);
  if (received('am/approve1').length !== 1) t.problem(`am/approve1 received ${received('am/approve1').length} times`);
  const loan = received('am/postPengajuan').map((r) => r.json);
  // Both cars have the same name, so the id 12 is what proves that the chosen plate was sent; the
  // name alone would pass for either.
  if (loan.length !== 1 || loan[0].asset_items_id !== 12 || loan[0].items !== 'Toyota Avanza') {
    t.problem(`am/postPengajuan received ${JSON.stringify(loan)}`);
  }
  const checkOut = received('am/actionCekKeluar');
  const parts = checkOut[0]?.parts ?? [];
  const images = parts.filter((p) => p.name === 'images');
  // A missing part falls back to an empty list, so a wrong request ends as a reported problem
  // below and not as an exception here.
  const datalist = JSON.parse(parts.find((p) => p.name === 'datalist')?.value ?? '[]');
  // The negated comparison also catches a part without a file: undefined > 0 is false, so it is
  // reported like an empty image.
  if (checkOut.length !== 1 || images.length !== 1 || images[0].file?.type !== 'image/jpeg' || !(images[0].file?.size > 0)) {
    t.problem(`am/actionCekKeluar images: ${JSON.stringify(images)}`);
  }
  // The row order matters: the first row holds the radio answer for STNK and the second the
  // photo's reference. The length is tested first, so shorter lists never reach the index lookups.
  if (datalist.length !== 2 || datalist[0].actual_peminjaman !== 'ADA' || !datalist[1].actual_gambar_peminjaman) {
    t.problem(`am/actionCekKeluar datalist: ${JSON.stringify(datalist).slice(0, 300)}`);
  }
  page.off('dialog', onDialog);
}

/**
 * The order is fixed: one sign-in serves both parts, and assets reopens the root without signing
 * in again.
 */
export async function run(t) {
  await signIn(t);
  await stockOpname(t);
  await assets(t);
}
