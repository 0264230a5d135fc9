import type { Figure } from './orderPeriodRequests';

/** A loss: a figure below zero. A missing, null or blank figure is none. */
export function isNegative(value: Figure): boolean {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return false;
  return Number(value) < 0;
}
