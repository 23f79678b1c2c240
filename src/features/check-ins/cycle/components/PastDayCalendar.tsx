/*
 * Wraps the calendar widget for picking a single day, with today as the upper bound. The chosen
 * day lives with the caller: a press reports its date string, and the selection is drawn from the
 * prop on the next render.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import type { Branding } from '../../../../ui';
import { renderArrow } from '../../../../ui/calendar/calendarTheme';
import { PickerDay, type PickerDayProps } from '../../../../ui/calendar/PickerDay';

import { useCycleCalendarCard } from './useCycleCalendarCard';

/**
 * Kept at module level so its identity is stable; a component created during render would make
 * React remount the day cells each time.
 */
function Day(props: Omit<PickerDayProps, 'testIDPrefix'>) {
  return <PickerDay {...props} testIDPrefix="cycle-pick-day" />;
}

export type PastDayCalendarProps = {
  branding: Branding;
  /**
   * Counted as the calendar widget does: 0 starts the week on Sunday, 1 on Monday.
   */
  firstDay: number;
  /** "YYYY-MM-DD", or empty. */
  selected: string;
  onSelect: (day: string) => void;
  /** The screen width less this. */
  inset: number;
};

/** A month calendar for a day up to today; later days cannot be picked. */
export function PastDayCalendar({
  branding,
  firstDay,
  selected,
  onSelect,
  inset,
}: PastDayCalendarProps) {
  const { cardStyle, theme } = useCycleCalendarCard(branding, inset);
  const today = dayjs().format('YYYY-MM-DD');
  // An empty selection marks nothing, and the calendar then opens on the current month.
  const marks = useMemo(() => (selected ? { [selected]: { selected: true } } : {}), [selected]);
  return (
    <View style={[styles.card, cardStyle]}>
      <Calendar
        initialDate={selected || today}
        maxDate={today}
        firstDay={firstDay}
        enableSwipeMonths
        hideExtraDays
        markedDates={marks}
        dayComponent={Day}
        onDayPress={(day: DateData) => onSelect(day.dateString)}
        theme={theme}
        renderArrow={(direction) => renderArrow(direction, branding)}
        monthFormat="MMMM yyyy"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', paddingBottom: 8, alignSelf: 'center' },
});
