/*
 * Keeps the macro calculator's form in a single state object and gives the form its values,
 * translated choices and change handlers. The handlers pass an updater through `change`, so they
 * work on the latest values instead of those of the render they came from. What typed text or a
 * new height unit does to the form is decided by the rules of macroCalculation; this hook only
 * places their result. Nothing is calculated or saved here.
 */
import { useCallback, useMemo, useState } from 'react';

import { useTranslation } from '../../../i18n';
import { useUnits } from '../../../store/units';
import {
  ACTIVITY_LEVELS,
  decimalRule,
  digitsRule,
  GENDERS,
  GOALS,
  initialFormValues,
  withHeightMetric,
  type ActivityLevel,
  type FormValues,
  type Gender,
  type Goal,
  type HeightMetric,
  type WeightMetric,
} from './macroCalculation';

export type UnitOption<V> = { value: V; text: string };
export type LabelledOption<V> = { value: V; label: string };

export type MacroCalculatorState = {
  formValues: FormValues;
  genderOptions: LabelledOption<Gender>[];
  goalOptions: LabelledOption<Goal>[];
  activityLevelOptions: LabelledOption<ActivityLevel>[];
  onAgeChange: (text: string) => void;
  onGenderChange: (value: Gender) => void;
  onHeightUnitChange: (option: UnitOption<HeightMetric>) => void;
  onFeetChange: (text: string) => void;
  onInchesChange: (text: string) => void;
  onMetersChange: (text: string) => void;
  onWeightChange: (text: string) => void;
  onWeightMetricChange: (option: UnitOption<WeightMetric>) => void;
  onGoalChange: (value: Goal) => void;
  onActivityLevelChange: (value: ActivityLevel) => void;
};

/** The calculator's form for one visit: it starts over each time the form mounts. */
export function useMacroCalculatorState(): MacroCalculatorState {
  const { t } = useTranslation();
  const [{ units }] = useUnits();
  // The units are read once, at the first render; changing them later leaves a form in progress as
  // it is.
  const [formValues, setFormValues] = useState<FormValues>(() => initialFormValues(units));

  // Because updates are functions of the current values, two changes in one batch both survive:
  // feet then inches keeps both. The stable identity also lets the handlers below be built once.
  const change = useCallback(
    (update: (values: FormValues) => FormValues) => setFormValues(update),
    [],
  );
  const options = useMemo(
    () => ({
      genderOptions: GENDERS.map(({ value, label }) => ({ value, label: t(label) })),
      goalOptions: GOALS.map(({ value, label }) => ({ value, label: t(label) })),
      activityLevelOptions: ACTIVITY_LEVELS.map(({ value, label }) => ({
        value,
        label: t(label),
      })),
    }),
    [t],
  );
  const handlers = useMemo(
    () => ({
      // The rule gets the new text and the stored one, and its answer is what is stored, so the
      // field may show something other than what was typed.
      onAgeChange: (text: string) =>
        change((values) => ({ ...values, age: digitsRule(text, values.age) })),
      onGenderChange: (gender: Gender) => change((values) => ({ ...values, gender })),
      // A new height unit hands the whole form to `withHeightMetric`, while a new weight unit
      // below replaces only the unit: a weight of 80 stays 80.
      onHeightUnitChange: (option: UnitOption<HeightMetric>) =>
        change((values) => withHeightMetric(values, option.value)),
      onFeetChange: (text: string) =>
        change((values) => ({ ...values, feet: decimalRule(text, values.feet) })),
      onInchesChange: (text: string) =>
        change((values) => ({ ...values, inches: decimalRule(text, values.inches) })),
      // One handler serves both metric fields. The unit is read inside the updater, so text goes
      // to centimeters when that is the current unit and to meters otherwise.
      onMetersChange: (text: string) =>
        change((values) =>
          values.heightMetric === 'centimeters'
            ? { ...values, centimeters: decimalRule(text, values.centimeters) }
            : { ...values, meters: decimalRule(text, values.meters) },
        ),
      onWeightChange: (text: string) =>
        change((values) => ({ ...values, weight: decimalRule(text, values.weight) })),
      onWeightMetricChange: (option: UnitOption<WeightMetric>) =>
        change((values) => ({ ...values, weightMetric: option.value })),
      onGoalChange: (goal: Goal) => change((values) => ({ ...values, goal })),
      onActivityLevelChange: (activityLevel: ActivityLevel) =>
        change((values) => ({ ...values, activityLevel })),
    }),
    [change],
  );
  return { formValues, ...options, ...handlers };
}
