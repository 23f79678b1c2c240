/*
 * Renders a program workout as a card: WorkoutComponent picks the title and groups the raw
 * exercise records, then draws an ExerciseComponent for each entry of the grouped list.
 * ExerciseComponent gets its own entry and the whole list, because its badge depends on where the
 * exercise stands among its supersets. Set rows come from the workoutCards helpers, which turn an
 * exercise into lines and a line into cells, using the unit settings and the athlete's own units.
 * Heights travel the other way: a parent that passes setViewHeight receives them through the
 * layout events of the exercises.
 */
import { memo, useMemo, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import type { User } from '../../../../store/auth/types';
import type { CalendarExercise, Complex } from '../../../../store/exercise/types';
import { useWeekdayName } from '../../../../store/maths';
import { GenericText, themeStyles, type Branding } from '../../../../ui';
import { Spinner } from '../../../../ui/loader/Spinner';
import {
  buildSupersets,
  calculatePrefixForExercise,
  getExerciseName,
  groupExercisesByComplex,
  isComplex,
  useUnits,
} from '../../../workout';
import { getMetconTypeLabel } from '../../../../store/metcon/format';
import type { ExerciseTemplate, ProgramCycle } from '../../logic/programRecords';
import {
  headerCells,
  lineCells,
  linesOf,
  suggestedWeekday,
  workoutNameOf,
} from '../../logic/workoutCards';

/**
 * A React state setter, so that callers may pass an updater function as well as a plain number.
 */
type HeightSetter = Dispatch<SetStateAction<number>>;

export type ExerciseComponentProps = {
  exercise: CalendarExercise | Complex;
  /**
   * The full grouped list of the workout, not just this entry; the superset badge can't be worked
   * out from one exercise alone.
   */
  exercises: (CalendarExercise | Complex)[];
  activeUser: User | null | undefined;
  branding: Branding;
  setViewHeight?: HeightSetter;
};

/** One exercise (or complex) of a workout card: its badge and name, then its set lines. */
export const ExerciseComponent = memo(function ExerciseComponent({
  exercise,
  exercises,
  activeUser,
  branding,
  setViewHeight,
}: ExerciseComponentProps) {
  const [settings] = useUnits();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Aims at four columns across the window, less 20 for spacing, and never goes below 40. A 400
  // wide window gives 400 / 4 - 20 = 80, while a 200 wide one would give 30 and is raised to 40.
  // Header and value cells share this width so that their columns line up.
  const cellWidth = Math.max(width / 4 - 20, 40);
  // Recomputed when the list identity changes, which is why the parent passes down its memoized
  // list instead of building a new one on each render.
  const groups = useMemo(() => buildSupersets(exercises), [exercises]);
  const prefix = calculatePrefixForExercise(exercise._id, groups);
  const measure = settings.intensityMeasure;
  const athlete = { units: activeUser?.units, round: activeUser?.round };
  // Empty for a plain exercise, so the memberReps built below is empty too. For a complex, the
  // first member is skipped there and the others supply their reps from the set at the same index;
  // a member with fewer sets yields undefined for that line.
  const members = isComplex(exercise) ? exercise.exercises : [];
  const lines = linesOf(exercise);
  const card = themeStyles.cardBgColor({ branding });
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const divider = themeStyles.cardBorderColor({ branding });

  const title = (
    <View style={styles.title}>
      <View style={[styles.badge, themeStyles.primaryBgColor({ branding })]}>
        <GenericText type="captionOne" style={styles.badgeText}>
          {prefix}
        </GenericText>
      </View>
      <GenericText type="bodyOne" style={styles.name}>
        {getExerciseName(exercise)}
      </GenericText>
    </View>
  );

  // A metcon shows only its type label, with no header or set rows. Otherwise the first row rounds
  // the top corners and the last one the bottom, so a single line gets both; rows before the last
  // carry a divider instead. Free-form cells stretch to fill the row rather than taking the column
  // width.
  return (
    <View
      style={styles.exercise}
      testID={`preview-exercise-${prefix}`}
      onLayout={(event) => {
        const height = event.nativeEvent.layout.height;
        // Several exercises of a card add to one shared total, so the updater form is needed:
        // starting from 0, heights of 120 and 90 end at 210 even when both report before a render.
        // Setting a value read earlier would lose one of them.
        setViewHeight?.((now) => now + height);
      }}
    >
      {title}
      {exercise.primary === 'metcon' ? (
        <View style={[styles.metcon, card]}>
          <GenericText type="bodyTwo">{getMetconTypeLabel(exercise.subType)}</GenericText>
        </View>
      ) : (
        <>
          <View style={styles.row}>
            {headerCells(exercise.parameters, measure, t).map((label, at) => (
              <GenericText
                key={`${label}-${at}`}
                style={[styles.cell, { width: cellWidth }, secondary]}
              >
                {label}
              </GenericText>
            ))}
          </View>
          {lines.map((line, index) => (
            <View
              key={index}
              testID="preview-set-line"
              style={[
                styles.row,
                styles.valueRow,
                card,
                index === 0 && styles.firstRow,
                index === lines.length - 1 ? styles.lastRow : [styles.divided, divider],
              ]}
            >
              {lineCells(line, {
                parameters: exercise.parameters,
                measure,
                athlete,
                memberReps: members.slice(1).map((member) => member.sets?.[index]?.reps),
              }).map((cell, at) => (
                <GenericText
                  key={at}
                  style={cell.freeForm ? styles.freeForm : [styles.cell, { width: cellWidth }]}
                >
                  {cell.text}
                </GenericText>
              ))}
            </View>
          ))}
        </>
      )}
    </View>
  );
});

export type WorkoutComponentProps = {
  /**
   * Null or undefined means not loaded and shows the spinner; an empty array counts as loaded and
   * shows the title with no exercises.
   */
  exercises: readonly ExerciseTemplate[] | null | undefined;
  workoutNumber: string | number;
  user: User | null | undefined;
  branding: Branding;
  currentWeek: number;
  program: ProgramCycle | null | undefined;
  /** A 1-based block position. */
  currentBlock: number;
  /**
   * Replaces the title by a fixed text and drops the horizontal margin.
   */
  isSingleWorkout?: boolean;
  setViewHeight?: HeightSetter;
  useSuggestedDay?: boolean;
};

/** One workout of a week: its title and its exercises in their groups. */
export function WorkoutComponent({
  exercises,
  workoutNumber,
  user,
  branding,
  currentWeek,
  program,
  currentBlock,
  isSingleWorkout = false,
  setViewHeight,
  useSuggestedDay = false,
}: WorkoutComponentProps) {
  const { t } = useTranslation();
  // Resolved on every render although only the suggested-day title uses it, because a hook can't
  // be called conditionally.
  const weekday = useWeekdayName(suggestedWeekday(program, currentBlock, workoutNumber));
  // Has to stay above the early return, since hooks must run in the same order on every render;
  // the empty-array fallback lets it run while the exercises are still absent.
  const grouped = useMemo(
    () => groupExercisesByComplex((exercises ?? []) as unknown as CalendarExercise[]),
    [exercises],
  );
  if (!exercises) return <Spinner />;
  const name = workoutNameOf(program, currentBlock, currentWeek, workoutNumber);
  // The single-workout title wins over the suggested day when both flags are set. Without either,
  // the number is followed by the name if there is one: number 2 named "Legs" ends in "2 - Legs",
  // and an unnamed one in just "2".
  const title = isSingleWorkout
    ? 'Single Workout'
    : useSuggestedDay
      ? t(TranslationKeys.TEAMS_SUGGESTED_DAY, { day: weekday })
      : `${t(TranslationKeys.PROGRAM_INFO_WORKOUT)} ${workoutNumber}${name ? ` - ${name}` : ''}`;
  return (
    <View
      style={[styles.workout, isSingleWorkout && styles.flush]}
      testID={`preview-workout-${workoutNumber}`}
    >
      <GenericText
        type="titleFour"
        style={themeStyles.primaryColor({ branding, highlight: true, type: 'color' })}
      >
        {title}
      </GenericText>
      {!useSuggestedDay ? (
        <GenericText
          type="captionOne"
          style={themeStyles.textColor({ branding, type: 'secondary' })}
        >
          {t(TranslationKeys.PROGRAM_INFO_EXERCISE)}
        </GenericText>
      ) : null}
      {grouped.map((exercise) => (
        <ExerciseComponent
          key={exercise._id}
          exercise={exercise}
          exercises={grouped}
          activeUser={user}
          branding={branding}
          setViewHeight={setViewHeight}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  workout: { marginHorizontal: 16, marginVertical: 8, gap: 4 },
  flush: { marginHorizontal: 0 },
  exercise: { marginTop: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF' },
  name: { flexShrink: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  valueRow: { paddingVertical: 10 },
  firstRow: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth },
  cell: { fontSize: 12, textAlign: 'center' },
  freeForm: { fontSize: 12, textAlign: 'left', flex: 1, paddingHorizontal: 8 },
  metcon: { borderRadius: 8, padding: 12 },
});
