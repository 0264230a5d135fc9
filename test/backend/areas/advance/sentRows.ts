/** The rows a request sends as JSON text in one field; null when the field holds no list. */
export function sentRows(text: unknown): Array<Record<string, unknown>> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as Array<Record<string, unknown>>) : null;
  } catch {
    return null;
  }
}
