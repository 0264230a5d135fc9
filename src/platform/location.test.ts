/*
 * Runs getCurrentPosition against the fake phone, whose `phone.location` supplies the kept fix,
 * the next reading and the ways a reading can go wrong. The cases follow the adapter's own order:
 * the kept fix first, then a new reading raced against a time-out. Each case starts with both
 * location permissions granted and FIX as the next reading, so a result other than FIX shows that
 * the kept fix was used.
 */
import * as Location from 'expo-location';

import { ANDROID, phone } from '../../test/phone';
import { getCurrentPosition } from './location';

// The adapter on the phone's position service (expo-location's LocationModule.kt).

const FIX = { latitude: -6.2, longitude: 106.8 };

beforeEach(() => {
  phone.permissions.grant(ANDROID.FINE_LOCATION, ANDROID.COARSE_LOCATION);
  phone.location.next = FIX;
});
afterEach(() => jest.useRealTimers());

describe('getCurrentPosition', () => {
  it('takes a kept fix younger than a second without a new reading', async () => {
    phone.location.keep({ latitude: -6.1, longitude: 106.7 }, 200);
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: -6.1, longitude: 106.7 });
    // At 200 ms the kept fix is within the 1000 ms limit, so the adapter returns before it starts
    // a reading or its timer.
    expect(phone.location.reads).toBe(0);
  });

  it('takes a new reading at the highest accuracy when the kept fix is older than a second', async () => {
    phone.location.keep({ latitude: -6.1, longitude: 106.7 }, 1500);
    await expect(getCurrentPosition()).resolves.toEqual(FIX);
    expect(phone.location.readOptions).toEqual([{ accuracy: Location.Accuracy.Highest }]);
  });

  it.each([
    ['a second and a half behind', 1500],
    ['five seconds behind', 5000],
    ['a minute ahead of', -60000],
  ])("takes a new reading whose own clock is %s the phone's", async (_case, behind) => {
    // The adapter hands a new reading on without looking at its time, so even 60000 ms of
    // difference must not refuse it.
    phone.location.fixClockBehindMs = behind;
    await expect(getCurrentPosition()).resolves.toEqual(FIX);
  });

  it('fails without a grant, and asks nobody', async () => {
    phone.permissions.reset();
    await expect(getCurrentPosition()).rejects.toThrow('Not authorized to use location services');
    expect(phone.permissions.dialogs).toEqual([]);
  });

  it('works with the approximate position alone', async () => {
    phone.permissions.reset();
    phone.permissions.grant(ANDROID.COARSE_LOCATION);
    await expect(getCurrentPosition()).resolves.toEqual(FIX);
  });

  it('passes on a provider without a fix', async () => {
    phone.location.fails = true;
    await expect(getCurrentPosition()).rejects.toThrow('Current location is unavailable');
  });

  it('gives up after 20 seconds without a fix', async () => {
    // The fake clock has to be in place before the call, because the adapter's time-out is a
    // setTimeout.
    jest.useFakeTimers();
    phone.location.silent = true;
    const reading = getCurrentPosition();
    // Attached before the clock moves, so that the rejection already has a handler when it comes.
    const outcome = expect(reading).rejects.toThrow('position time-out');
    // The adapter sets its timer after awaiting the kept fix; the async advance lets that promise
    // settle first.
    await jest.advanceTimersByTimeAsync(20000);
    await outcome;
  });
});
