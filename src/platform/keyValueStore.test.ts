import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from './keyValueStore';

// The adapter against the key-value store's own Jest mock, which keeps what is written.
jest.unmock('./keyValueStore');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('key-value store on Android', () => {
  it('writes, reads, removes and clears texts', async () => {
    await keyValueStore.setItem('DataSTO', '{"group":"A"}');
    await keyValueStore.setItem('MasterItem', '[]');
    await expect(keyValueStore.getItem('DataSTO')).resolves.toBe('{"group":"A"}');
    await keyValueStore.removeItem('DataSTO');
    await expect(keyValueStore.getItem('DataSTO')).resolves.toBeNull();
    await keyValueStore.clear();
    await expect(keyValueStore.getItem('MasterItem')).resolves.toBeNull();
  });

  it('passes on a failing write', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(keyValueStore.setItem('k', 'v')).rejects.toThrow('disk full');
  });
});
