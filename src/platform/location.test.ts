import * as Location from 'expo-location';

// jest-expo's stand-in for the Android module, with the functions the real one has, as the
// position library itself holds it.
const ExpoLocation = (require('expo-location/build/ExpoLocation') as { default: Record<string, jest.Mock> }).default;

// The real adapter, not the fake that the screens' tests get.
const { getCurrentPosition } = jest.requireActual('./location') as typeof import('./location');

function fix(latitude: number, longitude: number, ageMs: number): Location.LocationObject {
  return {
    coords: { latitude, longitude, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: Date.now() - ageMs,
  };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('getCurrentPosition', () => {
  it('takes a last known fix younger than a second without asking for a new one', async () => {
    jest.spyOn(ExpoLocation, 'getLastKnownPositionAsync').mockResolvedValue(fix(-6.2, 106.8, 200));
    const current = jest.spyOn(ExpoLocation, 'getCurrentPositionAsync');
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
    expect(ExpoLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(current).not.toHaveBeenCalled();
  });

  it('asks for a new fix at the highest accuracy when the last one is older', async () => {
    jest.spyOn(ExpoLocation, 'getLastKnownPositionAsync').mockResolvedValue(fix(-6.1, 106.7, 60000));
    jest.spyOn(ExpoLocation, 'getCurrentPositionAsync').mockResolvedValue(fix(-6.2, 106.8, 100));
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
    expect(ExpoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });
  });

  it('refuses a stale fix that the new reading hands back', async () => {
    jest.spyOn(ExpoLocation, 'getLastKnownPositionAsync').mockResolvedValue(null);
    jest.spyOn(ExpoLocation, 'getCurrentPositionAsync').mockResolvedValue(fix(-6.2, 106.8, 5 * 60000));
    await expect(getCurrentPosition()).rejects.toThrow('stale position');
  });

  it('gives up after 20 seconds without a fix', async () => {
    jest.useFakeTimers();
    jest.spyOn(ExpoLocation, 'getLastKnownPositionAsync').mockResolvedValue(null);
    jest.spyOn(ExpoLocation, 'getCurrentPositionAsync').mockReturnValue(new Promise(() => undefined));
    const reading = getCurrentPosition();
    const outcome = expect(reading).rejects.toThrow('position time-out');
    await jest.advanceTimersByTimeAsync(20000);
    await outcome;
  });
});
