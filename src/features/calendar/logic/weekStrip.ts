import dayjs from 'dayjs';

// The week strip's rules, on "YYYY-MM-DD" texts read as local days.

const DAY = 'YYYY-MM-DD';

/** `day` moved by `days`. */
export const shiftDay = (day: string, days: number) => dayjs(day).add(days, 'day').format(DAY);

/** The first day of the week that holds `day`, weeks starting on `firstDay` (0 Sunday). */
export function weekStart(day: string, firstDay: number): string {
  const date = dayjs(day);
  return date.subtract((date.day() - firstDay + 7) % 7, 'day').format(DAY);
}

/** The seven days of the week that starts on `start`. */
export function weekDays(start: string): string[] {
  return Array.from({ length: 7 }, (_, index) => shiftDay(start, index));
}

/** What an arrow turns the strip to: the first day of the week before or after `day`'s. */
export function turnWeek(day: string, firstDay: number, direction: -1 | 1): string {
  return shiftDay(weekStart(day, firstDay), 7 * direction);
}

/**
 * The day a week page stands for: the day the strip opened on when the page holds it, else
 * today when the page holds today, else the page's first day. Swiping to a page moves the
 * strip's date there; days of another month than this day's are drawn dimmed.
 */
export function pageDay(start: string, openedOn: string, today: string): string {
  const end = shiftDay(start, 6);
  if (openedOn >= start && openedOn <= end) return openedOn;
  if (today >= start && today <= end) return today;
  return start;
}

export type DayLook = 'selected' | 'today' | 'dimmed' | 'plain';

/** How a day of a page is drawn; the selected day first, then today, then the month. */
export function dayLook(
  day: string,
  { selected, today, pageOf }: { selected: string; today: string; pageOf: string },
): DayLook {
  if (day === selected) return 'selected';
  if (day === today) return 'today';
  return day.slice(0, 7) === pageOf.slice(0, 7) ? 'plain' : 'dimmed';
}

/** The strip's title: the month of `day` and its year ("December 2026"). */
export function monthTitle(day: string, monthNames: readonly string[]): string {
  const date = dayjs(day);
  return `${monthNames[date.month()]} ${date.year()}`;
}

/** The weekday names over the days, from the first weekday on. */
export function weekdayNames(firstDay: number, dayNamesShort: readonly string[]): string[] {
  return Array.from({ length: 7 }, (_, index) => dayNamesShort[(firstDay + index) % 7]);
}

/**
 * Where a key moves the keyboard's focus from `day`, in weeks starting on `firstDay`: the
 * arrows go round the week's days, Home and End to its first and last, Page Up and Page Down
 * to the same weekday of the week before or after. `null` for any other key.
 */
export function stripKeyTarget(key: string, day: string, firstDay: number): string | null {
  const start = weekStart(day, firstDay);
  const index = dayjs(day).diff(dayjs(start), 'day');
  switch (key) {
    case 'ArrowLeft':
      return shiftDay(start, (index + 6) % 7);
    case 'ArrowRight':
      return shiftDay(start, (index + 1) % 7);
    case 'Home':
      return start;
    case 'End':
      return shiftDay(start, 6);
    case 'PageUp':
      return shiftDay(day, -7);
    case 'PageDown':
      return shiftDay(day, 7);
    default:
      return null;
  }
}
