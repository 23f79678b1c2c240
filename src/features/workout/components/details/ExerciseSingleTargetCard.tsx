/*
 * Draws one set line of an exercise as a card and holds the two actions that concern the whole
 * line: repeating recorded results and adding a set or round. The title, header and footer values
 * are derived on each render from the set, the lift history and the timer settings, and the same
 * set and exercise are passed on to the rows. Both actions ask the user first, then read the
 * record again through latestExercise, go through membersOf so that the members of a complex are
 * handled together, and dispatch to the store. The card keeps no copy of the results itself.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import { alerts } from '../../../../platform/alerts';
import { systemActionSheet } from '../../../../platform/systemActionSheet';
import type { CalendarExercise, SetPrescription } from '../../../../store/exercise/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { GenericButton, GenericText, Glyph, themeStyles, useBranding } from '../../../../ui';
import { editExercise } from '../../editing/actions';
import { saveSets, type SetSave } from '../../logging/setSaves';
import { unitSystemOf } from '../../logging/setValues';
import { shouldHaveE1RM } from '../../logic/completion';
import { getComplexSetReps, isComplex } from '../../logic/grouping';
import { getBestLifted, getLastLifted, lastLiftedSettled } from '../../logic/liftHistory';
import { exerciseContainsFreeFormParameter } from '../../logic/naming';
import { formatRestTime, getDefaultTime } from '../../logic/outcome';
import { formattedTarget, unbrokenLoads } from '../../logic/setTargets';
import { useRestTimerActions } from '../../timer/usePersistentTimer';
import { LoadModValue } from '../setRow/LoadModValue';
import {
  buildCopyDownOutcomes,
  checkCopyDown,
  countKeyOf,
  countOfLine,
  parametersOf,
  withAddedSetOrRound,
  type SupersetGroupLike,
} from './detailsLogic';
import type { DetailsExercise, DetailsNavigation, ToggleRMModal } from './detailsTypes';
import { ExerciseTargetRow } from './ExerciseTargetRow';
import { useLatestExercise } from './latestExercise';
import { sameCardProps } from './redrawRules';
import { ExerciseHeaderParameters, ExerciseHeaderPowerlifting } from './TableHeaders';

export interface ExerciseSingleTargetCardProps {
  navigation: DetailsNavigation;
  set: SetPrescription;
  setIndex: number;
  exercise: DetailsExercise;
  supersets: SupersetGroupLike[];
  user: Record<string, unknown>;
  percentRM: number | undefined;
  toggleRMModal: ToggleRMModal;
  /**
   * Passed through untouched to whichever table header is drawn.
   */
  hideE1rm: unknown;
  intensityMeasure: string;
  exerciseHistory: CalendarExercise[];
  /** The history holds every year, not only its newest weeks: the best lift can be read. */
  historyComplete: boolean;
  /**
   * Read together with daySupersets to decide whether this card carries the rest button.
   */
  isSuperSet: boolean;
  isFinalSet: boolean;
  daySupersets: CalendarExercise[] | null;
}

/**
 * One shared array, so the history passed down keeps the same reference from render to render
 * while the real one is withheld; a fresh [] would look like a change each time.
 */
const NO_HISTORY: CalendarExercise[] = [];

/** The members a change of several sets applies to: every complex member, or the exercise. */
const membersOf = (exercise: DetailsExercise): CalendarExercise[] =>
  isComplex(exercise) ? exercise.exercises : [exercise];

/**
 * One set line of the details screen: target, table header, one row per set, add set. Drawn
 * again only when what it shows changed (see redrawRules).
 */
