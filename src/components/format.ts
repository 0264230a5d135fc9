import dayjs from 'dayjs';

// Every way the app writes an amount, a figure, a percentage or a date for a person, and the day,
// month and year texts it sends. Each screen keeps the variant it has always shown: the rupiah
// of the budget lists is not the rupiah of the offer table, and a missing figure is "-" on some
// screens and nothing on others. Pure: nothing here reads anything but its arguments and the
// device's clock.

/** A figure as a report service sends it: a number, a numeric text, or null. */
export type Figure = number | string | null;

/** What a server field may hold once read from JSON. */
type Shown = string | number;

/** A text as it is, a finite number as its text, anything else as "". */
function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function isShown(value: unknown): value is Shown {
  return typeof value === 'string' || typeof value === 'number';
}

/**
 * A formatter made on its first use: building one takes the engine a while (locale data), and
 * the first screens format no numbers.
 */
function onFirstUse(make: () => Intl.NumberFormat): () => Intl.NumberFormat {
  let made: Intl.NumberFormat | undefined;
  return () => (made ??= make());
}

// The rupiah's minor unit is two digits; some ICU versions give IDR none, so it is set here.
const currencyFormat = onFirstUse(
  () => new Intl.NumberFormat('id-ID', { style: 'currency', currency: 'IDR', minimumFractionDigits: 0, maximumFractionDigits: 2 }),
);
const thousandsFormat = onFirstUse(() => new Intl.NumberFormat('id-ID'));
const enUsFormat = onFirstUse(() => new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }));

// ---------------------------------------------------------------------------------------------
// Rupiah with the currency symbol

/** The amount as rupiah: "Rp 1.000", "Rp 1.000,5", "-Rp 1.000" (the blank is a no-break space). */
export function formatCurrency(amount: number | string): string {
  return currencyFormat().format(typeof amount === 'string' ? Number(amount) : amount);
}

/** `formatCurrency` of an amount that a screen has already read; nothing while it has none (null). */
export function formatCurrencyOrBlank(amount: number | string | null): string {
  return amount === null ? '' : formatCurrency(amount);
}

