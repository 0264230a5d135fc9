import { periodeText } from './detailFigures';

// The month abbreviations are the app's own ("Ags" is in no locale), and the day is the one
// on the device's clock (Jest runs in Asia/Jakarta, UTC+7).
describe('periodeText', () => {
  it.each([
    ['2026-01-05', '5 Jan 2026'],
    ['2026-02-28', '28 Feb 2026'],
    ['2026-03-01', '1 Mar 2026'],
    ['2026-04-10', '10 Apr 2026'],
    ['2026-05-20', '20 Mei 2026'],
    ['2026-06-30', '30 Jun 2026'],
    ['2026-07-04', '4 Jul 2026'],
    ['2026-08-14', '14 Ags 2026'],
    ['2026-09-09', '9 Sep 2026'],
    ['2026-10-31', '31 Okt 2026'],
    ['2026-11-11', '11 Nov 2026'],
    ['2026-12-25', '25 Des 2026'],
    ['2026-12-31 23:30:00', '31 Des 2026'],
    // An instant late in the UTC day is already the next day in Jakarta.
    ['2026-01-31T20:00:00Z', '1 Feb 2026'],
  ])('%s shows as %s', (value, shown) => {
    expect(periodeText(value)).toBe(shown);
  });

  it.each([[''], ['bukan tanggal'], [null], [20260505]])('%p shows nothing', (value) => {
    expect(periodeText(value)).toBe('');
  });
});
