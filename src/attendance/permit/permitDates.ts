import dayjs from 'dayjs';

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