/** `formatCurrency` of a field that may hold anything: a finite number or a numeric text, else nothing. */
export function formatCurrencyOfField(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return formatCurrency(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return formatCurrency(value);
  return '';
}

// ---------------------------------------------------------------------------------------------
// Digits grouped by "." without a symbol

function wholeText(value: number): string {
  // A whole number past 1e21 would otherwise come out in exponent form.
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

/**
 * The value's text with "." before every group of three digits that ends a run of digits:
 * 120000 gives "120.000", -1234 gives "-1.234". Each run is grouped on its own, the digits
 * after a decimal point too (1000.5678 gives "1.000.5.678"). A missing value gives "".
 */
export function formatRupiah(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'number' ? wholeText(value) : value;
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * `formatRupiah` of a field that may hold anything: `missing` (nothing unless given) for a
 * value that is neither a text nor a finite number.
 */
export function formatRupiahOr(value: unknown, missing = ''): string {
  if (typeof value === 'number') return Number.isFinite(value) ? formatRupiah(value) : missing;
  return typeof value === 'string' ? formatRupiah(value) : missing;
}

/** "Rp " and the grouped amount (a reward, a score); "-" while there is none. */
export function formatRpOrDash(value: unknown): string {
  if (value === null || value === undefined) return '-';
  return `Rp ${formatRupiah(typeof value === 'number' ? value : shownText(value))}`;
}

/** The grouped amount with "," where `formatRupiah` puts "." ("Nilai Project"); nothing for no value. */
export function formatRupiahWithCommas(value: unknown): string {
  if (!isShown(value)) return '';
  return formatRupiah(value).replace(/\./g, ',');
}

const FRACTION = /^(-?\d+)\.(\d+)$/;

/**
 * Points between thousands, as the figure arrives; a figure with a fractional part keeps its
 * decimals after "," instead of grouping them as a run of their own: 83516.5 gives "83.516,5",
 * "1987.50" gives "1.987,50". A figure left out or sent as null gives "-".
 */
export function formatRupiahDecimalComma(value: Figure | undefined): string {
  if (value === null || value === undefined) return '-';
  const text = typeof value === 'number' ? String(value) : value.trim();
  const parts = FRACTION.exec(text);
  if (parts) return `${formatRupiah(parts[1])},${parts[2]}`;
  return formatRupiah(value);
}

function roundedText(value: number): string {
  if (!Number.isFinite(value)) return '';
  // A computed total such as 0.1 + 0.2 would otherwise show its floating-point residue as a
  // long run of grouped digits.
  const rounded = Number.isInteger(value) ? value : Math.round(value * 100) / 100;
  return wholeText(rounded);
}

function groupRun(run: string): string[] {
  const groups: string[] = [];
  for (let end = run.length; end > 0; end -= 3) groups.unshift(run.slice(Math.max(0, end - 3), end));
  return groups;
}

/**
 * The offer and pricing-policy amount: every run of digits is cut into groups of three from its
 * right end, all groups are joined with ".", everything else is dropped, and a "-" anywhere puts
 * a minus in front. 1500000 gives "1.500.000", -2500 gives "-2.500"; no digit at all gives "".
 */
export function duit(value: unknown): string {
  const text = typeof value === 'number' ? roundedText(value) : typeof value === 'string' ? value : '';
  const runs = text.match(/\d+/g);
  if (!runs) return '';
  const grouped = runs.flatMap(groupRun).join('.');
  return text.includes('-') ? `-${grouped}` : grouped;
}

// ---------------------------------------------------------------------------------------------
// The Indonesian number format: "." between thousands, "," before at most three decimals

/** A number in the Indonesian number format (120000 gives "120.000", 1234.5 gives "1.234,5"); a text as it is. */
export function formatRibuan(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? thousandsFormat().format(value) : value;
}

/**
 * A cash-in figure as a number in the Indonesian grouping: "1234.5" gives "1.234,5", null gives
 * "0". A figure that is missing altogether (a card whose figures the reply lacked) or is no
 * number gives "".
 */
export function jadiRibuan(value: Figure | undefined): string {
  if (value === undefined) return '';
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? formatRibuan(number) : '';
}

/** `formatRibuan` of a figure as it arrives (a numeric text unchanged); "-" for one left out or null. */
export function formatRibuanOrDash(value: Figure | undefined): string {
  if (value === null || value === undefined) return '-';
  return formatRibuan(value);
}

/**
 * A figure converted to a number, then in the Indonesian grouping: "1234.5" gives "1.234,5" and
 * null counts as 0. A text that is no number shows as it came; a figure left out gives "-".
 */
export function formatRibuanOfNumber(value: Figure | undefined): string {
  if (value === undefined) return '-';
  const number = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value ?? 0);
  return Number.isFinite(number) ? formatRibuan(number) : String(value);
}

// ---------------------------------------------------------------------------------------------
// The en-US number format of the site survey

/** "," between groups of the whole part and at most three decimals after ".", rounded. */
export function formatEnUs(value: number): string {
  return enUsFormat().format(value);
}

/** `formatEnUs` of a price, nothing for 0 or a value that is no number. */
export function formatEnUsOrBlank(value: number): string {
  return Number.isFinite(value) && value !== 0 ? formatEnUs(value) : '';
}

// ---------------------------------------------------------------------------------------------
// Decimals, percentages and plain values

/** Exactly two decimals after a point, no grouping: 12.5 gives "12.50", 7 gives "7.00". */
export function formatTwoDecimals(value: number): string {
  return value.toFixed(2);
}

/** A percentage as it arrives followed by "%": "-%" for one left out or null. */
export function percentOrDash(value: Figure | undefined): string {
  return `${value === null || value === undefined ? '-' : String(value)}%`;
}

/** A percentage as it arrives followed by "%" ("%" alone for null); nothing while a card has no figures. */
export function percentOrBlank(value: Figure | undefined): string {
  if (value === undefined) return '';
  return `${value ?? ''}%`;
}

/** A count or a name as it arrives; "-" for one left out or null. */
export function textOrDash(value: Figure | undefined): string {
  return value === null || value === undefined ? '-' : String(value);
}

/** The value written by `format`, or "-" for a missing, empty or zero one (0 and "0" alike). */
export function filledOrDash(value: unknown, format: (value: Shown) => string = String): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') return '-';
  return isShown(value) ? format(value) : '-';
}

// ---------------------------------------------------------------------------------------------
// Days, months and years

/** The text a date field holds before a day is picked. */
export const NO_DAY = 'Y-M-D';

/** Whether the field holds a picked day: neither "Y-M-D" nor a date emptied after a reply. */
export function isDayPicked(value: string | undefined): value is string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
}

