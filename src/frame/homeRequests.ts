import { ask, envelope, ok, unreadable, whenCode, type Outcome } from '../core/outcome';
import { asList, displayText, isRecord, recordsOf, textOrNull, type JsonRecord } from '../core/shape';

// The requests of the Home screen and its pending-approval modal. Home takes each of its replies
// as it comes, whatever its code; only the permit decision is judged by its code.

/** One entry of the server-granted menu. */
export interface MenuEntry {
  m_menu_mobile_id: string;
  nama_menu: string;
  path_name: string;
}

/** The version that the server announces: the `m_version` of the last row, "" for an empty list. */
export function getVersion(): Promise<Outcome<string>> {
  return ask(
    { path: 'mobile/getVersion' },
    envelope((reply) => {
      const rows = asList(reply.data);
      // Without a list there is nothing to compare against: a failed check, so the banner keeps
      // what it showed rather than prompting for an update on a broken reply.
      if (!rows) return unreadable();
      const last = rows[rows.length - 1];
      return ok(isRecord(last) ? displayText(last.m_version) : '');
    }),
  );
}

/** The employee's menu in the order the server gives it; anything that is not a list of entries gives none. */
export function getMenu(m_karyawan_id: string): Promise<Outcome<MenuEntry[]>> {
  return ask(
    { method: 'POST', path: 'mobile/getMenu', json: { m_karyawan_id } },
    envelope((reply) =>
      ok(
        (recordsOf(reply.data) ?? []).map((row) => ({
          m_menu_mobile_id: displayText(row.m_menu_mobile_id),
          nama_menu: displayText(row.nama_menu),
          path_name: displayText(row.path_name),
        })),
      ),
    ),
  );
}

/** The improvement reminder for the month; null when the server has none. */
export function cekImprovement(m_karyawan_id: string, bulan: string): Promise<Outcome<string | null>> {
  return ask(
    { method: 'POST', path: 'improvement/cekImprovement', json: { m_karyawan_id, bulan } },
    envelope((reply) => ok(textOrNull(reply.message))),
  );
}

export type PermitDecision = 'DISETUJUI' | 'DITOLAK';

/** Sends the decision on the given permit rows, each sent whole; a refusal carries the server's words. */
export function followUpPermit(status: PermitDecision, list: JsonRecord[]): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'employee/followUpPermit', json: { status, list } }, whenCode(200, () => ok(undefined)));
}
