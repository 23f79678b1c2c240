// The week strip's rules, on "YYYY-MM-DD" texts read as local days. The strip works out a few
// dozen days each time it draws; plain dates do it without a date library's parse and format.

/** The local day of a "YYYY-MM-DD" text, moved by `days`. */
function localDay(day: string, days = 0): Date {
  return new Date(
    Number(day.slice(0, 4)),
    Number(day.slice(5, 7)) - 1,
    Number(day.slice(8, 10)) + days,
  );
}

const two = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** `day` moved by `days`. */
export const shiftDay = (day: string, days: number) => dayText(localDay(day, days));

/** The first day of the week that holds `day`, weeks starting on `firstDay` (0 Sunday). */
export function weekStart(day: string, firstDay: number): string {
  const date = localDay(day);
  return shiftDay(day, -((date.getDay() - firstDay + 7) % 7));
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
  const date = localDay(day);
  return `${monthNames[date.getMonth()]} ${date.getFullYear()}`;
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
  const index = (localDay(day).getDay() - localDay(start).getDay() + 7) % 7;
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
