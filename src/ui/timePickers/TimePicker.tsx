import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../i18n';
import { pickerDialog } from '../../platform/pickerDialog';
import type { PickerColour } from '../../platform/pickerDialog';
import { useLatest } from '../overlays/useLatest';
import { GenericButton, hexToRGBA, themeStyles, type Branding } from '..';
import { capAtDay, pickerData, timeButtonText, type TimeTexts } from './time';

export type TimePickerProps = {
  branding: Branding;
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
  selectedValue?: TimeTexts | null;
  setSelectedValue?: (value: TimeTexts) => void;
  /** Outside a form: each chosen value, the first one on mount included. */
  onSubmit?: (value: TimeTexts) => void;
  wrapperStyles?: StyleProp<ViewStyle>;
  pickerTitle?: string;
  /** A form field: its value starts the dialog and its onChange takes each confirmed value. */
  input?: { value?: TimeTexts | null | ''; onChange: (value: TimeTexts) => void } | null;
  hideButton?: boolean;
};

const channels = (colour: string | undefined): PickerColour =>
  hexToRGBA(colour, 1, true) as unknown as PickerColour;

/** Hours and minutes chosen in the phone's two-column dialog, opened by a button or by the caller. */
export function TimePicker({
  branding,
  pickerOpen,
  setPickerOpen,
  selectedValue,
  setSelectedValue,
  onSubmit,
  wrapperStyles,
  pickerTitle = 'Select Time',
  input,
  hideButton = false,
}: TimePickerProps) {
  const { t } = useTranslation();
  const latest = useLatest({ setPickerOpen, setSelectedValue, input, selectedValue });

  useEffect(() => {
    if (!pickerOpen) return;
    const { input: field, selectedValue: chosen } = latest.current;
    const start = (field ? field.value || undefined : chosen) ?? {};
    const card = themeStyles.cardBgColor({ branding, elevation: 600 }).backgroundColor;
    const text = themeStyles.textColor({ branding }).color;
    pickerDialog.show({
      title: pickerTitle,
      confirmText: t(K.GLOBAL_CONFIRM),
      cancelText: t(K.GLOBAL_CANCEL),
      columns: pickerData,
      selected: [start.hours ?? '', start.minutes ?? ''],
      colours: {
        confirm: channels(themeStyles.supportiveColor({ branding, color: 'success' }).color),
        cancel: channels(themeStyles.supportiveColor({ branding, color: 'danger' }).color),
        background: channels(card),
        toolbar: channels(card),
        title: channels(text),
        items: channels(text),
      },
      onSelect: (values) => {
        const capped = capAtDay(values);
        return capped[1] !== values[1] ? capped : undefined;
      },
      onConfirm: (values) => {
        const [hours, minutes] = capAtDay(values);
        const current = latest.current;
        current.setPickerOpen(false);
        current.setSelectedValue?.({ hours, minutes });
        current.input?.onChange({ hours, minutes });
      },
      onCancel: () => latest.current.setPickerOpen(false),
    });
    // Opened once per turn of `pickerOpen`; the texts and colours are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pickerOpen]);

  const hours = selectedValue?.hours;
  const minutes = selectedValue?.minutes;
  useEffect(() => {
    if (input || !onSubmit) return;
    if (hours || minutes) onSubmit({ hours, minutes });
    // Reported whenever the chosen value changes, not when the caller's handler does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hours, minutes]);

  if (hideButton) return null;
  const shown = input ? input.value || undefined : selectedValue;
  return (
    <View style={wrapperStyles ?? styles.wrapper}>
      <GenericButton
        type="secondary"
        text={timeButtonText(shown ?? undefined, pickerTitle)}
        handlePress={() => setPickerOpen(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { width: '100%' } });
