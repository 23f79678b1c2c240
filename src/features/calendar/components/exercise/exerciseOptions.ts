import type { TranslationKey } from '../../../../i18n';
import type { CalendarExercise } from '../../../training-log';

/** The exercise options sheet's choices, in the order they are offered. */
export type ExerciseOption = 'edit' | 'swap' | 'moveUp' | 'moveDown' | 'delete' | 'cancel';

export const OPTION_LABEL_KEYS: Record<ExerciseOption, TranslationKey> = {
  edit: 'CALENDAR_SCREEN_EXERCISE_OPTIONS_ADD_EDIT',
  swap: 'CALENDAR_SCREEN_EXERCISE_OPTIONS_SWAP_EXERCISE',
  moveUp: 'CALENDAR_SCREEN_EXERCISE_OPTIONS_MOVE_UP',
  moveDown: 'CALENDAR_SCREEN_EXERCISE_OPTIONS_MOVE_DOWN',
  delete: 'CALENDAR_SCREEN_EXERCISE_OPTIONS_DELETE_EXERCISE',
  cancel: 'CALENDAR_SCREEN_EXERCISE_OPTIONS_CANCEL',
};

const hasOutcomes = (exercise: CalendarExercise) =>
  (exercise.sets ?? []).some((line) => Object.keys(line?.outcomes ?? {}).length > 0);

/**
 * What may be done with an exercise of a day: a complex may only be deleted; a metcon is
 * not edited or swapped; a logged exercise is not swapped; moves need a neighbour on that
 * side. Cancel always closes the list.
 */
export function exerciseOptions(
  exercise: CalendarExercise,
  allExercises: readonly CalendarExercise[] | null | undefined,
): ExerciseOption[] {
  if (exercise.complex) return ['delete', 'cancel'];
  const metcon = exercise.primary === 'metcon';
  const day = allExercises ?? [];
  const position = day.findIndex((entry) => entry._id === exercise._id);
  const options: ExerciseOption[] = [];
  if (!metcon) options.push('edit');
  if (!metcon && !hasOutcomes(exercise)) options.push('swap');
  // An exercise missing from its day's list has no neighbours to trade places with.
  if (position > 0) options.push('moveUp');
  if (position >= 0 && position < day.length - 1) options.push('moveDown');
  options.push('delete', 'cancel');
  return options;
}
