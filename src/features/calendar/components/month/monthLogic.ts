// Pure rules of the month view: which days it lists, what a selection removes, and the
// month it shows next.
import dayjs from 'dayjs';

import { dayOfExercise } from '../../../../store/exercise/days';
import type { CalendarExercise } from '../../../training-log';

/** One listed day: `key` and `date` are its "YYYY-MM-DD". */
export type MonthDay = { key: string; date: string; exercises: CalendarExercise[] };

/** Selected flag per day that holds exercises. */
export type SelectedWorkouts = Record<string, boolean>;

/** Every day of the month of `date`, from the 1st to the last, as "YYYY-MM-DD". */
export function enumerateDaysInMonth(date: string): string[] {
  const month = dayjs(date);
  // Built as text: a date object per day costs more than the month's whole grouping.
  const prefix = month.format('YYYY-MM-');
  return Array.from(
    { length: month.daysInMonth() },
    (_, index) => `${prefix}${String(index + 1).padStart(2, '0')}`,
  );
}

/**
 * The month's records grouped into the days that hold any, in calendar order (records of
 * another month, which a late reply can bring, follow the month's days), each day's records
 * in the order of the list; every grouping starts with nothing selected.
 */
export function formatMonthExercises(
  list: readonly CalendarExercise[] | null | undefined,
  currentDate: string,
): { exercisesByDate: MonthDay[]; selectedWorkouts: SelectedWorkouts } {
  if (!list || list.length === 0) return { exercisesByDate: [], selectedWorkouts: {} };
  const buckets = new Map<string, CalendarExercise[]>();
  for (const day of enumerateDaysInMonth(currentDate)) buckets.set(day, []);
  const selectedWorkouts: SelectedWorkouts = {};
  for (const record of list) {
    const day = dayOfExercise(record);
    if (!day) continue;
    let bucket = buckets.get(day);
    if (!bucket) {
      bucket = [];
      buckets.set(day, bucket);
    }
    bucket.push(record);
    selectedWorkouts[day] = false;
  }
  const exercisesByDate: MonthDay[] = [];
  for (const [date, exercises] of buckets) {
    if (exercises.length > 0) exercisesByDate.push({ key: date, date, exercises });
  }
  return { exercisesByDate, selectedWorkouts };
}

/** The records of every selected day, day after day: what one removal deletes. */
export function selectedRecords(
  exercisesByDate: readonly MonthDay[] | null,
  selectedWorkouts: SelectedWorkouts,
): CalendarExercise[] {
  return (exercisesByDate ?? [])
    .filter((day) => selectedWorkouts[day.date])
    .flatMap((day) => day.exercises);
}

export const countSelected = (selectedWorkouts: SelectedWorkouts) =>
  Object.values(selectedWorkouts).filter(Boolean).length;

/** Every entry set to one value. */
export function selectEvery(selectedWorkouts: SelectedWorkouts, value: boolean): SelectedWorkouts {
  const next: SelectedWorkouts = {};
  for (const day of Object.keys(selectedWorkouts)) next[day] = value;
  return next;
}

/** A day of the month `months` away; from the 31st it lands on the shorter month's last day. */
export const shiftMonth = (date: string, months: number) =>
  dayjs(date).add(months, 'month').format('YYYY-MM-DD');

/** The switcher's title: "March 2024", or the short month in Korean. */
export function monthTitle(date: string, language: string | undefined): string {
  return dayjs(date).format(language === 'ko' ? 'MMM YYYY' : 'MMMM YYYY');
}

/** Whether two dates lie in the same month. */
export const sameMonth = (a: string, b: string) => a.slice(0, 7) === b.slice(0, 7);

/** Months from the month of `from` to that of `to` ("YYYY-MM…" texts). */
function monthsBetween(from: string, to: string): number {
  const months = (text: string) => Number(text.slice(0, 4)) * 12 + Number(text.slice(5, 7));
  return months(to) - months(from);
}

/**
 * The month of `date` as the loaded window holds it (the same records, in the same order, as
 * the month's own request returns), or null when it is not the window's month: the window holds
 * only a week of the months either side.
 */
export function monthFromWindow(
  list: readonly CalendarExercise[] | null | undefined,
  loadedMonth: string | null | undefined,
  date: string,
): ReturnType<typeof formatMonthExercises> | null {
  if (!loadedMonth || !Array.isArray(list) || !/^\d{4}-\d{2}/.test(date)) return null;
  if (monthsBetween(loadedMonth, date) !== 0) return null;
  const month = date.slice(0, 7);
  return formatMonthExercises(
    list.filter((record) => dayOfExercise(record)?.slice(0, 7) === month),
    date,
  );
}
