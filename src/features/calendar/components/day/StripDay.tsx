import dayjs from 'dayjs';
import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useDateLanguage } from '../../../../i18n';
import { FONT_FAMILY, stateProps, themeStyles, useBranding, type Branding } from '../../../../ui';
import type { DayMark } from '../../logic/calendarDays';
import type { DayLook } from '../../logic/weekStrip';
import type { StripKeys } from './useStripKeys';

export type StripDayProps = {
  date?: DateData;
  state?: string;
  marking?: Partial<DayMark>;
  onPress?: (date?: DateData) => void;
};

function buildColors(branding: Branding) {
  const primary = themeStyles.primaryColor({ branding }).color;
  const onPrimary = themeStyles.primaryBgTextColor({ branding }).color;
  return StyleSheet.create({
    selectedDay: { backgroundColor: primary },
    plain: { color: themeStyles.textColor({ branding }).color },
    selected: { color: onPrimary },
    today: { color: themeStyles.primaryColor({ branding, highlight: true }).color },
    dimmed: { color: themeStyles.textColor({ branding, type: 'tertiary' }).color },
    dot: { backgroundColor: primary },
    selectedDot: { backgroundColor: onPrimary },
  });
}

type StripColors = ReturnType<typeof buildColors>;

// The strip and its month draw a few hundred days: they share one set of colours, compiled
// once per branding, rather than each day reading the store and resolving its own.
const StripColorsContext = createContext<StripColors | null>(null);

/** Gives the days under it the colours of `branding`. */
export function StripColorsProvider({
  branding,
  children,
}: {
  branding: Branding;
  children: ReactNode;
}) {
  const colors = useMemo(() => buildColors(branding), [branding]);
  return <StripColorsContext.Provider value={colors}>{children}</StripColorsContext.Provider>;
}

/**
 * One day of the strip, drawn by us so that every day carries a stable handle for tests and
 * screen readers: `calendar-day-YYYY-MM-DD`, its selection, and the dot of a marked day.
 */
export const StripDay = memo(function StripDay(props: StripDayProps) {
  const colors = useContext(StripColorsContext);
  return colors ? <Day {...props} colors={colors} /> : <OwnColorsDay {...props} />;
});

function OwnColorsDay(props: StripDayProps) {
  const [branding] = useBranding();
  const colors = useMemo(() => buildColors(branding), [branding]);
  return <Day {...props} colors={colors} />;
}

function Day({ date, state, marking, onPress, colors }: StripDayProps & { colors: StripColors }) {
  if (!date) return <View style={styles.day} />;
  let look: DayLook = 'plain';
  if (state === 'selected') look = 'selected';
  else if (state === 'today') look = 'today';
  else if (state === 'disabled' || state === 'inactive') look = 'dimmed';
  return (
    <StripDayCell
      day={date.dateString}
      look={look}
      marked={Boolean(marking?.marked)}
      onPress={() => onPress?.(date)}
      colors={colors}
    />
  );
}

export type StripDayCellProps = {
  day: string;
  look: DayLook;
  marked: boolean;
  onPress: (day: string) => void;
  /** False for a day of a week off screen: no stop for Tab, though a tap still reaches it. */
  reachable?: boolean;
  /** The week's keyboard: then only its stop is a stop for Tab, and keys move between days. */
  keys?: StripKeys | null;
};

/** One day of the week strip drawn without the widget, in the colours of the strip above it. */
export const WeekStripDay = memo(function WeekStripDay(props: StripDayCellProps) {
  const colors = useContext(StripColorsContext);
  return colors ? <StripDayCell {...props} colors={colors} /> : null;
});

function StripDayCell({
  day,
  look,
  marked,
  onPress,
  reachable = true,
  keys,
  colors,
}: StripDayCellProps & { colors: StripColors }) {
  const selected = look === 'selected';
  // The spoken date is in the date library's language, which switches after the texts: the
  // day is named again when it does.
  const dateLanguage = useDateLanguage();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the library's language is global
  const spoken = useMemo(() => dayjs(day).format('dddd D MMMM YYYY'), [day, dateLanguage]);
  const stop = keys ? keys.stop === day : reachable;
  return (
    <Pressable
      ref={keys ? (node) => keys.register(day, node) : undefined}
      testID={`calendar-day-${day}`}
      // A week's days pick the day shown below them, as tabs pick their panel; the name holds
      // the number shown, so what is heard matches what is seen.
      accessibilityRole="tab"
      accessibilityLabel={spoken}
      {...stateProps({ selected })}
      tabIndex={stop ? 0 : -1}
      {...(keys && Platform.OS === 'web'
        ? { onKeyDown: (event: Parameters<StripKeys['onKey']>[1]) => keys.onKey(day, event) }
        : {})}
      onPress={() => onPress(day)}
      style={[styles.day, selected ? colors.selectedDay : null]}
    >
      <Text style={[styles.number, colors[look]]}>{Number(day.slice(8))}</Text>
      {/* The day's box has a fixed height, so an unmarked day needs no stand-in for the dot. */}
      {marked ? (
        <View
          testID={`calendar-day-marked-${day}`}
          style={[styles.dot, selected ? colors.selectedDot : colors.dot]}
        />
      ) : null}
    </Pressable>
  );
}

/** The height of a day, and so of the strip's row. */
export const DAY_HEIGHT = 38;

const styles = StyleSheet.create({
  day: { width: 34, height: DAY_HEIGHT, borderRadius: 17, alignItems: 'center' },
  number: { marginTop: 4, fontSize: 16, fontWeight: '400', fontFamily: FONT_FAMILY },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
});
