import { formatRibuan } from '../../components/format';
import type { Figure } from './cashinApi';

/**
 * A figure as a number in the Indonesian grouping, at most three decimals: 1234567 gives
 * "1.234.567", "1234.5" gives "1.234,5", null gives "0". A figure that is missing altogether
 * (a card whose figures the reply lacked) or is no number gives "".
 */
export function jadiRibuan(value: Figure | undefined): string {
  if (value === undefined) return '';
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? formatRibuan(number) : '';
}

/** A figure as a number for comparing: null counts as 0, as it is written; a missing or blank one is no number. */
export function figureNumber(value: Figure | undefined): number {
  if (value === undefined || (typeof value === 'string' && value.trim() === '')) return Number.NaN;
  return Number(value ?? 0);
}

/** Above target only when the figure is greater than the target: equal is not above. */
export function isAbove(actual: Figure | undefined, target: Figure | undefined): boolean {
  return figureNumber(actual) > figureNumber(target);
}
