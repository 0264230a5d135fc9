/*
 * Runs the storage helpers against a fake phone with a plain and a secure store. The tests write
 * through the helpers and look into the stores' `data`, or plant raw text there and read it
 * through the helpers. Adding a method name to `failing` makes that method of the plain store
 * fail, which shows what callers and the log get to see of an error.
 */
import { phone } from '../../test/phone';
import { setLogSink } from './logger';
import { readSession } from './SessionRecord';
import { AUTH_LOGIN_KEY, clearStorage, getDataStorage, removeItemValue, storeData } from './StorageHelpers';

describe('storeData and getDataStorage', () => {
  // Each row gives a label, the value stored, the exact text expected in the store and the value
  // read back. `undefined` has no JSON form, so it is kept as the text null and returns as null.
  it.each([
    ['null', null, 'null', null],
    ['a text', 'PRJ-001', '"PRJ-001"', 'PRJ-001'],
    ['a number', 2, '2', 2],
    ['a record', { nama: 'Budi', company: '2' }, '{"nama":"Budi","company":"2"}', { nama: 'Budi', company: '2' }],
    ['undefined', undefined, 'null', null],
  ])('keeps %s as JSON text and reads it back', async (_label, value, text, back) => {
    await storeData('DataSTO', value);
    // Looks at the raw text, so a change of format shows up even if writing and reading still
    // agree with each other.
    expect(phone.storage.data.get('DataSTO')).toBe(text);
    expect(await getDataStorage('DataSTO')).toEqual(back);
  });

  it.each([
    ['an absent key', undefined],
    ['text that is not JSON', '{not json'],
    ['an empty text', ''],
  ])('reads %s as nothing', async (_label, stored) => {
    if (stored !== undefined) phone.storage.data.set('MasterItem', stored);
    // Nothing readable gives undefined, which stays distinct from a stored null, read back as
    // null.
    expect(await getDataStorage('MasterItem')).toBeUndefined();
  });

  it('logs a broken record without quoting it', async () => {
    const lines: string[] = [];
    setLogSink((_level, text) => lines.push(text));
    // Cut off inside a name, the text fails to parse and holds a personal value that must not
    // reach the log.
    phone.secureStorage.data.set(AUTH_LOGIN_KEY, '{"m_karyawan_id":"E1","nama":"Budi Sant');
    expect(await getDataStorage(AUTH_LOGIN_KEY)).toBeUndefined();
    expect(lines.join('\n')).toContain('not valid JSON');
    // A parser's error message can quote its input, so logging that message as it is could reveal
    // the record.
    expect(lines.join('\n')).not.toContain('Budi');
  });

  it('names its own keys in the log, and a draft\'s key only by its prefix', async () => {
    const lines: string[] = [];
    setLogSink((_level, text) => lines.push(text));
    phone.storage.failing.add('setItem');
    phone.storage.failing.add('removeItem');
    await storeData('DataSTO', 1);
    // The part after the colon identifies a project, so the log keeps 'surveyDraft:' and puts *
    // for the rest. The bare project key below has no such prefix and is logged as * alone.
    await storeData('surveyDraft:PRJ-2024-001', { a: 1 });
    await removeItemValue('PRJ-2024-001');
    expect(lines).toEqual([
      'storeData failed for DataSTO: Error Database Error',
      'storeData failed for surveyDraft:*: Error Database Error',
      'removeItemValue failed for *: Error Database Error',
    ]);
  });

  it('swallows a failing store and reads nothing from a failing one', async () => {
    phone.storage.failing.add('setItem');
    // A failed write resolves like a successful one; the caller learns of it only through the log.
    await expect(storeData('DataSTO', { a: 1 })).resolves.toBeUndefined();
    phone.storage.failing.add('getItem');
    // A failed read looks the same to the caller as an absent key.
    await expect(getDataStorage('DataSTO')).resolves.toBeUndefined();
  });

  it('keeps the signed-in record in the secure store, and nothing else there', async () => {
    await storeData(AUTH_LOGIN_KEY, { m_karyawan_id: 'E1', nama: 'Budi' });
    await storeData('PRJ-7', { step: 2 });
    // Comparing the whole key list also proves that the draft stored above did not land in the
    // secure store.
    expect([...phone.secureStorage.data.keys()]).toEqual([AUTH_LOGIN_KEY]);
    expect(phone.storage.data.has(AUTH_LOGIN_KEY)).toBe(false);
    expect(await readSession()).toEqual({ m_karyawan_id: 'E1', nama: 'Budi' });
  });
});

describe('removeItemValue and clearStorage', () => {
  it('yields true for a present and an absent key, false when the store fails', async () => {
    await storeData('DataSTO', 1);
    expect(await removeItemValue('DataSTO')).toBe(true);
    // The key is already gone here: true means that the removal did not fail, not that there was
    // something to remove.
    expect(await removeItemValue('DataSTO')).toBe(true);
    phone.storage.failing.add('removeItem');
    expect(await removeItemValue('DataSTO')).toBe(false);
  });

  it('removes the signed-in record from the secure store', async () => {
    await storeData(AUTH_LOGIN_KEY, { m_karyawan_id: 'E1' });
    expect(await removeItemValue(AUTH_LOGIN_KEY)).toBe(true);
    expect(await readSession()).toBeNull();
  });

  it('starts emptying both stores without waiting, and survives a failure', async () => {
    await storeData('DataSTO', 1);
    await storeData(AUTH_LOGIN_KEY, { m_karyawan_id: 'E1' });
    // Returns undefined and not a promise, so a caller cannot wait for the stores to be empty.
    expect(clearStorage()).toBeUndefined();
    // One turn of the microtask queue is all the emptying gets before both stores are checked.
    await Promise.resolve();
    expect(phone.storage.data.size).toBe(0);
    expect(phone.secureStorage.data.size).toBe(0);
    expect(await readSession()).toBeNull();
    phone.storage.failing.add('clear');
    expect(() => clearStorage()).not.toThrow();
  });
});

describe('readSession', () => {
  // The rows are valid JSON that still names no employee: null, a bare text, a record lacking the
  // id, and one whose id is empty.
  it.each([
    ['null', null],
    ['a text', '"E1"'],
    ['a record without an id', '{"nama":"Budi"}'],
    ['a record with an empty id', '{"m_karyawan_id":""}'],
  ])('finds nobody signed in when the record is %s', async (_label, text) => {
    // The null row plants the text null, which is what storing a null value leaves behind.
    phone.secureStorage.data.set(AUTH_LOGIN_KEY, text === null ? 'null' : text);
    expect(await readSession()).toBeNull();
  });
});
