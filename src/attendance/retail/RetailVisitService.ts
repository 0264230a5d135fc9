import { findVisitScheduleRetail as findScheduled, type RetailVisitRecord } from './retailRequests';

export type { RetailVisitRecord } from './retailRequests';

/**
 * On its way out, for the Absent tab until it reads the outcome of `retailRequests` itself: the
 * day's retail visits, or nothing when none came back.
 */
export async function findVisitScheduleRetail(
  employeeId: string | null | undefined,
  period: string | null | undefined,
): Promise<RetailVisitRecord[] | null> {
  const outcome = await findScheduled(employeeId, period);
  return outcome.kind === 'ok' ? outcome.value : null;
}
