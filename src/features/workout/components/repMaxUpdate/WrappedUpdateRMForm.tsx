import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import { FORM_NAMES, initializeForm, useForm, useFormField } from '../../../../store/form';
import { useAppDispatch } from '../../../../store/hooks';
import { GenericText, normalizeRM, RoundTextInput, themeStyles, useBranding } from '../../../../ui';
import { ConfirmationModal } from '../../../../ui/overlays';
import { getExerciseName } from '../../logic/naming';
import { updateFutureRMs } from '../../repMax';
import type { CalendarExercise } from '../../types';
import type { ToggleRMModal } from '../details/detailsTypes';
import { initialRepMaxText, inPounds, repMaxToSave, validateRM } from './repMaxForm';

const FORM = FORM_NAMES.singleExerciseUpdateRM;
const FIELD = 'repMaximum';

export interface WrappedUpdateRMFormProps {
  exercise: CalendarExercise | null | undefined;
  /** Sets the screen's selected value; called without one it closes the sheet. */
  toggleModal: ToggleRMModal;
  units: unknown;
  round: unknown;
  selectedValue: unknown;
}

const normalize = (value: unknown, previous: unknown) =>
  normalizeRM(value, previous as string | number | null | undefined);

/**
 * The field, bound to the form by itself. The sheet draws its content in a portal that
 * catches up a moment after the screen: a value handed down through it would arrive late and
 * undo keys typed in between ("172.5" read "125"), so the field reads the form where it is.
 */
function RepMaxField({ units }: { units: unknown }) {
  const field = useFormField(FORM, FIELD, { normalize });
  return (
    <RoundTextInput
      testID="rep-max-update-input"
      input={{ value: field.value as string | undefined, onChange: field.onChange }}
      meta={{ touched: field.touched, error: field.error }}
      onBlur={field.onBlur}
      keyboardType="numeric"
      selectTextOnFocus
      suffix={inPounds(units) ? 'lbs' : 'kg'}
      // The sheet is in the card colour: the field takes the page's, so its box shows.
      useBgColor
      style={styles.center}
    />
  );
}

/** A new one-rep max for the exercise's lift, which recalculates the loads that follow it. */
export const WrappedUpdateRMForm = memo(function WrappedUpdateRMForm({
  exercise,
  toggleModal,
  units,
  round,
  selectedValue,
}: WrappedUpdateRMFormProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const initialText = useMemo(
    () => (exercise ? initialRepMaxText(exercise, units, selectedValue) : ''),
    [exercise, units, selectedValue],
  );
  const initialValues = useMemo(() => ({ [FIELD]: initialText }), [initialText]);
  const { submit } = useForm(FORM, { initialValues, validate: validateRM });

  // A new starting value sets the form up afresh.
  useEffect(() => {
    dispatch(initializeForm(FORM, initialValues));
  }, [dispatch, initialValues]);

  // Closing saves nothing; the screen's setter closes on no value.
  const close = useCallback(() => toggleModal(), [toggleModal]);

  const onSave = useCallback(() => {
    if (!exercise) return;
    void submit((values) => {
      toggleModal();
      const repMax = repMaxToSave({
        text: String(values[FIELD] ?? ''),
        initialText,
        exercise,
        units,
        round,
        selectedValue,
      });
      void dispatch(updateFutureRMs({ exercise, repMax }));
    });
  }, [dispatch, exercise, initialText, round, selectedValue, submit, toggleModal, units]);

  return (
    <ConfirmationModal
      visible={Boolean(exercise)}
      setVisible={(visible) => {
        if (!visible) close();
      }}
      modalCancel={close}
      modalSubmit={onSave}
      title={t(TranslationKeys.EXERCISE_HISTORY_UPDATE_RM_MODAL)}
      cancelText={t(TranslationKeys.EXERCISE_HISTORY_UPDATE_RM_MODAL_DISCARD)}
      saveText={t(TranslationKeys.EXERCISE_HISTORY_UPDATE_RM_MODAL_SAVE)}
    >
      <View testID="rep-max-update" style={styles.body}>
        <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
          {`${t(TranslationKeys.EXERCISE_HISTORY_UPDATE_RM_MODAL_INST)} ${getExerciseName(exercise)}`}
        </GenericText>
        <View style={styles.field}>
          <RepMaxField units={units} />
        </View>
      </View>
    </ConfirmationModal>
  );
});

const styles = StyleSheet.create({
  body: { gap: 16, marginTop: 8 },
  field: { alignItems: 'center' },
  center: { textAlign: 'center' },
});
