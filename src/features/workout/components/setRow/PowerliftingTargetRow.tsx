import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { useAppSelector } from '../../../../store/hooks';
import { convertToRiR } from '../../../../store/maths';
import {
  GenericText,
  impact,
  normalizeRM,
  normalizeSteps,
  themeStyles,
  useBranding,
  TextField,
} from '../../../../ui';
import { refusalOfSaves, type SetSave } from '../../logging/setSaves';
import { loadKgOf, loadUnitOf, unitSystemOf } from '../../logging/setValues';
import { startRestBeside, useSetLogging } from '../../logging/useSetLogging';
import { useUnits } from '../../../../store/units/useUnits';
import { defaultIntensityMeasureValue } from '../../logic/naming';
import { getDefaultTime, nextExerciseStatus } from '../../logic/outcome';
import { useRestTimerActions } from '../../timer/usePersistentTimer';
import type { SetOutcomeValues } from '../../types';
import type { RowPlacement, SetMediaProps, ToggleRMModal } from '../details/detailsTypes';
import { sameRowProps } from '../details/redrawRules';
import { classicColumns } from './classicColumns';
import { EstimatedOneRepMaxValue } from './EstimatedOneRepMaxValue';
import { SetRowFrame } from './SetRowFrame';
import {
  FIELD_LIMITS,
  initialEntry,
  initialLoadText,
  memberRepsText,
  savedOutcomeOf,
  storedLoadKg,
} from './rowLogic';
import { findOpenRecordGoal, meetsRecordGoal } from '../../../../store/goals/recordGoals';

// Kept here for the callers that name it with the row.
export { SET_NOT_SAVED_TEXT } from '../../logging/setSaves';

export type PowerliftingTargetRowProps = RowPlacement &
  SetMediaProps & {
    toggleRMModal: ToggleRMModal;
    /** The viewer (the coach while working in an athlete's account); read from the store if absent. */
    user?: Record<string, unknown> | null;
    /**
     * The screen's "one set left" flag. Whether a save completes the day is decided from the
     * stored day at the moment of saving instead, so a re-save of another set never claims it.
     */
    isFinalSet?: boolean;
  };

// The row decides from the stored day whether a save completes it, not from `isFinalSet`.
const sameShown = (prev: PowerliftingTargetRowProps, next: PowerliftingTargetRowProps) =>
  sameRowProps(prev, next, ['isFinalSet']);

/**
 * One set of a classic exercise: reps, intensity, load, e1RM and the status control. Redrawn
 * only when its set's view changed: another set's save leaves it as drawn.
 */
