import type { Position } from './location';

export type { Position } from './location';

// The browser takes the time-out and the maximum age itself: a cached fix older than a second
// is not handed back, and no fix within 20 seconds is an error.
export function getCurrentPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('no position service'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) => reject(new Error(error.message || 'position unavailable')),
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
    );
  });
}
