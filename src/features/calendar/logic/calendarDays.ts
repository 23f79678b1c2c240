import dayjs from 'dayjs';

import type { DailyStat } from '../../../store/dailyStats/types';
import { dayOfExercise } from '../../../store/exercise/days';
import type { CalendarExercise } from '../../../store/exercise/types';

/** How a day with workouts is drawn in the widgets. */
export type DayMark = { marked: boolean; disabled: boolean };
export type MarkedDates = Record<string, DayMark>;

/** A day as the widget reports it, or a plain "YYYY-MM-DD" text. */
export type DayInput = string | { dateString?: string } | null | undefined;

/** "YYYY-MM-DD" of a day input; null when there is none or it names no day. */
export function toDateText(date: DayInput): string | null {
  const text = typeof date === 'string' ? date : date?.dateString;
  if (!text) return null;
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : null;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The shown day as the page's address keeps it: a real "YYYY-MM-DD" day, else none. The
 * address comes from outside: "2026-02-30", a number or a text of another form name no day.
 */
export function addressDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, date] = match.slice(1).map(Number);
  const day = new Date(year, month - 1, date, 12);
  return day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === date
    ? value
    : null;
}

/** Today on the device, "YYYY-MM-DD" (read on every draw of the strip: no date library). */
export function todayText(): string {
  const now = new Date();
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** Every day that holds at least one loaded exercise is marked; other days are left out. */
export function buildMarkedDates(
  list: readonly CalendarExercise[] | null | undefined,
): MarkedDates {
  const marks: MarkedDates = {};
  if (!Array.isArray(list)) return marks;
  for (const record of list) {
    const day = dayOfExercise(record);
    if (day) marks[day] = { marked: true, disabled: false };
  }
  return marks;
}

/** Whether two marked-dates maps mark the same days, each the same way. */
export function sameMarks(a: MarkedDates, b: MarkedDates): boolean {
  const days = Object.keys(a);
  if (days.length !== Object.keys(b).length) return false;
  return days.every((day) => {
    const other = b[day] as DayMark | undefined;
    return (
      other !== undefined && other.marked === a[day].marked && other.disabled === a[day].disabled
    );
  });
}

/** Whether two lists hold the same records in the same order (a day derived again). */
export function sameItems<T>(
  a: readonly T[] | null | undefined,
  b: readonly T[] | null | undefined,
) {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((item, index) => item === b[index]);
}

/** The selected day's exercises by day, always with an entry for the shown day. */
export function groupDayExercises(
  day: readonly CalendarExercise[],
  shownDate: string,
): Record<string, CalendarExercise[]> {
  const groups: Record<string, CalendarExercise[]> = {};
  for (const record of day) {
    const key = dayOfExercise(record);
    if (!key) continue;
    (groups[key] ??= []).push(record);
  }
  groups[shownDate] ??= [];
  return groups;
}

/**
 * The day as the health-data read expects it: that calendar day at 00:00 UTC, whatever the
 * device's zone (the 5th of March 2024 is 2024-03-05T00:00:00.000Z).
 */
export function externalSourceDayIso(date: string): string | null {
  const text = toDateText(date);
  return text ? `${text}T00:00:00.000Z` : null;
}

/** The card an empty day shows, chosen from the user's program and team alone. */
export type EmptyDayCard = 'NextWorkout' | 'NextTeamWorkout' | 'EmptyDayView';

export function emptyDayCardFor(user: Record<string, unknown>): EmptyDayCard {
  if (user.activeCycle) return 'NextWorkout';
  if (user.activeTeam) return 'NextTeamWorkout';
  return 'EmptyDayView';
}

/** The day's statistics record, matched on its YYYYMMDD key. */
export function dayStatOf(list: unknown, date: string): DailyStat | undefined {
  if (!Array.isArray(list)) return undefined;
  const key = Number(date.replace(/-/g, ''));
  return (list as DailyStat[]).find((stat) => Number(stat.utcDate) === key);
}

const RPE_COLOURS: [number, string][] = [
  [5, '#2787F5'],
  [6, '#5BC500'],
  [7, '#FFD400'],
  [8, '#FF8800'],
  [9, '#ED0A34'],
];

/** The colour of a session RPE value: one per whole step, 10 in the text colour of the theme. */
export function sessionRpeColor(value: number, appTheme?: string): string | undefined {
  if (value >= 10) return appTheme === 'light' ? '#000000' : '#FFFFFF';
  const entry = RPE_COLOURS.find(([from]) => value >= from && value < from + 1);
  return entry?.[1];
}

/** "Swipe To Complete Workout" reads "Swipe to complete workout". */
export function sentenceCase(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

export { allMetcon } from '../../../store/metcon/format';

/** The caption over the day's notes: "Notes" for both, "Note" for one, none without text. */
export function notesCaption(coachNote: unknown, athleteNote: unknown): 'Notes' | 'Note' | null {
  const count = [coachNote, athleteNote].filter(
    (note) => typeof note === 'string' && note.trim() !== '',
  ).length;
  if (count === 2) return 'Notes';
  return count === 1 ? 'Note' : null;
}
