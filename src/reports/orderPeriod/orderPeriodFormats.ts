import { formatRibuan, formatRupiah } from '../../components/format';
import type { Figure } from './orderPeriodRequests';

// How each level of the report writes its figures. A figure the service left out or sent as
// null is written "-" where the levels write figures as they arrive.

const MISSING = '-';
const FRACTION = /^(-?\d+)\.(\d+)$/;

/**
 * The summary and levels 0 and 01: points between thousands, as the figure arrives. A figure
 * with a fractional part keeps its decimals after "," instead of grouping them as a run of
 * their own: 83516.5 gives "83.516,5", "1987.50" gives "1.987,50".
 */
export function rupiahText(value: Figure): string {
  if (value === null || value === undefined) return MISSING;
  const text = typeof value === 'number' ? String(value) : value.trim();
  const parts = FRACTION.exec(text);
  if (parts) return `${formatRupiah(parts[1])},${parts[2]}`;
  return formatRupiah(value);
}

/** Level 1: a number in the Indonesian grouping, a text unchanged. */
export function asArrivedText(value: Figure): string {
  if (value === null || value === undefined) return MISSING;
  return formatRibuan(value);
}

/** Levels 2 and 3: the figure as a number in the Indonesian grouping; null counts as 0. */
export function numberText(value: Figure): string {
  if (value === undefined) return MISSING;
  const number = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value ?? 0);
  return Number.isFinite(number) ? formatRibuan(number) : String(value);
}

/** `GP` as it arrives, followed by "%". */
export function gpText(value: Figure): string {
  return `${value === null || value === undefined ? MISSING : String(value)}%`;
}

export function isNegative(value: Figure): boolean {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return false;
  return Number(value) < 0;
}

/** A count or name as it arrives. */
export function plainText(value: Figure): string {
  return value === null || value === undefined ? MISSING : String(value);
}
