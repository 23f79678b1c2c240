/*
 * Shows an exercise of the day together with what was logged for it. The card prepares what its
 * lines share, namely the display form of the exercise, the rep max and the set counts, and hands
 * a metcon to its own display instead. Each line then builds its target text, status dot and
 * headings, and passes on to a list of rows once it has outcomes. The rows get their cells and
 * status from the setCells helpers, so this code decides layout and leaves the values to them.
 * Headings and rows share one width rule, which keeps their columns aligned.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { GenericText, Glyph, themeStyles, useBranding, type Branding } from '../../../../ui';
import { TouchableDelayedFeedBack } from '../../../../ui/controls/TouchableDelayedFeedBack';
import {
  exerciseContainsFreeFormParameter,
  formattedTarget,
  getComplexSetReps,
  getSetCounts,
  useUnits,
  type SetCounts,
} from '../../../workout';
import type { CalendarExercise, OutcomeStatus, SetPrescription } from '../../../training-log';
import { MetconDisplay } from '../metcon/MetconDisplay';
import { useDayGroups, useDisplayExercise, type CardUser } from './ExerciseComponent';
import { ExerciseHeader } from './ExerciseHeader';
import { goToSingleExercise, type CardNavigation } from './navigation';
import {
  complexMembers,
  dotFill,
  linePercent,
  outcomeRowCells,
  outcomeRowCount,
  repMaxForPercent,
  resultValueTitles,
} from './setCells';

export type ActualResultsComponentProps = {
  exercise: CalendarExercise;
  user?: CardUser;
  allExercises: readonly CalendarExercise[];
  navigation: CardNavigation;
  firstItemInDay?: boolean;
  branding?: Branding;
  currentDate?: string;
  currentViewMode?: string;
};

/**
 * One exercise of the day once something is logged for it: for each line its target, how
 * much of it is logged, and a row per set with what was logged.
 */
export const ActualResultsComponent = memo(function ActualResultsComponent({
  exercise,
  user,
  allExercises,
  navigation,
  firstItemInDay = false,
}: ActualResultsComponentProps) {
  const [branding] = useBranding();
  // The lines are drawn from this display form, while the header, the counts and navigation use
  // the exercise as it was passed in. Counts are looked up by line index, so both forms must keep
  // their lines in the same order.
  const formatted = useDisplayExercise(exercise, user);
  const { supersets, prefix } = useDayGroups(exercise, allExercises);
  // Memoised so that the memoised lines receive the same object until the exercise changes; a
  // fresh one on each render would redraw them all.
  const setCounts = useMemo(() => getSetCounts(exercise), [exercise]);
  const defaultRepMax = repMaxForPercent(exercise, user);
  // One press handler serves the whole card. The supersets go along so that the target screen
  // receives the group and not just this exercise.
  const open = useCallback(
    () => goToSingleExercise(navigation, exercise, supersets),
    [navigation, exercise, supersets],
  );

  return (
    <TouchableDelayedFeedBack
      testID={`exercise-card-${exercise._id}`}
      handlePress={open}
      styles={[
        styles.card,
        themeStyles.cardBgColor({ branding }),
        firstItemInDay ? styles.first : null,
      ]}
    >
      <ExerciseHeader
        exercise={exercise}
        prefix={prefix}
        supersets={supersets}
        allExercises={allExercises}
        user={user}
        navigation={navigation}
        showSetsHeading={false}
        setCounts={setCounts}
      />
      {exercise.primary === 'metcon' ? (
        <MetconDisplay exercise={exercise} />
      ) : (
        <View testID={`exercise-results-${exercise._id}`}>
          {(formatted.sets ?? []).map((set, idx) => (
            <ActualsSetComponent
              key={idx}
              exercise={formatted}
              set={set}
              user={user}
              idx={idx}
              defaultRepMax={defaultRepMax}
              setCounts={setCounts}
            />
          ))}
        </View>
      )}
    </TouchableDelayedFeedBack>
  );
});

