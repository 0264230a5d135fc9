import { isRecord } from '../../core/shape';
import { DATA_STO_KEY, getDataStorage, MASTER_ITEM_KEY, removeItemValue, storeData } from '../../core/StorageHelpers';

// The device's stock-opname registration. It is the counter's identity towards the
// stock-opname service and lives on the device until the counter signs out of stock opname.

export { DATA_STO_KEY, MASTER_ITEM_KEY };

export type StoRole = 'VERIFICATOR' | 'COUNTER';

export interface StoSession {
  groupName?: string;
  roleName?: string;
  /** The initial name typed at registration; sent as `user`. */
  nama?: string;
  /** The period the service named at registration; kept until the next registration. */
  period?: string;
}

function textField(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The stored registration, or null on an unregistered device (or an unreadable record). */
export async function readStoSession(): Promise<StoSession | null> {
  const value = await getDataStorage(DATA_STO_KEY);
  if (!isRecord(value)) return null;
  const session: StoSession = {};
  const fields = ['groupName', 'roleName', 'nama', 'period'] as const;
  for (const field of fields) {
    const text = textField(value[field]);
    if (text !== undefined) session[field] = text;
  }
  return session;
}

export function storeStoSession(session: StoSession): Promise<void> {
  return storeData(DATA_STO_KEY, session);
}

/** Removes the registration, then the master list; false when the registration could not be removed. */
export async function signOutSto(): Promise<boolean> {
  if (!(await removeItemValue(DATA_STO_KEY))) return false;
  await removeItemValue(MASTER_ITEM_KEY);
  return true;
}

export function isCounter(session: StoSession | null): boolean {
  return session?.roleName === 'COUNTER';
}

export function isVerificator(session: StoSession | null): boolean {
  return session?.roleName === 'VERIFICATOR';
}
