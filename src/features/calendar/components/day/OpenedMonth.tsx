import { memo, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { CalendarContext, CalendarProvider, ExpandableCalendar } from 'react-native-calendars';

import { themeStyles, type Branding } from '../../../../ui';
import { useCalendarLocale } from '../../hooks/useCalendarLocale';
import type { MarkedDates } from '../../logic/calendarDays';
import { calendarTheme, renderArrow } from '../../theme/calendarTheme';
import { DAY_HEIGHT, StripDay } from './StripDay';
import { STRIP_ID } from './WeekStrip';

export type OpenedMonthProps = {
  /** The day shown, drawn selected. */
  selected: string;
  /** The strip's date when it was opened: its month is the one shown. */
  openedOn: string;
  firstDay: number;
  markedDates: MarkedDates;
  branding: Branding;
  onDayPress: (day: string) => void;
  /** Closed again (dragged up, its handle, or a day tapped), on the strip's date then. */
  onClosed: (date: string) => void;
};

// Turning a page of the month shows another month and loads nothing, so the day shown stays
// the selected one rather than the first day of the page turned to.
const { navigationTypes } = ExpandableCalendar;
const OPEN_WEEK_HEIGHT = 46;
const PAGE_TURNS = [
  navigationTypes.WEEK_SCROLL,
  navigationTypes.WEEK_ARROWS,
  navigationTypes.MONTH_SCROLL,
  navigationTypes.MONTH_ARROWS,
];

/**
 * The month the week strip opens to, drawn by the calendar widget: it is loaded and built only
 * when a person opens the strip, and gives way to the strip again once it closes.
 */
export default memo(function OpenedMonth({
  selected,
  openedOn,
  firstDay,
  markedDates,
  branding,
  onDayPress,
  onClosed,
}: OpenedMonthProps) {
  useCalendarLocale();
  const theme = useMemo(() => {
    const base = calendarTheme(branding, false);
    return {
      ...base,
      // The widget opens the month to 46 px a week: with our 38 px days, rows of exactly that
      // keep the last week of a six-week month inside it.
      weekVerticalMargin: (OPEN_WEEK_HEIGHT - DAY_HEIGHT) / 2,
      stylesheet: {
        expandable: {
          main: {
            knob: {
              width: 40,
              height: 4,
              borderRadius: 3,
              backgroundColor: themeStyles.textColor({ branding, type: 'secondary' }).color,
            },
            containerShadow: {
              backgroundColor: base.calendarBackground,
              elevation: 0,
              shadowOpacity: 0,
            },
          },
        },
      },
    };
  }, [branding]);
  const arrow = useCallback(
    (direction: 'left' | 'right') => renderArrow(direction, branding),
    [branding],
  );
  const date = useRef(openedOn);
  const onDateChanged = useCallback(
    (changed: string, source: string) => {
      date.current = changed;
      if (source === 'dayPress') onDayPress(changed);
    },
    [onDayPress],
  );
  const onToggled = useCallback(
    (isOpen: boolean) => {
      if (!isOpen) onClosed(date.current);
    },
    [onClosed],
  );

  return (
    <CalendarProvider
      date={openedOn}
      disableAutoDaySelection={PAGE_TURNS}
      onDateChanged={onDateChanged}
      theme={theme}
    >
      <KeepSelected selected={selected}>
        <ExpandableCalendar
          testID={STRIP_ID}
          initialPosition={ExpandableCalendar.positions.OPEN}
          onCalendarToggled={onToggled}
          firstDay={firstDay}
          markedDates={markedDates}
          renderArrow={arrow}
          theme={theme}
          openThreshold={1}
          allowShadow={false}
          monthFormat="MMMM yyyy"
          dayComponent={StripDay}
        />
      </KeepSelected>
    </CalendarProvider>
  );
});

/**
 * Keeps the day shown selected while the widget's own date is the week or month turned to:
 * the widget selects its date's day only when it was tapped, and a tap loads that day.
 */
function KeepSelected({ selected, children }: { selected: string; children: ReactNode }) {
  const context = useContext(CalendarContext);
  const value = useMemo(() => ({ ...context, selectedDate: selected }), [context, selected]);
  return <CalendarContext.Provider value={value}>{children}</CalendarContext.Provider>;
}