export type ActualsSetComponentProps = {
  /**
   * The display form made by the card, not the stored exercise.
   */
  exercise: CalendarExercise;
  set: SetPrescription;
  user?: CardUser;
  /**
   * Position of the line within the exercise. It selects the line's counts and its reps in a
   * complex, and forms part of the test ids.
   */
  idx: number;
  defaultRepMax: number;
  setCounts: SetCounts;
};

/** One line of a logged exercise: its target with a status dot, titles and logged rows. */
export const ActualsSetComponent = memo(function ActualsSetComponent({
  exercise,
  set,
  user,
  idx,
  defaultRepMax,
  setCounts,
}: ActualsSetComponentProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  // Units and rounding come from the `user` prop, but the intensity measure comes from this hook,
  // so both sources feed the target text.
  const [settings] = useUnits();
  const label = settings.intensityMeasure;
  // An exercise without a parameter array uses the classic sets-and-reps wording; one with
  // parameters is written from that list.
  const classic = !Array.isArray(exercise.parameters);
  // An assistant movement has no percentage. For others, 100 kg against a rep max of 125 gives
  // 80%, unless the line prescribes its own percentage.
  const percent =
    exercise.type === 'assistant' ? undefined : linePercent(set, user?.units, defaultRepMax);
  // When the exercise is a grouped complex, its members supply the reps for this line, so members
  // with 5, 3 and 2 reps read as 5+3+2. An empty result is turned into undefined below, which
  // leaves the line's own reps in use.
  const members = complexMembers(exercise);
  const target = formattedTarget(
    set,
    classic,
    percent,
    { units: user?.units, round: user?.round, intensityMeasure: label },
    false,
    true,
    exerciseContainsFreeFormParameter(exercise.parameters),
    (members && getComplexSetReps(members, idx)) || undefined,
  );
  // A line without a count entry is treated as one set with nothing logged, which draws the ring.
  const count = setCounts.sets[idx] ?? { total: 1, marked: 0 };
  // With three sets, none logged gives a ring, two give the primary colour at 0.4 opacity, and
  // three give it at full strength. Missed sets count as logged here.
  const fill = dotFill(count.marked, count.total);
  const primary = themeStyles.primaryColor({ branding }).color;
  // The value titles between '#' and the results title must match, in number and order, the cells
  // that outcomeRowCells returns, or headings and values drift apart.
  const titles = [
    '#',
    ...resultValueTitles(exercise, label, t),
    t('CALENDAR_SCREEN_ACTUAL_RESULTS'),
  ];
  // The extra quarter column goes into the heading row alone; the rows below have no such spacer.
  const endsWithSpacer = exercise.parameters?.[0] === 'Free-Form';
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });

  return (
    <View style={styles.line}>
      <View style={styles.targetRow}>
        <View
          testID={`exercise-line-dot-${exercise._id}-${idx}`}
          style={[
            styles.dot,
            fill === 'ring'
              ? { borderWidth: 1, borderColor: primary }
              : { backgroundColor: primary, opacity: fill === 'partial' ? 0.4 : 1 },
          ]}
        />
        <View style={styles.target}>
          <GenericText type="bodyTwo">{target}</GenericText>
        </View>
      </View>
      {/* A line with nothing logged yet has no rows for the headings to stand over. */}
      {set.outcomes ? (
        <>
          <View style={styles.row}>
            {titles.map((title, index) => (
              <View key={index} style={{ flex: columnFlex(index, titles.length) }}>
                <GenericText type="captionOne" style={[styles.centred, secondary]}>
                  {title}
                </GenericText>
              </View>
            ))}
            {endsWithSpacer ? <View style={styles.spacer} /> : null}
          </View>
          <View style={[styles.outcomes, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
            <OutcomesComponent exercise={exercise} set={set} user={user} idx={idx} />
          </View>
        </>
      ) : null}
    </View>
  );
});

