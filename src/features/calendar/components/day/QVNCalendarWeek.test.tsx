/*
 * Renders the day screen in a test store and checks the week strip at its top: which seven days it
 * shows, which is selected, and how it gives way to the month. Expected weeks are worked out here
 * with dayjs, so the strip has to agree with a separate calculation. The month loads lazily, so
 * tests that reach it wait for it to appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { AccessibilityInfo } from 'react-native';

import { initialState } from '../../../../store';
import type { User } from '../../../../store/auth/types';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import { QVNCalendar, type QVNCalendarProps } from './QVNCalendar';
import { daysIn, weekOnScreen } from './stripTesting';
import type { CalendarNavigation } from './types';

// The widget's month loads on demand in the app; here it is at hand.
jest.mock('./openedMonthLoader', () => ({
  loadOpenedMonth: () => Promise.resolve(jest.requireActual('./OpenedMonth')),
}));

const navigation = { navigate: jest.fn(), push: jest.fn() } as unknown as CalendarNavigation;

/**
 * Makes new callback mocks on each call, so a test counts its own calls alone. With no exercises
 * given, the day is drawn as an empty one.
 */
function props(currentDate: string, startingCalendarDay?: number): QVNCalendarProps {
  return {
    currentDate,
    dayExercises: { [currentDate]: [] },
    dayExercisesArr: [],
    exercises: {},
    user: { _id: 'u1', startingCalendarDay } as User,
    navigation,
    branding: {},
    dailyStats: initialState.dailyStats,
    onDayPress: jest.fn(),
    checkExternalSourceData: jest.fn(),
    toggleScroll: jest.fn(),
    scrollEnabled: true,
  };
}

/** The seven days of the week that holds `day`, starting on `firstDay` (0 Sunday, 1 Monday). */
function weekOf(day: string, firstDay: number): string[] {
  const date = dayjs(day);
  // Adding 7 keeps the remainder from going negative: Sunday 2026-12-27 with weeks from Monday
  // gives (0 - 1 + 7) % 7 = 6, so its week starts on 2026-12-21.
  const start = date.subtract((date.day() - firstDay + 7) % 7, 'day');
  return Array.from({ length: 7 }, (_, i) => start.add(i, 'day').format('YYYY-MM-DD'));
}

describe('the week strip shows the week of the day shown, with that day selected', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each`
    today           | shown           | firstDay | what
    ${'2026-12-27'} | ${'2026-12-26'} | ${0}     | ${'the Saturday before a Sunday today'}
    ${'2026-12-27'} | ${'2027-01-02'} | ${0}     | ${'a day of the next month and year'}
    ${'2026-12-30'} | ${'2026-12-26'} | ${0}     | ${'a day of the week before, mid-week'}
    ${'2026-12-28'} | ${'2026-12-27'} | ${1}     | ${'the Sunday before a Monday today'}
    ${'2027-01-01'} | ${'2026-12-27'} | ${1}     | ${'across the year, weeks from Monday'}
    ${'2026-12-31'} | ${'2027-01-04'} | ${1}     | ${'the week after, in the next year'}
    ${'2026-12-27'} | ${'2026-12-27'} | ${0}     | ${'today itself'}
    ${'2026-12-01'} | ${'2026-11-30'} | ${0}     | ${'the last day of the month before'}
  `('$what (today $today, shown $shown, weeks from $firstDay)', ({ today, shown, firstDay }) => {
    // The time carries no zone, so it is read as local and today is the intended date wherever the
    // tests run.
    jest.useFakeTimers({ now: dayjs(`${today}T10:00:00`).toDate() });
    // Weeks from Sunday are asked for by leaving the setting out, which also covers the fallback
    // to 0.
    renderInStore(<QVNCalendar {...props(shown, firstDay === 0 ? undefined : firstDay)} />);

    const { days, selected } = weekOnScreen();
    expect(days).toEqual(weekOf(shown, firstDay));
    expect(selected).toEqual([shown]);
  });
});

describe('the month the strip opens to', () => {
  it('shows the month of the week turned to with the day shown selected; a day tapped there loads', async () => {
    const shown = props('2026-12-30');
    renderInStore(<QVNCalendar {...shown} />);
    // Turns from the week of 2026-12-27 to that of 2027-01-03; the knob then opens the month on
    // that first day, hence January and not the December of the day shown.
    fireEvent.press(
      screen.getByTestId('calendar-strip.calendarList.staticHeader.rightArrow', {
        includeHiddenElements: true,
      }),
    );
    fireEvent.press(screen.getByTestId('calendar-strip.knob', { includeHiddenElements: true }));

    const month = await screen.findByTestId('calendar-strip.calendarList.item_2027-01', {
      includeHiddenElements: true,
    });
    // January's page begins with the last days of December to fill its first week, so 2026-12-30
    // can be found there.
    expect(daysIn(month).selected).toEqual(['2026-12-30']);
    const title = screen.getByTestId('calendar-strip.calendarList.staticHeader.title', {
      includeHiddenElements: true,
    });
    expect([title.props.children].flat().join('')).toBe('January 2027');
    expect(shown.onDayPress).not.toHaveBeenCalled();

    const [day] = month.findAll(
      (node) => typeof node.type === 'string' && node.props.testID === 'calendar-day-2027-01-14',
    );
    fireEvent.press(day!);
    expect(shown.checkExternalSourceData).toHaveBeenCalledWith('2027-01-14');
    expect(shown.onDayPress).toHaveBeenCalledWith('2027-01-14', true);
  });
});

describe('with a screen reader on', () => {
  afterEach(() => jest.restoreAllMocks());

  it('the strip gives way to the month in the form made for reading out', async () => {
    // Has to be in place before rendering, as the calendar asks when it mounts. The answer comes
    // later, so the week strip is drawn first and then replaced.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    renderInStore(<QVNCalendar {...props('2026-12-30')} />);
    expect(
      await screen.findByTestId('calendar-strip.calendarAccessible', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.queryByTestId('calendar-strip.weekCalendar')).toBeNull();
  });
});
