import type { CalendarExercise, SupersetGroup } from '../../../training-log';

/** What the cards need of the calendar stack's navigator. */
export type CardNavigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
};

/** Opens one exercise of the day: the metcon screen for a metcon, the details otherwise. */
export function goToSingleExercise(
  navigation: CardNavigation,
  exercise: Pick<CalendarExercise, '_id' | 'primary'>,
  supersets: SupersetGroup[],
): void {
  navigation.navigate(exercise.primary === 'metcon' ? 'MetconDetails' : 'ExerciseDetails', {
    exerciseId: exercise._id,
    supersets,
  });
}
