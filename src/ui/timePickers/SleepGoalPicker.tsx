/*
 * Draws an hour wheel and a minute wheel that keep no state of their own. Both show the pair
 * passed as `initialValue`, and turning either one reports a whole pair: the turned number with
 * the other half taken from that prop. The caller therefore has to pass each reported pair back
 * in, or a turn of the other wheel would bring back the old number.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { GenericText, themeStyles, type Branding } from '..';
import type { TimeNumbers } from './time';

export type SleepGoalPickerProps = {
  branding: Branding;
  /**
   * Read on every render, so it is the current selection and not just the starting one.
   */
  initialValue: TimeNumbers;
  setValue?: (value: TimeNumbers) => void;
  /** A form field: takes the pair as digit texts. */
  input?: { value?: unknown; onChange: (value: { hours: string; minutes: string }) => void } | null;
};

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

/** Two wheels of whole hours (0 to 23) and minutes (0 to 59). */
export function SleepGoalPicker({ branding, initialValue, setValue, input }: SleepGoalPickerProps) {
  const color = themeStyles.textColor({ branding }).color;
  const change = (next: TimeNumbers) => {
    setValue?.(next);
    // The texts carry no unit: 7 hours 5 minutes goes out as "7" and "5".
    input?.onChange({ hours: String(next.hours), minutes: String(next.minutes) });
  };
  const wheel = (
    testID: string,
    entries: number[],
    selected: number,
    label: string,
    onChange: (value: number) => void,
  ) => (
    <View style={styles.column}>
      <Picker
        testID={testID}
        style={[styles.wheel, { color }]}
        itemStyle={{ color }}
        selectedValue={selected}
        onValueChange={(value) => onChange(Number(value))}
      >
        {entries.map((entry) => (
          <Picker.Item key={entry} label={String(entry)} value={entry} color={color} />
        ))}
      </Picker>
      <GenericText type="bodyTwo">{label}</GenericText>
    </View>
  );
  // With 1 h 30 min shown, turning the hours to 2 reports 2 and 30.
  return (
    <View style={styles.row}>
      {wheel('sleep-hours-wheel', HOURS, initialValue.hours, 'Hours', (hours) =>
        change({ hours, minutes: initialValue.minutes }),
      )}
      {wheel('sleep-minutes-wheel', MINUTES, initialValue.minutes, 'Minutes', (minutes) =>
        change({ hours: initialValue.hours, minutes }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  wheel: { width: 100 },
});
