import type { Figure } from './cashinRequests';

/** A figure as a number for comparing: null counts as 0, as it is written; a missing or blank one is no number. */
export function figureNumber(value: Figure | undefined): number {
  if (value === undefined || (typeof value === 'string' && value.trim() === '')) return Number.NaN;
  return Number(value ?? 0);
}

/** Above target only when the figure is greater than the target: equal is not above. */
export function isAbove(actual: Figure | undefined, target: Figure | undefined): boolean {
  return figureNumber(actual) > figureNumber(target);
}