export const PowerliftingTargetRow = memo(function PowerliftingTargetRow(
  props: PowerliftingTargetRowProps,
) {
  const {
    setOrRoundIndex,
    setIndex,
    set,
    exercise,
    toggleRMModal,
    supersets,
    user: givenUser,
    isLast,
  } = props;
  const [branding] = useBranding();
  const [{ units: unitsSetting, round, intensityMeasure }] = useUnits();
  // One rule for what is shown and what is sent: no preference means kilograms.
  const units = unitSystemOf(unitsSetting);
  const label = loadUnitOf(units);
  const storeUser = useAppSelector((state) => state.auth.coachUser ?? state.auth.user);
  const user = givenUser ?? storeUser;
  const restTimes = useAppSelector((state) => state.timer.restTimes);
  const goals = useAppSelector((state) => state.goals.list);
  const coachSettings = useAppSelector((state) => state.auth.coachSettings);
  const { start } = useRestTimerActions({ exerciseId: exercise._id, supersets });

  const members = Array.isArray(exercise.exercises) ? exercise.exercises : undefined;
  const saved = savedOutcomeOf(set, setOrRoundIndex);
  const logging = useSetLogging({
    exerciseId: exercise._id,
    setIndex,
    setOrRoundIndex,
    storedStatus: saved?.status,
    askedApart: true,
  });
  const {
    statusRef,
    pendingRpe,
    save: saveSetsOfRow,
    saveMarked,
    edited,
    showsStored,
    isPressing,
  } = logging;
  const [entry, setEntry] = useState<SetOutcomeValues>(() => initialEntry(set, saved));
  const [loadText, setLoadText] = useState(() => initialLoadText(set, saved, units, round));
  const [memberReps, setMemberReps] = useState<string[]>(
    () => members?.map((member) => memberRepsText(member, setIndex, setOrRoundIndex)) ?? [],
  );
  const [rpeOpen, setRpeOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const busy = useRef(false);
  const loadRef = useRef<TextInput>(null);

  // What the record holds: after a save came back, another member's save or a reload, and
  // after a refused save, so the row never shows values the backend does not hold.
  const showStored = useCallback(() => {
    const current = savedOutcomeOf(set, setOrRoundIndex);
    setEntry(initialEntry(set, current));
    setLoadText(initialLoadText(set, current, units, round));
    const list = Array.isArray(exercise.exercises) ? exercise.exercises : undefined;
    setMemberReps(list?.map((member) => memberRepsText(member, setIndex, setOrRoundIndex)) ?? []);
  }, [set, exercise, setIndex, setOrRoundIndex, units, round]);

  // A save that came back, another member's save or a reload: the row shows the record.
  useLayoutEffect(() => showsStored(showStored), [showsStored, showStored]);

  const check = useMemo(() => ({ system: units, needsReps: true }), [units]);
  /** The saves a press or an end of editing sends, from the values the row shows. */
  const buildSaves = useCallback(
    (nextStatus: 'completed' | 'missed', currentLoadText: string): SetSave[] => {
      const current = savedOutcomeOf(set, setOrRoundIndex);
      // The kilograms of the load as shown: a gym-rounded prescription goes as shown, a
      // logged load left as it is goes back unchanged.
      const knownKg = current?.outcome ? current.outcome.load : storedLoadKg(set, current);
      const load = loadKgOf(currentLoadText, units, knownKg);
      const ownIndex = members ? members.findIndex((member) => member._id === exercise._id) : -1;
      const ownReps =
        members && ownIndex >= 0 && memberReps[ownIndex] ? memberReps[ownIndex] : entry.reps;
      const place = { setIndex, setOrRoundIndex, status: nextStatus };
      const saves: SetSave[] = [
        {
          ...place,
          exerciseId: exercise._id,
          outcome: { ...entry, reps: ownReps as SetOutcomeValues['reps'], load },
        },
      ];
      if (!members) {
        const goal = findOpenRecordGoal(goals, exercise);
        if (goal && meetsRecordGoal(goal, nextStatus, ownReps, load)) saves[0].goalId = goal._id;
      } else {
        members.forEach((member, index) => {
          if (member._id === exercise._id) return;
          const line = member.sets?.[setIndex];
          const reps = memberReps[index] || (line?.reps ?? '') || entry.reps;
          saves.push({
            ...place,
            exerciseId: member._id,
            outcome: { ...entry, reps: reps as SetOutcomeValues['reps'], load },
          });
        });
      }
      return saves;
    },
    [members, memberReps, entry, set, setOrRoundIndex, exercise, units, setIndex, goals],
  );

  const save = useCallback(
    async (nextStatus: 'completed' | 'missed', currentLoadText: string) => {
      await saveSetsOfRow(buildSaves(nextStatus, currentLoadText), check);
    },
    [buildSaves, saveSetsOfRow, check],
  );

  // Whether the row would refuse its values, worked out as they change rather than in the
  // press: the press then only marks the status in its frame, and the saves follow after it.
  const refusedWith = useMemo(
    () => ({
      completed: Boolean(refusalOfSaves(buildSaves('completed', loadText), check)),
      missed: Boolean(refusalOfSaves(buildSaves('missed', loadText), check)),
    }),
    [buildSaves, loadText, check],
  );

  const onStatusPress = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    impact('heavy');
    try {
      const nextStatus = nextExerciseStatus(statusRef.current);
      if (user?.autoStartTimer !== false && isLast) {
        startRestBeside(start, getDefaultTime({ restTimes }, set, set.reps));
      }
      // Not awaited: the next press toggles again while this save is on its way. Values the
      // row refuses are said at once, with nothing marked.
      const shown = loadText;
      if (refusedWith[nextStatus]) void save(nextStatus, shown);
      else void saveMarked(nextStatus, () => buildSaves(nextStatus, shown), check);
    } finally {
      // Released on the next turn, so end-of-editing events the press raised are still ignored.
      setTimeout(() => {
        busy.current = false;
      }, 0);
    }
  }, [
    statusRef,
    user,
    isLast,
    start,
    restTimes,
    set,
    save,
    saveMarked,
    buildSaves,
    refusedWith,
    check,
    loadText,
  ]);

  const onEndEditing = useCallback(() => {
    if (busy.current || isPressing()) return;
    void save('completed', loadText);
  }, [save, loadText, isPressing]);

  const rpe = pendingRpe ?? entry.rpe;
  const rpeShown =
    rpe === undefined || rpe === null || rpe === ''
      ? defaultIntensityMeasureValue
      : String(convertToRiR(rpe, intensityMeasure));
  const textColor = useMemo(() => themeStyles.textColor({ branding }), [branding]);
  const wordBesideNoReps = rpeShown === 'AMRAP' && !members && repsFieldText(entry.reps) === '';
  const key = `${setIndex}-${setOrRoundIndex}`;
  const hasLoad = loadText !== '' && Number(loadText) !== 0;
  const openRpe = useCallback(() => setRpeOpen(true), []);
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  // The fields do not depend on the status: a tap on the status control leaves them as drawn.
  const cells = useMemo(() => {
    const inputStyle = [styles.input, textColor];
    return (
      <View style={styles.cells}>
        <View style={classicColumns.set}>
          <GenericText type="bodyTwo">{String(setOrRoundIndex + 1)}</GenericText>
        </View>
        {members ? (
          <View style={[classicColumns.complexReps, styles.memberReps]}>
            {members.map((member, index) => (
              <View key={member._id} style={styles.memberCell}>
                <TextField
                  testID={`set-reps-${key}-${index}`}
                  style={inputStyle}
                  keyboardType="number-pad"
                  placeholder="-"
                  value={memberReps[index] ?? ''}
                  selectTextOnFocus={Platform.OS === 'ios'}
                  onChangeText={(text) => {
                    edited();
                    setMemberReps((now) =>
                      now.map((value, at) =>
                        at === index && text.length <= FIELD_LIMITS.reps
                          ? normalizeSteps(text, value)
                          : value,
                      ),
                    );
                  }}
                  onBlur={onEndEditing}
                />
                {index < members.length - 1 ? <GenericText type="bodyTwo">+</GenericText> : null}
              </View>
            ))}
          </View>
        ) : (
          <View style={classicColumns.reps}>
            <TextField
              testID={`set-reps-${key}`}
              style={inputStyle}
              keyboardType="number-pad"
              placeholder="-"
              value={repsFieldText(entry.reps)}
              selectTextOnFocus={Platform.OS === 'ios'}
              onChangeText={(text) => {
                edited();
                setEntry((now) =>
                  text.length > FIELD_LIMITS.reps
                    ? now
                    : {
                        ...now,
                        reps: normalizeSteps(text, now.reps as string | number | undefined),
                      },
                );
              }}
              onBlur={onEndEditing}
            />
          </View>
        )}
        <Pressable
          testID={`set-rpe-${key}`}
          accessibilityRole="button"
          style={classicColumns.intensity}
          onPress={openRpe}
        >
          {/* The word, beside an empty reps field, may reach into that field's room. */}
          <GenericText
            type="bodyTwo"
            numberOfLines={wordBesideNoReps ? undefined : 1}
            style={rpeShown === 'AMRAP' ? [styles.amrap, wordBesideNoReps && styles.wide] : null}
          >
            {rpeShown}
          </GenericText>
        </Pressable>
        <Pressable
          style={[classicColumns.load, styles.loadCell]}
          // The field inside is the control; the cell only widens where a tap reaches it.
          accessible={false}
          onPress={() => loadRef.current?.focus()}
        >
          <TextField
            ref={loadRef}
            testID={`set-load-${key}`}
            style={[inputStyle, styles.loadInput, { width: loadFieldWidth(loadText) }]}
            keyboardType="decimal-pad"
            placeholder="-"
            value={loadText}
            selectTextOnFocus
            onChangeText={(text) => {
              edited();
              setLoadText((now) => {
                return text.length > FIELD_LIMITS.load ? now : normalizeRM(text, now);
              });
            }}
            onBlur={onEndEditing}
          />
          {hasLoad ? (
            <GenericText type="bodyThree" style={styles.loadUnit}>
              {label}
            </GenericText>
          ) : null}
        </Pressable>
        {coachSettings?.hideE1rm ? null : (
          <View style={classicColumns.e1rm}>
            <EstimatedOneRepMaxValue
              testID={`set-e1rm-${key}`}
              load={loadText}
              reps={entry.reps}
              rpe={entry.rpe}
              units={label}
              toggleRMModal={toggleRMModal}
              emptyString=""
            />
          </View>
        )}
        <Pressable
          testID={`set-more-${key}`}
          accessibilityRole="button"
          style={classicColumns.more}
          onPress={openMenu}
        >
          <Ionicons name="ellipsis-horizontal" size={18} color={textColor.color} />
        </Pressable>
      </View>
    );
  }, [
    key,
    edited,
    members,
    memberReps,
    entry,
    onEndEditing,
    rpeShown,
    wordBesideNoReps,
    openRpe,
    loadText,
    hasLoad,
    label,
    coachSettings?.hideE1rm,
    toggleRMModal,
    openMenu,
    textColor,
    setOrRoundIndex,
  ]);

  return (
    <SetRowFrame
      {...props}
      user={user}
      cells={cells}
      logging={logging}
      marks="square"
      onStatusPress={onStatusPress}
      menu={{
        isOpen: menuOpen,
        onClose: closeMenu,
        isPowerlifting: true,
        hideVelocitySettings: coachSettings?.hideVelocitySettings,
      }}
      rpeSheet={{ rpe: entry.rpe, isOpen: rpeOpen, setIsOpen: setRpeOpen }}
    />
  );
}, sameShown);

