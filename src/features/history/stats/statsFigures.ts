// The figures of a day's statistics: what the Stats tab shows, how hard each muscle group
// worked against its best day of the last 90, and where the session RPE's marker stands.
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../../store';
import type { DailyStat } from '../../../store/dailyStats/types';
import { roundDecimal } from '../../../store/maths/rounding';
import { convertToImperial } from '../../../store/maths/units';
import type { CalendarExercise } from '../../training-log';
import {
  calculateDayMuscleGroupsIntensity,
  calculateMaxSetsPerMuscleGroup,
  calculateSetsPerMuscleGroup,
  calculateSetsRepsVolume,
  convertOutcomes,
  filterAllExercises,
  filterDayExercises,
  groupExercisesByDay,
  type MuscleCounts,
} from '../../workout';
import { isMetric } from '../../../store/units/units';

/** The day "YYYY-MM-DD" as the number YYYYMMDD. */
export const dayKeyOf = (date: string) => Number(String(date).slice(0, 10).replace(/-/g, ''));

export type DayFigures = {
  exercises: number;
  sets: number;
  reps: number;
  volume: number;
  bodyWeight: number;
  /** "18/25"; empty when there is no readiness or it sums to 0. */
  readiness: string;
  sessionRPE: number;
  hasNutrition: boolean;
  steps: number;
};

const numberOr0 = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A deep copy of plain records, so that converting the copy leaves the store as it is. */
const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;

/**
 * The Stats tab's figures in the user's units; a zero figure gets no card. Loads become
 * pounds for any units but metric before anything is summed.
 */
export function dayFigures(
  day: readonly CalendarExercise[] | null | undefined,
  dailyStat: DailyStat | undefined,
  units: unknown,
): DayFigures {
  const exercises = day ?? [];
  const totals =
    exercises.length > 0
      ? calculateSetsRepsVolume(convertOutcomes(copyOf([...exercises]), units))
      : { sets: 0, reps: 0, volume: 0 };
  const kg = numberOr0(dailyStat?.bodyWeight);
  const readinessSum = Object.values(dailyStat?.readiness ?? {}).reduce<number>(
    (sum, value) => sum + numberOr0(value),
    0,
  );
  return {
    exercises: exercises.length,
    sets: totals.sets ?? 0,
    reps: totals.reps ?? 0,
    volume: totals.volume ?? 0,
    bodyWeight: kg === 0 ? 0 : roundDecimal(isMetric(units) ? kg : convertToImperial(kg), 1),
    readiness: readinessSum > 0 ? `${readinessSum}/25` : '',
    sessionRPE: numberOr0(dailyStat?.sessionRPE),
    hasNutrition: Boolean(dailyStat?.nutrients),
    steps: numberOr0(dailyStat?.steps),
  };
}

/** Oldest first: the comparison of `utcDate`s. */
export const sortRecentToOldest = (a: CalendarExercise, b: CalendarExercise) =>
  Number(a.utcDate) - Number(b.utcDate);

export const sortExercises = (list: CalendarExercise[] = []) => list.sort(sortRecentToOldest);

export const selectExerciseList = (state: RootState) => state.exercise.list;
const selectDay = (state: RootState) => state.exercise.day;
const selectCurrentDate = (state: RootState) => state.app.currentDate;

/**
 * Today's completed sets of each muscle group in percent of its best day of the 90 up to
 * today (today included); a group not trained today is absent.
 */
export function muscleGroupsIntensity(
  list: readonly CalendarExercise[] | null | undefined,
  day: readonly CalendarExercise[] | null | undefined,
  currentDate: string | undefined,
): MuscleCounts {
  if (!currentDate) return {};
  const window = sortExercises(filterAllExercises([...(list ?? [])], 90, currentDate));
  const best = calculateMaxSetsPerMuscleGroup(groupExercisesByDay(window));
  const today = calculateSetsPerMuscleGroup(filterDayExercises([...(day ?? [])]));
  const intensity = calculateDayMuscleGroupsIntensity(best, today);
  // A best of 0 gives 0, not a division by zero.
  for (const muscle of Object.keys(intensity)) {
    if (!Number.isFinite(intensity[muscle])) intensity[muscle] = 0;
  }
  return intensity;
}

/** `muscleGroupsIntensity` of the store, recomputed only when its inputs change. */
export const readyData = createSelector(
  [selectExerciseList, selectDay, selectCurrentDate],
  muscleGroupsIntensity,
);

/** The RPE chart's bar under the marker: RPE 5 the first, 10 the eleventh. */
export const rpeMarkerIndex = (rpe: unknown) => Math.round(numberOr0(rpe) * 2 - 10);

/** The session RPE card's bars, scaled from the scale's own heights to a 40-point chart. */
export const RPE_CARD_BAR_HEIGHTS = [24, 27, 31, 35, 39, 42.7, 46.5, 50, 54.1, 58, 62].map(
  (height) => (height * 40) / 70,
);

/**
 * Card sizes from the window width: half cards, quarter circles, the RPE card's height and the
 * grid's full line (two half cards and the gap between them).
 */
export function cardSizes(windowWidth: number) {
  const half = (windowWidth - 36) / 2;
  return { half, full: windowWidth - 32, circle: (windowWidth - 44) / 4, rpeHeight: half / 2.05 };
}
