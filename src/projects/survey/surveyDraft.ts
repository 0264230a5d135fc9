import { FIXED_KEYS, getDataStorage, removeItemValue, storeData } from '../../core/StorageHelpers';

// A draft's key is made from the server's project number, so drafts keep a key space of their
// own: under the bare number, a project numbered "authLogin" or "DataSTO" would replace the
// signed-in employee's record or the stock-opname registration.
const PREFIX = 'surveyDraft:';

export function draftKey(nomorProject: string): string {
  return `${PREFIX}${nomorProject}`;
}

/**
 * The project's stored draft, or undefined. A draft that an earlier version kept under the
 * bare number is moved under the draft's own key on its first reading.
 */
export async function readDraft(nomorProject: string): Promise<unknown> {
  const key = draftKey(nomorProject);
  const stored = await getDataStorage(key);
  // A fixed key under the bare number is the app's own record, never a draft.
  if (stored !== undefined || FIXED_KEYS.has(nomorProject)) return stored;
  const earlier = await getDataStorage(nomorProject);
  if (earlier === undefined) return undefined;
  await storeData(key, earlier);
  // The old copy goes only once the new one reads back: a failed write loses nothing.
  if ((await getDataStorage(key)) !== undefined) await removeItemValue(nomorProject);
  return earlier;
}

/** Keeps the draft, replacing the project's earlier one; a failure of the store is only logged. */
export function saveDraft(nomorProject: string, draft: unknown): Promise<void> {
  return storeData(draftKey(nomorProject), draft);
}
