// A counter opens stock opname from Home on an unregistered device, registers as COUNTER,
// counts an item and sees it in the group's total and in the list of counted rows.

export const name = 'inventory';

async function signIn(t) {
  const { page } = t;
  await t.open('/');
  await t.see('MASUK', { timeout: 20000 });
  await page.getByLabel('Masukan NIK').fill('12345');
  await page.getByLabel('Masukan Password').fill('demo123');
  await page.getByText('MASUK', { exact: true }).click();
  await t.see('Budi Santoso', { timeout: 20000 });
}

async function stockOpname(t) {
  const { page } = t;
  const dialogs = [];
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
  if (!dialogs.some((text) => text.includes('Berhasil Registransi sebagai COUNTER'))) {
    t.problem(`registration alert not shown: ${JSON.stringify(dialogs)}`);
  }
  await t.see('GROUP C', { exact: true });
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
  const expected = { kode_item: 'MU-380-40', nama_item: 'MU 380 Thin Bed 40kg', tag: '', qty: '14', user: 'RDN', period: 'DES-2026', nama_group: 'GROUP C' };
  if (counts.length !== 1 || JSON.stringify(counts[0]) !== JSON.stringify(expected)) {
    t.problem(`sto/inputItem received ${JSON.stringify(counts)}`);
  }
  page.off('dialog', onDialog);
}

export async function run(t) {
  await signIn(t);
  await stockOpname(t);
}
