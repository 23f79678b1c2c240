/*
 * Lays out the calculator's inputs and hands the finished values to onCalculate. The form stores
 * nothing: each control reads from formValues and reports through its own handler, so the owner of
 * the state applies the input rules and the new values come back as props. The height unit decides
 * which height fields are drawn. Calculation stays blocked until isFormComplete accepts the values
 * and the coach's settings cover the chosen goal.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { useUnits, type UnitsSettings } from '../../../store/units';
import { GenericButton, impact } from '../../../ui';
import { GenericSelectGroup } from '../../../ui/pickers/GenericSelectGroup';
import { SwitchTabs } from '../../../ui/tabs';
import { InputLabel } from './InputLabel';
import { NotFound } from './NotFound';
import {
  isFormComplete,
  type FormValues,
  type HeightMetric,
  type WeightMetric,
} from './macroCalculation';
import { MacroField } from './MacroField';
import type { MacroCalculatorState, UnitOption } from './useMacroCalculatorState';

/**
 * The option lists and change handlers keep the types of the state hook, so its result can be
 * spread in whole. formValues is declared again as the calculation's FormValues, the same type
 * onCalculate receives.
 */
export type NewMacroCalculatorFormProps = Omit<MacroCalculatorState, 'formValues'> & {
  formValues: FormValues;
  /**
   * Receives the entered numbers still as text; turning them into numbers is left to the
   * calculation.
   */
  onCalculate: (values: FormValues, unitSettings: UnitsSettings) => void;
  /** False while the coach's settings lack the chosen goal: the form says so and waits. */
  calculable?: boolean;
};

/**
 * Shared by the height and weight switches, so their tabs match.
 */
const SWITCH_TAB_WIDTH = 56;

/** A field's label above its control. */
function Group({ label, children }: { label: string; children: ReactNode }) {
  // The visible label does not name the input for screen readers, so callers with a MacroField
  // pass the text to both.
  return (
    <View style={styles.group}>
      <InputLabel text={label} />
      {children}
    </View>
  );
}

