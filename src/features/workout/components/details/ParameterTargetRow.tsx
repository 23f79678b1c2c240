/*
 * Draws one set of an exercise prescribed by a list of parameters, one cell per parameter, and
 * saves what the user enters. The stored outcome, or the prescription when there is none, fills
 * `values`, `valuesRef` and `shownLoad`; typing then updates them, and a save builds its outcome
 * from the ref and the load text. Leaving a field and pressing the status control both end in
 * `updateSetOutcome`, which converts the load to kilograms and passes one entry to the set-logging
 * hook. `tapGuard` and `isPressing` keep a blur that comes with a status press from sending a save
 * of its own.
 */
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SetOutcomeValues, SetPrescription, SetVideo } from '../../../../store/exercise/types';
import { velocityText } from '../../../../store/exercise/velocity';
import { useAppSelector } from '../../../../store/hooks';
import { convertToRiR } from '../../../../store/maths';
import {
  GenericText,
  Glyph,
  impact,
  normalizeRM,
  normalizeSteps,
  themeStyles,
  useBranding,
  TextField,
} from '../../../../ui';
import { loadKgOf, unitSystemOf } from '../../logging/setValues';
import { startRestBeside, useSetLogging } from '../../logging/useSetLogging';
import { useUnits } from '../../../../store/units/useUnits';
import { shouldHaveE1RM } from '../../logic/completion';
import { getDefaultTime, nextExerciseStatus } from '../../logic/outcome';
import { mapParameter } from '../../logic/parameters';
import { useRestTimerActions } from '../../timer/usePersistentTimer';
import { EstimatedOneRepMaxValue } from '../setRow/EstimatedOneRepMaxValue';
import { FIELD_LIMITS } from '../setRow/rowLogic';
import { SetRowFrame } from '../setRow/SetRowFrame';
import {
  COUNT_KINDS,
  parametersOf,
  prescribedValues,
  shownLoadOf,
  type SupersetGroupLike,
} from './detailsLogic';
import { findOpenRecordGoal, meetsRecordGoal } from '../../../../store/goals/recordGoals';
import type { DetailsExercise, DetailsNavigation } from './detailsTypes';
import { sameRowProps } from './redrawRules';
import { isImperial } from '../../../../store/units/units';

/** A typed cell's text; a velocity may hold the velocity screen's reading. */
const cellText = (values: SetOutcomeValues, key: string): string => {
  const value = values[key];
  if (key === 'velocity') return velocityText(value);
  // A stored 0 has to show as "0", so only null and undefined give an empty field; a plain
  // truthiness test would hide it.
  return value === undefined || value === null ? '' : String(value as string | number);
};

/**
 * The whole props object is spread into `SetRowFrame`, so a prop that this component does not read
 * itself, such as `video` or `comment`, is still in use.
 */
export interface ParameterTargetRowProps {
  setOrRoundIndex: number;
  setIndex: number;
  set: SetPrescription;
  supersets: SupersetGroupLike[];
  navigation: DetailsNavigation;
  exercise: DetailsExercise;
  isLast: boolean;
  showNewVideo: () => void;
  showSetVideo: (setIndex: number, setOrRoundIndex: number) => void;
  deleteAlert: () => void;
  commentOrVideo: unknown;
  comment: string | undefined;
  video: SetVideo | undefined;
  user: Record<string, unknown> | null | undefined;
}

/**
 * A key can hold a stored number or, once its field is edited, the typed text, so code that reads
 * these values has to accept both.
 */
type Values = SetOutcomeValues & Record<string, unknown>;

// It never reads the day's "one set left" flag that its parent hands every row kind.
const sameShown = (prev: ParameterTargetRowProps, next: ParameterTargetRowProps) =>
  sameRowProps(prev, next, ['isFinalSet']);

