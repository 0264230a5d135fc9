// The group's back-end keeps its days and times as wall-clock time in Jakarta (WIB), and the
// app shows a time without a zone as the phone's own local time. The preview's process may run
// on any zone (often UTC), so every day and time the fake back-end writes comes from here.
// Jakarta keeps UTC+7 all year: no daylight saving to follow.

const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;

/** The moment's Jakarta wall clock as "YYYY-MM-DDTHH:mm:ss.sss". */
function jakartaIso(at: Date): string {
  return new Date(at.getTime() + JAKARTA_OFFSET_MS).toISOString().slice(0, 23);
}

/** "YYYY-MM-DD HH:mm:ss" in Jakarta. */
export function jakartaDateTime(at: Date = new Date()): string {
  return jakartaIso(at).slice(0, 19).replace('T', ' ');
}

/** "HH:mm:ss" in Jakarta. */
export function jakartaTime(at: Date = new Date()): string {
  return jakartaIso(at).slice(11, 19);
}

/** The Jakarta day, `offsetDays` from the moment's, as "YYYY-MM-DD". */
export function jakartaDay(offsetDays = 0, at: Date = new Date()): string {
  return jakartaIso(new Date(at.getTime() + offsetDays * 24 * 60 * 60 * 1000)).slice(0, 10);
}

/** The Jakarta month as "YYYY-MM". */
export function jakartaMonth(at: Date = new Date()): string {
  return jakartaIso(at).slice(0, 7);
}

/** The Jakarta year. */
export function jakartaYear(at: Date = new Date()): number {
  return Number(jakartaIso(at).slice(0, 4));
}
