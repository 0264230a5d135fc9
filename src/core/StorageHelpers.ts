import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { logger } from './logger';

// Values are kept as JSON text. The signed-in employee's record is the only identity the
// back-end checks, so it lives in the device's secure store; every other key in the
// key-value store.

export const AUTH_LOGIN_KEY = 'authLogin';
/** The stock-opname registration. */
export const DATA_STO_KEY = 'DataSTO';
/** The stock-opname item list. */
export const MASTER_ITEM_KEY = 'MasterItem';

/** The keys the app names itself; a key made from outside data must never be one of them. */
export const FIXED_KEYS: ReadonlySet<string> = new Set([AUTH_LOGIN_KEY, DATA_STO_KEY, MASTER_ITEM_KEY]);

// Other keys are made from data (a survey draft's holds a project number), which stays out of
// the log: a prefixed key is named by its prefix, any other as "*".
function keyForLog(key: string): string {
  if (FIXED_KEYS.has(key)) return key;
  const colon = key.indexOf(':');
  return colon > 0 ? `${key.slice(0, colon)}:*` : '*';
}

function backendFor(key: string) {
  return key === AUTH_LOGIN_KEY ? secureStore : keyValueStore;
}

/** Writes the value as JSON text; a failure is logged and swallowed. */
export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    // JSON.stringify(undefined) is not a text; store it as null rather than fail.
    await backendFor(key).setItem(key, JSON.stringify(value) ?? 'null');
  } catch (error) {
    logger.error(`storeData failed for ${keyForLog(key)}:`, error);
  }
}

/** The value parsed from the JSON text under the key; undefined when absent or unreadable. */
export async function getDataStorage<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = await backendFor(key).getItem(key);
    if (text === null || text === undefined) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      // A parse error's message quotes the broken text, which may be the employee's record.
      logger.error(`getDataStorage: the value under ${keyForLog(key)} is not valid JSON`);
      return undefined;
    }
  } catch (error) {
    logger.error(`getDataStorage failed for ${keyForLog(key)}:`, error);
    return undefined;
  }
}

/** Removes the key; true once removed (also when it was absent), false when the store fails. */
export async function removeItemValue(key: string): Promise<boolean> {
  try {
    await backendFor(key).removeItem(key);
    return true;
  } catch (error) {
    logger.error(`removeItemValue failed for ${keyForLog(key)}:`, error);
    return false;
  }
}

/** Starts emptying the key-value store and removing the secure store's record, and returns at once. */
export function clearStorage(): void {
  keyValueStore.clear().catch((error: unknown) => logger.error('clearStorage failed:', error));
  secureStore.removeItem(AUTH_LOGIN_KEY).catch((error: unknown) => logger.error('clearStorage failed for the record:', error));
}
