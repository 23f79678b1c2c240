// Recomputes the prescribed loads of loaded workouts after a rep maximum changed.
import { isRecord } from '../../../store/commonTypes';
import { isEmptyValue } from '../../../store/maths/rounding';
import { roundToGymIncrement } from '../../../store/maths/units';
import type { CalendarExercise, SetPrescription, SetPrescriptionOriginal } from '../types';

export type FutureRepMaxChange = {
  /** Kilograms; the movement's new maximum for a "secondary" change. */
  secondaryRepMaximum?: number;
  primary?: string;
  /** Movement name of a "secondary" change. */
  secondary?: string | null;
  type?: string;
  /** The user record with the new maxima already applied. */
  user: { repMaximums?: unknown; exerciseLibrary?: unknown; round?: unknown };
  /**
   * YYYYMMDD of the workout the change came from: only that day and later ones change, as
   * the backend rewrites only those. Without it every loaded workout changes.
   */
  utcDate?: number | string;
};

const hasNumber = (value: unknown) => !isEmptyValue(value) && Number.isFinite(Number(value));

export function dayOfExercise(exercise: Pick<CalendarExercise, 'utcDate' | 'date'>): number {
  if (hasNumber(exercise.utcDate)) return Number(exercise.utcDate);
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(exercise.date ?? ''));
  return match ? Number(`${match[1]}${match[2]}${match[3]}`) : NaN;
}

/** The line's own prescription as it stands after the new load was set. */
function originalOf(line: SetPrescription): SetPrescriptionOriginal {
  const original: SetPrescriptionOriginal = {
    equipped: line.equipped,
    reps: line.reps,
    sets: line.sets,
    zone: line.zone,
  };
  if ('rpe' in line) original.rpe = line.rpe;
  if ('load' in line) original.load = line.load as number;
  if ('percentRepMax' in line) original.percentRepMax = line.percentRepMax as number;
  return original;
}

/** Each line gets its load from `repMax` and its percentage (else keeps it), and its original. */
function reload(
  sets: SetPrescription[] | undefined,
  repMax: unknown,
  round: unknown,
): SetPrescription[] | undefined {
  if (!Array.isArray(sets)) return sets;
  return sets.map((given) => {
    const line: SetPrescription = { ...given };
    if (!isEmptyValue(line.load)) {
      const value = hasNumber(line.percentRepMax)
        ? (Number(repMax) * Number(line.percentRepMax)) / 100
        : line.load;
      line.load = roundToGymIncrement(value, 'metric', round) as number;
    }
    line.original = originalOf(line);
    return line;
  });
}

function customizedIn(library: unknown, lift: string, movement: unknown): boolean {
  const list = isRecord(library) ? library[lift] : undefined;
  if (!Array.isArray(list)) return false;
  const entry = list.find((item) => isRecord(item) && item.movement === movement);
  return isRecord(entry) && !!entry.customizedRM;
}

/**
 * The loaded workouts with a new rep maximum applied: for a lift, its own exercises and the
 * movements that follow its maximum; for a movement, its exercises under that lift. Changed
 * records are new objects; the given list and records are left as they were.
 */
export function updateFutureWorkoutRMs(
  exercises: CalendarExercise[],
  change: FutureRepMaxChange,
): CalendarExercise[] {
  const { primary, secondary, type, user } = change;
  if ((type !== 'primary' && type !== 'secondary') || !primary) return exercises;
  const from = hasNumber(change.utcDate) ? Number(change.utcDate) : undefined;
  const maxima = isRecord(user.repMaximums) ? user.repMaximums : {};
  const round = user.round;

  const affected = (exercise: CalendarExercise) =>
    exercise.primary === primary &&
    (type === 'primary' || exercise.secondary === secondary) &&
    (from === undefined || dayOfExercise(exercise) >= from);

  return exercises.map((exercise) => {
    if (!affected(exercise)) return exercise;
    const next: CalendarExercise = { ...exercise };
    if (type === 'secondary') {
      next.sets = reload(exercise.sets, change.secondaryRepMaximum, round);
      next.secondaryRepMaximum = change.secondaryRepMaximum;
      return next;
    }
    const liftMax = maxima[primary] as number;
    if (exercise.secondary && !customizedIn(user.exerciseLibrary, primary, exercise.secondary)) {
      next.secondaryRepMaximum = liftMax;
    }
    next.sets = reload(
      exercise.sets,
      exercise.secondary ? next.secondaryRepMaximum : liftMax,
      round,
    );
    next.repMaximums = { ...exercise.repMaximums, [primary]: liftMax };
    return next;
  });
}
