// The goal form's controls: a field's error line, the large centred entry, a choice list in a
// bottom sheet and the target date with its calendar.
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Calendar } from 'react-native-calendars';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import {
  GenericText,
  Glyph,
  oldThemePalette,
  themeStyles,
  useAuth,
  useBranding,
  TextField,
} from '../../../ui';
import { calendarTheme, renderArrow } from '../../calendar';

/**
 * The part of a form library's field that these controls use. They hold no value themselves: what
 * they show comes from input.value, and edits go out through input.onChange.
 */
export type FieldBinding = {
  input: { value?: unknown; onChange: (value: unknown) => void; onBlur?: () => void };
  meta: { touched?: boolean; error?: string };
};

/** Only the field's error: shown once the form was submitted with it. */
export function ErrorDisplay({ meta }: Pick<FieldBinding, 'meta'>) {
  // Both are needed: an untouched field with an error stays quiet, and so does a touched one
  // without. The box around the text is rendered either way with a minimum height of 16, so a
  // one-line message doesn't push the form down.
  const show = Boolean(meta.touched && meta.error);
  return (
    <View style={styles.errorBox}>
      {show ? (
        <GenericText style={[styles.error, { color: oldThemePalette.danger }]}>
          {meta.error}
        </GenericText>
      ) : null}
    </View>
  );
}

/**
 * Leaves out value and onChangeText because the field binding supplies them; the other text input
 * props pass through to TextField.
 */
export type GoalInputProps = FieldBinding &
  Omit<TextInputProps, 'value' | 'onChangeText'> & {
    wrapperStyle?: StyleProp<ViewStyle>;
    /**
     * Setting this replaces the themed underline, including its colour, rather than adding to it.
     */
    itemStyle?: StyleProp<ViewStyle>;
    suffix?: string;
    inputComponentStyle?: StyleProp<TextStyle>;
    submitCallback?: () => void;
  };

/** A large centred entry on an underline, with an optional unit and its error. */
export function GoalInput({
  input,
  meta,
  wrapperStyle,
  itemStyle,
  suffix,
  inputComponentStyle,
  submitCallback = () => undefined,
  ...rest
}: GoalInputProps) {
  const [branding] = useBranding();
  const text = themeStyles.textColor({ branding });
  // A caller's itemStyle comes first in its array, so the 0.5 border width wins over a width it
  // sets. Without itemStyle the line is 1 wide and coloured by the branding.
  const underline = itemStyle
    ? [itemStyle, { borderBottomWidth: 0.5 }]
    : [styles.underline, themeStyles.cardBorderColor({ branding, elevation: 400 })];
  // The rest props are spread first, so the binding's own value, handlers and style override the
  // same props from a caller. Null and undefined show as an empty entry, while 0 shows as '0'.
  // What goes back through onChange is the typed string, so turning it into a number is left to
  // the form. The blur handler hangs on two events and can run twice for one exit, so it has to
  // bear repetition.
  return (
    <View style={[styles.inputWrapper, wrapperStyle]}>
      <View style={[styles.inputRow, underline]}>
        <TextField
          {...rest}
          value={input.value === undefined || input.value === null ? '' : String(input.value)}
          onChangeText={(value) => input.onChange(value)}
          onEndEditing={() => input.onBlur?.()}
          onBlur={() => input.onBlur?.()}
          onSubmitEditing={submitCallback}
          style={[styles.input, text, inputComponentStyle]}
        />
        {suffix ? <GenericText style={[styles.suffix, text]}>{suffix}</GenericText> : null}
      </View>
      <ErrorDisplay meta={meta} />
    </View>
  );
}

// The choice list moved to the shared pickers; the goal form still reaches it here.
export {
  SelectSheet,
  type SelectItem,
  type SelectSheetProps,
} from '../../../ui/pickers/SelectSheet';

/**
 * The parent owns the visibility: the modal asks to be closed through onClose and stays up until
 * isVisible turns false.
 */
export type CalendarModalProps = {
  isVisible: boolean;
  onClose: () => void;
  onDateSelect: (dateString: string) => void;
  /**
   * In YYYY-MM-DD form, as it serves both as the month to open on and as the key of the marked
   * day.
   */
  selectedDate?: string;
};

