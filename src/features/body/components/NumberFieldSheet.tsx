// A bottom sheet with one number field kept in a named form: the weight correction and the
// measurement entry. An empty field is refused with a message and the sheet stays open; so
// it does while the save is on its way and after a failed one.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { translate, type TranslationKey } from '../../../i18n';
import { initializeForm, useForm, useFormField } from '../../../store/form';
import type { FormValues } from '../../../store/form/types';
import { useAppDispatch } from '../../../store/hooks';
import { RoundTextInput } from '../../../ui';
import { ConfirmationModal } from '../../../ui/overlays';
import { enterNumber, type NumberEntryKind } from '../logic/numberEntry';

/** The check on Save: something typed. */
export const requireValue = (field: string, message: TranslationKey) => (values: FormValues) =>
  String(values[field] ?? '').trim() === '' ? { [field]: translate(message) } : {};

const SHEET_SETTLE_MS = 350;

type FieldProps = {
  form: string;
  field: string;
  kind: NumberEntryKind;
  suffix: string;
  placeholder?: string;
  autoFocus?: boolean;
  testID: string;
};

/** The field reads the form where it is drawn: the sheet's portal would hand values late. */
function NumberField({ form, field, kind, suffix, placeholder, autoFocus, testID }: FieldProps) {
  const normalize = useCallback(
    (value: unknown, previous: unknown) => enterNumber(kind, value, previous as string | undefined),
    [kind],
  );
  const bound = useFormField(form, field, { normalize });
  const input = useRef<TextInput>(null);
  // Focused once the sheet has slid up, so the keyboard does not race the sheet.
  useEffect(() => {
    if (!autoFocus) return undefined;
    const timer = setTimeout(() => input.current?.focus(), SHEET_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [autoFocus]);
  return (
    <RoundTextInput
      testID={testID}
      input={{ value: bound.value as string | undefined, onChange: bound.onChange }}
      meta={{ touched: bound.touched, error: bound.error }}
      onBlur={bound.onBlur}
      keyboardType="decimal-pad"
      customRef={input}
      selectTextOnFocus
      placeholderText={placeholder}
      suffix={suffix}
      useBgColor
    />
  );
}

export type NumberFieldSheetProps = FieldProps & {
  visible: boolean;
  /** The field's first text. */
  initialText: string;
  validate: (values: FormValues) => Record<string, string>;
  /** Closes the sheet. */
  close: () => void;
  /**
   * Called with the typed text once it passes; the sheet closes once this resolves true and
   * stays open with the text otherwise (the save has said why).
   */
  onSave: (text: string) => Promise<boolean>;
  title: string;
  message?: string;
  cancelText: string;
  saveText: string;
  sheetTestID: string;
};

export const NumberFieldSheet = memo(function NumberFieldSheet({
  visible,
  initialText,
  validate,
  close,
  onSave,
  title,
  message,
  cancelText,
  saveText,
  sheetTestID,
  ...field
}: NumberFieldSheetProps) {
  const dispatch = useAppDispatch();
  const initialValues = useMemo(() => ({ [field.field]: initialText }), [field.field, initialText]);
  const { submit } = useForm(field.form, { initialValues, validate });

  // A new starting value sets the form up afresh.
  useEffect(() => {
    dispatch(initializeForm(field.form, initialValues));
  }, [dispatch, field.form, initialValues]);

  // One save at a time: a second tap while one is on its way sends nothing.
  const busy = useRef(false);
  const save = useCallback(() => {
    if (busy.current) return;
    void submit(async (values) => {
      busy.current = true;
      try {
        if (await onSave(String(values[field.field]))) close();
      } finally {
        busy.current = false;
      }
    });
  }, [close, field.field, onSave, submit]);

  return (
    <ConfirmationModal
      visible={visible}
      setVisible={(open) => {
        if (!open && visible) close();
      }}
      modalSubmit={save}
      title={title}
      message={message}
      cancelText={cancelText}
      saveText={saveText}
    >
      <View testID={sheetTestID} style={styles.body}>
        <NumberField {...field} />
      </View>
    </ConfirmationModal>
  );
});

const styles = StyleSheet.create({ body: { marginTop: 8 } });
