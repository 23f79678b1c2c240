/*
 * Draws a month of pressable days and marks which of them a period covers. The month, the selected
 * day and the coverage test all come from the caller; from them a table of marks is computed by
 * date, which the widget hands to a custom day cell. Presses and month turns travel back up as
 * strings, and a ref filters out reports of a month already known.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { Glyph, GenericText, themeStyles, useBranding, type Branding } from '../../../../ui';
import { renderArrow } from '../../../../ui/calendar/calendarTheme';

import { useCycleCalendarCard } from './useCycleCalendarCard';
import { chosenButtonProps } from '../../../../platform/accessibility/stateProps';

/**
 * Shared by the ring and the drop beneath it.
 */
const RING = '#FF2121';

/**
 * What the day cell needs to draw itself; the flags are independent, so one day can be covered,
 * selected and today at once.
 */
type DayMark = { covered: boolean; selected: boolean; outside: boolean; today: boolean };

type PeriodDayProps = {
  date?: DateData;
  marking?: DayMark;
  onPress?: (date?: DateData) => void;
};

const PeriodDay = memo(function PeriodDay({ date, marking, onPress }: PeriodDayProps) {
  const [branding] = useBranding();
  // Hands the date back to the widget, which raises its own onDayPress.
  const press = useCallback(() => onPress?.(date), [onPress, date]);
  // A slot without a date keeps its size but cannot be pressed. The return comes after the hooks
  // so that their order never varies.
  if (!date) return <View style={styles.day} />;
  const mark = marking ?? { covered: false, selected: false, outside: false, today: false };
  // The first match wins: selected, then today, then outside the month. Today, when selected, thus
  // takes the colour for text on the primary background, since its circle is filled with the
  // primary colour.
  const text = mark.selected
    ? themeStyles.primaryBgTextColor({ branding })
    : mark.today
      ? themeStyles.primaryColor({ branding, highlight: true })
      : mark.outside
        ? themeStyles.textColor({ branding, type: 'tertiary' })
        : themeStyles.textColor({ branding });
  return (
    <Pressable
      testID={`cycle-day-${date.dateString}`}
      accessibilityRole="button"
      {...chosenButtonProps(Boolean(mark.selected))}
      onPress={press}
      style={styles.cell}
    >
      <View
        style={[
          styles.day,
          mark.covered ? styles.ring : null,
          mark.selected
            ? { backgroundColor: themeStyles.primaryColor({ branding, highlight: true }).color }
            : null,
        ]}
      >
        <GenericText type="bodyOne" style={[styles.number, text]}>
          {String(date.day)}
        </GenericText>
      </View>
      {mark.covered ? (
        <View
          testID={`cycle-day-${date.dateString}-period`}
          style={[styles.drop, themeStyles.cardBgColor({ branding })]}
        >
          <Glyph name="water" size={12} color={RING} />
        </View>
      ) : null}
    </Pressable>
  );
});

export type PeriodMonthCalendarProps = {
  branding: Branding;
  firstDay: number;
  /** "YYYY-MM" */
  month: string;
  /**
   * Receives "YYYY-MM" and is expected to feed it back through the month prop, as the marks are
   * computed for that month only.
   */
  onMonthChange: (month: string) => void;
  /** "YYYY-MM-DD", or empty. */
  selectedDay: string;
  /**
   * Also called for the greyed days of neighbouring months; disableMonthChange keeps such a press
   * from turning the page.
   */
  onSelectDay: (day: string) => void;
  /**
   * Asked once for each of the 52 marked days. Keep its identity stable between renders, or the
   * marks are rebuilt every time; give it a new one when the periods change, or the old rings
   * stay.
   */
  isCovered: (day: string) => boolean;
  /** "YYYY-MM": the month before which the athlete need not go; its left arrow is dimmed. */
  lockedMonth: string | null;
  /** The screen width less this. */
  inset: number;
};

/** A month of period days: ringed when a period holds them, any day selectable. */
export function PeriodMonthCalendar({
  branding,
  firstDay,
  month,
  onMonthChange,
  selectedDay,
  onSelectDay,
  isCovered,
  lockedMonth,
  inset,
}: PeriodMonthCalendarProps) {
  const { cardStyle, theme } = useCycleCalendarCard(branding, inset);
  // The widget reports its first month on mount too; only a real change clears the selection.
  const shown = useRef(month);
  const today = dayjs().format('YYYY-MM-DD');
  // The window starts 7 days before the first and spans 52 days, so it covers the neighbouring
  // days that fill the first and last weeks. For May it runs from 24 April to 14 June: 7 days
  // before, 31 within and 14 after.
  const marks = useMemo(() => {
    const start = dayjs(`${month}-01`).subtract(7, 'day');
    const result: Record<string, DayMark> = {};
    for (let index = 0; index < 52; index += 1) {
      const day = start.add(index, 'day');
      const text = day.format('YYYY-MM-DD');
      result[text] = {
        covered: isCovered(text),
        selected: text === selectedDay,
        outside: day.format('YYYY-MM') !== month,
        today: text === today,
      };
    }
    return result;
  }, [month, isCovered, selectedDay, today]);
  // Only the locked month itself has its left arrow disabled and dimmed; null matches no month.
  const locked = lockedMonth === month;
  return (
    <View style={[styles.card, cardStyle]}>
      <Calendar
        testID="cycle-calendar"
        initialDate={`${month}-01`}
        firstDay={firstDay}
        enableSwipeMonths
        disableMonthChange
        disableArrowLeft={locked}
        markedDates={marks as never}
        dayComponent={PeriodDay as never}
        onDayPress={(day: DateData) => onSelectDay(day.dateString)}
        onMonthChange={(next: DateData) => {
          // Cuts "YYYY-MM-DD" down to "YYYY-MM". The ref is updated before the caller is told, so
          // a second report of the same month ends at the comparison.
          const value = next.dateString.slice(0, 7);
          if (value === shown.current) return;
          shown.current = value;
          onMonthChange(value);
        }}
        theme={theme}
        renderArrow={(direction) =>
          direction === 'left' && locked ? (
            <View style={styles.dimmed}>
              <Glyph
                name="chevron-back"
                size={20}
                color={themeStyles.textColor({ branding, type: 'secondary' }).color}
              />
            </View>
          ) : (
            renderArrow(direction, branding)
          )
        }
        monthFormat="MMMM yyyy"
      />
    </View>
  );
}

/**
 * The drop overlaps the circle by 6, so 36 + 16 - 6 = 46 fits the cell's fixed height of 48, and
 * covered days take no more room than others.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', paddingBottom: 8, alignSelf: 'center' },
  cell: { alignItems: 'center', height: 48 },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1, borderColor: RING },
  number: { fontWeight: '500' },
  drop: {
    marginTop: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.3 },
});