/** A month calendar in a modal; days before today cannot be picked. */
export function CalendarModal({
  isVisible,
  onClose,
  onDateSelect,
  selectedDate,
}: CalendarModalProps) {
  const [branding] = useBranding();
  const [auth] = useAuth();
  const { width } = useWindowDimensions();
  // Number() takes a numeric string as well, and the final fallback turns NaN into 0, so a missing
  // or unreadable setting starts the week on Sunday.
  const firstDay = Number(auth?.user?.startingCalendarDay ?? 0) || 0;
  // Memoized so that the calendar gets the same theme object until the branding changes. The
  // background comes after the spread because it must replace the one from calendarTheme, matching
  // the card around it.
  const theme = useMemo(
    () => ({
      ...calendarTheme(branding, false),
      calendarBackground: themeStyles.cardBgColor({ branding }).backgroundColor,
    }),
    [branding],
  );
  // Worked out on each render in the device's time zone, so the limit moves on after midnight with
  // the next render.
  const today = dayjs().format('YYYY-MM-DD');
  // The calendar looks days up by date string: '2024-03-05' gives one entry under that key, and no
  // date gives an empty map.
  const marked = selectedDate ? { [selectedDate]: { selected: true } } : {};
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={() => {
        onClose();
        return true;
      }}
    >
      <View style={styles.overlay}>
        <View style={[styles.calendarCard, themeStyles.cardBgColor({ branding })]}>
          <View style={styles.calendarHead}>
            <GenericText style={styles.calendarTitle}>Select Date</GenericText>
            <Pressable
              testID="calendar-modal-close"
              accessibilityRole="button"
              onPress={onClose}
              hitSlop={8}
            >
              <Glyph name="close" size={24} color={themeStyles.textColor({ branding }).color} />
            </Pressable>
          </View>
          <Calendar
            testID="goal-calendar-modal"
            firstDay={firstDay}
            minDate={today}
            current={selectedDate}
            markedDates={marked}
            enableSwipeMonths
            monthFormat="MMMM yyyy"
            theme={theme}
            style={{ width: width - 32 }}
            renderArrow={(direction) => renderArrow(direction, branding)}
            onDayPress={(day) => {
              // The day is reported before the modal closes, and one tap does both; there is no
              // separate confirmation.
              onDateSelect(day.dateString);
              onClose();
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The target date: a strip with the day in a pill, opening the calendar. */
export function GoalDatePicker({
  input,
  placeholderText = 'Select a date',
}: Pick<FieldBinding, 'input'> & { placeholderText?: string }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [open, setOpen] = useState(false);
  // Anything but a string counts as no date, so a numeric day such as 20240305 shows the
  // placeholder. An empty string does the same and reaches the calendar as undefined.
  const value = typeof input.value === 'string' ? input.value : '';
  // The pill shows '2024-03-05' as 'Mar 5, 2024'. Picking a day only calls input.onChange, since
  // CalendarModal calls onClose itself afterwards; the pill changes once the form passes the new
  // value back.
  return (
    <>
      <Pressable
        testID="goal-date-picker"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.dateStrip, themeStyles.cardBgColor({ branding, elevation: 500 })]}
      >
        <GenericText type="bodyOne">{t(K.GOALS_TARGET_DATE)}</GenericText>
        <View style={styles.dateRight}>
          <View style={[styles.pill, themeStyles.cardBgColor({ branding, elevation: 300 })]}>
            <GenericText type="bodyTwo">
              {value ? dayjs(value).format('MMM D, YYYY') : placeholderText}
            </GenericText>
          </View>
          <Glyph
            name="chevron-down"
            size={20}
            color={themeStyles.textColor({ branding, type: 'secondary' }).color}
          />
        </View>
      </Pressable>
      <CalendarModal
        isVisible={open}
        onClose={() => setOpen(false)}
        selectedDate={value || undefined}
        onDateSelect={(day) => input.onChange(day)}
      />
    </>
  );
}

/**
 * The overlay fills the screen and centres the card, and its half-transparent black only shows
 * what lies behind because the Modal is transparent.
 */
const styles = StyleSheet.create({
  errorBox: { minHeight: 16, alignItems: 'center' },
  error: { fontSize: 12, textAlign: 'center' },
  inputWrapper: { flex: 1, alignItems: 'stretch' },
  inputRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  underline: { borderBottomWidth: 1 },
  input: { flexGrow: 1, flexShrink: 1, textAlign: 'center', minWidth: 40, paddingVertical: 4 },
  suffix: { fontSize: 12 },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  calendarCard: { borderRadius: 12, minHeight: 400, paddingVertical: 12, alignItems: 'center' },
  calendarHead: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  calendarTitle: { fontSize: 18, fontWeight: '700' },
  dateStrip: {
    minHeight: 52,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
