/*
 * Pins the exact output of the formatters through one table of calls and expected values, where
 * each row becomes a test named after the call it makes. Rows are built when the file loads, but
 * the formatter runs only inside its test. Two further groups cover what a table of plain inputs
 * cannot: the functions that read the clock when no day is given, and the number formatters that
 * are built late and then reused. Date rows count on the Asia/Jakarta time zone.
 */
import * as format from './format';

// ICU writes a no-break space between "Rp" and the amount, on the phone as in Node.
const NBSP = '\u00a0';

/**
 * The loose parameter type lets formatters with different signatures share one table, and lets
 * rows pass values a signature would refuse, such as `{}` or a number where a text is due.
 */
type Formatter = (...args: any[]) => unknown;

/**
 * Writes an argument for a test's name. `JSON.stringify` alone would turn NaN and Infinity into
 * null and -0 into 0, so rows for different inputs would carry the same name; numbers are
 * therefore handled first.
 */
function shown(value: unknown): string {
  if (typeof value === 'number') return Object.is(value, -0) ? '-0' : String(value);
  if (value instanceof Date) return `Date(${value.toISOString()})`;
  // `JSON.stringify` gives undefined for a function, so a fixed word stands for it.
  if (typeof value === 'function') return 'fn';
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

/** One row: the call as written, the text it writes, and the call itself. */
function row(formatter: Formatter, args: unknown[], expected: unknown): [string, unknown, () => unknown] {
  // The call is wrapped in a function so that a formatter that throws fails its own row instead of
  // stopping the whole file from loading. With arguments null and '-', the name reads
  // `formatRupiahOr(null, "-")`.
  return [`${formatter.name}(${args.map(shown).join(', ')})`, expected, () => formatter(...args)];
}

/** Several inputs of one formatter. */
function rows(formatter: Formatter, cases: Array<[unknown, unknown]>) {
  // Each input goes in as the only argument, so an optional second parameter keeps its default;
  // calls with two arguments use `row` directly.
  return cases.map(([input, expected]) => row(formatter, [input], expected));
}

// A WIB local time: the tests run in Asia/Jakarta, as the phones do.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

const TABLE = [
  ...rows(format.formatCurrency, [
    [0, `Rp${NBSP}0`],
    [1000, `Rp${NBSP}1.000`],
    [120000, `Rp${NBSP}120.000`],
    [1000.5, `Rp${NBSP}1.000,5`],
    [1234.567, `Rp${NBSP}1.234,57`],
    [0.125, `Rp${NBSP}0,13`],
    [-1000, `-Rp${NBSP}1.000`],
    [-2.5, `-Rp${NBSP}2,5`],
    ['250000', `Rp${NBSP}250.000`],
    ['1500.75', `Rp${NBSP}1.500,75`],
    ['', `Rp${NBSP}0`],
    ['abc', 'RpNaN'],
    [Number.NaN, 'RpNaN'],
  ]),
  ...rows(format.formatCurrencyOrBlank, [
    [null, ''],
    [0, `Rp${NBSP}0`],
    ['1500', `Rp${NBSP}1.500`],
  ]),
  ...rows(format.formatCurrencyOfField, [
    [1500, `Rp${NBSP}1.500`],
    ['1500', `Rp${NBSP}1.500`],
    [' 12 ', `Rp${NBSP}12`],
    ['', ''],
    ['  ', ''],
    ['abc', ''],
    [Number.NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
  ]),
  ...rows(format.formatRupiah, [
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [120000, '120.000'],
    [1234567, '1.234.567'],
    [-1234, '-1.234'],
    [-999, '-999'],
    [1000.5, '1.000.5'],
    [1000.5678, '1.000.5.678'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [0.1 + 0.2, '0.30.000.000.000.000.004'],
    [Number.NaN, 'NaN'],
    ['120000', '120.000'],
    ['1.234', '1.234'],
    ['-1234', '-1.234'],
    ['', ''],
    ['Rp 25000', 'Rp 25.000'],
    [null, ''],
    [undefined, ''],
  ]),
  ...rows(format.formatRupiahOr, [
    [120000, '120.000'],
    ['120000', '120.000'],
    ['', ''],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ]),
  row(format.formatRupiahOr, [null, '-'], '-'),
  row(format.formatRupiahOr, [5000, '-'], '5.000'),
  ...rows(format.formatRpOrDash, [
    [25000, 'Rp 25.000'],
    ['25000', 'Rp 25.000'],
    [0, 'Rp 0'],
    [null, '-'],
    [undefined, '-'],
    [{}, 'Rp '],
  ]),
  ...rows(format.formatRupiahWithCommas, [
    [1500000000, '1,500,000,000'],
    ['250000', '250,000'],
    [1000.5, '1,000,5'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ]),
  ...rows(format.formatRupiahDecimalComma, [
    [83516.5, '83.516,5'],
    ['1987.50', '1.987,50'],
    [' 1987.50 ', '1.987,50'],
    [-1234.5, '-1.234,5'],
    [1234567, '1.234.567'],
    ['1234567', '1.234.567'],
    [0, '0'],
    ['', ''],
    ['abc', 'abc'],
    [null, '-'],
    [undefined, '-'],
  ]),
  ...rows(format.duit, [
    [1500000, '1.500.000'],
    [-2500, '-2.500'],
    [0, '0'],
    [999, '999'],
    ['1500000', '1.500.000'],
    ['Rp 12500', '12.500'],
    ['1234.5', '1.234.5'],
    ['1-000', '-1.000'],
    [0.1 + 0.2, '0.3'],
    [10.1 * 3, '30.3'],
    [1234567.126, '1.234.567.13'],
    [1e21, '1.000.000.000.000.000.000.000'],
    ['', ''],
    ['abc', ''],
    [Number.NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
  ]),
  ...rows(format.formatRibuan, [
    [120000, '120.000'],
    [1234.5, '1.234,5'],
    [1234.56789, '1.234,568'],
    [0.0005, '0,001'],
    [-1234.5, '-1.234,5'],
    [0, '0'],
    [-0, '-0'],
    [Number.NaN, 'NaN'],
    ['120000', '120000'],
    ['1234.5', '1234.5'],
    ['abc', 'abc'],
    [null, ''],
    [undefined, ''],
  ]),
  ...rows(format.jadiRibuan, [
    [1234567, '1.234.567'],
    ['1234.5', '1.234,5'],
    ['-250', '-250'],
    [0, '0'],
    ['', '0'],
    [null, '0'],
    ['abc', ''],
    [undefined, ''],
  ]),
  ...rows(format.formatRibuanOrDash, [
    [1234.5, '1.234,5'],
    ['1234.5', '1234.5'],
    [0, '0'],
    [null, '-'],
    [undefined, '-'],
  ]),
  ...rows(format.formatRibuanOfNumber, [
    ['1234.5', '1.234,5'],
    [1234567, '1.234.567'],
    [null, '0'],
    ['', ''],
    [' ', ' '],
    ['abc', 'abc'],
    [undefined, '-'],
  ]),
  ...rows(format.formatEnUs, [
    [1234.5675, '1,234.568'],
    [1234567.12345, '1,234,567.123'],
    [1500000, '1,500,000'],
    [-1234.5, '-1,234.5'],
    [0.0005, '0.001'],
    [0, '0'],
    [Number.NaN, 'NaN'],
  ]),
  ...rows(format.formatEnUsOrBlank, [
    [12500, '12,500'],
    [0, ''],
    [Number.NaN, ''],
    [Infinity, ''],
  ]),
  ...rows(format.formatTwoDecimals, [
    [12.5, '12.50'],
    [7, '7.00'],
    [0, '0.00'],
    [-3.14159, '-3.14'],
    [1234567.891, '1234567.89'],
    [Number.NaN, 'NaN'],
  ]),
  ...rows(format.percentOrDash, [
    [12.5, '12.5%'],
    ['-3.2', '-3.2%'],
    [0, '0%'],
    [null, '-%'],
    [undefined, '-%'],
  ]),
  ...rows(format.percentOrBlank, [
    [85, '85%'],
    ['85.5', '85.5%'],
    [null, '%'],
    [undefined, ''],
  ]),
  ...rows(format.textOrDash, [
    [12, '12'],
    ['PT Abadi', 'PT Abadi'],
    ['', ''],
    [null, '-'],
    [undefined, '-'],
  ]),
  ...rows(format.filledOrDash, [
    ['Toko Makmur', 'Toko Makmur'],
    [85, '85'],
    [0, '-'],
    ['0', '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [{}, '-'],
  ]),
  row(format.filledOrDash, [150000, format.formatRupiah], '150.000'),
  row(format.filledOrDash, ['1980-04-02T00:00:00', (v: string | number) => format.formatDate(String(v))], '1980-04-02'),
  ...rows(format.isDayPicked, [
    ['2024-05-01', true],
    ['Y-M-D', false],
    ['', false],
    ['2024-5-1', false],
    [undefined, false],
  ]),
  ...rows(format.twoDigits, [
    [0, '00'],
    [7, '07'],
    [12, '12'],
  ]),
  ...rows(format.dayText, [
    [local(2024, 1, 1), '2024-01-01'],
    [local(2024, 12, 31, 23, 59), '2024-12-31'],
    // 00:30 in Jakarta is still the day before in UTC: the day is the Jakarta one.
    [new Date(Date.UTC(2024, 11, 31, 17, 30)), '2025-01-01'],
    [new Date(Date.UTC(2024, 11, 31, 16, 59)), '2024-12-31'],
  ]),
  ...rows(format.monthText, [
    [local(2024, 5, 17), '2024-05'],
    [new Date(Date.UTC(2024, 11, 31, 17, 30)), '2025-01'],
  ]),
  ...rows(format.yearText, [
    [local(2024, 5, 17), '2024'],
    [new Date(Date.UTC(2024, 11, 31, 17, 30)), '2025'],
  ]),
  ...rows(format.yearNumber, [[new Date(Date.UTC(2024, 11, 31, 17, 30)), 2025]]),
  row(format.yearMonthText, ['2025', 3], '2025-03'),
  row(format.yearMonthText, ['2025', 12], '2025-12'),
  row(format.yearMonthText, ['2025', 0], '2025-00'),
  ...rows(format.monthOfDay, [
    ['2024-05-17', '2024-05'],
    ['Y-M-D', 'Y-M-D'],
    ['', ''],
  ]),
  ...rows(format.leadingDay, [
    ['2024-05-01 08:00:00', '2024-05-01'],
    ['2024-05-01T08:00:00', '2024-05-01'],
    ['2024', '2024'],
    ['', ''],
  ]),
  ...rows(format.formatDate, [
    ['2024-05-01T08:00:00', '2024-05-01'],
    ['2024-05-01T08:00:00.000Z', '2024-05-01'],
    ['2024-05-01 08:00:00', '2024-05-01 08:00:00'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ]),
  ...rows(format.dateTimeText, [
    ['2024-05-01T08:05:09', '2024-05-01 08:05:09'],
    // A time with a zone is that instant, written in Jakarta time.
    ['2024-05-01T01:05:09Z', '2024-05-01 08:05:09'],
    ['2024-05-01', '2024-05-01 00:00:00'],
    [1714521600000, '2024-05-01 07:00:00'],
    ['kemarin', 'kemarin'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ]),
  ...rows(format.shortDay, [
    ['2024-06-08', '08 Jun'],
    ['2024-06-08T23:30:00Z', '09 Jun'],
    ['besok', 'besok'],
    ['', ''],
  ]),
  ...rows(format.shortDayTime, [
    ['2024-06-08 14:05:00', '08 Jun, 14:05'],
    ['2024-06-08T07:05:00Z', '08 Jun, 14:05'],
    ['belum', 'belum'],
    ['', ''],
  ]),
  ...rows(format.dayMonthYear, [
    ['2026-08-05', '5 Ags 2026'],
    ['2026-05-17T10:00:00', '17 Mei 2026'],
    ['2026-12-31T18:00:00Z', '1 Jan 2027'],
    ['2026-01-05', '5 Jan 2026'],
    ['2026-02-28', '28 Feb 2026'],
    ['2026-03-01', '1 Mar 2026'],
    ['2026-04-10', '10 Apr 2026'],
    ['2026-06-30', '30 Jun 2026'],
    ['2026-07-04', '4 Jul 2026'],
    ['2026-09-09', '9 Sep 2026'],
    ['2026-10-31', '31 Okt 2026'],
    ['2026-11-11', '11 Nov 2026'],
    ['2026-12-25', '25 Des 2026'],
    ['2026-12-31 23:30:00', '31 Des 2026'],
    ['2026-01-31T20:00:00Z', '1 Feb 2026'],
    ['tanggal', ''],
    ['  ', ''],
    ['', ''],
    [null, ''],
    [20260805, ''],
  ]),
  row(format.clockText, [7, 5], '07:05'),
  row(format.clockText, ['14', '30'], '14:30'),
];

// Rows with a "Z" time check the shift to Jakarta, seven hours ahead of UTC: 18:00 UTC on 31
// December 2026 is 01:00 on 1 January 2027, so day, month and year all change.
describe('what the app writes for a person', () => {
  it.each(TABLE)('%s gives %j', (_call, expected, run) => {
    // `toBe` also tells types apart: `yearNumber` has to give the number 2025, not the text.
    expect(run()).toBe(expected);
  });
});

// These functions take the current moment as a default argument, evaluated at each call, so
// setting the clock just before calling them is enough.
describe('today, this month and this year', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that the fixed time does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The two instants lie on either side of Jakarta's midnight: 17:30 UTC is 00:30 the next day,
  // and 16:59 UTC is 23:59 the same day. A day read in UTC would get the first row wrong.
  it.each([
    ['just after midnight in Jakarta, still the evening before in UTC', '2024-12-31T17:30:00Z', '2025-01-01', '2025-01', '2025'],
    ['just before midnight in Jakarta', '2024-12-31T16:59:00Z', '2024-12-31', '2024-12', '2024'],
  ])('are the Jakarta calendar\'s %s', (_when, now, day, month, year) => {
    jest.setSystemTime(new Date(now));
    // The year is converted for the last entry because `toEqual` does not treat "2025" and 2025 as
    // equal.
    expect([format.dayText(), format.monthText(), format.yearText(), format.yearNumber()]).toEqual([day, month, year, Number(year)]);
  });
});

describe('number formatters', () => {
  it('are made on their first use, once each', () => {
    // The spy still builds real formatters and only counts them. It is in place before the module
    // loads, so a formatter built during loading would be counted too.
    const made = jest.spyOn(Intl, 'NumberFormat');
    // The copy imported at the top may already hold formatters built by the table tests, and those
    // would not be built again. An isolated registry gives a new copy with none made yet.
    jest.isolateModules(() => {
      // `require` runs at this point, after the spy is set, whereas a static import would be
      // loaded before the tests start.
      const fresh = require('./format') as typeof format;
      expect(made).not.toHaveBeenCalled();
      fresh.formatCurrency(1);
      fresh.formatCurrency(2);
      fresh.formatRibuan(3);
      fresh.formatEnUs(4);
      fresh.formatEnUs(5);
    });
    // Five calls share three formatters: rupiah, Indonesian thousands and en-US. Building one per
    // call would give 5 here.
    expect(made).toHaveBeenCalledTimes(3);
    made.mockRestore();
  });
});
