/*
 * Draws one program block as a card for scheduling: an optional select header, a start-date line
 * that unfolds a calendar, a weekday line that unfolds tick boxes, and a duration once the block
 * is valid. The row holds no scheduling data itself, just whether its two panels are open. Taps go
 * up through callbacks that carry the block or its order, and the row shows whatever block it is
 * next given. Calendar marks follow the same loop: the row asks for a month through
 * getMarkedDates, which returns nothing, and reads the marks from the markedDates prop.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { useTranslation } from '../../../i18n/useTranslation';
import {
  capitalizeFirstLetter,
  GenericText,
  Glyph,
  impact,
  themeStyles,
  type Branding,
} from '../../../ui';
import { calendarTheme, renderArrow } from '../../../ui/calendar/calendarTheme';
import { PickerDay, type PickerDayProps, type PickerMark } from '../../../ui/calendar/PickerDay';
import { GenericCheckBox } from '../../../ui/controls/GenericCheckBox';
import {
  getBlockStats,
  printDuration,
  sessionsPerWeekOf,
  shouldHideBlock,
  type AddToCalendarBlock,
} from '../logic/scheduleDates';
import { stateProps } from '../../../platform/accessibility/stateProps';

/**
 * Keyed by the same YYYY-MM-DD string the calendar reports for a pressed day, so a press can be
 * looked up directly.
 */
export type MarkedDates = Record<string, PickerMark>;

export type AddToCalendarBlockRowProps = {
  block: AddToCalendarBlock;
  allBlocks: readonly AddToCalendarBlock[];
  /**
   * The order identifies the block to the parent, so it has to be distinct among the blocks shown
   * together.
   */
  onStartDayChange: (date: string, order: number) => void;
  /**
   * The dayId is one of the strings '0' (Sunday) to '6', as listed in WEEKDAY_IDS.
   */
  onDayCheckBoxChange: (dayId: string, order: number) => void;
  /**
   * Any date inside the wanted month will do as monthDate: opening passes the start date or today,
   * paging passes the date the calendar reports.
   */
  getMarkedDates: (monthDate: string, block: AddToCalendarBlock, sessionsPerWeek: number) => void;
  markedDates: MarkedDates;
  /**
   * While true, the weekday boxes are locked and the start date is drawn in the secondary colour;
   * the calendar line still opens.
   */
  isLoading: boolean;
  handleBlockSelect: (block: AddToCalendarBlock) => void;
  fromLibrary: boolean;
  fromMyPrograms: boolean;
  currentBlock: number | undefined;
  advancedMode: boolean;
  branding: Branding;
  singleBlockPush: boolean;
  startingCalendarDay: number;
};

/**
 * Strings rather than numbers because they are compared with the entries of block.days through
 * includes, which would not match 1 with '1'.
 */
const WEEKDAY_IDS = ['0', '1', '2', '3', '4', '5', '6'];

/** The seven weekdays with their short labels, starting on the user's first day. */
export function weekdayList(startingCalendarDay: number, language: string) {
  // Labels are built in Sunday-first order, so an id doubles as the index of its label whatever
  // the rotation below. The names come from dayjs's current locale.
  const labels = WEEKDAY_IDS.map((id) => {
    const name = dayjs().day(Number(id)).format('ddd');
    // Arabic script has no upper case, so the name is left as it is.
    return language === 'ar' ? name : name.toUpperCase();
  });
  // Brings any whole or fractional number into 0 to 6. The extra +7 is there because % keeps the
  // sign in JavaScript: -1 gives (-1 + 7) % 7 = 6, and 8 gives 1. With 1 the slices below yield 1,
  // 2, 3, 4, 5, 6, 0, a week from Monday to Sunday.
  const first = ((Math.trunc(startingCalendarDay) % 7) + 7) % 7;
  return [...WEEKDAY_IDS.slice(first), ...WEEKDAY_IDS.slice(0, first)].map((id) => ({
    id,
    label: labels[Number(id)],
  }));
}

