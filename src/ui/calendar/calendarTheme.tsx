import type { Theme } from 'react-native-calendars/src/types';

import { Glyph } from '../glyphs/Glyph';
import type { Branding } from '../hooks/useBranding';
import { FONT_FAMILY } from '../theme/palette';
import { themeStyles } from '../theme/themeStyles';

/** The widget's theme record; the widget also reads its per-part style sheets by name. */
export type CalendarTheme = Theme & Record<`stylesheet.${string}`, object>;

/** The weekday names over a calendar's days; the week strip drawn without the widget too. */
export const WEEKDAY_HEADER = {
  marginTop: 2,
  marginBottom: 7,
  width: 32,
  textAlign: 'center',
  textTransform: 'uppercase',
  fontSize: 12,
  fontFamily: FONT_FAMILY,
  fontWeight: '500',
} as const;

/**
 * The calendar widget in the coach's branding. `onCard` says whether the calendar lies on a
 * card (the default) or on the page background.
 */
export function calendarTheme(branding: Branding, onCard = true): CalendarTheme {
  const primary = themeStyles.primaryColor({ branding }).color;
  const highlight = themeStyles.primaryColor({ branding, highlight: true }).color;
  const onPrimary = themeStyles.primaryBgTextColor({ branding }).color;
  const surface = onCard
    ? themeStyles.cardBgColor({ branding }).backgroundColor
    : themeStyles.bgColor({ branding }).backgroundColor;
  const secondaryText = themeStyles.textColor({ branding, type: 'secondary' }).color;
  return {
    backgroundColor: 'transparent',
    calendarBackground: surface,
    selectedDayBackgroundColor: primary,
    selectedDayTextColor: onPrimary,
    textSectionTitleColor: secondaryText,
    textDayHeaderFontSize: 12,
    textDayHeaderFontWeight: '500',
    textDayHeaderFontFamily: FONT_FAMILY,
    dayTextColor: themeStyles.textColor({ branding }).color,
    textDayFontSize: 16,
    textDayFontWeight: '400',
    textDayFontFamily: FONT_FAMILY,
    textDayStyle: { marginTop: 4 },
    todayTextColor: highlight,
    monthTextColor: themeStyles.textColor({ branding }).color,
    textMonthFontSize: 16,
    textMonthFontWeight: 'bold',
    textMonthFontFamily: FONT_FAMILY,
    dotColor: primary,
    selectedDotColor: onPrimary,
    dotStyle: { marginTop: -2 },
    arrowColor: highlight,
    textDisabledColor: themeStyles.textColor({ branding, type: 'tertiary' }).color,
    // The widget replaces its weekday style whole, so the upper-case header repeats the rest.
    'stylesheet.calendar.header': {
      dayHeader: { ...WEEKDAY_HEADER, color: secondaryText },
    },
  };
}

// The main icon font names its chevrons by reading direction.
const ARROW_GLYPHS = { left: 'chevron-back', right: 'chevron-forward' } as const;

/** The widget's month arrow for the direction it asks for. */
export function renderArrow(direction: 'left' | 'right', branding: Branding) {
  return (
    <Glyph
      testID={`calendar-arrow-${direction}`}
      name={ARROW_GLYPHS[direction]}
      size={20}
      color={themeStyles.primaryColor({ branding, highlight: true }).color}
    />
  );
}
