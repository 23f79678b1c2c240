// The history request of one movement as plain data: the range a screen's weeks name and the
// body sent for it (the benchmark builds the same requests as the app).
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export interface ExercisesOfTypeQuery {
  type?: unknown;
  primary?: unknown;
  secondary?: unknown;
  complex?: unknown;
  /** Weeks before the start day; 0 means all history since 2016-01-01. */
  selector: number;
  /** YYYYMMDD; today (UTC) when not given. */
  utcStartDate?: number;
  utcEndDate?: number;
  movement?: unknown;
  subType?: unknown;
  /**
   * For the whole history (`selector` 0): weeks of the first page, the newest; the screen asks
   * for the older rest when it needs it. Without it the whole history comes at once.
   */
  pageWeeks?: number;
}

export const EARLIEST_DAY = '2016-01-01';

const dayText = (utcDate: number | undefined) =>
  utcDate ? dayjs.utc(String(utcDate), 'YYYYMMDD') : dayjs.utc();

/** The history range a query asks for, as "YYYY-MM-DD" days. */
export function historyRange(query: ExercisesOfTypeQuery): { from: string; to: string } {
  const from =
    query.selector === 0
      ? EARLIEST_DAY
      : dayText(query.utcStartDate)
          .subtract(query.selector * 7, 'day')
          .format('YYYY-MM-DD');
  return { from, to: dayText(query.utcEndDate).format('YYYY-MM-DD') };
}

/** Weeks of a whole history's first page on the history screen: a screenful of sessions and more. */
export const HISTORY_PAGE_WEEKS = 8;

/** The first day of a whole history's first page: `weeks` before its last day, or the earliest. */
export function firstPageStart(to: string, weeks: number): string {
  const from = dayjs
    .utc(to)
    .subtract(weeks * 7, 'day')
    .format('YYYY-MM-DD');
  return from > EARLIEST_DAY ? from : EARLIEST_DAY;
}

/** The day before a "YYYY-MM-DD" day. */
export const dayBefore = (day: string) => dayjs.utc(day).subtract(1, 'day').format('YYYY-MM-DD');

/** A "YYYY-MM-DD" day as midnight UTC in the form the backend expects: "2016-01-01T00:00:00Z". */
export const utcMidnight = (day: string) => `${day}T00:00:00Z`;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The body of the history request; fields without a value are left out, not sent empty. */
export function historyQueryBody(
  type: unknown,
  primary: unknown,
  from: string,
  to: string,
  secondary?: unknown,
  complex?: unknown,
  movement?: unknown,
  subType?: unknown,
  proxyAthlete: unknown = null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    from: utcMidnight(from),
    to: utcMidnight(to),
    primary,
    type,
    proxyAthlete: proxyAthlete ?? null,
    withThreads: true,
  };
  if (type !== 'primary') {
    const name = given(movement) ? movement : secondary;
    if (given(name)) body.secondary = name;
  }
  if (given(complex)) body.complex = complex;
  if (given(subType)) body.subType = subType;
  return body;
}
