/*
 * Shows a form field as a pressable box and opens a month calendar in a sheet to change it. The
 * form owns the value: a picked day goes out through input.onChange and comes back as input.value,
 * while the only state held here is whether the sheet is open. Days stay "YYYY-MM-DD" texts
 * throughout and are formatted just for display.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import type { FieldInput, FieldMeta } from '../../../ui';
import { GenericText, Glyph, themeStyles, useAuth, useBranding } from '../../../ui';
import { calendarTheme, renderArrow } from '../../../ui/calendar/calendarTheme';
import { PickerDay, type PickerDayProps } from '../../../ui/calendar/PickerDay';
import { ModalSheet } from '../../../ui/overlays';

export type DatePickerProps = {
  input: FieldInput;
  meta?: FieldMeta;
  label?: string;
  placeholderText?: string;
  /**
   * Both limits are handed to the calendar as they are, so they need the same "YYYY-MM-DD" form as
   * the value.
   */
  minDate?: string;
  maxDate?: string;
  wrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The week's first day from the user's preference: 0 (Sunday) to 6, Sunday when unset. */
const firstDayOf = (value: unknown) => {
  // Numeric text works too, so "1" gives Monday. Undefined becomes NaN, and 7 or 1.5 fails the
  // checks, so each of these gives Sunday; null converts to 0, which is Sunday as well.
  const day = Number(value);
  return Number.isInteger(day) && day >= 0 && day <= 6 ? day : 0;
};

/** A form field holding a "YYYY-MM-DD" day, picked from a month calendar in a sheet. */
export const DatePicker = memo(function DatePicker({
  input,
  meta = {},
  label,
  placeholderText = 'Select a date',
  minDate,
  maxDate,
  wrapperStyles,
  testID = 'date-picker',
}: DatePickerProps) {
  const [branding] = useBranding();
  const [auth] = useAuth();
  const [open, setOpen] = useState(false);
  // Anything but a text counts as no value, so the placeholder shows and the calendar opens on the
  // current month.
  const value = typeof input.value === 'string' ? input.value : '';
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const theme = useMemo(() => calendarTheme(branding), [branding]);
  // Taken out of input so that the callback below depends on the function alone and is not rebuilt
  // whenever the form passes a new input object.
  const onChange = input.onChange;

  const handleDayPick = useCallback(
    (day?: DateData) => {
      // Without a day text nothing is reported and the sheet stays open.
      if (!day?.dateString) return;
      onChange?.(day.dateString);
      setOpen(false);
    },
    [onChange],
  );
  // React tells component types apart by identity. A function made anew on each render would
  // unmount and remount every day cell, so this one is kept until testID changes.
  const DayComponent = useMemo(
    () =>
      function Day(props: Omit<PickerDayProps, 'testIDPrefix'>) {
        return <PickerDay {...props} testIDPrefix={`${testID}-day`} />;
      },
    [testID],
  );

  // A date-only text is read by the date library as local midnight, so "2024-03-05" shows as "Mar
  // 5, 2024" in any time zone.
  const shownText = value ? dayjs(value).format('MMM D, YYYY') : placeholderText;
  // The error text appears only once the field has been touched, so an untouched form does not
  // open full of messages.
  return (
    <View style={[styles.wrapper, wrapperStyles]}>
      {label ? (
        <GenericText type="bodyThree" style={[styles.label, secondary]}>
          {label}
        </GenericText>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // The field's label and what it shows, so that what is heard holds what is seen.
        accessibilityLabel={label ? `${label}: ${shownText}` : undefined}
        onPress={() => setOpen(true)}
        style={[styles.box, themeStyles.cardBgColor({ branding })]}
      >
        <GenericText type="bodyOne" style={value ? undefined : secondary} numberOfLines={1}>
          {shownText}
        </GenericText>
        <Glyph name="chevron-down" size={18} color={secondary.color} />
      </Pressable>
      {meta.touched && meta.error ? (
        <GenericText
          type="captionOne"
          style={[styles.error, themeStyles.supportiveColor({ branding, color: 'danger' })]}
        >
          {meta.error}
        </GenericText>
      ) : null}
      <ModalSheet isOpen={open} setOpen={setOpen} title={label}>
        <View testID={`${testID}-sheet`}>
          <Calendar
            testID={`${testID}-calendar`}
            current={value || dayjs().format('YYYY-MM-DD')}
            firstDay={firstDayOf(auth.user?.startingCalendarDay)}
            minDate={minDate}
            maxDate={maxDate}
            enableSwipeMonths={false}
            hideExtraDays
            onDayPress={handleDayPick}
            dayComponent={DayComponent}
            theme={theme}
            renderArrow={(direction) => renderArrow(direction, branding)}
            monthFormat="MMMM yyyy"
          />
        </View>
      </ModalSheet>
    </View>
  );
});

/**
 * The wrapper's flex lets fields placed side by side share a row evenly; wrapperStyles comes after
 * it and can override that.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, gap: 6 },
  label: { marginLeft: 4 },
  box: {
    height: 52,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
  },
  error: { marginLeft: 4 },
});