/** "#" a quarter of a value column, the results column three quarters. */
function columnFlex(index: number, count: number): number {
  // Index 0 is tested first, so it wins even when there is a single column. Five columns get 0.25,
  // 1, 1, 1 and 0.75, four shares in all.
  if (index === 0) return 0.25;
  return index === count - 1 ? 0.75 : 1;
}

export type OutcomesComponentProps = {
  exercise: CalendarExercise;
  set: SetPrescription;
  user?: CardUser;
  idx: number;
};

/** The rows of logged sets of one line. */
export function OutcomesComponent({ exercise, set, user, idx }: OutcomesComponentProps) {
  const [branding] = useBranding();
  const [settings] = useUnits();
  // Rows follow the prescription, not the number of outcomes: three sets with just the first and
  // third logged still give three rows, the middle one without a status.
  const rows = outcomeRowCount(exercise, set);
  const divider = themeStyles.cardBorderColor({ branding });
  return (
    <>
      {Array.from({ length: rows }, (_, row) => {
        // `row` is zero-based, like the keys of the outcomes ('0' is the first set); the number
        // shown to the user is one higher.
        const { cells, status } = outcomeRowCells(
          exercise,
          set,
          idx,
          row,
          user?.units,
          settings.intensityMeasure,
        );
        // Adds the number cell and the status cell to the values. This total has to equal the
        // number of headings, since columnFlex finds the narrower last column by it.
        const count = cells.length + 2;
        // The divider goes under each row but the last, so a single row has none.
        return (
          <View
            key={row}
            testID={`exercise-result-${exercise._id}-${idx}-${row}`}
            style={[styles.row, row < rows - 1 ? [styles.divided, divider] : null]}
          >
            <View style={{ flex: columnFlex(0, count) }}>
              <GenericText type="bodyTwo" style={styles.centred}>
                {String(row + 1)}
              </GenericText>
            </View>
            {cells.map((text, index) => (
              <View key={index} style={{ flex: 1 }}>
                <GenericText type="bodyTwo" style={styles.centred}>
                  {text}
                </GenericText>
              </View>
            ))}
            <View style={[styles.statusCell, { flex: columnFlex(count - 1, count) }]}>
              <StatusIcon status={status} />
            </View>
          </View>
        );
      })}
    </>
  );
}

/** A missed set's alert, a logged set's check, nothing for a set without a status. */
export function StatusIcon({ status }: { status?: OutcomeStatus | null }) {
  const [branding] = useBranding();
  // A set that was not logged keeps its status cell but leaves it blank, so the columns do not
  // shift.
  if (!status) return null;
  // 'missed' is the one status singled out; whatever other status is present gets the check.
  if (status === 'missed') {
    return (
      <Glyph
        testID="status-icon-missed"
        name="alert-circle-outline"
        size={20}
        color={themeStyles.supportiveColor({ branding, color: 'danger' }).color}
      />
    );
  }
  return (
    <View
      testID="status-icon-done"
      style={[styles.check, themeStyles.primaryBgColor({ branding })]}
    >
      <Glyph
        name="checkmark"
        size={12}
        color={themeStyles.primaryBgTextColor({ branding }).color}
      />
    </View>
  );
}

/**
 * The dot and the check are circles because each radius is half the side: 4 for 8 and 8 for 16. A
 * change of size needs the radius changed with it.
 */
const styles = StyleSheet.create({
  // The list holds the page's side margins; a card adds none of its own.
  card: { borderRadius: 12, padding: 12, marginBottom: 12 },
  first: { marginTop: 16 },
  line: { marginTop: 12 },
  targetRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  target: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  spacer: { flex: 0.25 },
  outcomes: { borderRadius: 8, paddingHorizontal: 4 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth },
  centred: { textAlign: 'center' },
  statusCell: { alignItems: 'center' },
  check: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
