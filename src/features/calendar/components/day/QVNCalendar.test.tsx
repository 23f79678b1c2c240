import { act, screen } from '@testing-library/react-native';

import { initialState } from '../../../../store';
import type { User } from '../../../../store/auth/types';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import { QVNCalendar, type QVNCalendarProps } from './QVNCalendar';
import type { CalendarNavigation } from './types';
import { WrapperQVNCalendarComponent } from './WrapperQVNCalendarComponent';

// The strip stands in as a counter of its draws and builds, with what it was given.
const mockStripDraws: { markedDates: unknown; firstDay: unknown; selected: unknown }[] = [];
/**
 * Builds are counted apart from draws: a redraw adds nothing here, while a strip taken down and
 * mounted again adds a second entry.
 */
const mockStripBuilds: string[] = [];
/**
 * The handler from the latest draw, so a test can tap a day without a real strip. The `mock`
 * prefix is what lets the hoisted factory below refer to these outer variables.
 */
let mockTapDay: ((day: string) => void) | undefined;
jest.mock('./WeekStrip', () => {
  const { View } = jest.requireActual('react-native');
  const { memo, useEffect } = jest.requireActual('react');
  return {
    STRIP_ID: 'calendar-strip',
    WeekStrip: memo(function StripStandIn(props: {
      markedDates: unknown;
      firstDay: unknown;
      selected: unknown;
      onDayPress: (day: string) => void;
    }) {
      // Logged on each render the memo lets through. The memo compares props by identity, so even
      // a new `onDayPress` function would count as a draw.
      mockStripDraws.push({
        markedDates: props.markedDates,
        firstDay: props.firstDay,
        selected: props.selected,
      });
      mockTapDay = props.onDayPress;
      // The empty dependency list makes this run once per mount.
      useEffect(() => {
        mockStripBuilds.push('built');
      }, []);
      return <View testID="strip-stand-in" />;
    }),
  };
});

const navigation = { navigate: jest.fn(), push: jest.fn() } as unknown as CalendarNavigation;
const DAY = '2026-12-26';

/**
 * Each call creates new objects and mock functions. The tests therefore keep one result and spread
 * it into later renders; a second call would change the identities the memo compares.
 */
function props(changes: Partial<QVNCalendarProps> = {}): QVNCalendarProps {
  return {
    currentDate: DAY,
    dayExercises: { [DAY]: [] },
    dayExercisesArr: [],
    exercises: { [DAY]: { marked: true, disabled: false } },
    user: { _id: 'u1' } as User,
    navigation,
    branding: {},
    dailyStats: initialState.dailyStats,
    onDayPress: jest.fn(),
    checkExternalSourceData: jest.fn(),
    toggleScroll: jest.fn(),
    scrollEnabled: true,
    ...changes,
  };
}

describe('the day strip over the list', () => {
  beforeEach(() => {
    mockStripDraws.length = 0;
  });

  it('draws again for new marks or a new first weekday, not for the statistics or the scroll switch', () => {
    const first = props();
    const view = renderInStore(<QVNCalendar {...first} />);
    expect(screen.getByTestId('strip-stand-in')).toBeTruthy();
    // Taken as a baseline instead of a fixed number, so the check holds however many draws the
    // first render took.
    const drawn = mockStripDraws.length;

    // The day's statistics arrive and a swipe switches the scrolling off: the strip stays.
    view.rerender(
      <QVNCalendar
        {...first}
        dailyStats={{ ...initialState.dailyStats, list: [] }}
        scrollEnabled={false}
      />,
    );
    expect(mockStripDraws).toHaveLength(drawn);

    const marks = { '2026-12-27': { marked: true, disabled: false } };
    view.rerender(<QVNCalendar {...first} exercises={marks} />);
    // `toBe` asks for the same object: the marks must reach the strip uncopied.
    expect(mockStripDraws.at(-1)?.markedDates).toBe(marks);

    const before = mockStripDraws.length;
    // The marks stay as they were, so a further draw can only come from the changed user, whose
    // `startingCalendarDay` of 1 becomes the strip's first weekday.
    view.rerender(
      <QVNCalendar
        {...first}
        exercises={marks}
        user={{ _id: 'u1', startingCalendarDay: 1 } as User}
      />,
    );
    expect(mockStripDraws.length).toBeGreaterThan(before);
    expect(mockStripDraws.at(-1)?.firstDay).toBe(1);
  });
});

describe('the strip while days load', () => {
  beforeEach(() => {
    mockStripBuilds.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('stays built under the loader, for tapped days and days another screen asked for', () => {
    const first = props();
    const view = renderInStore(<WrapperQVNCalendarComponent {...first} loading />);
    // Runs the timers queued so far but not those they queue in turn.
    act(() => jest.runOnlyPendingTimers());
    // Not before the first day is there, so it draws once with that day's marks.
    expect(screen.queryByTestId('strip-stand-in')).toBeNull();
    expect(screen.getByTestId('qvn-loader')).toBeTruthy();

    view.rerender(<WrapperQVNCalendarComponent {...first} />);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('strip-stand-in')).toBeTruthy();
    expect(screen.queryByTestId('qvn-loader')).toBeNull();
    expect(mockStripBuilds).toHaveLength(1);

    // A day tapped in the strip loads, forced, under the loader; the strip stays built.
    const tapped = '2026-12-24';
    const tappedProps = { ...first, currentDate: tapped };
    // The handlers are mocks, so the tap changes no props by itself; the rerender below plays the
    // part of the load with the new date.
    act(() => mockTapDay?.(tapped));
    expect(first.checkExternalSourceData).toHaveBeenCalledWith(tapped);
    // The second argument, true, is the forced load.
    expect(first.onDayPress).toHaveBeenCalledWith(tapped, true);
    view.rerender(<WrapperQVNCalendarComponent {...tappedProps} loading />);
    expect(screen.getByTestId('qvn-loader')).toBeTruthy();
    // Hidden elements are included because the point is that the strip stays mounted, whether or
    // not it can be reached under the loader.
    expect(screen.getByTestId('strip-stand-in', { includeHiddenElements: true })).toBeTruthy();
    view.rerender(<WrapperQVNCalendarComponent {...tappedProps} />);

    // A day another screen asked for is drawn selected by the same strip.
    view.rerender(<WrapperQVNCalendarComponent {...first} currentDate="2027-01-05" />);
    expect(mockStripDraws.at(-1)?.selected).toBe('2027-01-05');
    // Still the single build from the first day, after a load, a tap and an outside date.
    expect(mockStripBuilds).toHaveLength(1);
  });
});
