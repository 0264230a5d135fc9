/*
 * Takes the store through a write, read, remove and clear cycle on simulated storage, then makes a
 * write fail to see the error reach the caller.
 */
import { phone } from '../../test/phone';
import { keyValueStore } from './keyValueStore';

// The adapter on the phone's key-value store (AsyncStorage's AsyncStorageModule.java).

describe('key-value store on Android', () => {
  it('writes, reads, removes and clears texts', async () => {
    await keyValueStore.setItem('DataSTO', '{"group":"A"}');
    await keyValueStore.setItem('MasterItem', '[]');
    await expect(keyValueStore.getItem('DataSTO')).resolves.toBe('{"group":"A"}');
    await keyValueStore.removeItem('DataSTO');
    await expect(keyValueStore.getItem('DataSTO')).resolves.toBeNull();
    await keyValueStore.clear();
    // `MasterItem` outlived the removal of the other key, so null here is the work of `clear`.
    await expect(keyValueStore.getItem('MasterItem')).resolves.toBeNull();
  });

  it('passes on a failing write', async () => {
    phone.storage.failing.add('setItem');
    await expect(keyValueStore.setItem('k', 'v')).rejects.toThrow('Database Error');
    // The rejected write leaves no entry behind.
    expect(phone.storage.data.has('k')).toBe(false);
  });
});
