// The demo employee files a leave request from the Permit tab, finds it in "Data Permit" with
// its approval progress, schedules a regular client visit, changes the password on the Employee tab and logs out; the next start
// of the app opens the sign-in.

export const name = 'permit';

/**
 * English month names in the order of getMonth(), which counts from 0; pickDay looks for them in
 * the labels of the calendar's days.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Opens the date field whose button name starts with `label`, clicks that day of the current month
 * and returns the date as the requests carry it, so the caller can compare the two. Day 14 picked
 * in December 2026 gives "2026-12-14". `label` goes into a pattern unescaped, so it must hold no
 * regex characters.
 */
async function pickDay(t, label, day) {
  const now = new Date();
  await t.page.getByRole('button', { name: new RegExp(`^${label}\\b`) }).click();
  // The blank before the day keeps a short number from matching the end of a longer one: " 5 " is
  // not found in "15 December".
  await t.page.getByLabel(new RegExp(` ${day} ${MONTHS[now.getMonth()]} ${now.getFullYear()}\\b`)).click();
  // Built from the local date parts, as toISOString() would give the UTC day, which can differ
  // near midnight. getMonth() needs the + 1, and the padding keeps months and days at two digits.
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * Returns only once the employee's name shows, so the tabs are looked for after the sign-in has
 * gone through.
 */
async function signIn(t) {
  const { page } = t;
  await t.open('/');
  await t.see('MASUK', { timeout: 15000 });
  await page.getByLabel('Masukan NIK').fill('12345');
  await page.getByLabel('Masukan Password').fill('demo123');
  await page.getByText('MASUK', { exact: true }).click();
  await t.see('Budi Santoso', { timeout: 15000 });
}

export async function run(t) {
  const { page } = t;
  await signIn(t);

  await page.getByRole('tab', { name: /Permit/ }).click();
  await t.see('Pengajuan Permit');
  await t.shot('permit-tab');

  await page.getByText('Cuti', { exact: true }).click();
  // The balance reads 0 until a leave type is chosen and 8 once CUTI is, so this pair of checks
  // shows that the choice loads it.
  await t.see('Sisa Cuti : 0');
  await page.locator('select').first().selectOption('CUTI');
  await t.see('Sisa Cuti : 8');
  await page.getByLabel('Jumlah hari Cuti').fill('2');
  const awal = await pickDay(t, 'Tgl Awal', 14);
  const akhir = await pickDay(t, 'Tgl Akhir', 15);
  await page.getByLabel('Isikan keterangan').fill('Menghadiri wisuda adik di Malang');
  await t.shot('leave-form');

  // Start waiting before the click and leave the promise unawaited: a listener added after the
  // click could miss the dialog, and awaiting here would hang, since nothing has opened it yet.
  const dialog = page.waitForEvent('dialog');
  await page.getByText('Konfirmasi', { exact: true }).click();
  const alert = await dialog;
  if (!alert.message().includes('Pengajuan berhasil dikirim')) t.problem(`unexpected alert: ${alert.message()}`);
  // The page stays blocked while its alert is open, so it must be accepted before the next look at
  // the screen.
  await alert.accept();
  // Back at 0, the form has dropped the chosen type after sending.
  await t.see('Sisa Cuti : 0');

  const sent = t.backend.received('employee/addPengajuan', 'POST').map((r) => r.json);
  // Compared as JSON text, so the order of the keys counts as well as their values. The number of
  // days is the string typed into the field, and the fields that a leave request does not use go
  // out as empty strings.
  const expected = {
    jenis: 'CUTI',
    periode_awal: awal,
    periode_akhir: akhir,
    keterangan: 'Menghadiri wisuda adik di Malang',
    haricuti: '2',
    waktu_dari: '',
    project: '',
    waktu_sampai: '',
    m_karyawan_id: '7c1e4f0a-3b2d-4e8f-9a61-2d5c8b9e0f11',
  };
  // The array around the one expected body makes a second request fail the check too.
  if (JSON.stringify(sent) !== JSON.stringify([expected])) t.problem(`addPengajuan received ${JSON.stringify(sent)}`);

  await page.getByText('Data Permit', { exact: true }).click();
  await t.see('Tgl Dari');
  await t.shot('data-permit');
  // "Cuti" can stand more than once in the page; the last one in page order is the one to open.
  await page.getByText('Cuti', { exact: true }).last().click();
  await t.see('Menghadiri wisuda adik di Malang');
  await t.shot('data-permit-cuti');
  await page.getByText('Menghadiri wisuda adik di Malang').click();
  await t.see('APPROVAL PROGRESS');
  await t.see('BELUM DIPROSES');
  await page.waitForTimeout(400);
  await t.shot('approval-progress');
  await page.getByRole('button', { name: 'Tutup' }).click();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await t.see('Pengajuan Permit');

  // As project sales staff, schedule a regular visit to a customer found by name.
  await page.getByText('Visit Client & Other', { exact: true }).click();
  await t.see('Konfirmasi Schedule');
  await page.getByRole('radio', { name: 'Regular' }).click();
  // Kept for the check below, where it must come back as the visit's `period`.
  const period = await pickDay(t, 'Tanggal', 16);
  await page.getByText('Cari Customer', { exact: true }).click();
  await page.getByLabel('Cari customer').fill('PT A&B');
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await page.getByText('PT A&B Konstruksi', { exact: true }).click();
  await page.getByLabel('Segment').selectOption('Industrial');
  await page.getByRole('textbox', { name: 'Project', exact: true }).fill('Pagar Gudang Cikarang');
  await page.getByRole('textbox', { name: 'Kota', exact: true }).fill('Bekasi');
  await page.getByLabel('PIC Project').fill('Andi Wijaya');
  await page.getByRole('textbox', { name: 'Alamat', exact: true }).fill('Jl. Industri Selatan 5 Blok GG');
  await page.getByLabel('Estimasi Nilai Project').fill('250000000');
  await t.shot('regular-visit');
  const scheduled = page.waitForEvent('dialog');
  await page.getByText('Konfirmasi Schedule', { exact: true }).click();
  const scheduleAlert = await scheduled;
  if (!scheduleAlert.message().includes('Schedule visit berhasil disimpan')) t.problem(`unexpected alert: ${scheduleAlert.message()}`);
  await scheduleAlert.accept();
  const visits = t.backend.received('employee/createVisit', 'POST').map((r) => r.json);
  // Key order counts here too. The nulls must really be sent: JSON.stringify drops undefined
  // fields, so a body without them would not match.
  const expectedVisit = {
    m_karyawan_id: expected.m_karyawan_id,
    nama_sales: 'Budi Santoso',
    nomorProject: null,
    period,
    customer: 'PT A&B Konstruksi',
    segment: 'Industrial',
    project: 'Pagar Gudang Cikarang',
    pic: 'Andi Wijaya',
    alamat: 'Jl. Industri Selatan 5 Blok GG',
    nilaiProject: '250000000',
    jabatan: null,
    tipe_project: null,
    mortar_value: null,
    project_town: 'Bekasi',
  };
  if (JSON.stringify(visits) !== JSON.stringify([expectedVisit])) t.problem(`createVisit received ${JSON.stringify(visits)}`);
  await t.shot('regular-visit-sent');

  await page.getByRole('tab', { name: /Employee/ }).click();
  await t.see('PT. Kalvera Sorelin');
  await t.shot('employee');
  await page.getByRole('button', { name: 'Ganti Password' }).click();
  await page.getByLabel('Password Baru').fill('demo456');
  await page.waitForTimeout(400);
  await t.shot('password-modal');
  await page.getByText('Update', { exact: true }).click();
  await t.see('Berhasil.');
  const changes = t.backend.received('employee/editPassword', 'POST').map((r) => r.json);
  // The employee id is the one expected in the leave request, so all three bodies must name the
  // same employee.
  if (JSON.stringify(changes) !== JSON.stringify([{ m_karyawan_id: expected.m_karyawan_id, pw: 'demo456' }])) {
    t.problem(`editPassword received ${JSON.stringify(changes)}`);
  }
  await t.shot('password-changed');

  await page.getByRole('button', { name: 'Log Out' }).click();
  await t.see('MASUK');
  await t.shot('logged-out');
  // The web build keeps no browser history of its screens, so the browser's back leaves the app;
  // what the device's back key finds (only "Login") is checked in the Jest tests. A fresh start
  // must find no signed-in employee.
  await t.open('/');
  await t.see('MASUK', { timeout: 15000 });
  // isVisible() answers at once without waiting, so it means something only after the sign-in
  // screen has been seen; on a page still loading it would be false in either case.
  if (await page.getByText('Pengajuan Permit').isVisible()) t.problem('the tabs came back after logging out');
}
