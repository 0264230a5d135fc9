import { duit } from './duit';

describe('duit', () => {
  it.each<[unknown, string]>([
    [1500000, '1.500.000'],
    [-2500, '-2.500'],
    [0, '0'],
    [999, '999'],
    ['1500000', '1.500.000'],
    ['Rp 12500', '12.500'],
    // Every run of digits is grouped on its own, and all groups are joined.
    ['1234.5', '1.234.5'],
    ['1-000', '-1.000'],
    // Computed totals are rounded to two decimals first, so no floating-point residue is grouped.
    [0.1 + 0.2, '0.3'],
    [10.1 * 3, '30.3'],
    [1234567.126, '1.234.567.13'],
    [1e21, '1.000.000.000.000.000.000.000'],
    // Nothing to show: no digit at all.
    ['', ''],
    ['abc', ''],
    [Number.NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, shown) => {
    expect(duit(value)).toBe(shown);
  });
});
