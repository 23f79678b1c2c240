/*
 * Draws one item of a day's workouts as a card in the month list. Once a set is logged, the whole
 * card is handed to the results component; before that, a header and the prescribed lines are
 * drawn here. The lines pass down from `ExerciseSets` to `ExerciseSet`, which lays out either
 * fixed cells or, through `OtherExercise`, one cell per listed parameter. The viewer's settings
 * and the palette are read near the top and handed down, so single lines do not look them up
 * again.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootState } from '../../../../store';
import { useAppSelector } from '../../../../store/hooks';
import type { Branding } from '../../../../ui';
import { TouchableDelayedFeedBack } from '../../../../ui/controls/TouchableDelayedFeedBack';
import {
  anySetCompleted,
  buildSupersets,
  calculatePrefixForExercise,
  getSetCounts,
  useUnits,
} from '../../../workout';
import type { CalendarExercise, Complex, SetPrescription } from '../../../training-log';
import { CardCell, cardPalette, useCardPalette, type CardPalette } from '../cardPalette';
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

/**
 * The item and its day come together: `exercise` is what the card shows, while `exercises` gives
 * the neighbours needed to work out its prefix and supersets.
 */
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
  const palette = useCardPalette();
  const user = useAppSelector(selectUser) as CardUser;
  // A copy is passed because the prop is a readonly array. The result is rebuilt only when the
  // parent passes a new array, so a parent that makes one on each render defeats both this memo
  // and the component's.
  const supersets = useMemo(() => buildSupersets([...exercises]), [exercises]);
  // The prefix is looked up only if the item's id is among the day's records. An item with an id
  // of its own, found in no record, gets an empty prefix.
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

  // This return has to stay below all the hooks. A card changes branch when its first set is
  // logged, and React requires the same hooks to run on every render.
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
  // The header is drawn even when `sets` is not an array; only the part below it is then left out.
  // A metcon gets its own display there, and its header goes without the sets heading.
  return (
    <TouchableDelayedFeedBack
      testID={`exercise-card-${exercise._id}`}
      handlePress={open}
      styles={[styles.card, palette.card]}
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
          <ExerciseSets exercise={exercise} user={user} palette={palette} />
        )
      ) : null}
    </TouchableDelayedFeedBack>
  );
});

export type ExerciseSetsProps = {
  exercise: CalendarExercise;
  user: MonthUser | CardUser | null | undefined;
  /** The card's compiled colours; without them, those of `branding`. */
  palette?: CardPalette;
  branding?: Branding;
};

/** The prescribed lines of a month card, in order. */
export function ExerciseSets({ exercise, user, palette, branding }: ExerciseSetsProps) {
  // One read of the viewer's settings for all the lines of the card.
  const [settings] = useUnits();
  const colours = palette ?? cardPalette(branding);
  // A missing `sets` gives an empty box rather than an error. Lines are keyed by position, which
  // suits them because they hold no state of their own.
  return (
    <View style={styles.sets}>
      {(exercise.sets ?? []).map((set, index) => (
        <ExerciseSet
          key={index}
          index={index}
          user={user}
          set={set}
          exercise={exercise}
          palette={colours}
          label={settings.intensityMeasure}
        />
      ))}
    </View>
  );
}

export type ExerciseSetProps = {
  /**
   * Position in `exercise.sets`, counted from 0; the reps text takes it along with the set, and
   * the line's test id ends in it.
   */
  index: number;
  user: MonthUser | CardUser | null | undefined;
  set: SetPrescription;
  exercise: CalendarExercise;
  palette: CardPalette;
  /** The viewer's intensity scale. */
  label: string;
};

/** One prescribed line: the classic five cells, or one per parameter kind. */
export function ExerciseSet({ index, user, set, exercise, palette, label }: ExerciseSetProps) {
  // Changes the type alone, for the month text helpers; the value stays the same at run time, null
  // included.
  const shown = user as MonthUser | null | undefined;
  // The mere presence of a `parameters` array picks the layout, so an empty one gives a line
  // without cells. Otherwise there are five cells, or four for an `assistant` exercise, which has
  // no intensity cell. A set count of 0 prints as "0"; only null or undefined becomes "-".
  return (
    <View testID={`month-set-${exercise._id}-${index}`} style={[styles.line, palette.line]}>
      {Array.isArray(exercise.parameters) ? (
        <OtherExercise set={set} exercise={exercise} user={shown} label={label} palette={palette} />
      ) : (
        <>
          <CardCell palette={palette} wide={false} text={String(set.sets ?? '-')} />
          <CardCell palette={palette} wide={false} text={monthRepsText(set, index, exercise)} />
          <CardCell palette={palette} wide={false} text={monthRpeText(set, label)} />
          <CardCell palette={palette} wide text={monthLoadText(set, shown)} />
          {exercise.type === 'assistant' ? null : (
            <CardCell palette={palette} wide text={monthIntensityText(set, exercise, shown)} />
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
  palette,
}: {
  set: SetPrescription;
  exercise: CalendarExercise;
  user: MonthUser | null | undefined;
  label: string;
  palette: CardPalette;
}) {
  // The key joins kind and position, so a kind listed twice still gets two distinct keys.
  // `Free-Form` is the one kind with its own text style, set to the left and at size 12.
  return (
    <>
      {(exercise.parameters ?? []).map((kind, position) => (
        <CardCell
          key={`${kind}-${position}`}
          palette={palette}
          wide
          text={monthParameterText(kind, set, user, label)}
          align={kind === 'Free-Form' ? styles.freeForm : undefined}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12 },
  sets: { marginTop: 8, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingVertical: 10 },
  freeForm: { textAlign: 'left', fontSize: 12, paddingHorizontal: 8 },
});
