import type { Figure as FormatFigure } from '../../components/format';
import { ask, ok, unreadable, type Outcome } from '../../core/outcome';
import { isRecord, recordsOf, type JsonRecord } from '../../core/shape';

// The cash-in report's one request. Its reply is a bare object, not the usual envelope; the
// service sends its figures already divided by one million.

/** A figure as the service sent it: a number, a numeric text, or null. */
export type Figure = FormatFigure;

export interface MonthFigures {
  targetMtd: Figure;
  achieveMtf: Figure;
  persen: Figure;
  cashin: Figure;
  giromtd: Figure;
}

export interface YearFigures {
  targetYtd: Figure;
  achieveytd: Figure;
  persen: Figure;
  cashin: Figure;
  gitoytd: Figure;
}

export interface CashinWeek {
  week_period: Figure;
  target: Figure;
  amount: Figure;
}

export interface CashinReport {
  /** null when the reply carried no month figures: the card is then drawn without them. */
  month: MonthFigures | null;
  year: YearFigures | null;
  /** In the reply's order. */
  weeks: CashinWeek[];
}

function figure(value: unknown): Figure {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value;
  return null;
}

function figuresOf<K extends string>(value: unknown, keys: readonly K[]): Record<K, Figure> | null {
  if (!isRecord(value)) return null;
  const out = {} as Record<K, Figure>;
  for (const key of keys) out[key] = figure(value[key]);
  return out;
}

function weekOf(row: JsonRecord): CashinWeek {
  return { week_period: figure(row.week_period), target: figure(row.target), amount: figure(row.amount) };
}

/** `bulan` is the period text "YYYY-MM" ("YYYY-00" for the whole year without a month). */
export function getReportCashin(bulan: string): Promise<Outcome<CashinReport>> {
  return ask({ method: 'GET', path: 'sj/reportCI1', query: { bulan } }, ({ body }) =>
    isRecord(body)
      ? ok({
          month: figuresOf(body.dataMonthToDate, ['targetMtd', 'achieveMtf', 'persen', 'cashin', 'giromtd'] as const),
          year: figuresOf(body.dataYearToDate, ['targetYtd', 'achieveytd', 'persen', 'cashin', 'gitoytd'] as const),
          weeks: (recordsOf(body.dataByWeek) ?? []).map(weekOf),
        })
      : unreadable(),
  );
}
