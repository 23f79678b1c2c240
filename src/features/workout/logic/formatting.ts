import {
  convertToImperial,
  convertToMetric,
  roundToGymIncrement,
} from '../../../store/maths/units';
import type { CalendarExercise, Complex, SetPrescription } from '../types';
import { isMetric } from '../../../store/units/units';

type DisplayOptions = { units?: unknown; round?: unknown } | null | undefined;

/** A copy of a set line whose `load` is in display units (0 without a load). */
export function formatSetForDisplay(
  set: SetPrescription,
  units: unknown = 'metric',
  round: unknown = false,
): SetPrescription {
  const copy = { ...set };
  if (!set.load || Number(set.load) === 0) {
    copy.load = 0;
    return copy;
  }
  const value = isMetric(units) ? convertToMetric(set.load) : convertToImperial(set.load);
  copy.load = Number(roundToGymIncrement(value, units, round));
  return copy;
}

/** A display copy of an exercise (and of a complex's members); the stored record is untouched. */
export function formatExerciseForDisplay<T extends CalendarExercise | Complex>(
  exercise: T,
  units: unknown = 'metric',
  round: unknown = false,
): T {
  const copy = { ...exercise };
  if (Array.isArray(exercise.sets)) {
    copy.sets = exercise.sets.map((set) => formatSetForDisplay(set, units, round));
  }
  const members = (exercise as Partial<Complex>).exercises;
  if (Array.isArray(members) && members.length > 0) {
    (copy as Complex).exercises = members.map((member) =>
      formatExerciseForDisplay(member, units, round),
    );
  }
  return copy;
}

/** The display copy for a screen; no state, so it may be called like any function. */
export function useFormattedExercise<T extends CalendarExercise | Complex>(
  exercise: T | null | undefined,
  options?: DisplayOptions,
): T | null {
  if (!exercise) return null;
  return formatExerciseForDisplay(exercise, options?.units || 'metric', options?.round || false);
}
