// Stand-in for the body feature's month header (the photo-history work brings the real one):
// the month as "MMMM, YYYY" between year and month steps back and forward.
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { GenericText, Glyph, themeStyles, useBranding, type GlyphName } from '../../../ui';

export type DateSelectorProps = {
  /** "YYYY-MM-DD" */
  selectedDate: string;
  onDateChange: (change: { date: string }) => void;
};

/**
 * The order fixes the layout: the first two entries are drawn left of the month and the rest right
 * of it. A year is written as 12 months, so one `add` call serves all four buttons.
 */
const STEPS: { id: string; icon: GlyphName; months: number }[] = [
  { id: 'year-back', icon: 'play-back-outline', months: -12 },
  { id: 'month-back', icon: 'chevron-back', months: -1 },
  { id: 'month-forward', icon: 'chevron-forward', months: 1 },
  { id: 'year-forward', icon: 'play-forward-outline', months: 12 },
];

/**
 * No date is kept here. A press only reports the new date, and the month shown stays as it is
 * until the parent passes that date back as `selectedDate`.
 */
export function DateSelector({ selectedDate, onDateChange }: DateSelectorProps) {
  const [branding] = useBranding();
  const color = themeStyles.textColor({ branding }).color;
  // The day is kept where the target month has it and is otherwise cut to that month's last day.
  // From "2024-01-31" one month forward gives "2024-02-29", and one month back from there gives
  // "2024-01-29", not the 31st.
  const step = (months: number) =>
    onDateChange({ date: dayjs(selectedDate).add(months, 'month').format('YYYY-MM-DD') });
  const button = ({ id, icon, months }: (typeof STEPS)[number]) => (
    <Pressable
      key={id}
      testID={`date-selector-${id}`}
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => step(months)}
      style={styles.button}
    >
      <Glyph name={icon} size={20} color={color} />
    </Pressable>
  );
  return (
    <View style={styles.line} testID="date-selector">
      <View style={styles.side}>{STEPS.slice(0, 2).map(button)}</View>
      <View testID="date-selector-month">
        <GenericText type="titleFour">{dayjs(selectedDate).format('MMMM, YYYY')}</GenericText>
      </View>
      <View style={styles.side}>{STEPS.slice(2).map(button)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  side: { flexDirection: 'row', gap: 8 },
  button: { padding: 4 },
});
