// The day marks of the move and duplicate pickers.
import dayjs from 'dayjs';

import { dayOfExercise } from '../../../store/exercise/days';
import type { CalendarExercise } from '../../training-log';
import type { PickerMark } from '../components/month/PickerDay';

export type PickerMarks = Record<string, PickerMark>;

/**
 * Every day of the shown month that holds any record is disabled (the workout's own day
 * included); the chosen day is enabled and selected.
 */
export function buildPickerMarks(
  records: readonly CalendarExercise[] | null | undefined,
  shownMonth: string,
  chosen: string | null,
): PickerMarks {
  const marks: PickerMarks = {};
  const month = shownMonth.slice(0, 7);
  for (const record of records ?? []) {
    const day = dayOfExercise(record);
    if (day && day.slice(0, 7) === month) marks[day] = { disabled: true, disableTouchEvent: true };
  }
  if (chosen) marks[chosen] = { selected: true, disabled: false, disableTouchEvent: false };
  return marks;
}

/** The first and last day of the month of `date`, "YYYY-MM-DD". */
export function monthBounds(date: string): { first: string; last: string } {
  const day = dayjs(date);
  return {
    first: day.startOf('month').format('YYYY-MM-DD'),
    last: day.endOf('month').format('YYYY-MM-DD'),
  };
}
