// The bottom control's rules: which control shows, where "next" leads, the day's date and how
// visible the floating control is for a given scroll position.
import { allExercisesCompleted } from '../../logic/completion';
import { groupExercisesByComplex } from '../../logic/grouping';
import type { CalendarExercise } from '../../types';

export type BottomControl = 'none' | 'next' | 'complete' | 'swipe';

/** The entry after the exercise in the complex-folded day; none when it is last or absent. */
export function nextExerciseOf(
  dailyExercises: CalendarExercise[] | null | undefined,
  exercise: Pick<CalendarExercise, '_id'>,
): CalendarExercise | undefined {
  const grouped = groupExercisesByComplex(dailyExercises ?? []);
  const at = grouped.findIndex((entry) => entry._id === exercise._id);
  return at < 0 ? undefined : grouped[at + 1];
}

export function bottomControlOf({
  exercise,
  dailyExercises,
  isSuperSet,
  supersetIds,
  exerciseId,
}: {
  exercise: Pick<CalendarExercise, '_id'>;
  dailyExercises: CalendarExercise[] | null | undefined;
  isSuperSet: boolean;
  supersetIds: string[] | null | undefined;
  exerciseId: string;
}): BottomControl {
  // Inside a superset only the last member leads on.
  if (isSuperSet && supersetIds?.[supersetIds.length - 1] !== exerciseId) return 'none';
  if (nextExerciseOf(dailyExercises, exercise)) return 'next';
  return allExercisesCompleted(dailyExercises ?? []) ? 'complete' : 'swipe';
}

/** The day ("YYYY-MM-DD") of the day's first exercise, else of the exercise itself. */
export function workoutDateOf(
  dailyExercises: CalendarExercise[] | null | undefined,
  exercise: Pick<CalendarExercise, 'date'>,
): string {
  const date = dailyExercises?.[0]?.date ?? exercise.date;
  return typeof date === 'string' ? (date.split('T')[0] ?? '') : '';
}

/** "Swipe To Complete Workout" → "Swipe to complete workout". */
export function sentenceCase(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

export interface VisibilityInput {
  /** The measured spacer's top and height in window coordinates. */
  y: number;
  height: number;
  windowHeight: number;
  insets: { top: number; bottom: number };
  os: string;
}

/**
 * The floating control fades in as the spacer near the end of the content comes into view,
 * and takes touches only once the whole spacer is visible.
 */
export function completionVisibility({ y, height, windowHeight, insets, os }: VisibilityInput) {
  const visibleBottom = windowHeight - insets.bottom - (os === 'android' ? insets.top : 0);
  const opacity =
    y < visibleBottom && height > 0 ? Math.min(1, Math.max(0, visibleBottom - y) / height) : 0;
  const touchable = y >= 0 && y + height <= visibleBottom;
  return { opacity, touchable };
}