/** One set of an exercise prescribed with parameters; redrawn only when its set's view changed. */
export const ParameterTargetRow = memo(function ParameterTargetRow(props: ParameterTargetRowProps) {
  const { setOrRoundIndex, setIndex, set, supersets, exercise, isLast, user } = props;
  const [branding] = useBranding();
  const [{ units: unitsSetting, intensityMeasure }] = useUnits();
  // One rule for what is shown and what is sent: no preference means kilograms.
  const units = unitSystemOf(unitsSetting);
  const coachSettings = useAppSelector((state) => state.auth.coachSettings);
  const timer = useAppSelector((state) => state.timer);
  const goals = useAppSelector((state) => state.goals.list);
  const { start } = useRestTimerActions({ exerciseId: exercise._id, supersets });

  const round = user?.round;
  // The same flag narrows the plain fields to make room for the estimate. The menu's
  // `isPowerlifting` leaves the coach setting out, so hiding the estimate does not change what the
  // menu is told.
  const showE1RM = shouldHaveE1RM(exercise) && !coachSettings.hideE1rm;
  // Only an explicit false turns the automatic rest off; a missing user or a missing setting
  // counts as on.
  const autoStart = user?.autoStartTimer !== false;
  const parameters = parametersOf(exercise);
  // Outcomes are keyed by the zero-based index as a string: the set shown as 3 is stored under
  // "2".
  const stored = set.outcomes?.[String(setOrRoundIndex)];
  // A load of 0 counts as no load here. The flag decides what an empty load field means when the
  // set is saved.
  const hasLoad = Boolean(set.load) || Boolean(stored?.outcome?.load);
  const logging = useSetLogging({
    exerciseId: exercise._id,
    setIndex,
    setOrRoundIndex,
    storedStatus: stored?.status,
    askedApart: true,
  });
  const { statusRef, pendingRpe, save: saveSetsOfRow, edited, showsStored, isPressing } = logging;

  const [values, setValues] = useState<Values>({});
  const [shownLoad, setShownLoad] = useState('');
  const [rpeOpen, setRpeOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const tapGuard = useRef(false);
  // Holds the same object as `values` for the save to read. State set in a handler is visible only
  // after the next render, while the ref has the last keystroke at once.
  const valuesRef = useRef<Values>({});

  const showStored = useCallback(() => {
    // The stored outcome replaces the prescription as a whole, not key by key: an outcome without
    // reps shows an empty reps field, not the prescribed reps. A record that has a status but no
    // outcome still shows the prescription.
    const fromOutcome = Boolean(stored?.outcome);
    const next: Values = stored?.outcome
      ? { ...stored.outcome }
      : (prescribedValues(parameters, set) as Values);
    valuesRef.current = next;
    setValues(next);
    setShownLoad(shownLoadOf(next, fromOutcome, units, round));
    // Rebuilt whenever the line or the record comes back from a save, and in other units.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [set, exercise, units, round]);

  // A save that came back, another member's save or a reload: the row shows the record.
  useLayoutEffect(() => showsStored(showStored), [showsStored, showStored]);

  const handleChange = useCallback(
    (value: string, key: string) => {
      edited();
      // The ref and the state share this object, so it is replaced and not changed in place; React
      // would see the same reference and skip the redraw.
      valuesRef.current = { ...valuesRef.current, [key]: value };
      setValues(valuesRef.current);
    },
    [edited],
  );

  const updateSetOutcome = useCallback(
    async (nextStatus: 'completed' | 'missed', loadText: string) => {
      // A copy, because the load is rewritten or deleted below while the ref must keep what was
      // typed.
      const outcome: Values = { ...valuesRef.current };
      // The load as shown, in kilograms; a logged load left as it is goes back unchanged.
      const knownKg = stored?.outcome ? stored.outcome.load : set.load;
      // Text in the field wins, even on a set with no prescribed load. With the field empty, a set
      // prescribed at 100 sends 0, which records that the load was cleared, while a set with
      // neither a prescribed nor a stored load sends no load key.
      if (loadText !== '') outcome.load = loadKgOf(loadText, units, knownKg);
      else if (hasLoad) outcome.load = 0;
      else delete outcome.load;
      // Goals are looked up only for a set with a prescribed or stored load. The goal's id goes
      // along only if the new status, the reps and the load, already converted to kilograms, meet
      // it.
      const goal = hasLoad ? findOpenRecordGoal(goals, exercise) : undefined;
      await saveSetsOfRow(
        [
          {
            exerciseId: exercise._id,
            setIndex,
            setOrRoundIndex,
            status: nextStatus,
            outcome,
            ...(goal && meetsRecordGoal(goal, nextStatus, outcome.reps, outcome.load)
              ? { goalId: goal._id }
              : {}),
          },
        ],
        { system: units, needsReps: parameters.includes('Reps') },
      );
    },
    [
      stored,
      set,
      units,
      hasLoad,
      goals,
      exercise,
      saveSetsOfRow,
      setIndex,
      setOrRoundIndex,
      parameters,
    ],
  );

  const handleSetUpdate = useCallback(
    (loadText: string) => {
      // The status press saves the same values with its own status. Without this check, a blur
      // during the press would also send "completed" and could compete with a "missed".
      if (tapGuard.current || isPressing()) return;
      void updateSetOutcome('completed', loadText);
    },
    [updateSetOutcome, isPressing],
  );

  // The next status comes from `statusRef` at the moment of the press, not from the last render,
  // so quick presses in a row each start from the current status.
  const setOutcomeStatus = useCallback(() => {
    if (tapGuard.current) return;
    tapGuard.current = true;
    impact('heavy');
    try {
      // The rest is started before the save is sent, so the countdown does not wait for the
      // answer. It needs both the user's setting and the `isLast` flag.
      if (autoStart && isLast) startRestBeside(start, getDefaultTime(timer, set, set.reps));
      // Not awaited: the next press toggles again while this save is on its way.
      void updateSetOutcome(nextExerciseStatus(statusRef.current), shownLoad);
    } finally {
      // The guard is released in a later task, so a blur handled within this press still finds it
      // set. Being in `finally`, the release also happens if starting the rest throws.
      setTimeout(() => {
        tapGuard.current = false;
      }, 0);
    }
  }, [autoStart, isLast, start, timer, set, updateSetOutcome, statusRef, shownLoad]);

  // `parameterHeaderCells` uses the same 14% and 20% for its titles; change both together or the
  // titles no longer stand over their fields.
  const fieldWidth = showE1RM ? '14%' : '20%';
  const secondaryText = themeStyles.textColor({ branding, type: 'secondary' }).color;
  const inputStyle = [styles.input, themeStyles.textColor({ branding })];
  const ids = `${setIndex}-${setOrRoundIndex}`;
  const loadUnit = isImperial(units) ? 'lb' : 'kg';
  const selectOnFocus = Platform.OS === 'ios';
  // Every text field saves through this, so leaving the reps field also sends the load currently
  // shown.
  const endOfEditing = () => handleSetUpdate(shownLoad);

  // Cells follow the order of the exercise's parameters, as the header's titles do. The index in
  // each key keeps two cells of the same kind apart.
  const cells = parameters.map((kind, index) => {
    const key = mapParameter(kind);
    if (COUNT_KINDS.includes(kind)) {
      return (
        <View key={`${kind}-${index}`} style={[styles.cell, { width: '20%' }]}>
          <GenericText type="bodyOne">{String(setOrRoundIndex + 1)}</GenericText>
        </View>
      );
    }
    if (kind === 'Load') {
      return (
        <View key={`${kind}-${index}`} style={[styles.cell, styles.load, { width: fieldWidth }]}>
          <TextField
            testID={`set-load-${ids}`}
            style={inputStyle}
            value={shownLoad}
            placeholder="-"
            placeholderTextColor={secondaryText}
            keyboardType="decimal-pad"
            selectTextOnFocus
            onChangeText={(text) => {
              // Text over the limit is refused as a whole, which leaves the field as it was. When
              // nothing changes, the handler stops before the row is marked as edited.
              const accepted =
                text.length > FIELD_LIMITS.load ? shownLoad : normalizeRM(text, shownLoad);
              if (accepted === shownLoad) return;
              // A decimal comma that gets through becomes a point: "82,5" is kept as "82.5".
              const typed = String(accepted ?? '').replace(',', '.');
              setShownLoad(typed);
              // This copy is in the shown units and decides whether the unit label appears;
              // `updateSetOutcome` replaces or removes it before sending.
              handleChange(typed, 'load');
            }}
            onBlur={endOfEditing}
          />
          {values.load ? (
            <GenericText type="captionOne" style={{ color: secondaryText }}>
              {loadUnit}
            </GenericText>
          ) : null}
        </View>
      );
    }
    if (kind === 'RPE/AMRAP') {
      // The logging hook's pending value wins even when it is an empty string, which shows a dash
      // instead of the stored RPE. The conversion is for display only; `values.rpe` stays as it
      // is.
      const rpe = pendingRpe ?? values.rpe;
      const text =
        rpe === undefined || rpe === '' ? '-' : String(convertToRiR(rpe, intensityMeasure));
      return (
        <TouchableOpacity
          key={`${kind}-${index}`}
          testID={`set-rpe-${ids}`}
          accessibilityRole="button"
          style={[styles.cell, { width: '18%' }]}
          onPress={() => setRpeOpen(true)}
        >
          <GenericText type="bodyOne">{text}</GenericText>
        </TouchableOpacity>
      );
    }
    const isReps = kind === 'Reps';
    return (
      <View key={`${kind}-${index}`} style={[styles.cell, { width: fieldWidth }]}>
        <TextField
          testID={`set-${key}-${ids}`}
          style={inputStyle}
          value={cellText(values, key)}
          placeholder="-"
          placeholderTextColor={secondaryText}
          keyboardType={isReps ? 'number-pad' : 'numbers-and-punctuation'}
          selectTextOnFocus={selectOnFocus}
          onChangeText={(text) => {
            const current = cellText(values, key);
            const limit = isReps ? FIELD_LIMITS.reps : FIELD_LIMITS.text;
            // Input that is too long is dropped, not cut, so an oversized paste leaves the old
            // text in place.
            if (text.length > limit) return;
            const accepted = isReps ? normalizeSteps(text, current) : text;
            if (accepted !== current) handleChange(String(accepted ?? ''), key);
          }}
          onBlur={endOfEditing}
        />
      </View>
    );
  });

  // Short lines are padded to four cells before the menu button: three parameters without the
  // estimate get one blank, and with it they get none.
  const filled = cells.length + (showE1RM ? 1 : 0);
  const blanks = Array.from({ length: Math.max(0, 4 - filled) }, (_, index) => (
    <View key={`blank-${index}`} style={[styles.cell, { width: '10%' }]} />
  ));

  return (
    <SetRowFrame
      {...props}
      cells={
        <View style={styles.cells}>
          {cells}
          {showE1RM ? (
            <View style={[styles.cell, { width: fieldWidth }]}>
              <EstimatedOneRepMaxValue
                load={shownLoad}
                reps={values.reps}
                rpe={values.rpe}
                units={loadUnit}
                emptyString=""
              />
            </View>
          ) : null}
          {blanks}
          <TouchableOpacity
            testID={`set-options-${ids}`}
            accessibilityRole="button"
            style={[styles.cell, { width: '10%' }]}
            onPress={() => setSheetOpen(true)}
          >
            {/* The same menu and status controls as a classic line's. */}
            <Glyph
              name="ellipsis-horizontal"
              size={18}
              color={themeStyles.textColor({ branding }).color}
            />
          </TouchableOpacity>
        </View>
      }
      logging={logging}
      marks="square"
      onStatusPress={setOutcomeStatus}
      menu={{
        isOpen: sheetOpen,
        onClose: () => setSheetOpen(false),
        isPowerlifting: shouldHaveE1RM(exercise),
        hideVelocitySettings: coachSettings.hideVelocitySettings,
      }}
      rpeSheet={{ rpe: values.rpe, isOpen: rpeOpen, setIsOpen: setRpeOpen }}
    />
  );
}, sameShown);

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', alignItems: 'center' },
  cell: { justifyContent: 'center', paddingRight: 4 },
  load: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  input: { fontSize: 16, paddingVertical: 4, minWidth: 24 },
});
