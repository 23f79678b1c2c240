/*
 * Edits one rep max in a form kept in the store, then asks a yes-or-no question before handing the
 * result to its caller. RepMaxField writes the typed text to the form, and ModalRM reads it back
 * from there when saving. The first confirm only validates and moves on; the answer in the second
 * step calls onSave with the kilograms and an action, then onClose. The caller does the actual
 * storing and must unmount the sheet when onClose is called.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import {
  FORM_NAMES,
  initializeForm,
  useForm,
  useFormField,
  useFormValues,
} from '../../../../store/form';
import { useAppDispatch } from '../../../../store/hooks';
import { GenericText, normalizeRM, RoundTextInput, themeStyles, useBranding } from '../../../../ui';
import { ConfirmationModal } from '../../../../ui/overlays';
import { UPDATE_FUTURE_RM, validateRM } from '../../../workout';
import {
  headingName,
  sheetKilograms,
  sheetText,
  type SelectedMovement,
} from '../../logic/libraryRows';
import { isImperial } from '../../../../store/units/units';

const FORM = FORM_NAMES.updateRM;
const FIELD = 'repMaximum';

const normalize = (value: unknown, previous: unknown) =>
  normalizeRM(value, previous as string | number | null | undefined);

/** The field reads the form where it is drawn: the sheet's portal would hand values late. */
function RepMaxField({ units }: { units: string }) {
  const field = useFormField(FORM, FIELD, { normalize });
  return (
    <RoundTextInput
      testID="modal-rm-input"
      input={{ value: field.value as string | undefined, onChange: field.onChange }}
      meta={{ touched: field.touched, error: field.error }}
      onBlur={field.onBlur}
      keyboardType="numeric"
      returnKeyType="done"
      selectTextOnFocus
      suffix={isImperial(units) ? 'Lbs' : 'Kg'}
      useBgColor
      style={styles.center}
    />
  );
}

export type ModalRMProps = {
  selected: SelectedMovement;
  rowName: string;
  round: unknown;
  /** Clears the selected movement, which takes the sheet away. */
  onClose: () => void;
  /**
   * `action` is UPDATE_FUTURE_RM after "Yes" and the empty string after "No".
   */
  onSave: (selected: SelectedMovement, kilograms: number | string, action: string) => void;
};

/**
 * The two-step rep-max sheet: the value, then whether it applies to the scheduled workouts.
 * Once past the first step the value is saved however the sheet closes; only "Yes" carries it
 * into the workouts.
 */
export const ModalRM = memo(function ModalRM({
  selected,
  rowName,
  round,
  onClose,
  onSave,
}: ModalRMProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  // The text the field opens with. It is also passed to sheetKilograms at saving, beside the text
  // then in the form.
  const initialText = useMemo(() => sheetText(selected.weight), [selected.weight]);
  const { submit } = useForm(FORM, {
    initialValues: { [FIELD]: initialText },
    validate: validateRM,
  });
  const values = useFormValues(FORM);
  // The step is never set back to 1 here; a new sheet starts there because the parent mounts it
  // afresh for each selection.
  const [step, setStep] = useState<1 | 2>(1);

  // The form lives in the store under one fixed name, so the opening text is put in on mount and
  // again whenever it changes, replacing what was there.
  useEffect(() => {
    dispatch(initializeForm(FORM, { [FIELD]: initialText }));
  }, [dispatch, initialText]);

  const save = useCallback(
    (action: string) => {
      // A missing value becomes empty text instead of the word "undefined".
      const text = String(values[FIELD] ?? '');
      // The `round` prop is spread last, so it wins over a `round` on the selection.
      onSave(selected, sheetKilograms(text, { ...selected, round }, initialText), action);
      onClose();
    },
    [values, onSave, selected, round, initialText, onClose],
  );

  const confirm = useCallback(() => {
    if (step === 2) {
      save(UPDATE_FUTURE_RM);
      return;
    }
    // The submit handler does nothing on purpose: submit is used here for its validation result. A
    // failed result leaves the sheet on step 1 with nothing saved.
    void submit(() => undefined).then((result) => {
      if (!result.ok) return;
      Keyboard.dismiss();
      setStep(2);
    });
  }, [step, save, submit]);

  // The same button means "Discard" in step 1, where the text is dropped, and "No" in step 2,
  // where the value is still saved but with an empty action.
  const cancel = useCallback(() => {
    if (step === 2) save('');
    else onClose();
  }, [step, save, onClose]);

  return (
    <ConfirmationModal
      visible
      setVisible={(visible) => {
        if (!visible) onClose();
      }}
      modalCancel={cancel}
      modalSubmit={confirm}
      title={`${t(TranslationKeys.GLOBAL_UPDATE)} 1 Rep Max`}
      cancelText={step === 1 ? t(TranslationKeys.GLOBAL_DISCARD) : t(TranslationKeys.GLOBAL_NO)}
      saveText={step === 1 ? t(TranslationKeys.GLOBAL_SAVE) : t(TranslationKeys.GLOBAL_YES)}
    >
      <View testID="modal-rm" style={styles.body}>
        <GenericText type="titleThree">
          {step === 1
            ? t(TranslationKeys.UPDATE_REP_MAX_MODAL_TITLE, { movementName: headingName(selected) })
            : t(TranslationKeys.EXERCISE_LIBRARY_APPLY_TO_SCHEDULED)}
        </GenericText>
        {step === 1 ? (
          <>
            <GenericText
              type="bodyTwo"
              style={themeStyles.textColor({ branding, type: 'secondary' })}
            >
              {rowName}
            </GenericText>
            <View style={styles.field}>
              <RepMaxField units={selected.units} />
            </View>
          </>
        ) : null}
      </View>
    </ConfirmationModal>
  );
});

const styles = StyleSheet.create({
  body: { gap: 12, marginTop: 8 },
  field: { alignItems: 'center' },
  center: { textAlign: 'center' },
});
