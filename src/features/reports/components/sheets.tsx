// The reports' sheets. Each stays open with its input while its save is on its way and after
// a failed save; it closes once the day has been saved.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { initializeForm, useForm, useFormField } from '../../../store/form';
import type { FormValues } from '../../../store/form/types';
import { useAppDispatch } from '../../../store/hooks';
import {
  GenericText,
  RoundTextInput,
  useBranding,
  type PreviousValue,
  TextField,
} from '../../../ui';
import { ConfirmationModal } from '../../../ui/overlays';
import { inputFill } from '../../../ui/inputs/inputFill';
import { SleepGoalPicker, TimePicker } from '../../../ui/timePickers';
import { addSheetText } from '../logic/metrics';

/** Runs a save once at a time; resolves whether it went through. */
function useOneSave() {
  const busy = useRef(false);
  return useCallback(async (save: () => Promise<boolean>) => {
    if (busy.current) return false;
    busy.current = true;
    try {
      return await save();
    } finally {
      busy.current = false;
    }
  }, []);
}

/** The reports' sheet: "Discard" and "Save"; a drag, the close button or "Discard" close it. */
function ReportSheet({
  visible,
  title,
  close,
  onSubmit,
  children,
}: {
  visible: boolean;
  title: string;
  close: () => void;
  onSubmit: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <ConfirmationModal
      visible={visible}
      setVisible={(open) => {
        if (!open) close();
      }}
      title={title}
      cancelText={t(K.GLOBAL_DISCARD)}
      saveText={t(K.GLOBAL_SAVE)}
      modalSubmit={onSubmit}
    >
      {children}
    </ConfirmationModal>
  );
}

export type ValueSheetProps = {
  visible: boolean;
  form: string;
  field: string;
  title: string;
  label: string;
  initialText: string;
  normalize: (value: unknown, previous?: PreviousValue) => string;
  /** The error text for what cannot be saved, else nothing. */
  check: (text: string) => string | undefined;
  keyboardType: 'numeric' | 'decimal-pad';
  suffix?: string;
  placeholder?: string;
  close: () => void;
  /** Saves the checked text; resolves whether it was saved. */
  onSave: (text: string) => Promise<boolean>;
  testID: string;
};

function BoundField({
  form,
  field,
  normalize,
  keyboardType,
  suffix,
  placeholder,
  testID,
}: Pick<
  ValueSheetProps,
  'form' | 'field' | 'normalize' | 'keyboardType' | 'suffix' | 'placeholder' | 'testID'
>) {
  const bound = useFormField(form, field, {
    normalize: (value, previous) => normalize(value, previous as PreviousValue),
  });
  return (
    <RoundTextInput
      testID={`${testID}-input`}
      input={{ value: bound.value as string | undefined, onChange: bound.onChange }}
      meta={{ touched: bound.touched, error: bound.error }}
      onBlur={bound.onBlur}
      keyboardType={keyboardType}
      selectTextOnFocus
      placeholderText={placeholder}
      suffix={suffix}
      useBgColor
    />
  );
}

/** An edit sheet of one number field in a named form. */
export function ValueSheet({
  visible,
  form,
  field,
  title,
  label,
  initialText,
  check,
  close,
  onSave,
  testID,
  ...fieldProps
}: ValueSheetProps) {
  const dispatch = useAppDispatch();
  const once = useOneSave();
  const initialValues = useMemo(() => ({ [field]: initialText }), [field, initialText]);
  const validate = useCallback(
    (values: FormValues) => {
      const error = check(String(values[field] ?? ''));
      return error ? { [field]: error } : {};
    },
    [check, field],
  );
  const { submit } = useForm(form, { initialValues, validate });
  useEffect(() => {
    dispatch(initializeForm(form, initialValues));
  }, [dispatch, form, initialValues]);

  const save = () =>
    void submit(async (values) => {
      const saved = await once(() => onSave(String(values[field] ?? '')));
      if (saved) close();
    });

  return (
    <ReportSheet visible={visible} title={title} close={close} onSubmit={save}>
      <View testID={testID} style={styles.body}>
        <GenericText type="bodyTwo" style={styles.label}>
          {label}
        </GenericText>
        <BoundField form={form} field={field} testID={testID} {...fieldProps} />
      </View>
    </ReportSheet>
  );
}

