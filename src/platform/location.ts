import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

const TIMEOUT_MS = 20000;
const MAX_AGE_MS = 1000;

// The position library takes no time-out and no maximum age for a single reading, so both
// are kept here: a fix older than a second is refused, and so is one that takes longer than
// 20 seconds, rather than sending a position the employee is no longer at.

function fresh(fix: Location.LocationObject | null, now: number): fix is Location.LocationObject {
  return !!fix && typeof fix.timestamp === 'number' && now - fix.timestamp <= MAX_AGE_MS;
}

/** The device position at high accuracy, no older than a second; a stale or late fix is an error. */
export async function getCurrentPosition(): Promise<Position> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: MAX_AGE_MS }).catch(() => null);
  if (fresh(recent, Date.now())) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('position time-out')), TIMEOUT_MS);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
      timeout,
    ]);
    if (!fresh(fix, Date.now())) throw new Error('stale position');
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } finally {
    if (timer) clearTimeout(timer);
  }
}
