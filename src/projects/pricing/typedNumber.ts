// How the calculator and the request form read a field or a master value: a blank text is no
// number (unlike the detail, where a cleared price counts as 0).

/** A number, or a numeric text; anything else (and "") is NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A typed number: "" and texts that are no number give null. */
export function typedNumber(text: unknown): number | null {
  const value = toNumber(text);
  return Number.isFinite(value) ? value : null;
}
