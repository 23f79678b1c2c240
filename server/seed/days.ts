import { serverNow } from '../clock';

/** The day number YYYYMMDD of `daysAgo` days before today (UTC). */
export function dayNumberBefore(daysAgo: number, now = serverNow()): number {
  const day = new Date(now.getTime() - daysAgo * 86400000);
  return day.getUTCFullYear() * 10000 + (day.getUTCMonth() + 1) * 100 + day.getUTCDate();
}

/** The ISO text of a day's midnight (UTC) for a day number. */
export function midnightOf(dayNumber: number): string {
  const text = String(dayNumber);
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}T00:00:00.000Z`;
}
