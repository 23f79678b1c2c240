// The meal's time on a twelve-hour clock: three wheels in a line on iOS and the web, the
// column dialog on Android (opened once per mount; both its buttons end in `closePicker`).
import { Picker } from '@react-native-picker/picker';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { pickerDialog, type PickerDialog } from '../../../platform/pickerDialog';
import { GenericText, hexToRGBA, impact, themeStyles, type Branding } from '../../../ui';
import { useLatest } from '../../../ui/overlays/useLatest';
import {
  convertTo12Hour,
  convertTo24Hour,
  dialogValuesOf,
  fieldValueOf,
  getAmPm,
  HOUR_COLUMN,
  MINUTE_COLUMN,
  PERIOD_COLUMN,
  timeOfDialogValues,
  type ClockTime,
  type Period,
} from './timeRules';

/**
 * `setValue` receives the numeric time and the optional `input` the same time as strings, for a
 * form field. `initialValue` is more than a start value: the wheels are drawn from it on every
 * render, so the owner has to hand back what `setValue` gave it, or a wheel returns to its old
 * place.
 */
export type TimePickerTwelveHourProps = {
  branding: Branding;
  initialValue: ClockTime;
  setValue: (value: ClockTime) => void;
  input?: { onChange: (value: { hours: string; minutes: string }) => void };
  closePicker: () => void;
  /** The Android dialog; tests give a fake. */
  dialog?: PickerDialog;
  /** Which drawing to use; the device's by default. */
  platform?: typeof Platform.OS;
};

/**
 * Hours run from 1 to 12 and minutes from 0 to 59. The numbers serve as both value and label, so
 * minute 5 reads "5".
 */
const HOURS = Array.from({ length: 12 }, (_, index) => index + 1);
const MINUTES = Array.from({ length: 60 }, (_, index) => index);

/**
 * The dialog takes colours as four numbers. When the conversion yields no array, opaque black
 * stands in.
 */
const colourOf = (hex: string) => {
  const value = hexToRGBA(hex, 1, true);
  return (Array.isArray(value) ? value : [0, 0, 0, 1]) as [number, number, number, number];
};

export function TimePickerTwelveHour({
  branding,
  initialValue,
  setValue,
  input,
  closePicker,
  dialog = pickerDialog,
  platform = Platform.OS,
}: TimePickerTwelveHourProps) {
  const { t } = useTranslation();
  const { hours, minutes } = initialValue;
  // The Android effect runs once and would otherwise hold the callbacks of the first render;
  // through this ref its buttons reach the current ones.
  const latest = useLatest({ initialValue, setValue, input, closePicker });

  // Both the wheels and the dialog end here, so the numeric value and the form field's text change
  // together.
  const commit = (next: ClockTime) => {
    latest.current.setValue(next);
    latest.current.input?.onChange(fieldValueOf(next));
  };

  // The wheels need no effect, so other platforms leave at once. On Android the dialog lies
  // outside React's tree: this effect opens it on mount and its cleanup closes it.
  useEffect(() => {
    if (platform !== 'android') return undefined;
    const text = themeStyles.textColor({ branding }).color;
    const card = themeStyles.cardBgColor({ branding, elevation: 600 }).backgroundColor;
    dialog.show({
      title: 'Select Time',
      confirmText: t(K.GLOBAL_CONFIRM),
      cancelText: t(K.GLOBAL_CANCEL),
      columns: [HOUR_COLUMN, MINUTE_COLUMN, PERIOD_COLUMN],
      selected: dialogValuesOf(latest.current.initialValue),
      colours: {
        confirm: colourOf(themeStyles.supportiveColor({ branding, color: 'success' }).color),
        cancel: colourOf(themeStyles.supportiveColor({ branding, color: 'danger' }).color),
        background: colourOf(card),
        toolbar: colourOf(card),
        title: colourOf(text),
        items: colourOf(text),
      },
      // handleAndroidPickerSubmit
      onConfirm: (values) => {
        // The time is handed over before the picker closes, so the owner already has the new value
        // when it is told to close.
        commit(timeOfDialogValues(values));
        latest.current.closePicker();
      },
      // onPickerCancel
      onCancel: () => latest.current.closePicker(),
    });
    // Covers an owner that unmounts the picker while the dialog is still open. After a button has
    // closed the dialog, the check skips a second hide.
    return () => {
      if (dialog.isShown()) dialog.hide();
    };
    // Opened once per mount; the values are read when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after the hooks, which must run in the same order on each render. The empty view is all
  // that Android draws here, as the dialog shows itself.
  if (platform === 'android') return <View testID="time-picker-android" />;

  const color = themeStyles.textColor({ branding }).color;
  // The wheel gives an hour from 1 to 12, and the half of the day is taken from the current time.
  // At 14:30, turning it to 5 means 5 in the afternoon, so 17:30 is committed.
  const handleHourChange = (hour12: number) => {
    impact('light');
    commit({ hours: convertTo24Hour(hour12, getAmPm(hours)), minutes });
  };
  // The hour is left alone: turning from 59 to 0 does not move on to the next hour.
  const handleMinuteChange = (minute: number) => {
    impact('light');
    commit({ hours, minutes: minute });
  };
  // Keeps the hour as shown and changes its half of the day: 14:30 goes through 2 and AM to 02:30.
  const handleAmPmChange = (period: Period) => {
    impact('light');
    commit({ hours: convertTo24Hour(convertTo12Hour(hours), period), minutes });
  };

  // The hour and minute go through `Number` because the web picker hands its values back as text,
  // and the time must stay numeric.
  return (
    <View style={styles.line} testID="time-picker-wheels">
      <Picker
        testID="time-picker-hour"
        style={[styles.wheel, styles.wide, { color }]}
        itemStyle={{ color }}
        selectedValue={convertTo12Hour(hours)}
        onValueChange={(value) => handleHourChange(Number(value))}
      >
        {HOURS.map((hour) => (
          <Picker.Item key={hour} label={String(hour)} value={hour} color={color} />
        ))}
      </Picker>
      <GenericText type="titleThree">:</GenericText>
      <Picker
        testID="time-picker-minute"
        style={[styles.wheel, styles.wide, { color }]}
        itemStyle={{ color }}
        selectedValue={minutes}
        onValueChange={(value) => handleMinuteChange(Number(value))}
      >
        {MINUTES.map((minute) => (
          <Picker.Item key={minute} label={String(minute)} value={minute} color={color} />
        ))}
      </Picker>
      <Picker
        testID="time-picker-period"
        style={[styles.wheel, styles.narrow, { color }]}
        itemStyle={{ color }}
        selectedValue={getAmPm(hours)}
        onValueChange={(value) => handleAmPmChange(value as Period)}
      >
        <Picker.Item label={t(K.MEAL_PHOTOS_TIME_PICKER_AM)} value="AM" color={color} />
        <Picker.Item label={t(K.MEAL_PHOTOS_TIME_PICKER_PM)} value="PM" color={color} />
      </Picker>
    </View>
  );
}

/**
 * These choices are made once, when the module loads, and by the real device; the `platform` prop
 * changes the drawing but not these sizes. The web gets a visible frame and narrower wheels.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
  },
  wheel: Platform.select({
    web: {
      height: 40,
      borderRadius: 8,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: '#8E8E93',
      backgroundColor: 'transparent',
      fontSize: 16,
      paddingHorizontal: 8,
    },
    default: {},
  }),
  wide: { width: Platform.OS === 'web' ? 88 : 120 },
  narrow: { width: Platform.OS === 'web' ? 72 : 90 },
});
