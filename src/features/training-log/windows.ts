// The day ranges the calendar asks for: plain date arithmetic on day numbers YYYYMMDD, so the
// benchmark builds the same requests as the app.
type CalendarDay = { year: number; month: number; day: number };

/** The calendar day of a "YYYY-MM-DD" text, that day whatever the time zone. */
function calendarDayOf(text: string | undefined): CalendarDay | undefined {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** YYYYMMDD of the first day of the month `offset` months from (year, month). */
function firstOfMonth(year: number, month: number, offset: number): number {
  const index = year * 12 + (month - 1) + offset;
  return Math.floor(index / 12) * 10000 + ((index % 12) + 1) * 100 + 1;
}

/** YYYYMMDD of the last day of the month `offset` months from (year, month). */
function lastOfMonth(year: number, month: number, offset: number): number {
  const index = year * 12 + (month - 1) + offset;
  const y = Math.floor(index / 12);
  const m = (index % 12) + 1;
  const days = new Date(Date.UTC(y, m, 0)).getUTCDate();
  return y * 10000 + m * 100 + days;
}

/** The day range of the months `before` to `after` around the date's month. */
export function monthRangeOfDay(
  date: string | undefined,
  before = 0,
  after = 0,
): { $gte: number; $lte: number } | undefined {
  const day = calendarDayOf(date);
  if (!day) return undefined;
  return {
    $gte: firstOfMonth(day.year, day.month, -before),
    $lte: lastOfMonth(day.year, day.month, after),
  };
}

/** Program records that are placed but not scheduled stay off the calendar. */
export const SCHEDULED_ONLY = [{ cycle: { $exists: false } }, { 'cycle.isScheduled': true }];

/** Days either side of a month that its window also holds: the week strip's neighbour weeks. */
const NEIGHBOUR_DAYS = 7;

/** The day number `days` after (before, when negative) the day number YYYYMMDD. */
export function shiftDay(day: number, days: number): number {
  const shifted = new Date(
    Date.UTC(Math.floor(day / 10000), (Math.floor(day / 100) % 100) - 1, (day % 100) + days),
  );
  return (
    shifted.getUTCFullYear() * 10000 + (shifted.getUTCMonth() + 1) * 100 + shifted.getUTCDate()
  );
}

/**
 * The days the calendar draws around a date: its month, and a week either side so that the
 * week strip has its neighbour weeks at either turn of the month before anyone swipes to them.
 */
export function dayWindowRangeOfDay(
  date: string | undefined,
): { $gte: number; $lte: number } | undefined {
  const month = monthRangeOfDay(date);
  if (!month) return undefined;
  return {
    $gte: shiftDay(month.$gte, -NEIGHBOUR_DAYS),
    $lte: shiftDay(month.$lte, NEIGHBOUR_DAYS),
  };
}
