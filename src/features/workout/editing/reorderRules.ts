import type { CalendarExercise } from '../../../store/exercise/types';

/** -1 moves an exercise up the day, 1 moves it down. */
export type ReorderDirection = -1 | 1;

export type ReorderVerdict =
  | { allowed: true }
  /** "destination": the place it would go is inside a superset or complex. */
  | { allowed: false; reason: 'destination' | 'membership' | 'no-neighbour' | 'not-found' };

type Linked = Pick<CalendarExercise, '_id'> & { nextSuperset?: unknown; complex?: unknown };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const chains = (exercise: Linked | undefined) =>
  !!exercise && (isSet(exercise.nextSuperset) || isSet(exercise.complex));

/**
 * Whether the exercise may move one place in the day as shown, without splitting a superset
 * chain or a complex. The destination is checked before the exercise's own links, so the
 * user hears the more specific of the two reasons.
 */
export function checkReorder(
  dayExercises: readonly Linked[],
  exerciseId: string,
  to: ReorderDirection,
): ReorderVerdict {
  const i = dayExercises.findIndex((exercise) => String(exercise._id) === String(exerciseId));
  if (i < 0) return { allowed: false, reason: 'not-found' };
  const target = i + to;
  if (target < 0 || target >= dayExercises.length)
    return { allowed: false, reason: 'no-neighbour' };

  if (to === -1) {
    const twoAbove = dayExercises[i - 2];
    const above = dayExercises[i - 1];
    if (i >= 2 && isSet(twoAbove?.nextSuperset) && twoAbove.nextSuperset === above?._id) {
      return { allowed: false, reason: 'destination' };
    }
  } else if (chains(dayExercises[i + 1])) {
    return { allowed: false, reason: 'destination' };
  }

  if (chains(dayExercises[i]) || chains(dayExercises[i - 1])) {
    return { allowed: false, reason: 'membership' };
  }
  return { allowed: true };
}