/**
 * The reps field's text: the reps done or prescribed as a number. A word ("AMRAP": as many as
 * possible) is no count to start from; the line's target and the RPE cell already say it.
 */
const repsFieldText = (reps: unknown) =>
  reps === undefined || reps === null || (typeof reps === 'string' && !/^\d/.test(reps))
    ? ''
    : String(reps);

/** Room for the load's characters at the field's size, and for the caret of an empty one. */
const loadFieldWidth = (text: string) => 8 + 9 * Math.max(1, text.length);

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', alignItems: 'center' },
  memberReps: { flexDirection: 'row', alignItems: 'center' },
  memberCell: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  // The word is wider than a number: a smaller size keeps it in its column at 320 points.
  amrap: { fontSize: 10.5, letterSpacing: -0.3 },
  // Its own width, from the cell's right edge leftwards, clear of the load beside it.
  wide: { alignSelf: 'flex-end', marginRight: 4 },
  loadCell: { flexDirection: 'row', alignItems: 'center' },
  input: { minWidth: 24, paddingVertical: 2, fontSize: 14 },
  // The load shares its cell with the unit, which follows the number: the field is as wide as
  // what it holds, and gives way when the cell is narrower.
  loadInput: { flexShrink: 1, minWidth: 0 },
  // Clear of the e1RM, which starts at the cell's edge.
  loadUnit: { marginRight: 4 },
});
