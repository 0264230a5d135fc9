// Steps the journeys take alike: signing in, opening Home's menu, waiting for a screen to load,
// picking days and files, and answering the browser's own dialogs.

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Types the NIK and the password on the sign-in screen and presses MASUK. */
export async function submitSignIn(page, nik, password) {
  await page.getByLabel('Masukan NIK').fill(nik);
  await page.getByLabel('Masukan Password').fill(password);
  await page.getByText('MASUK', { exact: true }).click();
}

/**
 * Starts the app on `page`, signs in and waits until Home shows `home` (the employee's name, or
 * a menu entry with `exact`).
 */
export async function signIn(page, webUrl, nik, password, home, { exact = false, timeout = 15000 } = {}) {
  await page.goto(new URL('/', webUrl).href, { waitUntil: 'load' });
  await page.getByLabel('Masukan NIK').waitFor({ timeout });
  await submitSignIn(page, nik, password);
  await page.getByText(home, { exact }).first().waitFor({ state: 'visible', timeout });
}

/** Taps an entry of Home's menu; an approval tile may carry the same name. */
export function openMenu(page, text) {
  return page.getByTestId('menu-grid').getByRole('button', { name: text, exact: true }).click();
}

/** Opens "Report" from Home and then the report `entry` of its menu. */
export async function openReport(page, entry) {
  await openMenu(page, 'Report');
  await page.getByText('Reports Menu').first().waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Waits until the spinner text of a loading list has gone. */
export function loadingGone(page) {
  return page.getByText('Loading ...', { exact: true }).first().waitFor({ state: 'hidden', timeout: 15000 });
}

/** Waits until the network is quiet and nothing shows "Loading ..." any more. */
export async function loaded(page) {
  await page.waitForLoadState('networkidle');
  await loadingGone(page);
}

/**
 * Today as the browser sees it: the journeys' pages run on Jakarta time (UTC+7 all year),
 * whatever zone this process runs on.
 */
function jakartaToday() {
  const now = new Date(Date.now() + 7 * 60 * 60 * 1000);
  return { year: now.getUTCFullYear(), month: now.getUTCMonth(), day: now.getUTCDate() };
}

/** The date of `day` in the current month, as the app writes it (YYYY-MM-DD). */
export function dateInThisMonth(day) {
  const { year, month } = jakartaToday();
  const two = (n) => String(n).padStart(2, '0');
  return `${year}-${two(month + 1)}-${two(day)}`;
}

/** Today's day of the month. */
export function dayOfMonth() {
  return jakartaToday().day;
}

/** Today's date, as the app writes it (YYYY-MM-DD). */
export function today() {
  return dateInThisMonth(dayOfMonth());
}

/** The current month's name in Indonesian, as the month pickers list it, and its year. */
export function thisMonth() {
  const { year, month } = jakartaToday();
  const names = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
  return { name: names[month], year: String(year), period: `${year}-${String(month + 1).padStart(2, '0')}` };
}

/** Taps `day` of the current month on an open calendar. */
export function tapDay(page, day) {
  const { year, month } = jakartaToday();
  return page.getByLabel(new RegExp(` ${day} ${MONTHS[month]} ${year}\\b`)).first().click();
}

/** Opens the day field named `field`, taps `day` of the current month and returns that date. */
export async function pickDay(page, field, day) {
  await page.getByRole('button', { name: new RegExp(`^${field}\\b`) }).click();
  await tapDay(page, day);
  return dateInThisMonth(day);
}

/** On the order-period report: the first two days of this month, `segment`, and "Lihat". */
export async function showOrderPeriod(page, segment) {
  await pickDay(page, 'Tgl 1', 1);
  await pickDay(page, 'Tgl 2', 2);
  await page.getByLabel('Pilih Segment', { exact: true }).selectOption(segment);
  await page.getByText('Lihat', { exact: true }).click();
}

/** Taps `trigger` and answers the file chooser it opens with `files` (paths or buffers). */
export async function chooseFile(page, trigger, files) {
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(files);
}

/** Accepts every dialog `page` opens and keeps their messages, until `stop()`. */
export function acceptDialogs(page) {
  const messages = [];
  const onDialog = (dialog) => {
    messages.push(dialog.message());
    dialog.accept().catch(() => undefined);
  };
  page.on('dialog', onDialog);
  return { messages, stop: () => page.off('dialog', onDialog) };
}
