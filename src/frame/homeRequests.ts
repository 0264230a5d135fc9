import dayjs from 'dayjs';

import { codeIs, getEnvelope, postJson, RequestFailure } from '../core/requestCore';
import { asList, displayText, isRecord, recordsOf, textOrNull, type JsonRecord } from '../core/shape';

// The requests of the Home screen and its pending-approval modal. Each checks the reply's
// shape before the screen sees it; a failed request throws the request core's RequestFailure.

/** One entry of the server-granted menu. */
export interface MenuEntry {
  m_menu_mobile_id: string;
  nama_menu: string;
  path_name: string;
}

/** The version that the server announces: the `m_version` of the last row, "" for an empty list. */
export async function getVersion(): Promise<string> {
  const path = 'mobile/getVersion';
  const reply = await getEnvelope(path);
  const rows = asList(reply.data);
  // Without a list there is nothing to compare against: treat it as a failed check, so the
  // banner keeps what it showed rather than prompting for an update on a broken reply.
  if (!rows) throw new RequestFailure('body', path);
  if (rows.length === 0) return '';
  const last = rows[rows.length - 1];
  return isRecord(last) ? displayText(last.m_version) : '';
}

/** The employee's menu in the order the server gives it; anything that is not a list of entries gives none. */
export async function getMenu(m_karyawan_id: string): Promise<MenuEntry[]> {
  const reply = await postJson('mobile/getMenu', { m_karyawan_id });
  const rows = recordsOf(reply.data) ?? [];
  return rows.map((row) => ({
    m_menu_mobile_id: displayText(row.m_menu_mobile_id),
    nama_menu: displayText(row.nama_menu),
    path_name: displayText(row.path_name),
  }));
}

/** The month that the improvement reminder is asked for: the device's current month. */
export function currentMonth(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM');
}

/** The improvement reminder for the month; null when the server has none. */
export async function cekImprovement(m_karyawan_id: string, bulan: string): Promise<string | null> {
  const reply = await postJson('improvement/cekImprovement', { m_karyawan_id, bulan });
  return textOrNull(reply.message);
}

export type PermitDecision = 'DISETUJUI' | 'DITOLAK';

export interface FollowUpResult {
  accepted: boolean;
  /** The server's own words, when it gave any. */
  message: string | null;
}

/** Sends the decision on the given permit rows, each sent whole. */
export async function followUpPermit(status: PermitDecision, list: JsonRecord[]): Promise<FollowUpResult> {
  const reply = await postJson('employee/followUpPermit', { status, list });
  return { accepted: codeIs(reply, 200), message: textOrNull(reply.message) };
}
