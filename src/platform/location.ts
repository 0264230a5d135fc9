import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

const TIMEOUT_MS = 20000;
const MAX_AGE_MS = 1000;

// No cached fix older than a second and no reading that takes longer than 20 seconds: the
// position is the employee's now. The library judges the age of the kept fix itself, against
// the phone's clock and the time it took the fix; a fresh reading is taken as it comes, since its
// own time is the provider's (GPS time for a GPS fix) and a phone whose clock is a second off
// would otherwise refuse every reading. The library takes no time-out for a reading, so that is
// kept here.

function positionOf(fix: Location.LocationObject): Position {
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

/** The device position at high accuracy; no reading within 20 seconds is an error. */
export async function getCurrentPosition(): Promise<Position> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: MAX_AGE_MS }).catch(() => null);
  if (recent) return positionOf(recent);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('position time-out')), TIMEOUT_MS);
  });
  try {
    return positionOf(await Promise.race([Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }), timeout]));
  } finally {
    if (timer) clearTimeout(timer);
  }
}
