// The Training Metrics table's figures per exercise of the day, in the user's units.
import { AppConstants } from '../../../core/AppConstants';
import { convertOutcomeE1rmAndLoads } from '../../../store/maths/outcomes';
import { roundDecimal } from '../../../store/maths/rounding';
import type { CalendarExercise } from '../../training-log';
import { getExerciseMetrics, numberWithCommas, type ExerciseMetric } from '../../workout';
import { isImperial } from '../../../store/units/units';

export function dayMetrics(
  day: readonly CalendarExercise[] | null | undefined,
  units: unknown,
): ExerciseMetric[] {
  // An exercise without set lines has no line in the table.
  const lined = (day ?? []).filter((exercise) => (exercise.sets ?? []).length > 0);
  return getExerciseMetrics(isImperial(units) ? convertOutcomeE1rmAndLoads(lined) : lined);
}

export const hasMetrics = (metrics: readonly ExerciseMetric[]) =>
  metrics.some((entry) => entry.sets > 0 || entry.reps > 0 || entry.volume > 0 || entry.e1rm > 0);

/** "-" for none, else the grouped count. */
export const countCell = (value: number) => (value ? String(value) : '-');

/** A weight rounded to one decimal and grouped, the unit right after it; "-" for none. */
export function weightCell(value: number, unit: string): string {
  const rounded = roundDecimal(value, 1);
  return !rounded ? '-' : `${numberWithCommas(rounded)}${unit}`;
}

/** "kg" or "lbs". */
export const metricsUnitLabel = (units: unknown) =>
  (isImperial(units) ? AppConstants.UNITS.imperial : AppConstants.UNITS.metric).toLowerCase();
