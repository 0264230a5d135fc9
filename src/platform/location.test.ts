import { Accuracy } from 'expo-location';
import ExpoLocation from 'expo-location/build/ExpoLocation';

import { getCurrentPosition } from './location';

// The adapter against the position module's Android functions (jest-expo's generated mock).
jest.unmock('./location');

const native = jest.mocked(ExpoLocation);

function fix(latitude: number, longitude: number) {
  return { coords: { latitude, longitude, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 };
}

afterEach(() => jest.useRealTimers());

describe('position on Android', () => {
  it('takes a fix younger than a second as it is', async () => {
    native.getLastKnownPositionAsync.mockResolvedValueOnce(fix(-6.2, 106.8));
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
    expect(native.getLastKnownPositionAsync).toHaveBeenCalledWith(expect.objectContaining({ maxAge: 1000 }));
    expect(native.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise waits for a new fix at the highest accuracy', async () => {
    native.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    native.getCurrentPositionAsync.mockResolvedValueOnce(fix(-6.3, 106.9));
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: -6.3, longitude: 106.9 });
    expect(native.getCurrentPositionAsync).toHaveBeenCalledWith(expect.objectContaining({ accuracy: Accuracy.Highest }));
  });

  it('gives up after 20 seconds without a fix', async () => {
    jest.useFakeTimers();
    native.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    native.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const read = getCurrentPosition();
    const outcome = expect(read).rejects.toThrow('position time-out');
    await jest.advanceTimersByTimeAsync(20000);
    await outcome;
  });

  it('passes on a refused read', async () => {
    native.getLastKnownPositionAsync.mockRejectedValueOnce(new Error('denied'));
    native.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Location permission denied'));
    await expect(getCurrentPosition()).rejects.toThrow('Location permission denied');
  });
});
