// Report days: the check-in day travels as the integer YYYYMMDD, some openers send
// "YYYY-MM-DD"; both read as the same local calendar day.
import dayjs from 'dayjs';

const DAY_NUMBER = /^\d{8}$/;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** The day as "YYYY-MM-DD", from a YYYYMMDD number or text or a "YYYY-MM-DD…" text. */
export function reportDayText(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const digits = DAY_NUMBER.test(text) ? text : text.match(DAY_TEXT)?.slice(1).join('');
  if (!digits) return undefined;
  const text8 = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
  // A day that does not exist (Feb 30) would roll over: it is refused instead.
  const day = dayjs(text8);
  return day.isValid() && day.format('YYYY-MM-DD') === text8 ? text8 : undefined;
}

/** The day as the integer YYYYMMDD, or undefined when it reads as no day. */
export function reportDayNumber(value: unknown): number | undefined {
  const text = reportDayText(value);
  return text ? Number(text.replace(/-/g, '')) : undefined;
}

/** `day` (YYYYMMDD) moved by `count` calendar days, as YYYYMMDD. */
export function shiftDay(day: number, count: number): number {
  return Number(dayjs(reportDayText(day)).add(count, 'day').format('YYYYMMDD'));
}

/** A YYYYMMDD day in a display format ("MMM D, YYYY"). */
export const formatReportDay = (day: unknown, format: string) => {
  const text = reportDayText(day);
  return text ? dayjs(text).format(format) : '';
};
