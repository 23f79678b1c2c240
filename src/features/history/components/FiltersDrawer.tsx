/*
 * Shows the history filters in a sheet and edits them as a draft in a named store form. Opening
 * copies the filters in force into that form, and each control then reads and writes its own field
 * there, so the sliders, buttons and inputs share no props for their values. Nothing reaches the
 * caller until Apply submits the whole form to handleSubmit. Cancel instead clears the filters in
 * force and closes the sheet.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { FORM_NAMES, initializeForm, useForm, useFormField } from '../../../store/form';
import { useAppDispatch } from '../../../store/hooks';
import {
  GenericButton,
  GenericText,
  Glyph,
  RoundTextInput,
  themeStyles,
  useBranding,
  type Branding,
  dismissKeyboardBeside,
} from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';
import { useUnits, type IntensityLabel } from '../../../store/units';
import { trainingMaths } from '../../../store/maths';
import { boundsFromThumbs, thumbOf, type HistoryFilters } from '../logic/filters';
import { RangeSlider } from './RangeSlider';
import { stateProps } from '../../../platform/accessibility/stateProps';

const FORM = FORM_NAMES.exerciseHistoryFilters;

/**
 * fromField and toField name the two form fields behind the thumbs. The minimum and maximum double
 * as "no bound", so they cannot be chosen as real limits. formatLabel changes only the text shown,
 * never the stored numbers.
 */
export type RangeSliderFieldProps = {
  fromField: string;
  toField: string;
  minimumValue: number;
  maximumValue: number;
  step: number;
  label: string;
  formatLabel: (value: number) => string;
  branding: Branding;
  testID: string;
};

/** Two form fields on one two-thumb slider; the form is written once the finger lifts. */
export const RangeSliderField = memo(function RangeSliderField({
  fromField,
  toField,
  minimumValue,
  maximumValue,
  step,
  label,
  formatLabel,
  branding,
  testID,
}: RangeSliderFieldProps) {
  const from = useFormField(FORM, fromField);
  const to = useFormField(FORM, toField);
  // The slider's own ends serve as fallbacks for fields without a bound: with only rpeFrom set to
  // 8, the thumbs stand at 8 and 10.
  const fieldValues: [number, number] = [
    thumbOf(from.value, minimumValue),
    thumbOf(to.value, maximumValue),
  ];
  // Holds the thumbs during a drag and is null otherwise. It feeds only the range text; the slider
  // itself is given the form's values.
  const [moving, setMoving] = useState<[number, number] | null>(null);
  const [low, high] = moving ?? fieldValues;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Both fields are written even if one thumb moved. On the reps slider, thumbs at 3 and 5 store 3
  // and 5; on the intensity slider, thumbs at 5.5 and 10 store "All" twice. Clearing the drag
  // state makes the text follow the form again.
  const onRelease = useCallback(
    (values: [number, number]) => {
      setMoving(null);
      const [fromValue, toValue] = boundsFromThumbs(values, minimumValue, maximumValue);
      from.onChange(fromValue);
      to.onChange(toValue);
    },
    [from, to, minimumValue, maximumValue],
  );
  return (
    <View style={styles.block}>
      <View style={styles.sliderHeader}>
        <GenericText type="bodyTwo">{label}</GenericText>
        <GenericText type="bodyTwo" style={styles.range}>
          {`${formatLabel(low)}–${formatLabel(high)}`}
        </GenericText>
      </View>
      <RangeSlider
        testID={testID}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        values={fieldValues}
        onChange={setMoving}
        onRelease={onRelease}
      />
      <View style={styles.ends}>
        <GenericText type="captionTwo" style={[styles.end, secondary]}>
          {formatLabel(minimumValue)}
        </GenericText>
        <GenericText type="captionTwo" style={[styles.end, secondary]}>
          {formatLabel(maximumValue)}
        </GenericText>
      </View>
    </View>
  );
});

/**
 * The value is what goes into the form and the test id; the label is only shown.
 */