/** Two digits, a leading zero for 0 to 9: the hours and minutes of a time, a month's number. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

// The calendar day is read in local time: the UTC date of a local midnight is the day before
// anywhere east of UTC, and the phones are in Indonesia.

/** The day as "YYYY-MM-DD" in the device's time zone; today unless given. */
export function dayText(day: Date = new Date()): string {
  return dayjs(day).format('YYYY-MM-DD');
}

/** The month as "YYYY-MM" in the device's time zone; this month unless given. */
export function monthText(day: Date = new Date()): string {
  return dayjs(day).format('YYYY-MM');
}

/** The calendar year as "YYYY" in the device's time zone; this year unless given. */
export function yearText(day: Date = new Date()): string {
  return String(day.getFullYear());
}

/** The calendar year as a number, for screens that count with it; this year unless given. */
export function yearNumber(day: Date = new Date()): number {
  return day.getFullYear();
}

/** "YYYY-MM" from a year text and a month's position (1 to 12); position 0 gives month "00". */
export function yearMonthText(year: string, month: number): string {
  return `${year}-${twoDigits(month)}`;
}

/** The month of a day text: its first seven characters ("2024-05" of "2024-05-17", "Y-M-D" as it is). */
export function monthOfDay(day: string): string {
  return day.slice(0, 7);
}

/** The day of a server date-time: its first ten characters, whatever separates the time. */
export function leadingDay(value: string): string {
  return value.slice(0, 10);
}

/** The date of a server date-time: "2024-05-01T08:00:00" gives "2024-05-01". A missing value gives "". */
export function formatDate(value: string | null | undefined): string {
  if (typeof value !== 'string') return '';
  return value.split('T')[0];
}

/** A server date-time in the device's local time as "YYYY-MM-DD HH:mm:ss"; an unreadable value as it came. */
export function dateTimeText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const time = dayjs(value as string | number);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : shownText(value);
}

/** "08 Jun" for a server day, read in the device's local time; the text itself when it is no date. */
export function shortDay(value: string): string {
  const day = dayjs(value);
  return value !== '' && day.isValid() ? day.format('DD MMM') : value;
}

/** "08 Jun, 14:05" for a server date-time, in local time; the text itself when it is no date. */
export function shortDayTime(value: string): string {
  const time = dayjs(value);
  return value !== '' && time.isValid() ? time.format('DD MMM, HH:mm') : value;
}

const MONTH_ABBREVIATIONS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Ags', 'Sep', 'Okt', 'Nov', 'Des'];

/** "2026-08-05" gives "5 Ags 2026", in the device's local time; an unreadable date gives "". */
export function dayMonthYear(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  // dayjs reads a date without a zone as local time, and one with a zone as that instant.
  const date = dayjs(value);
  if (!date.isValid()) return '';
  return `${date.date()} ${MONTH_ABBREVIATIONS[date.month()]} ${date.year()}`;
}

/** A time of day as "HH:MM". */
export function clockText(hours: number | string, minutes: number | string): string {
  const part = (value: number | string) => (typeof value === 'number' ? twoDigits(value) : value);
  return `${part(hours)}:${part(minutes)}`;
}
