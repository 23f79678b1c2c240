import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootState } from '../../../../store';
import { useAppSelector } from '../../../../store/hooks';
import { GenericText, themeStyles, useBranding, type Branding } from '../../../../ui';
import { TouchableDelayedFeedBack } from '../../../../ui/controls/TouchableDelayedFeedBack';
import {
  anySetCompleted,
  buildSupersets,
  calculatePrefixForExercise,
  getSetCounts,
  useUnits,
  type CalendarExercise,
  type Complex,
  type SetPrescription,
} from '../../../workout';
import { ActualResultsComponent } from '../exercise/ActualResultsComponent';
import type { CardUser } from '../exercise/ExerciseComponent';
import { ExerciseHeader } from '../exercise/ExerciseHeader';
import { goToSingleExercise, type CardNavigation } from '../exercise/navigation';
import { MetconDisplay } from '../metcon/MetconDisplay';
import {
  monthIntensityText,
  monthLoadText,
  monthParameterText,
  monthRepsText,
  monthRpeText,
  type MonthUser,
} from './monthSetCells';

const selectUser = (state: RootState) => state.auth.user;

export type SimpleSingleExerciseProps = {
  /** One item of the day grouped by complex. */
  exercise: CalendarExercise | Complex;
  /** The day's records, ungrouped, in order. */
  exercises: readonly CalendarExercise[];
  navigation: CardNavigation;
  currentDate: string;
  currentViewMode?: string;
};

/**
 * One exercise of a month day: its prescription until a set is logged, the results card
 * from then on. A tap opens the exercise.
 */
export const SimpleSingleExerciseComponent = memo(function SimpleSingleExerciseComponent({
  exercise,
  exercises,
  navigation,
  currentDate,
}: SimpleSingleExerciseProps) {
  const [branding] = useBranding();
  const user = useAppSelector(selectUser) as CardUser;
  const supersets = useMemo(() => buildSupersets([...exercises]), [exercises]);
  const { prefix, logged, metcon, setCounts } = useMemo(
    () => ({
      prefix: exercises.some((entry) => entry._id === exercise._id)
        ? calculatePrefixForExercise(exercise._id, supersets)
        : '',
      logged: anySetCompleted(exercise),
      metcon: exercise.primary === 'metcon',
      setCounts: getSetCounts(exercise),
    }),
    [exercise, exercises, supersets],
  );
  const open = useCallback(
    () => goToSingleExercise(navigation, exercise, supersets),
    [navigation, exercise, supersets],
  );

  if (logged) {
    return (
      <ActualResultsComponent
        exercise={exercise}
        user={user}
        allExercises={exercises}
        navigation={navigation}
        currentDate={currentDate}
      />
    );
  }
  return (
    <TouchableDelayedFeedBack
      testID={`exercise-card-${exercise._id}`}
      handlePress={open}
      styles={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      <ExerciseHeader
        exercise={exercise}
        prefix={prefix}
        supersets={supersets}
        allExercises={exercises}
        user={user}
        navigation={navigation}
        setCounts={setCounts}
        showSetsHeading={!metcon}
      />
      {Array.isArray(exercise.sets) ? (
        metcon ? (
          <MetconDisplay exercise={exercise} />
        ) : (
          <ExerciseSets exercise={exercise} user={user} branding={branding} />
        )
      ) : null}
    </TouchableDelayedFeedBack>
  );
});

export type ExerciseSetsProps = {
  exercise: CalendarExercise;
  user: MonthUser | CardUser | null | undefined;
  branding: Branding;
};

/** The prescribed lines of a month card, in order. */
export function ExerciseSets({ exercise, user, branding }: ExerciseSetsProps) {
  return (
    <View style={styles.sets}>
      {(exercise.sets ?? []).map((set, index) => (
        <ExerciseSet
          key={index}
          index={index}
          user={user}
          set={set}
          exercise={exercise}
          branding={branding}
        />
      ))}
    </View>
  );
}

function Cell({
  flex,
  text,
  freeForm = false,
}: {
  flex: number;
  text: string;
  freeForm?: boolean;
}) {
  return (
    <View style={{ flex }}>
      <GenericText type="bodyTwo" style={freeForm ? styles.freeForm : styles.centred}>
        {text}
      </GenericText>
    </View>
  );
}

export type ExerciseSetProps = {
  index: number;
  user: MonthUser | CardUser | null | undefined;
  set: SetPrescription;
  exercise: CalendarExercise;
  branding: Branding;
};

/** One prescribed line: the classic five cells, or one per parameter kind. */
export function ExerciseSet({ index, user, set, exercise, branding }: ExerciseSetProps) {
  const [settings] = useUnits();
  const label = settings.intensityMeasure;
  const shown = user as MonthUser | null | undefined;
  return (
    <View
      testID={`month-set-${exercise._id}-${index}`}
      style={[styles.line, themeStyles.cardBgColor({ branding, elevation: 600 })]}
    >
      {Array.isArray(exercise.parameters) ? (
        <OtherExercise set={set} exercise={exercise} user={shown} label={label} />
      ) : (
        <>
          <Cell flex={0.75} text={String(set.sets ?? '-')} />
          <Cell flex={0.75} text={monthRepsText(set, index, exercise)} />
          <Cell flex={0.75} text={monthRpeText(set, label)} />
          <Cell flex={1} text={monthLoadText(set, shown)} />
          {exercise.type === 'assistant' ? null : (
            <Cell flex={1} text={monthIntensityText(set, exercise, shown)} />
          )}
        </>
      )}
    </View>
  );
}

/** The cells of a line drawn from the exercise's own parameter list, every kind included. */
export function OtherExercise({
  set,
  exercise,
  user,
  label,
}: {
  set: SetPrescription;
  exercise: CalendarExercise;
  user: MonthUser | null | undefined;
  label: string;
}) {
  return (
    <>
      {(exercise.parameters ?? []).map((kind, position) => (
        <Cell
          key={`${kind}-${position}`}
          flex={1}
          text={monthParameterText(kind, set, user, label)}
          freeForm={kind === 'Free-Form'}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12 },
  sets: { marginTop: 8, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingVertical: 10 },
  centred: { textAlign: 'center' },
  freeForm: { textAlign: 'left', fontSize: 12, paddingHorizontal: 8 },
});
