import { codedError, later } from './later';
import { expoModule } from './nativeModuleList';
import { ANDROID, permissions } from './permissions';

// expo-location's LocationModule.kt on the fused location provider.

export interface Fix {
  latitude: number;
  longitude: number;
}

const JAKARTA: Fix = { latitude: -6.2, longitude: 106.816666 };

export const location = {
  /** Where the phone is. */
  next: { ...JAKARTA } as Fix,
  /** Degrees added per reading, as a real receiver's readings wander; 0 keeps every reading alike. */
  jitter: 0,
  /** How far the fixes' own clock (GPS time) is behind the phone's, in ms; negative when ahead. */
  fixClockBehindMs: 0,
  /** The last fix the provider keeps, with its time by the fixes' clock; none until one was read. */
  lastKnown: null as (Fix & { time: number }) | null,
  /** Puts a fix taken `ageMs` ago in the provider's keeping, as another app's reading would. */
  keep(fix: Fix, ageMs: number): void {
    this.lastKnown = { ...fix, time: fixClockNow() - ageMs };
  },
  /** The provider has no fix to give (location services off, no signal). */
  fails: false,
  /** The provider never answers a reading. */
  silent: false,
  /** Fresh readings asked for (getCurrentPositionAsync calls that reached the provider). */
  reads: 0,
  /** The options of each fresh reading asked for. */
  readOptions: [] as object[],
  reset(): void {
    this.next = { ...JAKARTA };
    this.jitter = 0;
    this.fixClockBehindMs = 0;
    this.lastKnown = null;
    this.fails = false;
    this.silent = false;
    this.reads = 0;
    this.readOptions = [];
  },
};

interface LocationResponse {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number;
    accuracy: number;
    altitudeAccuracy: number;
    heading: number;
    speed: number;
  };
  timestamp: number;
  mocked: boolean;
}

// LocationResponse's timestamp is Location.time: the provider's clock (GPS time for a GPS fix),
// not the phone's.
function fixClockNow(): number {
  return Date.now() - location.fixClockBehindMs;
}

function response(fix: Fix, time: number): LocationResponse {
  return {
    coords: { latitude: fix.latitude, longitude: fix.longitude, altitude: 12, accuracy: 4.5, altitudeAccuracy: 3, heading: 0, speed: 0 },
    timestamp: time,
    mocked: false,
  };
}

// isMissingForegroundPermissions: either the precise or the approximate permission will do.
function unauthorized(): boolean {
  return !permissions.isGranted(ANDROID.FINE_LOCATION) && !permissions.isGranted(ANDROID.COARSE_LOCATION);
}

const notAuthorized = () => codedError('E_LOCATION_UNAUTHORIZED', 'Not authorized to use location services');

export const expoLocationModule = expoModule('ExpoLocation', {
  // getLastKnownPositionAsync: rejects without a grant, never asks; the kept fix counts only when
  // LocationHelpers.isLocationValid finds System.currentTimeMillis() - location.time <= maxAge.
  async getLastKnownPositionAsync(options: { maxAge?: number } = {}): Promise<LocationResponse | null> {
    if (unauthorized()) throw notAuthorized();
    const kept = location.lastKnown;
    if (!kept) return null;
    const maxAge = options.maxAge ?? Number.MAX_VALUE;
    return Date.now() - kept.time <= maxAge ? response(kept, kept.time) : null;
  },
  // getCurrentPositionAsync: rejects without a grant, never asks; otherwise a single fresh reading
  // (requestSingleLocation), which fails when the provider gives no location.
  getCurrentPositionAsync(options: object = {}): Promise<LocationResponse> {
    if (unauthorized()) return Promise.reject(notAuthorized());
    location.reads += 1;
    location.readOptions.push(options);
    const offset = location.jitter * location.reads;
    return new Promise((resolve, reject) => {
      if (location.silent) return;
      later(() => {
        if (location.fails) {
          reject(
            codedError(
              'E_CURRENT_LOCATION_UNAVAILABLE',
              'Current location is unavailable. Make sure that location services are enabled',
            ),
          );
          return;
        }
        const fix = { latitude: location.next.latitude + offset, longitude: location.next.longitude + offset };
        const time = fixClockNow();
        location.lastKnown = { ...fix, time };
        resolve(response(fix, time));
      });
    });
  },
});
