import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

export const INVALID_DATE = 'Invalid date';

/**
 * A day value (a YYYYMMDD number, or a text that begins with the date, dashes or not) as a
 * date, reading the digits in order and skipping other characters; invalid when unreadable.
 */
export function readDay(value: unknown): dayjs.Dayjs | null {
  if (value === undefined || value === null) return null;
  const digits = String(value).replace(/\D/g, '');
  if (digits.length < 8) return null;
  const [year, month, day] = [digits.slice(0, 4), digits.slice(4, 6), digits.slice(6, 8)];
  const read = dayjs(`${year}-${month}-${day}`, 'YYYY-MM-DD');
  // A day past its month's end (20250231) rolls over in the parser: it is no date.
  return read.isValid() && read.format('YYYYMMDD') === `${year}${month}${day}` ? read : null;
}

/**
 * A day value as "MMM Do" (Jan 5th), with its year when that is not this year's (Jan 5th,
 * 2025), or "Invalid date".
 */
export function formatDate(value: unknown, now: Date = new Date()): string {
  const day = readDay(value);
  if (!day) return INVALID_DATE;
  return day.format(day.year() === dayjs(now).year() ? 'MMM Do' : 'MMM Do, YYYY');
}

/** An item's time of day, in local time: "9:05 am". */
export function formatTimestamp(timestamp: unknown): string {
  const moment = dayjs(timestamp as string);
  return moment.isValid() ? moment.format('h:mm a') : '';
}