/** One block of the program: its start date, its weekdays and what they give. */
export const AddToCalendarBlockRow = memo(function AddToCalendarBlockRow({
  block,
  allBlocks,
  onStartDayChange,
  onDayCheckBoxChange,
  getMarkedDates,
  markedDates,
  isLoading,
  handleBlockSelect,
  fromLibrary,
  fromMyPrograms,
  currentBlock,
  advancedMode,
  branding,
  singleBlockPush,
  startingCalendarDay,
}: AddToCalendarBlockRowProps) {
  const { t, language } = useTranslation();
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [daysOpen, setDaysOpen] = useState(false);
  // At least 1, so a block without sessions still asks for one day in the hint and for marks.
  const perWeek = Math.max(sessionsPerWeekOf(block.sessions), 1);
  const weekdays = useMemo(
    () => weekdayList(startingCalendarDay, language),
    [startingCalendarDay, language],
  );
  const theme = useMemo(() => calendarTheme(branding), [branding]);
  const { order } = block;
  // The calendar takes a component type, not an element. Were a new function made on each render,
  // React would see a different type and remount every day cell, hence the memo on order, the one
  // value it closes over.
  const DayComponent = useMemo(
    () =>
      function Day(props: Omit<PickerDayProps, 'testIDPrefix'>) {
        return <PickerDay {...props} testIDPrefix={`add-to-calendar-day-${order}`} />;
      },
    [order],
  );

  // Closing needs no data. Opening first asks for the marks of the month about to be shown, that
  // of the start date or, without one, of today, which is the same fallback the calendar's current
  // prop uses. Change both together, or the marks may belong to another month than the one on
  // view.
  const toggleCalendar = useCallback(() => {
    if (calendarOpen) {
      setCalendarOpen(false);
      return;
    }
    getMarkedDates(block.startDate || dayjs().format('YYYY-MM-DD'), block, perWeek);
    setCalendarOpen(true);
  }, [calendarOpen, getMarkedDates, block, perWeek]);
  // Ignores a press without a date and one on a day marked disabled; a day with no mark at all is
  // accepted. The marks are therefore a rule for input here, not just decoration.
  const onDayPress = useCallback(
    (day?: DateData) => {
      if (!day?.dateString || markedDates[day.dateString]?.disabled) return;
      setCalendarOpen(false);
      onStartDayChange(day.dateString, order);
    },
    [markedDates, onStartDayChange, order],
  );
  // Marks are asked for month by month, so paging has to request the new month.
  const onMonthChange = useCallback(
    (month: DateData) => getMarkedDates(month.dateString, block, perWeek),
    [getMarkedDates, block, perWeek],
  );

  // This return must stay below the hooks above: a block can switch between hidden and shown, and
  // React needs the same hooks in the same order on each render.
  if (shouldHideBlock(block, advancedMode, fromLibrary, fromMyPrograms, currentBlock)) return null;

  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const primary = themeStyles.primaryColor({ branding });
  // Filters the rotated week rather than mapping block.days, so the labels follow the user's week
  // whatever order the days were ticked in. With Monday first, days ['0', '3'] read "Wed, Sun" in
  // English. The string is empty when nothing is chosen, which hides the pill.
  const chosenLabels = weekdays
    .filter((day) => block.days.includes(day.id))
    .map((day) => capitalizeFirstLetter(day.label.toLowerCase()))
    .join(', ');
  const stats = getBlockStats(block);
  const chevron = (open: boolean) => (
    <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={18} color={secondary.color} />
  );

  return (
    <View
      testID={`add-to-calendar-block-${order}`}
      style={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      {advancedMode || !fromLibrary ? (
        <Pressable
          testID={`add-to-calendar-block-${order}-select`}
          accessibilityRole="checkbox"
          {...stateProps({ checked: block.selected })}
          style={styles.header}
          onPress={() => {
            impact('heavy');
            // Hands over the whole block without flipping anything here; the tick follows
            // block.selected when the parent passes a changed block.
            handleBlockSelect(block);
          }}
        >
          <GenericCheckBox checked={block.selected} branding={branding} />
          <View style={styles.headerTexts}>
            <GenericText type="titleFour">{block.name}</GenericText>
            {singleBlockPush ? (
              <GenericText type="footnote" style={secondary}>
                {`${stats.numberOfSessions} ${capitalizeFirstLetter(
                  t(
                    stats.numberOfSessions === 1
                      ? 'PROGRAM_LIBRARY_FILTER_SESSION'
                      : 'PROGRAM_LIBRARY_FILTER_SESSIONS',
                  ),
                )}, ${stats.numberOfWeeks} ${capitalizeFirstLetter(
                  stats.numberOfWeeks === 1
                    ? t('GLOBAL_WEEK').toLowerCase()
                    : t('PROGRAM_INFO_WEEKS'),
                )}`}
              </GenericText>
            ) : null}
          </View>
          <GenericText type="footnote" style={secondary}>
            {`${order}/${allBlocks.length}`}
          </GenericText>
        </Pressable>
      ) : null}
      {singleBlockPush && block.description ? (
        <GenericText type="footnote" style={secondary}>
          {block.description}
        </GenericText>
      ) : null}

      <Pressable
        testID={`add-to-calendar-block-${order}-start`}
        accessibilityRole="button"
        style={styles.line}
        onPress={toggleCalendar}
      >
        <GenericText type="bodyOne">{t('FULL_ADD_SCREEN_START_DATE')}</GenericText>
        <View style={styles.lineEnd}>
          {block.startDate ? (
            <View style={[styles.pill, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
              <GenericText type="footnote" style={isLoading ? secondary : undefined}>
                {dayjs(block.startDate).format('MMM D, YYYY')}
              </GenericText>
            </View>
          ) : null}
          {chevron(calendarOpen)}
        </View>
      </Pressable>
      {calendarOpen ? (
        <Calendar
          testID={`add-to-calendar-block-${order}-calendar`}
          // Opened on the app's own today, the day the marks above are counted from.
          current={block.startDate || dayjs().format('YYYY-MM-DD')}
          firstDay={startingCalendarDay}
          hideExtraDays
          markedDates={markedDates}
          onDayPress={onDayPress}
          onMonthChange={onMonthChange}
          dayComponent={DayComponent}
          theme={theme}
          renderArrow={(direction) => renderArrow(direction, branding)}
          monthFormat="MMMM yyyy"
        />
      ) : null}

      <Pressable
        testID={`add-to-calendar-block-${order}-days`}
        accessibilityRole="button"
        style={styles.line}
        onPress={() => setDaysOpen((open) => !open)}
      >
        <GenericText type="bodyOne">{t('WORKOUT_DAYS')}</GenericText>
        <View style={styles.lineEnd}>
          {chosenLabels ? (
            <View style={[styles.pill, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
              <GenericText type="footnote">{chosenLabels}</GenericText>
            </View>
          ) : null}
          {chevron(daysOpen)}
        </View>
      </Pressable>
      {daysOpen ? (
        <View style={styles.panel}>
          <GenericText type="footnote" style={primary}>
            {t('FULL_ADD_SCREEN_SELECT_DAYS', { days: perWeek })}
          </GenericText>
          <View style={styles.weekdays}>
            {weekdays.map((day) => {
              const chosen = block.days.includes(day.id);
              // Once the block is valid, further days are locked but chosen ones stay pressable,
              // so a day is swapped by unticking first. For a valid block on '1' and '3', '5' is
              // disabled while '1' and '3' can be cleared. An unselected block, or one that is
              // loading, locks all seven. Chosen days are not faded even when locked.
              const disabled = isLoading || !block.selected || (block.isValid && !chosen);
              return (
                <Pressable
                  key={day.id}
                  testID={`add-to-calendar-block-${order}-weekday-${day.id}`}
                  accessibilityRole="checkbox"
                  {...stateProps({ checked: chosen, disabled })}
                  disabled={disabled}
                  style={[styles.weekday, disabled && !chosen ? styles.faded : null]}
                  onPress={() => {
                    impact('heavy');
                    onDayCheckBoxChange(day.id, order);
                  }}
                >
                  <GenericText type="captionOne" style={secondary}>
                    {day.label}
                  </GenericText>
                  <GenericCheckBox checked={chosen} branding={branding} size={28} />
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}

      {block.isValid ? (
        <View testID={`add-to-calendar-block-${order}-duration`} style={styles.duration}>
          <GenericText type="bodyTwo">{t('FULL_ADD_SCREEN_WORKOUT_DURATION')}</GenericText>
          <GenericText type="bodyTwo" style={primary}>
            {printDuration(block, allBlocks, fromLibrary, advancedMode)}
          </GenericText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1, gap: 2 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
  },
  lineEnd: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  pill: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4, flexShrink: 1 },
  panel: { gap: 12 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: { alignItems: 'center', gap: 6, minWidth: 32 },
  faded: { opacity: 0.4 },
  duration: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
