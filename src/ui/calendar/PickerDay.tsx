/*
 * Draws one tappable day cell of a month calendar. The day's state and marking are boiled down to
 * two flags, disabled and selected, and these together with the branding decide the text colour,
 * the fill, the dot and what assistive technology is told. A press hands the cell's whole date
 * back to onPress. Because memo compares props shallowly, a caller has to keep marking and onPress
 * stable for unchanged days to skip a redraw.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useBranding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';
import { chosenButtonProps } from '../../platform/accessibility/stateProps';

/** The marks a picker day reads. */
export type PickerMark = {
  marked?: boolean;
  selected?: boolean;
  disabled?: boolean;
  disableTouchEvent?: boolean;
};

export type PickerDayProps = {
  date?: DateData;
  state?: string;
  marking?: PickerMark;
  onPress?: (date?: DateData) => void;
  /** `<prefix>-YYYY-MM-DD` names each day for tests. */
  testIDPrefix: string;
};

/**
 * One day of the pickers' month calendar. A disabled day (busy, or outside the allowed
 * range) cannot be tapped, and says so to assistive technology.
 */
export const PickerDay = memo(function PickerDay({
  date,
  state,
  marking,
  onPress,
  testIDPrefix,
}: PickerDayProps) {
  const [branding] = useBranding();
  // One source is enough: a day marked only with disableTouchEvent is dimmed as well as
  // untappable.
  const disabled = state === 'disabled' || !!marking?.disabled || !!marking?.disableTouchEvent;
  const selected = !!marking?.selected;
  const press = useCallback(() => onPress?.(date), [onPress, date]);
  // Stays below the hooks, which must run in the same order on every render. The blank cell keeps
  // the day's size, so its neighbours stay in line.
  if (!date) return <View style={styles.day} />;
  // The order is the precedence: selected beats disabled, and disabled beats today. Today's cell
  // with a disabled marking is therefore drawn in the tertiary colour, not the highlight.
  const textStyle = selected
    ? themeStyles.primaryBgTextColor({ branding })
    : disabled
      ? themeStyles.textColor({ branding, type: 'tertiary' })
      : state === 'today'
        ? themeStyles.primaryColor({ branding, highlight: true })
        : themeStyles.textColor({ branding });
  return (
    <Pressable
      testID={`${testIDPrefix}-${date.dateString}`}
      accessibilityRole="button"
      {...chosenButtonProps(selected, { disabled })}
      disabled={disabled}
      onPress={press}
      style={[styles.day, selected ? themeStyles.primaryBgColor({ branding }) : null]}
    >
      <GenericText type="bodyOne" style={[styles.number, textStyle]}>
        {String(date.day)}
      </GenericText>
      {marking?.marked ? (
        <View
          style={[
            styles.dot,
            selected
              ? { backgroundColor: themeStyles.primaryBgTextColor({ branding }).color }
              : themeStyles.primaryBgColor({ branding }),
          ]}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: '400' },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
});