export const ExerciseSingleTargetCard = memo(function ExerciseSingleTargetCard({
  navigation,
  set,
  setIndex,
  exercise,
  supersets,
  user,
  percentRM,
  toggleRMModal,
  hideE1rm,
  intensityMeasure,
  exerciseHistory,
  historyComplete,
  isSuperSet,
  isFinalSet,
  daySupersets,
}: ExerciseSingleTargetCardProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  // Only the rest-time settings: the running timer changes every second and must not redraw cards.
  const restTimes = useAppSelector((state) => state.timer.restTimes);
  const { start } = useRestTimerActions({ exerciseId: exercise._id, supersets });
  const latestExercise = useLatestExercise(exercise);

  // Used twice below, as the label's text and as the time the timer starts with, so the two cannot
  // differ.
  const rest = getDefaultTime({ restTimes }, set, set.reps);
  // While only the newest weeks are in, the last lift shows once they settle it; the best
  // waits for every year.
  const lastHistory =
    historyComplete || lastLiftedSettled(exerciseHistory, set.reps) ? exerciseHistory : NO_HISTORY;
  // The dash stands in until the whole history is there: a best taken from the newest weeks could
  // be beaten by an older lift and would then change on screen.
  const bestLifted = historyComplete ? getBestLifted(exerciseHistory, set.reps, user.units) : '-';
  // Outside a superset this is true. Inside one it holds for the last member alone: with members
  // A, B and C, only C's cards offer the rest button, so rest comes after the round and not
  // between its exercises. The rows receive the same flag.
  const isLast =
    !isSuperSet || !daySupersets || daySupersets[daySupersets.length - 1]?._id === exercise._id;
  const hasE1RM = shouldHaveE1RM(exercise);
  // An empty list marks a plain lift. It switches both the target's format and the table header
  // below.
  const parameters = parametersOf(exercise);
  const hasFreeForm = exerciseContainsFreeFormParameter(parameters);
  // For a complex, the reps come from its members at this set index, since the target text
  // describes them together.
  const complexReps = isComplex(exercise)
    ? getComplexSetReps(exercise.exercises, setIndex)
    : undefined;
  const rows = countOfLine(set);
  // Names the count that grows when a line is added to: it is handed to withAddedSetOrRound and
  // also picks the button's text.
  const key = countKeyOf(set);
  // A freeform line has no table header, copy control or footer; its title and rows are still
  // drawn.
  const lineIsFreeForm = Boolean(set.freeform);

  // An empty or zero complexReps is passed as undefined, the same as for an exercise that is not a
  // complex.
  const target = formattedTarget(
    set,
    parameters.length === 0,
    percentRM,
    { units: user.units, round: user.round, intensityMeasure },
    false,
    false,
    hasFreeForm,
    complexReps || undefined,
  );

  const copyResults = useCallback(async () => {
    // Every member's copies in one save: one request per member, one message if any fails.
    const saves: SetSave[] = [];
    for (const member of membersOf(latestExercise())) {
      // A member with nothing to copy gives an empty object and so adds no saves, without stopping
      // the others.
      const copies = buildCopyDownOutcomes(member.sets?.[setIndex]) ?? {};
      // The copies are keyed by set or round index as text: keys "1" and "2" become two saves with
      // setOrRoundIndex 1 and 2.
      for (const [index, copy] of Object.entries(copies)) {
        // A missed result is repeated as missed, and every other status is saved as completed. The
        // outcome is spread so that the save gets an object of its own at the top level.
        saves.push({
          exerciseId: member._id,
          setIndex,
          setOrRoundIndex: Number(index),
          status: copy.status === 'missed' ? 'missed' : 'completed',
          outcome: { ...(copy.outcome as object) },
        });
      }
    }
    await dispatch(saveSets(saves, { system: unitSystemOf(user.units), needsReps: false }));
  }, [dispatch, latestExercise, setIndex, user.units]);

  const handleCopyDown = useCallback(() => {
    // The check looks at the set this card was drawn with, while copyResults reads the latest
    // record once the user agrees. Results that arrive while the question is open are therefore
    // part of the copy.
    const check = checkCopyDown(set);
    // Both refusals end in a plain message, and no save is made.
    if (check !== 'ok') {
      alerts.alert(
        t(TranslationKeys.DETAILS_REPEAT_RESULTS),
        t(
          check === 'all-completed'
            ? TranslationKeys.DETAILS_COPY_SET_ALL_COMPLETED
            : TranslationKeys.DETAILS_COPY_SET_NONE_COMPLETED,
        ),
      );
      return;
    }
    const title = t(TranslationKeys.DETAILS_COPY_SET);
    const message = t(TranslationKeys.DETAILS_COPY_SET_DESCRIPTION);
    // The iOS sheet reports the index of the pressed option, so the order of options and
    // cancelButtonIndex have to stay in step with the test for index 0.
    if (Platform.OS === 'ios') {
      systemActionSheet.showActionSheetWithOptions(
        {
          options: [t(TranslationKeys.GLOBAL_COPY), t(TranslationKeys.GLOBAL_CANCEL)],
          cancelButtonIndex: 1,
          title,
          message,
          tintColor: themeStyles.supportiveColor({ branding, color: 'danger' }).color,
          userInterfaceStyle: branding?.appTheme === 'light' ? 'light' : 'dark',
        },
        (index) => {
          // Cancel arrives as index 1 and falls through without a save.
          if (index === 0) void copyResults();
        },
      );
      return;
    }
    // Android and the web ask with an alert.
    alerts.alert(title, message, [
      { text: t(TranslationKeys.GLOBAL_YES), onPress: () => void copyResults() },
      { text: t(TranslationKeys.GLOBAL_NO), style: 'cancel' },
    ]);
  }, [set, t, branding, copyResults]);

  // Reads the members once, before the first save, so the loop goes through a fixed list even if
  // the store changes while it waits.
  const addSetOrRound = useCallback(async () => {
    // The whole record is saved: the current one, with every line's latest results.
    const members = membersOf(latestExercise());
    // The edits are awaited one at a time, so they go out in member order. A complex of three
    // sends positions 0, 1 and 2; a single exercise sends position 0 alone.
    for (const [position, member] of members.entries()) {
      // A changed copy is saved; the stored record changes only with the saved reply.
      await dispatch(editExercise(withAddedSetOrRound(member, setIndex, key), position, 'addSet'));
    }
  }, [dispatch, latestExercise, setIndex, key]);

  // Adding changes the prescription itself and not just a result, so nothing is dispatched until
  // the user says yes.
  const handleAddSetOrRound = useCallback(() => {
    alerts.alert(t(TranslationKeys.ADD_SET), t(TranslationKeys.ADD_SET_DETAILS), [
      { text: t(TranslationKeys.GLOBAL_YES), onPress: () => void addSetOrRound() },
      { text: t(TranslationKeys.GLOBAL_NO), style: 'cancel' },
    ]);
  }, [t, addSetOrRound]);

  const secondaryText = themeStyles.textColor({ branding, type: 'secondary' });
  // Shared by the two header kinds: the parameter header has it as a sibling, the powerlifting
  // header takes it as statusControl. One of them is drawn at a time.
  const copyDown = (
    <TouchableOpacity
      testID={`target-card-copy-${setIndex}`}
      accessibilityRole="button"
      onPress={handleCopyDown}
    >
      <Glyph name="copy-outline" size={18} color={secondaryText.color} />
    </TouchableOpacity>
  );

  // Rows are keyed by their index, which is also how results, videos and comments are addressed.
  // That suits a line that grows at its end: going from 3 to 4 rows keeps the first three mounted.
  return (
    <View
      testID={`target-card-${setIndex}`}
      style={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      <View style={styles.titleBar}>
        <View style={[styles.dot, themeStyles.primaryBgColor({ branding })]} />
        <View style={styles.target}>
          <GenericText type="bodyOne">{unbrokenLoads(target)}</GenericText>
          <LoadModValue
            set={set}
            setIndex={setIndex}
            exercise={exercise}
            exerciseHistory={lastHistory}
            units={user.units}
          />
        </View>
        {isLast ? (
          <TouchableOpacity
            testID={`target-card-rest-${setIndex}`}
            accessibilityRole="button"
            onPress={() => void start(rest)}
          >
            <GenericText type="bodyTwo" style={secondaryText}>
              {`${t(TranslationKeys.DETAILS_REST)}: ${formatRestTime(rest)}`}
            </GenericText>
          </TouchableOpacity>
        ) : null}
      </View>
      {lineIsFreeForm ? null : (
        <View style={styles.header}>
          {parameters.length > 0 ? (
            <>
              <ExerciseHeaderParameters
                exercise={exercise}
                hideE1rm={hideE1rm}
                intensityMeasure={intensityMeasure}
                branding={branding}
              />
              {copyDown}
            </>
          ) : (
            // Over the rows' status column, where a narrow card still has room for it.
            <ExerciseHeaderPowerlifting
              hideE1rm={hideE1rm}
              intensityMeasure={intensityMeasure}
              branding={branding}
              isComplex={isComplex(exercise) && exercise.exercises.length > 1}
              statusControl={copyDown}
            />
          )}
        </View>
      )}
      {Array.from({ length: rows }, (_, setOrRoundIndex) => (
        <ExerciseTargetRow
          key={setOrRoundIndex}
          exercise={exercise}
          navigation={navigation}
          set={set}
          setOrRoundIndex={setOrRoundIndex}
          setIndex={setIndex}
          toggleRMModal={toggleRMModal}
          supersets={supersets}
          isSuperSet={isSuperSet}
          isFinalSet={isFinalSet}
          isLast={isLast}
        />
      ))}
      {lineIsFreeForm ? null : (
        <View style={styles.footer}>
          <GenericButton
            testID={`target-card-add-set-${setIndex}`}
            size="small"
            text={t(key === 'sets' ? TranslationKeys.ADD_SET : TranslationKeys.ADD_NEW)}
            handlePress={handleAddSetOrRound}
          />
          {hasE1RM ? (
            <View style={styles.lifts}>
              <GenericText type="captionOne" style={secondaryText}>
                {`${t(TranslationKeys.DETAILS_LAST_TARGET_WEIGHT)} ${getLastLifted(lastHistory, set.reps, user.units)}`}
              </GenericText>
              <GenericText type="captionOne" style={secondaryText}>
                {`${t(TranslationKeys.DETAILS_BEST_TARGET_WEIGHT)} ${bestLifted}`}
              </GenericText>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}, sameCardProps);

/**
 * The target takes the width left between the dot and the rest label, so a long target wraps
 * instead of pushing the label off the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, borderRadius: 12, padding: 12 },
  titleBar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  target: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  lifts: { gap: 2 },
});
