import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { secureStore } from './secureStore';

// The adapter against the secure store's Android functions (jest-expo's generated mock).
jest.unmock('./secureStore');

const native = jest.mocked(ExpoSecureStore);

describe('secure store on Android', () => {
  it('reads, writes and deletes through the Keystore-backed module', async () => {
    native.getValueWithKeyAsync.mockResolvedValueOnce('{"m_karyawan_id":"E1"}');
    await expect(secureStore.getItem('authLogin')).resolves.toBe('{"m_karyawan_id":"E1"}');
    await secureStore.setItem('authLogin', 'x');
    expect(native.setValueWithKeyAsync).toHaveBeenCalledWith('x', 'authLogin', expect.anything());
    await secureStore.removeItem('authLogin');
    expect(native.deleteValueWithKeyAsync).toHaveBeenCalledWith('authLogin', expect.anything());
  });

  it('passes on a failing read', async () => {
    native.getValueWithKeyAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(secureStore.getItem('authLogin')).rejects.toThrow('keystore locked');
  });
});
