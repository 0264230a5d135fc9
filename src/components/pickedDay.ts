/** The text a date field holds before a day is picked. */
export const NO_DAY = 'Y-M-D';

/** Whether the field holds a picked day: neither "Y-M-D" nor a date emptied after a reply. */
export function isDayPicked(value: string | undefined): value is string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
}