/** The calculator's inputs: age, gender, height, weight, goal and activity, then "Calculate". */
export function NewMacroCalculatorForm({
  formValues,
  genderOptions,
  goalOptions,
  activityLevelOptions,
  onAgeChange,
  onGenderChange,
  onHeightUnitChange,
  onFeetChange,
  onInchesChange,
  onMetersChange,
  onWeightChange,
  onWeightMetricChange,
  onGoalChange,
  onActivityLevelChange,
  onCalculate,
  calculable = true,
}: NewMacroCalculatorFormProps) {
  const { t } = useTranslation();
  // Only passed along to onCalculate. The units shown here come from formValues, so a choice made
  // in the form wins over the user's general setting.
  const [unitSettings] = useUnits();
  const enterHere = t(TranslationKeys.GLOBAL_ENTER_HERE);
  // Also the start of the feet and inches names, so that a screen reader can tell the two fields
  // apart.
  const heightLabel = t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_HEIGHT);
  // The values must stay the strings evaluateHeight switches on; an unknown one would give a
  // height of 0.
  const heightUnits: UnitOption<HeightMetric>[] = [
    { value: 'meters', text: t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_HEIGHT_METERS) },
    { value: 'feet', text: t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_HEIGHT_FEET) },
    { value: 'centimeters', text: t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS) },
  ];
  // These values pick the conversion of the weight: 180 under "imperial" is taken as pounds and
  // becomes about 81.6 kg, while under "metric" it stays 180 kg.
  const weightUnits: UnitOption<WeightMetric>[] = [
    { value: 'metric', text: 'Kg' },
    { value: 'imperial', text: 'Lbs' },
  ];
  const bodyweight = t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_BODYWEIGHT);

  // In feet the height is split over two fields, and either may stay empty: 5 and 10 give 177.8
  // cm, and so does 70 inches alone. Metres and centimetres share one field and one handler,
  // onMetersChange, though the text is read from two different keys, so the handler's owner must
  // go by heightMetric to store it under the right one. With a goal the settings lack, the notice
  // appears above the disabled button while the goal picker stays usable, so another goal can be
  // chosen.
  return (
    <View style={styles.form}>
      <Group label={t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_AGE)}>
        <MacroField
          testID="macro-age"
          label={t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_AGE)}
          value={formValues.age}
          onChange={onAgeChange}
          placeholder={enterHere}
          unit={t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_YEARS)}
        />
      </Group>
      <Group label={t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_GENDER)}>
        <GenericSelectGroup
          testID="macro-gender"
          options={genderOptions}
          formValue={formValues.gender}
          onOptionPress={onGenderChange}
        />
      </Group>
      <Group label={heightLabel}>
        <View style={styles.row}>
          {formValues.heightMetric === 'feet' ? (
            <View style={[styles.row, styles.grow]}>
              <MacroField
                line
                testID="macro-feet"
                label={`${heightLabel}, Fts`}
                value={formValues.feet}
                onChange={onFeetChange}
                placeholder="Fts"
                unit="Fts"
              />
              <MacroField
                line
                testID="macro-inches"
                label={`${heightLabel}, In`}
                value={formValues.inches}
                onChange={onInchesChange}
                placeholder="In"
                unit="In"
              />
            </View>
          ) : (
            <View style={styles.grow}>
              <MacroField
                testID="macro-height"
                label={heightLabel}
                value={
                  formValues.heightMetric === 'centimeters'
                    ? formValues.centimeters
                    : formValues.meters
                }
                onChange={onMetersChange}
                placeholder={enterHere}
              />
            </View>
          )}
          <SwitchTabs
            testID="macro-height-unit"
            options={heightUnits}
            selectedOption={formValues.heightMetric}
            onClickFn={(option) => onHeightUnitChange(option as UnitOption<HeightMetric>)}
            tabWidth={SWITCH_TAB_WIDTH}
            customLabelType="bodyTwo"
          />
        </View>
      </Group>
      <Group label={bodyweight}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <MacroField
              testID="macro-weight"
              label={bodyweight}
              value={formValues.weight}
              onChange={onWeightChange}
              placeholder={enterHere}
            />
          </View>
          <SwitchTabs
            testID="macro-weight-unit"
            options={weightUnits}
            selectedOption={formValues.weightMetric || 'metric'}
            onClickFn={(option) => onWeightMetricChange(option as UnitOption<WeightMetric>)}
            tabWidth={SWITCH_TAB_WIDTH}
            customLabelType="bodyTwo"
          />
        </View>
      </Group>
      <Group label={t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_GOAL)}>
        <GenericSelectGroup
          testID="macro-goal"
          options={goalOptions}
          formValue={formValues.goal}
          onOptionPress={onGoalChange}
        />
      </Group>
      <Group label={t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_ACTIVITY_LEVEL)}>
        <GenericSelectGroup
          testID="macro-activity"
          options={activityLevelOptions}
          formValue={formValues.activityLevel}
          onOptionPress={onActivityLevelChange}
        />
      </Group>
      {calculable ? null : <NotFound />}
      <GenericButton
        testID="macro-calculate"
        text={t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_CALCULATE)}
        type="primary"
        size="large"
        disabled={!calculable || !isFormComplete(formValues)}
        handlePress={() => {
          // The disabled condition above means the values are complete and the goal has settings
          // by the time this runs. The calculation comes before the haptic tap, so if it throws,
          // no tap is felt.
          onCalculate(formValues, unitSettings);
          impact('heavy');
        }}
      />
    </View>
  );
}

/**
 * The grow style gives the field the width left over by the unit switch beside it.
 */
const styles = StyleSheet.create({
  form: { gap: 24, paddingBottom: 24 },
  group: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
});
