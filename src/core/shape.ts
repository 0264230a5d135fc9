// Guards for replies from the back-end: a screen only reads what these have confirmed.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a list, else null. */
export function asList<T = unknown>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value as T[]) : null;
}

/** Only the rows that are records: a list with a stray null or text in it must not crash a screen. */
export function recordsOf(value: unknown): JsonRecord[] | null {
  const list = asList(value);
  return list ? list.filter(isRecord) : null;
}

/** A non-empty text, or null. */
export function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** What a screen shows for a field: a text or a number as its text, anything else as "". */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
