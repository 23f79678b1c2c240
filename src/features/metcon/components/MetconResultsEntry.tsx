/*
 * Collects a metcon's result in a form and hands it to the parent to save. The fields and the
 * summary rows are derived again at each render from the props, while the typed values live in
 * state and are seeded once. Typing updates one value, validity is checked against the current
 * fields, and saving builds the result from those same fields and values. The saving flag keeps
 * the button disabled until onSave settles.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { MetconResult } from '../../../store/exercise/types';
import { TranslationKeys, useTranslation } from '../../../i18n';
import {
  GenericButton,
  GenericText,
  GenericTextInput,
  themeStyles,
  useBranding,
} from '../../../ui';
import type { MetconDefinition } from '../../../store/metcon/format';
import {
  buildResult,
  digitsOnly,
  isFormValid,
  prefillValues,
  resultFields,
  summaryRows,
  type FieldKey,
  type ResultValues,
} from '../logic/results';
import type { TimerData } from '../timer/types';

/**
 * The status is left out of what onSave receives, so the parent has to supply it.
 */
export type MetconResultsEntryProps = {
  exercise: Partial<MetconDefinition>;
  timerData: TimerData;
  /** The result saved before, when the sheet reopens it. */
  saved?: MetconResult | null;
  /** Resolves once the save is over, whether it went through or not. */
  onSave: (result: Omit<MetconResult, 'status'>) => Promise<unknown>;
};

/** The results form: what the timer measured, the fields the metcon asks for, and "Save". */
export function MetconResultsEntry({
  exercise,
  timerData,
  saved,
  onSave,
}: MetconResultsEntryProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const subType = exercise.subType;
  // Prefilled once, when the entry first shows.
  const [values, setValues] = useState<ResultValues>(() =>
    prefillValues(timerData, subType, saved),
  );
  const [saving, setSaving] = useState(false);
  // The same list drives the inputs, the validity test and the built result, so the three agree on
  // what is asked for.
  const fields = resultFields(timerData.resultMeasurement, subType);
  const summary = summaryRows(timerData, subType, saved, t);
  const valid = isFormValid(fields, values);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const danger = themeStyles.supportiveColor({ branding, color: 'danger' });

  // Merging into the current values keeps the other fields when one changes. Numeric text goes
  // through digitsOnly because a number pad does not stop pasted or hardware-keyboard text.
  const change = (key: FieldKey, numeric: boolean) => (text: string) =>
    setValues((current) => ({ ...current, [key]: numeric ? digitsOnly(text) : text }));

  const save = async () => {
    // Repeats the button's own condition, so save does nothing when it is called with an invalid
    // form or during a save.
    if (!isFormValid(fields, values) || saving) return;
    setSaving(true);
    // The finally clears the flag on a rejection too; without it a failed save would leave the
    // button disabled and the typed values could not be sent again.
    try {
      await onSave(buildResult(fields, values));
    } finally {
      setSaving(false);
    }
  };

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.box}
      testID="metcon-results-entry"
    >
      {summary.map((row) => (
        <View key={row.key} style={styles.summary} testID={`metcon-summary-${row.key}`}>
          <GenericText type="bodyTwo" style={secondary}>
            {row.label}
          </GenericText>
          <GenericText type="titleThree">{row.value}</GenericText>
        </View>
      ))}
      <GenericText type="titleTwo" style={styles.title}>
        {t(TranslationKeys.DETAILS_ENTER_RESULTS)}
      </GenericText>
      <View style={styles.fields}>
        {fields.map((field) => (
          <View key={field.key} style={styles.field}>
            <GenericText type="bodyTwo">
              {t(field.label)}
              {field.required ? <GenericText style={danger}> *</GenericText> : null}
            </GenericText>
            <GenericTextInput
              testID={`metcon-result-${field.key}`}
              value={values[field.key]}
              handleChange={change(field.key, field.numeric)}
              placeholder={field.placeholderIsText ? field.placeholder : t(field.placeholder)}
              keyboardType={field.numeric ? 'number-pad' : 'default'}
              autoCapitalize="none"
            />
          </View>
        ))}
      </View>
      <GenericButton
        testID="metcon-result-save"
        size="large"
        text={t(TranslationKeys.GLOBAL_SAVE)}
        disabled={!valid || saving}
        handlePress={() => void save()}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 16, gap: 12 },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { marginTop: 8 },
  fields: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, gap: 4 },
});