export type AddValueSheetProps = {
  visible: boolean;
  title: string;
  placeholder: string;
  text: string;
  setText: (text: string) => void;
  close: () => void;
  /** Saves the typed text for the day; resolves whether it was saved (false for none). */
  onSave: () => Promise<boolean>;
  testID: string;
};

/** An add sheet of one plain field: up to two decimals, a comma read as a point. */
export function AddValueSheet({
  visible,
  title,
  placeholder,
  text,
  setText,
  close,
  onSave,
  testID,
}: AddValueSheetProps) {
  const [branding] = useBranding();
  const once = useOneSave();
  const field = inputFill(branding);
  const save = async () => {
    // An empty text saves nothing and closes the sheet.
    if (text === '') {
      close();
      return;
    }
    if (await once(onSave)) close();
  };
  return (
    <ReportSheet visible={visible} title={title} close={close} onSubmit={() => void save()}>
      <View testID={testID} style={styles.body}>
        <TextField
          testID={`${testID}-input`}
          value={text}
          onChangeText={(next) => setText(addSheetText(next, text))}
          keyboardType="numeric"
          autoCorrect={false}
          placeholder={placeholder}
          placeholderTextColor={field.placeholder}
          style={[styles.plain, field.fill, { color: field.color }]}
        />
      </View>
    </ReportSheet>
  );
}

export type SleepSheetProps = {
  visible: boolean;
  title: string;
  label: string;
  /** The first value, as "7h" and "30m". */
  initial: { hours: string; minutes: string };
  close: () => void;
  onSave: (value: { hours: string; minutes: string }) => Promise<boolean>;
  testID: string;
};

const numberOf = (text: string, letter: string) => Number(text.replace(letter, '')) || 0;

/** One night's sleep: wheels, or on Android the phone's hour and minute dialog. */
export function SleepSheet({
  visible,
  title,
  label,
  initial,
  close,
  onSave,
  testID,
}: SleepSheetProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const once = useOneSave();
  // Mounted for one record at a time: it starts from that record's value.
  const [value, setValue] = useState(initial);
  const [pickerOpen, setPickerOpen] = useState(false);
  const numbers = { hours: numberOf(value.hours, 'h'), minutes: numberOf(value.minutes, 'm') };
  return (
    <ReportSheet
      visible={visible}
      title={title}
      close={close}
      onSubmit={() =>
        void once(() => onSave(value)).then((saved) => {
          if (saved) close();
        })
      }
    >
      <View testID={testID} style={styles.body}>
        <GenericText type="bodyTwo" style={[styles.label, styles.small]}>
          {label}
        </GenericText>
        {Platform.OS === 'android' ? (
          <TimePicker
            branding={branding}
            pickerOpen={pickerOpen}
            setPickerOpen={setPickerOpen}
            pickerTitle={t(K.SLEEP_TIME_SCREEN_TODAY_SLEEP)}
            input={{
              value,
              onChange: (next) =>
                setValue({ hours: next.hours ?? '0h', minutes: next.minutes ?? '0m' }),
            }}
          />
        ) : (
          <SleepGoalPicker
            branding={branding}
            initialValue={numbers}
            setValue={(next) =>
              setValue({ hours: String(next.hours), minutes: String(next.minutes) })
            }
          />
        )}
      </View>
    </ReportSheet>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 8, gap: 8 },
  label: { textAlign: 'center' },
  small: { fontSize: 12 },
  plain: { height: 52, borderRadius: 8, paddingHorizontal: 16, fontSize: 16 },
});
