import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { FONT_FAMILY, themeStyles, useBranding } from '../../../../ui';
import type { DayMark } from '../../logic/calendarDays';

export type StripDayProps = {
  date?: DateData;
  state?: string;
  marking?: Partial<DayMark>;
  onPress?: (date?: DateData) => void;
};

/**
 * One day of the strip, drawn by us so that every day carries a stable handle for tests and
 * screen readers: `calendar-day-YYYY-MM-DD`, its selection, and the dot of a marked day.
 */
export const StripDay = memo(function StripDay({ date, state, marking, onPress }: StripDayProps) {
  const [branding] = useBranding();
  if (!date) return <View style={styles.day} />;
  const day = date.dateString;
  const selected = state === 'selected';
  const today = state === 'today';
  const dimmed = state === 'disabled' || state === 'inactive';
  const primary = themeStyles.primaryColor({ branding }).color;
  const onPrimary = themeStyles.primaryBgTextColor({ branding }).color;
  let color = themeStyles.textColor({ branding }).color;
  if (selected) color = onPrimary;
  else if (today) color = themeStyles.primaryColor({ branding, highlight: true }).color;
  else if (dimmed) color = themeStyles.textColor({ branding, type: 'tertiary' }).color;
  return (
    <Pressable
      testID={`calendar-day-${day}`}
      accessibilityRole="button"
      accessibilityLabel={day}
      accessibilityState={{ selected }}
      onPress={() => onPress?.(date)}
      style={[styles.day, selected ? { backgroundColor: primary } : null]}
    >
      <Text style={[styles.number, { color }]}>{date.day}</Text>
      {marking?.marked ? (
        <View
          testID={`calendar-day-marked-${day}`}
          style={[styles.dot, { backgroundColor: selected ? onPrimary : primary }]}
        />
      ) : (
        <View style={styles.noDot} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  day: { width: 34, height: 38, borderRadius: 17, alignItems: 'center' },
  number: { marginTop: 4, fontSize: 16, fontWeight: '400', fontFamily: FONT_FAMILY },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
  noDot: { height: 4, marginTop: 2 },
});
