import type { FakeBackend } from '../../FakeBackend';
import { jakartaDay } from '../../jakartaClock';
import type { FakeReply } from '../../types';

// The cash-in report: per month of a year the month-to-date and year-to-date figures against
// target and the weekly target and actual, in millions. The reply is a bare object.

type Row = Record<string, unknown>;

export interface CashinMonth {
  /** Left out of the reply when absent. */
  month?: Row;
  year?: Row;
  weeks: Row[];
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * The current month and year, as the preview's newcomer asks first: the weeks gone by have
 * their cash-in, the weeks to come only their target, and the month and year figures add up.
 */
function currentPeriod(today: string): Record<string, CashinMonth> {
  const [year, month, day] = today.split('-');
  const thisWeek = Math.min(4, Math.ceil(Number(day) / 7));
  const weekTarget = 350;
  const paid = [380.5, 295, 341.25, 362];
  const weeks = paid.map((amount, i) => ({ week_period: i + 1, target: weekTarget, amount: i < thisWeek ? amount : null }));
  const achieveMtf = round2(weeks.reduce((sum, w) => sum + (w.amount ?? 0), 0));
  const giromtd = 45.5;
  const monthsBefore = Number(month) - 1;
  const targetYtd = 1400 * monthsBefore + weekTarget * 4;
  const achieveytd = round2(1362.75 * monthsBefore + achieveMtf);
  const gitoytd = round2(38 * monthsBefore + giromtd);
  const yearFigures = { targetYtd, achieveytd, persen: round2((achieveytd / targetYtd) * 100), cashin: round2(achieveytd - gitoytd), gitoytd };
  return {
    [`${year}-${month}`]: {
      month: { targetMtd: weekTarget * 4, achieveMtf, persen: round2((achieveMtf / (weekTarget * 4)) * 100), cashin: round2(achieveMtf - giromtd), giromtd },
      year: yearFigures,
      weeks,
    },
    [`${year}-00`]: {
      month: { targetMtd: 0, achieveMtf: 0, persen: 0, cashin: 0, giromtd: 0 },
      year: yearFigures,
      // The year by week of the month: every week has had months already.
      weeks: paid.map((amount, i) => ({
        week_period: i + 1,
        target: round2(targetYtd / 4),
        amount: round2((achieveytd * amount) / paid.reduce((sum, a) => sum + a, 0)),
      })),
    },
  };
}

/**
 * The current month and year (above), and the seeded months by "YYYY-MM": March 2024 above
 * target with its weeks out of order and one without an amount, April 2024 exactly at target
 * with figures as texts, May 2024 below target, June 2024 with figures but no weeks, July 2024
 * with weeks but no month figures, and the whole of 2024 ("2024-00").
 */
export function seedCashin(): Record<string, CashinMonth> {
  const year = { targetYtd: 5400, achieveytd: 4875.25, persen: 90.28, cashin: 4650, gitoytd: 225.25 };
  return {
    ...currentPeriod(jakartaDay()),
    '2024-03': {
      month: { targetMtd: 1200, achieveMtf: 1350.5, persen: 112.54, cashin: 1280, giromtd: 70.5 },
      year,
      weeks: [
        { week_period: 3, target: 300, amount: 410.5 },
        { week_period: 1, target: 300, amount: 350 },
        { week_period: 4, target: 300, amount: null },
        { week_period: 2, target: 300, amount: 590 },
      ],
    },
    '2024-04': {
      month: { targetMtd: '1000', achieveMtf: '1000', persen: '100', cashin: '940', giromtd: '60' },
      year: { ...year, achieveytd: '5400', targetYtd: '5400', persen: '100' },
      weeks: [
        { week_period: '1', target: '250', amount: '260' },
        { week_period: '2', target: '250', amount: '240' },
        { week_period: '3', target: '250', amount: '250' },
        { week_period: '4', target: '250', amount: '250' },
      ],
    },
    '2024-05': {
      month: { targetMtd: 1500, achieveMtf: 1282.5, persen: 85.5, cashin: 1200, giromtd: 82.5 },
      year,
      weeks: [
        { week_period: 1, target: 375, amount: 300 },
        { week_period: 2, target: 375, amount: 410 },
        { week_period: 3, target: 375, amount: 322.5 },
        { week_period: 4, target: 375, amount: 250 },
      ],
    },
    '2024-06': {
      month: { targetMtd: 1400, achieveMtf: 0, persen: 0, cashin: 0, giromtd: 0 },
      year,
      weeks: [],
    },
    '2024-07': {
      year,
      weeks: [
        { week_period: 1, target: 300, amount: 120 },
        { week_period: 2, target: 300, amount: null },
      ],
    },
    '2024-00': {
      month: { targetMtd: 0, achieveMtf: 0, persen: 0, cashin: 0, giromtd: 0 },
      year,
      weeks: [
        { week_period: 1, target: 1350, amount: 1200 },
        { week_period: 2, target: 1350, amount: 1180 },
        { week_period: 3, target: 1350, amount: 1300.25 },
        { week_period: 4, target: 1350, amount: 1195 },
      ],
    },
  };
}

export function cashinData(backend: FakeBackend): Record<string, CashinMonth> {
  return backend.data('reportCashin', seedCashin);
}

export function registerReportCashin(backend: FakeBackend): void {
  backend.on('GET', 'sj/reportCI1', (req): FakeReply => {
    const seeded = cashinData(backend)[req.query.bulan ?? ''];
    if (!seeded) return { body: { dataMonthToDate: {}, dataYearToDate: {}, dataByWeek: [] } };
    return { body: { dataMonthToDate: seeded.month, dataYearToDate: seeded.year, dataByWeek: seeded.weeks } };
  });
}
