/*
 * Checks that the secure store adapter passes keys, values and failures through unchanged, using
 * the fake phone's storage to look behind it.
 */
import { phone } from '../../test/phone';
import { secureStore } from './secureStore';

// The adapter on the phone's Keystore-backed store (expo-secure-store's SecureStoreModule.kt).

describe('secure store on Android', () => {
  it('reads, writes and deletes', async () => {
    await secureStore.setItem('authLogin', '{"m_karyawan_id":"E1"}');
    // Read from the phone directly, which shows that the key is stored without a prefix.
    expect(phone.secureStorage.data.get('authLogin')).toBe('{"m_karyawan_id":"E1"}');
    await expect(secureStore.getItem('authLogin')).resolves.toBe('{"m_karyawan_id":"E1"}');
    await secureStore.removeItem('authLogin');
    // A deleted key reads as null, not as an error.
    await expect(secureStore.getItem('authLogin')).resolves.toBeNull();
  });

  it('passes on a failing read', async () => {
    phone.secureStorage.failing.add('getItem');
    await expect(secureStore.getItem('authLogin')).rejects.toThrow('keystore is locked');
  });
});
