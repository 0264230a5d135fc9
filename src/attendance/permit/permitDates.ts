import dayjs from 'dayjs';

/** The text a date field holds before a day is picked. */
export const NO_DAY = 'Y-M-D';

/** Whether the field holds a picked day: neither "Y-M-D" nor a date emptied after a reply. */
export function isDayPicked(value: string | undefined): value is string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
}

/** "08 Jun" for a server day, read in the device's local time; the text itself when it is no date. */
export function shortDay(value: string): string {
  const day = dayjs(value);
  return value !== '' && day.isValid() ? day.format('DD MMM') : value;
}

/** "08 Jun, 14:05" for a server date-time, in local time; the text itself when it is no date. */
export function shortDayTime(value: string): string {
  const time = dayjs(value);
  return value !== '' && time.isValid() ? time.format('DD MMM, HH:mm') : value;
}
