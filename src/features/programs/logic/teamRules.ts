// Date rules of the teams view and the join sheet, on calendar days whatever the time zone.
import dayjs, { type Dayjs } from 'dayjs';

import type { ActiveCalendarEntry } from '../../../store/addToCalendar/types';
import { dayNumberOfExercise } from '../../../store/exercise/days';
import {
  blocksOfProgram,
  currentStartedBlock,
  sessionsOfBlock,
  type ProgramCycle,
} from './programRecords';

const DAY = 'YYYY-MM-DD';

/**
 * The team's latest workout day on or before `today`: among the weekdays its current block
 * trains on, the latest not after today's in this week (Sunday to Saturday), else the latest
 * of the week before. None before the first block starts or when it has no workout days.
 */
export function lastWorkoutDate(team: ProgramCycle | null | undefined, today: Dayjs): Dayjs | null {
  const block = currentStartedBlock(team, today.format(DAY));
  const days = sessionsOfBlock(block)
    .map((session) => Number(session.workoutDay))
    .filter((day) => Number.isInteger(day) && day >= 0 && day <= 6);
  if (days.length === 0) return null;
  const weekday = today.day();
  const sunday = today.subtract(weekday, 'day');
  const thisWeek = days.filter((day) => day <= weekday);
  if (thisWeek.length > 0) return sunday.add(Math.max(...thisWeek), 'day');
  return sunday.subtract(7, 'day').add(Math.max(...days), 'day');
}

/** Whether a workout of the list falls on or after today (UTC days); false without a list. */
export function hasFutureWorkouts(
  list: readonly ActiveCalendarEntry[] | null | undefined,
  today: Dayjs = dayjs(),
): boolean {
  const day = Number(today.format('YYYYMMDD'));
  return (list ?? []).some((entry) => (dayNumberOfExercise(entry) ?? 0) >= day);
}

const dayText = (value: unknown) => {
  const text = String(value ?? '');
  return /^\d{8}$/.test(text) ? `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}` : '';
};

/**
 * What joining a team asks for: the block to join at (1 before any has started) and the day
 * a clear starts from: the current (else first) block's start, or today when that has passed.
 */
export function joinPlan(team: ProgramCycle | null | undefined, today: Dayjs) {
  const todayText = today.format(DAY);
  const current = currentStartedBlock(team, todayText);
  const start = dayText((current ?? blocksOfProgram(team)[0])?.startDate);
  const clearFrom = !start || start <= todayText ? todayText : start;
  return { currentProgram: current ? Number(current.order) || 1 : 1, clearFrom };
}
