import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

const TIMEOUT_MS = 20000;
const MAX_AGE_MS = 1000;

/**
 * The device position at high accuracy. A fix younger than a second is taken as it is;
 * otherwise a new one is awaited for at most 20 seconds.
 */
export async function getCurrentPosition(): Promise<Position> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: MAX_AGE_MS }).catch(() => null);
  if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('position time-out')), TIMEOUT_MS);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
      timeout,
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } finally {
    if (timer) clearTimeout(timer);
  }
}
