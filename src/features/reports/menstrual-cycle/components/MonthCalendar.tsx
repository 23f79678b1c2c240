/*
 * Draws one month with react-native-calendars and replaces its day cells with its own. Each cell's
 * date string becomes a day number, recordOfDay looks that number up in the logs, and the record
 * found decides the ring, the drop and whether the cell is a button. Nothing is stored here: the
 * parent passes the selected day in and learns of a press, with the record behind it, through
 * onDatePress.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { Glyph, GenericText, resolveTheme, themeStyles, type Branding } from '../../../../ui';
import { calendarTheme } from '../../../../ui/calendar/calendarTheme';
import { todayDayNumber } from '../logic/today';
import { recordOfDay, type PeriodRecord } from '../logic/periods';

export const PERIOD_RED = '#FF2121';

export type MonthCalendarProps<T extends PeriodRecord = PeriodRecord> = {
  /** "YYYY-MM". */
  month: string;
  /**
   * Order matters when records overlap: the first one holding a day is the one a press hands back.
   */
  logs: readonly T[];
  branding: Branding;
  /**
   * Passed on as the calendar's firstDay, where 0 is Sunday and 1 is Monday.
   */
  startingCalendarDay?: number;
  /**
   * Compared as text with the cell's "YYYY-MM-DD", so a day in another format matches no cell.
   */
  selectedDate?: string;
  /**
   * Without a handler the period days keep their marks but are disabled.
   */
  onDatePress?: (day: string, log: T) => void;
  /** The ring of a period day; the drop under it stays red. */
  ringColor?: string;
};

/** The card colour the cycle calendars sit on, by theme. */
export const calendarCardColor = (branding: Branding) =>
  themeStyles.cardBgColor({ branding, elevation: resolveTheme(branding) === 'light' ? 700 : 600 })
    .backgroundColor;

/** One month with every period day ringed and marked with a drop; only period days respond. */
function MonthCalendarView<T extends PeriodRecord>({
  month,
  logs,
  branding,
  startingCalendarDay = 0,
  selectedDate,
  onDatePress,
  ringColor = PERIOD_RED,
}: MonthCalendarProps<T>) {
  const background = calendarCardColor(branding);
  const theme = useMemo(() => {
    const base = calendarTheme(branding, false);
    return { ...base, calendarBackground: background };
  }, [branding, background]);
  // Serves both as the end of a record without endDate and as the day to highlight.
  const today = todayDayNumber();
  const highlight = themeStyles.primaryColor({ branding, highlight: true }).color;
  const dropPatch = themeStyles.cardBgColor({ branding, elevation: 600 }).backgroundColor;
  return (
    <View style={[styles.card, { backgroundColor: background }]} testID={`month-${month}`}>
      <Calendar
        key={month}
        current={`${month}-01`}
        firstDay={startingCalendarDay}
        hideArrows
        disableMonthChange
        enableSwipeMonths={false}
        monthFormat="MMMM yyyy"
        theme={theme}
        style={{ backgroundColor: background }}
        dayComponent={({ date, state }) => {
          if (!date) return null;
          // "2024-03-15" becomes 20240315, so comparing the numbers compares the dates.
          const day = Number(date.dateString.replace(/-/g, ''));
          const log = recordOfDay(logs, day, today);
          const selected = date.dateString === selectedDate;
          // The order sets priority: a greyed day stays grey even when selected, and a selected
          // today takes the text colour meant for the filled circle.
          const color =
            state === 'disabled'
              ? themeStyles.textColor({ branding, type: 'tertiary' }).color
              : selected
                ? themeStyles.primaryBgTextColor({ branding }).color
                : day === today
                  ? highlight
                  : themeStyles.textColor({ branding }).color;
          const circle = [
            styles.day,
            log ? { borderColor: ringColor, borderWidth: 1 } : null,
            selected ? { backgroundColor: highlight } : null,
          ];
          const body = (
            <>
              <View style={circle}>
                <GenericText type="titleFour" style={{ color }}>
                  {String(date.day)}
                </GenericText>
              </View>
              {log ? (
                <View style={[styles.drop, { backgroundColor: dropPatch }]}>
                  <Glyph name="water" size={12} color={PERIOD_RED} />
                </View>
              ) : null}
            </>
          );
          return log ? (
            <Pressable
              testID={`period-day-${date.dateString}`}
              accessibilityRole="button"
              onPress={onDatePress ? () => onDatePress(date.dateString, log) : undefined}
              disabled={!onDatePress}
              style={styles.cell}
            >
              {body}
            </Pressable>
          ) : (
            <View style={styles.cell} testID={`day-${date.dateString}`}>
              {body}
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * memo would lose the type parameter; the cast keeps it, so onDatePress still receives the
 * caller's own record type. Props are compared shallowly, so a new logs array renders the month
 * again.
 */
export const MonthCalendar = memo(MonthCalendarView) as typeof MonthCalendarView;

/**
 * The drop's negative margin lifts it over the lower edge of the 36-high circle, where its patch
 * hides the ring behind the icon.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginBottom: 12 },
  cell: { alignItems: 'center', height: 44 },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  drop: { marginTop: -8, borderRadius: 8, padding: 1 },
});
