/*
 * Drives the week strip on its own, without the day's list under it, by arrows, swipes, its handle
 * and the keyboard, and reads back the title, the seven days and the selection. The clock is
 * faked: it fixes today, and it holds back both the frame that adds the neighbouring weeks and the
 * delay that settles a swipe until a test runs the pending timers. Turning weeks is expected to
 * leave onDayPress uncalled, while a press on a day or the space key calls it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Dimensions, Platform } from 'react-native';

import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import { StripColorsProvider } from './StripDay';
import { weekOnScreen } from './stripTesting';
import { WeekStrip, type WeekStripProps } from './WeekStrip';

const HEADER = 'calendar-strip.calendarList.staticHeader';

/**
 * The colours provider is required: a day of the strip draws nothing without one. The returned
 * rerender lays its changes over the first props, not over those of an earlier rerender, so a
 * change meant to last has to be passed again.
 */
function renderStrip(changes: Partial<WeekStripProps> = {}) {
  const props: WeekStripProps = {
    selected: '2026-12-30',
    firstDay: 0,
    markedDates: { '2026-12-29': { marked: true, disabled: false } },
    branding: {},
    onDayPress: jest.fn(),
    onOpen: jest.fn(),
    ...changes,
  };
  const view = renderInStore(
    <StripColorsProvider branding={{}}>
      <WeekStrip {...props} />
    </StripColorsProvider>,
  );
  const rerender = (next: Partial<WeekStripProps>) =>
    view.rerender(
      <StripColorsProvider branding={{}}>
        <WeekStrip {...props} {...next} />
      </StripColorsProvider>,
    );
  return { props, rerender };
}

/** The week on screen: its days, the selected ones, and the title. */
function onScreen() {
  return {
    title: screen.getByTestId(`${HEADER}.title`).props.children as string,
    ...weekOnScreen(),
  };
}

const week = (start: string) =>
  Array.from({ length: 7 }, (_, i) => dayjs(start).add(i, 'day').format('YYYY-MM-DD'));