export type ButtonGroupOption = { value: string; label: string };

/** One choice among rounded buttons, bound to a form field. */
export function ButtonGroupInput({
  input,
  options,
  withCardBg,
}: {
  /**
   * Has the shape useFormField returns, so a field can be passed straight in.
   */
  input: { value: unknown; onChange: (value: unknown) => void };
  options: ButtonGroupOption[];
  withCardBg?: boolean;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  return (
    <View style={styles.block}>
      <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
        {t(TranslationKeys.EXERCISE_HISTORY_FILTER_MODAL_SORT_ORDER)}
      </GenericText>
      <View style={styles.group}>
        {options.map((option) => {
          // Strict comparison: a form value that matches no option leaves every button unselected.
          const selected = option.value === input.value;
          return (
            <Pressable
              key={option.value}
              testID={`sort-order-${option.value}`}
              accessibilityRole="radio"
              {...stateProps({ checked: selected })}
              onPress={() => input.onChange(option.value)}
              style={[
                styles.groupButton,
                withCardBg
                  ? themeStyles.cardBgColor({ branding, elevation: 600 })
                  : themeStyles.bgColor({ branding }),
                selected
                  ? [
                      styles.selected,
                      themeStyles.primaryColor({ branding, type: 'border', highlight: true }),
                    ]
                  : null,
              ]}
            >
              {selected ? (
                <Glyph
                  name="checkmark"
                  size={16}
                  color={themeStyles.textColor({ branding }).color}
                />
              ) : null}
              <GenericText type="bodyTwo">{option.label}</GenericText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Takes no filter values as props, because its fields come from the store form. It therefore shows
 * whatever the drawer last initialised there.
 */
function FiltersForm({
  intensityMeasure,
  unitLabel,
}: {
  intensityMeasure: IntensityLabel;
  unitLabel: string;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const sortOrder = useFormField(FORM, 'sortOrder');
  const loadFrom = useFormField(FORM, 'loadFrom');
  const loadTo = useFormField(FORM, 'loadTo');
  // Turns an RPE into the user's measure for display only. The slider keeps working on 5.5 to 10,
  // so for a RiR user the numbers fall from left to right: 8 to 10 reads "2–0". The callback is
  // memoised because RangeSliderField is a memo component.
  const formatRpe = useCallback(
    (value: number) => String(trainingMaths.convertToRiR(value, intensityMeasure)),
    [intensityMeasure],
  );
  // Since an end means no bound, the tightest lower limits that differ from "All" are 2 reps and
  // an RPE of 6. The load fields hold the text as typed, so "62,5" reaches handleSubmit as a
  // string, and parsing it is up to the receiver.
  return (
    <View style={styles.form}>
      <ButtonGroupInput
        input={sortOrder}
        withCardBg
        options={[
          { value: 'desc', label: t(TranslationKeys.EXERCISE_HISTORY_FILTER_MODAL_MOST_RECENT) },
          { value: 'asc', label: t(TranslationKeys.EXERCISE_HISTORY_FILTER_MODAL_OLDEST) },
        ]}
      />
      <RangeSliderField
        testID="reps-slider"
        fromField="repsFrom"
        toField="repsTo"
        minimumValue={1}
        maximumValue={25}
        step={1}
        label={t(TranslationKeys.EXERCISE_HISTORY_FILTER_MODAL_REPS_NUMBER)}
        formatLabel={formatWhole}
        branding={branding}
      />
      <RangeSliderField
        testID="rpe-slider"
        fromField="rpeFrom"
        toField="rpeTo"
        minimumValue={5.5}
        maximumValue={10}
        step={0.5}
        label={intensityMeasure}
        formatLabel={formatRpe}
        branding={branding}
      />
      <View style={styles.block}>
        <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
          {t(TranslationKeys.EXERCISE_HISTORY_FILTER_MODAL_LOAD)}
        </GenericText>
        <View style={styles.loads}>
          {(
            [
              [loadFrom, TranslationKeys.EXERCISE_HISTORY_FILTER_MODAL_FROM, 'load-from'],
              [loadTo, TranslationKeys.EXERCISE_HISTORY_FILTER_MODAL_TO, 'load-to'],
            ] as const
          ).map(([field, placeholder, id]) => (
            <View key={id} style={styles.load}>
              <RoundTextInput
                testID={id}
                input={{
                  value:
                    field.value === undefined || field.value === null ? '' : String(field.value),
                  onChange: field.onChange,
                }}
                placeholderText={t(placeholder)}
                keyboardType="numeric"
                returnKeyType="done"
                suffix={unitLabel}
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Lives at module level so that its identity never changes and the memoised slider field is not
 * redrawn for it.
 */
const formatWhole = (value: number) => String(Math.round(value));

/**
 * Apply calls only handleSubmit, so the owner has to close the sheet itself. closeFilter is wired
 * to several ways of closing and should bear being called more than once.
 */
export type FiltersDrawerProps = {
  isOpen: boolean;
  closeFilter: () => void;
  filters: HistoryFilters;
  handleSubmit: (values: HistoryFilters) => void;
  onClearFilters: () => void;
};

/** The filter sheet: sort order, reps, intensity and load bounds. */
export function FiltersDrawer({
  isOpen,
  closeFilter,
  filters,
  handleSubmit,
  onClearFilters,
}: FiltersDrawerProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [{ intensityMeasure, label }] = useUnits();
  const dispatch = useAppDispatch();
  const form = useForm(FORM, { initialValues: filters });
  // Each opening starts the form from the filters in force. The drawer stays mounted while
  // closed, so that the sheet can close itself rather than be torn away from under its host.
  useEffect(() => {
    // A new filters object while the sheet is open also restarts the form and drops unsaved edits,
    // so the owner should pass the same object until the filters really change.
    if (isOpen) dispatch(initializeForm(FORM, filters));
  }, [isOpen, filters, dispatch]);
  // setOpen reacts only to a request to close; opening is decided by the owner through isOpen.
  return (
    <ModalSheet
      isOpen={isOpen}
      setOpen={(open) => (open ? undefined : closeFilter())}
      onCloseCallback={closeFilter}
      animated={false}
      title={t(TranslationKeys.EXERCISE_HISTORY_FILTER_MODAL_TITLE)}
    >
      <TouchableWithoutFeedback
        onPress={dismissKeyboardBeside}
        accessible={false}
        focusable={false}
      >
        <View
          style={[styles.sheet, themeStyles.cardBgColor({ branding })]}
          testID="history-filters"
        >
          <FiltersForm intensityMeasure={intensityMeasure} unitLabel={label} />
          <View style={styles.buttons}>
            <GenericButton
              testID="filters-cancel"
              type="danger"
              size="large"
              text={t(TranslationKeys.GLOBAL_CANCEL)}
              customStyles={styles.button}
              handlePress={() => {
                // Drops the filters in force and not merely the edits made since opening, then
                // resets the draft before the sheet closes.
                onClearFilters();
                form.reset();
                closeFilter();
              }}
            />
            <GenericButton
              testID="filters-apply"
              type="primary"
              size="large"
              text={t(TranslationKeys.EXERCISE_HISTORY_FILTER_MODAL_APPLY_FILTER)}
              customStyles={styles.button}
              handlePress={() =>
                void form.submit((values) => handleSubmit(values as HistoryFilters))
              }
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </ModalSheet>
  );
}

/**
 * The two load inputs take 49% each, and space-between leaves the remaining 2% as the gap.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  form: { gap: 20 },
  block: { gap: 8 },
  sliderHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  range: { fontWeight: '600' },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontSize: 11 },
  group: { flexDirection: 'row', gap: 8 },
  groupButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    height: 36,
    borderRadius: 18,
  },
  selected: { borderWidth: 1 },
  loads: { flexDirection: 'row', justifyContent: 'space-between' },
  load: { width: '49%' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
