/*
 * Edits the four parameter kinds of a movement, which live in the new-exercise form and not in
 * this component. A preset press calls one of the parent's callbacks, while a choice in a single
 * slot is worked out here and dispatched field by field. Both paths end in new form values, from
 * which the slots are read again.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { changeField, FORM_NAMES, useFormValues } from '../../../../store/form';
import { useAppDispatch } from '../../../../store/hooks';
import { GenericText } from '../../../../ui';
import { GenericSelectGroup, SelectOptionsSheet } from '../../../../ui/pickers';
import {
  parameterOptions,
  PRESETS,
  shownKind,
  slotsAfterChoice,
  type IntensityLabel,
} from './editorOptions';

const FORM = FORM_NAMES.newExercise;
/**
 * The order matters: a slot's index is its position here, so slot 0 is parameter1 and slot 3 is
 * parameter4.
 */
const SLOT_FIELDS = ['parameter1', 'parameter2', 'parameter3', 'parameter4'] as const;

type Preset = (typeof PRESETS)[number]['value'];

export type ParametersInputProps = {
  quickSelectMuscle: () => void;
  quickSelectEndurance: () => void;
  quickSelectFreeform: () => void;
  intensityMeasure: IntensityLabel;
};

/** The four parameter slots of an accessory movement, with their quick-select presets. */
export const ParametersInputComponent = memo(function ParametersInputComponent({
  quickSelectMuscle,
  quickSelectEndurance,
  quickSelectFreeform,
  intensityMeasure,
}: ParametersInputProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const values = useFormValues(FORM);
  // Local highlight of the preset group, starting at "Muscle"; it is not worked out from the
  // slots.
  const [current, setCurrent] = useState<Preset>('Muscle');
  const slots = useMemo(() => SLOT_FIELDS.map((field) => values[field]), [values]);
  // -1 when no slot is free-form. Otherwise that one slot is shown alone at full width and the
  // other three pickers are hidden.
  const freeForm = slots.indexOf('Free-Form');
  const options = useMemo(() => parameterOptions(intensityMeasure), [intensityMeasure]);
  const presets = useMemo(
    () => PRESETS.map((preset) => ({ value: preset.value, label: t(preset.key) })),
    [t],
  );

  const applyPreset = useCallback(
    (preset: Preset) => {
      setCurrent(preset);
      if (preset === 'Muscle') quickSelectMuscle();
      else if (preset === 'Endurance') quickSelectEndurance();
      else quickSelectFreeform();
    },
    [quickSelectMuscle, quickSelectEndurance, quickSelectFreeform],
  );

  // One choice may alter several slots, so the whole next list is compared with the current one
  // and only the differences are dispatched. If just the second entry differs, parameter2 alone is
  // written.
  const choose = useCallback(
    (slot: number, choice: unknown) => {
      const next = slotsAfterChoice(slots, slot, choice);
      next.forEach((kind, at) => {
        if (kind !== (slots[at] ?? '')) dispatch(changeField(FORM, SLOT_FIELDS[at], kind));
      });
    },
    [dispatch, slots],
  );

  // The slot says which field is edited, the number what the person reads. A free-form kind in
  // slot 2 is still labelled 1, as it is the only picker shown.
  const slotField = (slot: number, number: number) => (
    <SelectOptionsSheet
      key={slot}
      testID={`parameter-slot-${number}`}
      fieldLabel={`${t('CREATE_EXERCISE_SCREEN_PARAMETER')} ${number}`}
      input={{ value: slots[slot], onChange: (choice) => choose(slot, choice) }}
      options={options}
      selectedValue={shownKind(slots[slot], intensityMeasure)}
      customFieldWrapperStyle={freeForm >= 0 ? null : styles.half}
    />
  );

  return (
    <View style={styles.block}>
      <GenericText type="footnote">{t('CREATE_EXERCISE_SCREEN_QUICK_SELECT')}</GenericText>
      <GenericSelectGroup
        testID="quick-select"
        options={presets}
        formValue={current}
        onOptionPress={applyPreset}
      />
      {freeForm >= 0 ? (
        slotField(freeForm, 1)
      ) : (
        <View style={styles.grid}>{[0, 1, 2, 3].map((slot) => slotField(slot, slot + 1))}</View>
      )}
    </View>
  );
});

/** The accessory fields of the editor. */
export function OtherExerciseFieldsScreen(props: ParametersInputProps) {
  return <ParametersInputComponent {...props} />;
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  half: { flexBasis: '45%', flexGrow: 1 },
});
