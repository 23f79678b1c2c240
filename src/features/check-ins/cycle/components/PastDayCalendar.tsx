import dayjs from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { resolveTheme, themeStyles, type Branding } from '../../../../ui';
import { calendarTheme, renderArrow } from '../../../../ui/calendar/calendarTheme';
import { PickerDay, type PickerDayProps } from '../../../../ui/calendar/PickerDay';

function Day(props: Omit<PickerDayProps, 'testIDPrefix'>) {
  return <PickerDay {...props} testIDPrefix="cycle-pick-day" />;
}

export type PastDayCalendarProps = {
  branding: Branding;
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
  const { width } = useWindowDimensions();
  const dark = resolveTheme(branding) === 'dark';
  const card = themeStyles.cardBgColor({ branding, elevation: dark ? 600 : 700 }).backgroundColor;
  const theme = useMemo(
    () => ({ ...calendarTheme(branding, false), calendarBackground: card }),
    [branding, card],
  );
  const today = dayjs().format('YYYY-MM-DD');
  const marks = useMemo(() => (selected ? { [selected]: { selected: true } } : {}), [selected]);
  return (
    <View style={[styles.card, { backgroundColor: card, width: width - inset }]}>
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
