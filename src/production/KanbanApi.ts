/*
 * Fetches a day's manufacturing orders and the details of one order, and turns each reply into a
 * `KanbanResult`, so callers branch on `kind` instead of catching errors. Raw values pass through
 * `displayText` field by field, so both record types hold text only. The day for the list comes
 * from the caller, in the form `localDay` gives.
 */
import dayjs from 'dayjs';

import { logger } from '../core/logger';
import { request } from '../core/requestCore';
import { isRecord, recordsOf, displayText, type JsonRecord } from '../core/shape';

// The manufacturing-order requests. Both are judged by the HTTP status alone; a request that
// got no usable reply is logged and comes back as `failed`.

export interface ManufacturingOrder {
  nomor_mo: string;
  schedule_mo: string;
  product_name: string;
  qty: string;
}

export interface MoDetail {
  nomor_mo: string;
  no_kanban: string;
  qty: string;
  status_mo: string;
}

export type KanbanResult<T> = { kind: 'ok'; value: T } | { kind: 'refused' } | { kind: 'failed' };

/** Today on the phone's own clock, as "YYYY-MM-DD": the day the floor is working on. */
export function localDay(now: Date = new Date()): string {
  // dayjs formats in the phone's time zone: 17:05 UTC on 10 March is already 11 March in Jakarta.
  return dayjs(now).format('YYYY-MM-DD');
}

function toOrder(row: JsonRecord): ManufacturingOrder {
  return {
    nomor_mo: displayText(row.nomor_mo),
    schedule_mo: displayText(row.schedule_mo),
    product_name: displayText(row.product_name),
    qty: displayText(row.qty),
  };
}

export async function findMoDatabase(day: string): Promise<KanbanResult<ManufacturingOrder[]>> {
  try {
    const reply = await request({ method: 'GET', path: 'newKanban/findMoDatabase', segments: [day] });
    // Any status but 200 is a refusal, even another success such as 203 with rows in its body.
    if (reply.status !== 200) return { kind: 'refused' };
    const rows = isRecord(reply.body) ? recordsOf(reply.body.data) : null;
    // No usable rows in a 200 reply means failed; an empty array is truthy, so it passes as a day
    // without orders.
    if (!rows) return { kind: 'failed' };
    return { kind: 'ok', value: rows.map(toOrder) };
  } catch (error) {
    logger.error('findMoDatabase:', error);
    return { kind: 'failed' };
  }
}

export async function findOneMo(body: { nomor_mo: string }): Promise<KanbanResult<MoDetail>> {
  try {
    const reply = await request({ method: 'POST', path: 'kanban/findMObyNomor', json: body });
    if (reply.status !== 200) return { kind: 'refused' };
    const data = isRecord(reply.body) ? reply.body.data : null;
    if (!isRecord(data)) return { kind: 'failed' };
    return {
      kind: 'ok',
      value: {
        nomor_mo: displayText(data.nomor_mo),
        no_kanban: displayText(data.no_kanban),
        qty: displayText(data.qty),
        status_mo: displayText(data.status_mo),
      },
    };
  } catch (error) {
    logger.error('findOneMo:', error);
    return { kind: 'failed' };
  }
}

