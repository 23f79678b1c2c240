/*
 * Lets the user pick the effort of one set on a slider and saves it for that set, or for the same
 * set of every member when the exercise is a group. The picked value lives in local state, starts
 * from the `rpe` prop and is set again whenever that prop or the intensity measure changes. The
 * text, the label and the marks are drawn from it through the scale helpers. Nothing is stored
 * until Done, which closes the sheet first and then dispatches a single save for all members.
 */
import Slider from '@react-native-community/slider';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { useAppDispatch } from '../../../../store/hooks';
import { GenericButton, GenericText, impact, themeStyles, useBranding } from '../../../../ui';
import { ModalSheet } from '../../../../ui/overlays';
import { saveSets } from '../../logging/setSaves';
import { useUnits } from '../../../../store/units/useUnits';
import type { CalendarExercise, RpeValue, SetPrescription } from '../../types';
import { SliderIndicator } from './SliderIndicator';
import {
  getIndicators,
  labelOf,
  setLineText,
  showValue,
  startRpe,
} from '../../../../ui/rpe/rpeScale';

export type RPEModalProps = {
  /**
   * When `exercises` holds members, they are saved in place of the exercise itself; an empty list
   * counts as no group.
   */
  exercise: CalendarExercise & { exercises?: CalendarExercise[] };
  /**
   * Used as a string key into `outcomes`, whereas `setIndex` is the position of the line in
   * `sets`.
   */
  setOrRoundIndex: number;
  setIndex: number;
  set: SetPrescription;
  rpe: RpeValue | null | undefined;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
};

/** The sheet on which the effort of one set is picked, as RPE or as reps in reserve. */
export const RPEModal = memo(function RPEModal({
  exercise,
  setOrRoundIndex,
  setIndex,
  set,
  rpe,
  isOpen,
  setIsOpen,
}: RPEModalProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [{ units, round, intensityMeasure }] = useUnits();
  // The label under the value and the marks under the slider share this list, so both follow the
  // chosen measure.
  const indicators = useMemo(
    () => getIndicators(t, undefined, intensityMeasure),
    [t, intensityMeasure],
  );
  const [current, setCurrent] = useState(() => startRpe(rpe, intensityMeasure));
  const [doneDisabled, setDoneDisabled] = useState(false);
  // Holds the value of the last render so the effect below can tell a real change from the first
  // mount.
  const previous = useRef(current);

  // A new RPE from the store (a save came back, another set was opened) resets the thumb.
  useEffect(() => {
    // Replaces a choice that was not saved, so the slider falls back to the incoming value if
    // `rpe` changes while the sheet is open.
    setCurrent(startRpe(rpe, intensityMeasure));
    setDoneDisabled(false);
  }, [rpe, intensityMeasure]);

  useEffect(() => {
    // No haptic on mount, where both values are equal. A reset from the store that moves the thumb
    // does give one.
    if (previous.current !== current) impact('light');
    previous.current = current;
  }, [current]);

  const onDone = useCallback(() => {
    setIsOpen(false);
    setDoneDisabled(true);
    // Read once from the `set` prop and applied to every member. A set without a status becomes
    // completed, since giving it an effort implies it was done.
    const status = set?.outcomes?.[String(setOrRoundIndex)]?.status || 'completed';
    const members =
      Array.isArray(exercise.exercises) && exercise.exercises.length > 0
        ? exercise.exercises
        : [exercise];
    // Each member's set as it stands, with the new RPE: what the rows show while it is saved.
    const saves = members.map((member) => {
      // Members share the same line index; a member without that line still yields a save, with
      // undefined sets, reps and load.
      const line = member.sets?.[setIndex];
      const logged = line?.outcomes?.[String(setOrRoundIndex)]?.outcome;
      // A logged outcome keeps its own numbers and only its `rpe` is replaced. Without one, the
      // prescribed values stand in: a line of 5 reps at 100 picked at 8.5 is sent as 5, 100 and
      // 8.5.
      const outcome = logged
        ? { ...logged, rpe: current }
        : { sets: line?.sets, reps: line?.reps, load: line?.load, rpe: current };
      return {
        exerciseId: member._id,
        setIndex,
        setOrRoundIndex,
        status: (status === 'missed' ? 'missed' : 'completed') as 'completed' | 'missed',
        outcome,
        rpeOnly: true,
      };
    });
    // The same value coming back changes no input; Done must not stay disabled then.
    void dispatch(saveSets(saves)).then(() => setDoneDisabled(false));
  }, [setIsOpen, set, setOrRoundIndex, exercise, dispatch, setIndex, current]);

  const primary = themeStyles.primaryColor({ branding }).color;
  return (
    <ModalSheet isOpen={isOpen} setOpen={setIsOpen} title={intensityMeasure}>
      <View style={styles.body} testID="rpe-picker">
        <GenericText type="bodyTwo" style={styles.centred}>
          {setLineText(setOrRoundIndex, set, units, round)}
        </GenericText>
        <View testID="rpe-picker-value">
          <GenericText type="largeTitle" style={styles.centred}>
            {String(showValue(current, intensityMeasure))}
          </GenericText>
        </View>
        <GenericText
          type="bodyTwo"
          style={[styles.centred, themeStyles.textColor({ branding, type: 'secondary' })]}
        >
          {labelOf(indicators, current, intensityMeasure)}
        </GenericText>
        <Slider
          testID="rpe-picker-slider"
          style={styles.slider}
          minimumValue={5}
          maximumValue={10}
          step={0.5}
          value={current}
          tapToSeek
          minimumTrackTintColor={primary}
          thumbTintColor={primary}
          onValueChange={(value: number) => {
            // Only a point of the scale is kept; anything else leaves the choice as it was.
            if (!Number.isFinite(value)) return;
            // Doubling, rounding and halving snaps to half points, so 7.3 becomes 14.6, then 15,
            // then 7.5. The clamp keeps the result within the slider's 5 to 10.
            setCurrent(Math.min(10, Math.max(5, Math.round(value * 2) / 2)));
          }}
        />
        <SliderIndicator indicators={indicators} />
        <GenericButton
          testID="rpe-picker-save"
          text="Done"
          type="primary"
          size="large"
          width="100%"
          disabled={doneDisabled}
          handlePress={onDone}
        />
      </View>
    </ModalSheet>
  );
});

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  centred: { textAlign: 'center' },
  slider: { width: '100%', height: 40 },
});