describe('the week strip', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: dayjs('2026-12-27T10:00:00').toDate() });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the week of the day shown with its marks; a tapped day is handed on', () => {
    const { props } = renderStrip();
    expect(onScreen()).toEqual({
      title: 'December 2026',
      days: week('2026-12-27'),
      selected: ['2026-12-30'],
    });
    expect(screen.getByTestId('calendar-day-marked-2026-12-29')).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-marked-2026-12-30')).toBeNull();
    // The row of weekday names is hidden from screen readers, so the query has to be told to
    // include hidden elements.
    expect(screen.getByText('Sun', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('calendar-day-2027-01-01'));
    expect(props.onDayPress).toHaveBeenCalledWith('2027-01-01');
  });

  // An arrow moves the strip's date to the first day of the new week, and the title follows that
  // date: left from 2027-01-04 gives 2026-12-28, so December, although that week ends on
  // 2027-01-03. Turning right and then left brings the selected day back on screen.
  it.each`
    selected        | firstDay | arrows                       | title              | start           | shows
    ${'2026-12-30'} | ${0}     | ${['right']}                 | ${'January 2027'}  | ${'2027-01-03'} | ${[]}
    ${'2026-12-30'} | ${0}     | ${['left']}                  | ${'December 2026'} | ${'2026-12-20'} | ${[]}
    ${'2026-12-30'} | ${0}     | ${['right', 'left']}         | ${'December 2026'} | ${'2026-12-27'} | ${['2026-12-30']}
    ${'2026-12-28'} | ${1}     | ${['left', 'left']}          | ${'December 2026'} | ${'2026-12-14'} | ${[]}
    ${'2027-01-04'} | ${1}     | ${['left']}                  | ${'December 2026'} | ${'2026-12-28'} | ${[]}
    ${'2026-12-02'} | ${0}     | ${['left', 'right', 'left']} | ${'November 2026'} | ${'2026-11-22'} | ${[]}
  `(
    'arrows $arrows from $selected (weeks from $firstDay) turn to $start, "$title"',
    ({ selected, firstDay, arrows, title, start, shows }) => {
      const { props } = renderStrip({ selected, firstDay });
      for (const side of arrows as string[]) {
        // Each press draws the strip again before the next one, so the following arrow counts from
        // the week just reached.
        fireEvent.press(screen.getByTestId(`${HEADER}.${side}Arrow`));
      }
      expect(onScreen()).toEqual({ title, days: week(start), selected: shows });
      expect(props.onDayPress).not.toHaveBeenCalled();
    },
  );

  it('a swipe turns to the week swiped to, which stands for today in its week', () => {
    jest.setSystemTime(dayjs('2027-01-01T10:00:00').toDate());
    const { width } = Dimensions.get('window');
    const { props } = renderStrip({ selected: '2026-12-16' });
    // The weeks either side join a frame after the strip first draws.
    const weekBefore = () =>
      screen.queryByTestId('calendar-strip.weekCalendar.week_2026-12-06', {
        includeHiddenElements: true,
      });
    expect(weekBefore()).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(weekBefore()).toBeTruthy();
    const swipe = (pages: number) => {
      // The week on screen is the middle of three pages, at an offset of one width; a page forward
      // is 2 * width and a page back is 0.
      fireEvent.scroll(screen.getByTestId('calendar-strip.weekCalendar'), {
        nativeEvent: { contentOffset: { x: width * (1 + pages), y: 0 } },
      });
      // No momentum event is sent, as in a browser, so the week turns when the 120 ms delay after
      // the last scroll runs out.
      act(() => jest.runOnlyPendingTimers());
    };
    swipe(1);
    expect(onScreen()).toEqual({ title: 'December 2026', days: week('2026-12-20'), selected: [] });
    // Today's week stands for today, of the next month; an arrow turns to its first day.
    swipe(1);
    expect(onScreen()).toEqual({ title: 'January 2027', days: week('2026-12-27'), selected: [] });
    // Left goes to 2026-12-20 and right to 2026-12-27: the same week as before, but now dated by
    // its first day, so the title changes from January to December.
    fireEvent.press(screen.getByTestId(`${HEADER}.leftArrow`));
    fireEvent.press(screen.getByTestId(`${HEADER}.rightArrow`));
    expect(onScreen().title).toBe('December 2026');
    swipe(-1);
    swipe(-1);
    expect(onScreen()).toEqual({
      title: 'December 2026',
      days: week('2026-12-13'),
      selected: ['2026-12-16'],
    });
    // A scroll that stops between pages turns nothing.
    fireEvent.scroll(screen.getByTestId('calendar-strip.weekCalendar'), {
      nativeEvent: { contentOffset: { x: width * 1.5, y: 0 } },
    });
    // Rounding 1.5 gives page 2, but the offset is half a width away from that page, more than the
    // 1 allowed, so it does not count as landed.
    act(() => jest.runOnlyPendingTimers());
    expect(onScreen().days).toEqual(week('2026-12-13'));
    expect(props.onDayPress).not.toHaveBeenCalled();
  });

  it('a new day shown brings its week back; the handle opens the month on the week shown', () => {
    const { props, rerender } = renderStrip();
    fireEvent.press(screen.getByTestId(`${HEADER}.rightArrow`));
    fireEvent.press(screen.getByTestId('calendar-strip.knob'));
    expect(props.onOpen).toHaveBeenLastCalledWith('2027-01-03');

    // The week turned to is dropped because the strip's own date was kept for the old selected
    // day.
    rerender({ selected: '2027-01-12' });
    expect(onScreen()).toEqual({
      title: 'January 2027',
      days: week('2027-01-10'),
      selected: ['2027-01-12'],
    });
    rerender({ selected: '2027-01-12', firstDay: 1 });
    expect(onScreen().days).toEqual(week('2027-01-11'));
  });

  describe('with a keyboard, on the web', () => {
    // Days take key events only where the platform is the web.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    /** The days Tab stops on, among every day built (the weeks either side too). */
    const stops = () =>
      screen
        .queryAllByTestId(/^calendar-day-\d{4}-\d{2}-\d{2}$/, { includeHiddenElements: true })
        .filter((day) => day.props.tabIndex === 0)
        .map((day) => String(day.props.testID).slice('calendar-day-'.length));
    // Gives the event back so that a test can see, from preventDefault, whether the strip took the
    // key or left it to the page.
    const press = (day: string, key: string) => {
      const event = { key, preventDefault: jest.fn() };
      fireEvent(screen.getByTestId(`calendar-day-${day}`), 'keyDown', event);
      return event;
    };

    it('the week is one stop, on the day shown; keys move it round the week and turn weeks', () => {
      const { props } = renderStrip();
      // Builds the neighbouring weeks too, so the check below also proves that their days are no
      // stops.
      act(() => jest.runOnlyPendingTimers());
      expect(stops()).toEqual(['2026-12-30']);

      expect(press('2026-12-30', 'ArrowRight').preventDefault).toHaveBeenCalled();
      expect(stops()).toEqual(['2026-12-31']);
      press('2026-12-31', 'End');
      // 2027-01-02 is the last day of the week, so the arrow wraps to its first day and does not
      // turn to the next week.
      press('2027-01-02', 'ArrowRight');
      expect(stops()).toEqual(['2026-12-27']);
      expect(onScreen().days).toEqual(week('2026-12-27'));

      // Page Down: the same weekday of the next week, whose month the title now names.
      press('2026-12-27', 'PageDown');
      expect(onScreen()).toEqual({ title: 'January 2027', days: week('2027-01-03'), selected: [] });
      expect(stops()).toEqual(['2027-01-03']);
      act(() => jest.runOnlyPendingTimers());
      expect(stops()).toEqual(['2027-01-03']);
      expect(props.onDayPress).not.toHaveBeenCalled();

      // A key of the page's own is left to it.
      expect(press('2027-01-03', 'ArrowDown').preventDefault).not.toHaveBeenCalled();
      expect(press('2027-01-03', ' ').preventDefault).toHaveBeenCalled();
      expect(props.onDayPress).toHaveBeenCalledWith('2027-01-03');
    });

    it('an arrow of the title turns to a week whose stop is its first day; a new day shown resets', () => {
      const { rerender } = renderStrip();
      act(() => jest.runOnlyPendingTimers());
      press('2026-12-30', 'Home');
      expect(stops()).toEqual(['2026-12-27']);
      fireEvent.press(screen.getByTestId(`${HEADER}.leftArrow`));
      expect(stops()).toEqual(['2026-12-20']);
      fireEvent.press(screen.getByTestId(`${HEADER}.rightArrow`));
      // Back on the week the keys moved in, where they left off.
      expect(stops()).toEqual(['2026-12-27']);

      // The week stays the same here, so the stop has to follow the new day itself and not just a
      // change of week.
      rerender({ selected: '2026-12-29' });
      expect(stops()).toEqual(['2026-12-29']);
    });
  });
});
