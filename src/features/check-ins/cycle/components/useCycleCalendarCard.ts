import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { resolveTheme, themeStyles, type Branding } from '../../../../ui';
import { calendarTheme } from '../../../../ui/calendar/calendarTheme';

/** The cycle calendars' card: its colour and width, and the widget's theme drawn on it. */
export function useCycleCalendarCard(branding: Branding, inset: number) {
  const { width } = useWindowDimensions();
  const dark = resolveTheme(branding) === 'dark';
  const card = themeStyles.cardBgColor({ branding, elevation: dark ? 600 : 700 }).backgroundColor;
  const theme = useMemo(
    () => ({ ...calendarTheme(branding, false), calendarBackground: card }),
    [branding, card],
  );
  return { cardStyle: { backgroundColor: card, width: width - inset }, theme };
}
