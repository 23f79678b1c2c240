// The day picker of a single workout: its form, the days already taken, and the request.
import dayjs from 'dayjs';

import type { ActiveCalendarEntry } from '../../../store/addToCalendar/types';
import { dayOfExercise } from '../../../store/exercise/days';
import { blocksOfProgram, sessionsOfBlock, type ProgramCycle } from './programRecords';
import type { AddToCalendarBlock } from './scheduleDates';

/** One unscheduled form block per block of the program. */
export function singleWorkoutForm(program: ProgramCycle | null | undefined): AddToCalendarBlock[] {
  return blocksOfProgram(program).map((block) => ({
    name: String(block.name ?? ''),
    order: Number(block.order),
    description: typeof block.description === 'string' ? block.description : null,
    sessions: sessionsOfBlock(block),
    programId: String(program?._id ?? ''),
    selected: false,
    startDate: '',
    days: [],
    isValid: false,
  }));
}

/**
 * The form with the workout put on `day`: the block of order 1 takes that one date; the
 * others stay unscheduled. A form without such a block stays as it was (nothing to send).
 */
export function chooseDay(form: readonly AddToCalendarBlock[], day: string): AddToCalendarBlock[] {
  const weekday = String(dayjs(day).day());
  return form.map((block) =>
    block.order === 1
      ? {
          ...block,
          startDate: day,
          days: [weekday],
          dates: [day],
          isValid: true,
          selected: true,
        }
      : { ...block, days: [...block.days] },
  );
}

/** Whether the form holds a date to send. */
export const hasChosenDate = (form: readonly AddToCalendarBlock[]) =>
  form.some((block) => block.isValid && (block.dates?.length ?? 0) > 0);

/** The calendar days ("YYYY-MM-DD", read in UTC) that already hold exercises. */
export const busyDaysOf = (list: readonly ActiveCalendarEntry[] | null | undefined) =>
  [...new Set((list ?? []).map((entry) => dayOfExercise(entry)).filter(Boolean))] as string[];

export type DayMark = {
  disabled: boolean;
  disableTouchEvent: boolean;
  marked: false;
  selected?: true;
};

/** The marks of every day of the month holding `day`: busy days cannot be chosen. */
export function monthMarks(
  day: string,
  busy: readonly string[],
  chosen: string,
): Record<string, DayMark> {
  const first = dayjs(day).startOf('month');
  const marks: Record<string, DayMark> = {};
  for (let at = 0; at < first.daysInMonth(); at += 1) {
    const date = first.add(at, 'day').format('YYYY-MM-DD');
    const taken = busy.includes(date);
    marks[date] = { disabled: taken, disableTouchEvent: taken, marked: false };
    if (date === chosen) marks[date].selected = true;
  }
  return marks;
}

/** Whether a chosen date already holds an exercise of the list. */
export function clashes(
  form: readonly AddToCalendarBlock[],
  list: readonly ActiveCalendarEntry[] | null | undefined,
): boolean {
  const busy = busyDaysOf(list);
  return form.some((block) => (block.dates ?? []).some((date) => busy.includes(date)));
}
