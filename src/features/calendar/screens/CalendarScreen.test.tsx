/*
 * Drives the calendar screen through a Redux store and checks which loads go out, in what order,
 * and what reaches the day strip. The thunks that would fetch are mocked: the day loads dispatch
 * records at once, while statistics and notes only resolve. The strip and the month view are
 * replaced by small components that record their props or offer one press. Most tests draw the
 * screen with a fake navigation object, then tap, dispatch or fire focus and blur listeners by
 * hand. The recorded props outlive a single test, so tests compare with the latest entry or with a
 * count taken earlier.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Activity } from 'react';
import { Keyboard, Platform } from 'react-native';

import { setCurrentDateSuccess, setDateFromNavigationSuccess } from '../../../store/app/actions';
import { getDailyStats, getExternalSourceData } from '../../../store/actions/dailyStats';
import { SET_DAY_STATS } from '../../../store/dailyStats/actionTypes';
import { UPDATE_DAY_EXERCISES } from '../../../store/exercise/actionTypes';
import { DrawnAfterPressContext } from '../../../ui/drawnAfterPress';
import { DrawnAheadContext } from '../../../ui/drawnAhead';
import { renderInStore, type StateOverrides } from '../../../ui/storeTesting/renderInStore';
import {
  dayShownFromHeld,
  getAthleteNotes,
  getCoachNotes,
  getExercisesForDate,
  reloadCalendar,
  updateTeamCycle,
} from '../../training-log';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { todayText } from '../logic/calendarDays';
import { useDynamicHeaderAnimation } from '../../../ui/scroll';
import { handleQeltaUserSetup } from '../notificationSetup';
import CalendarScreen, { type CalendarParams, type CalendarScreenProps } from './CalendarScreen';

// Jest lifts these mock calls above the imports, so the screen and this file receive the same
// mocked functions, and a test can assert on the ones it imports.
jest.mock('../../training-log', () => {
  // Builds the action a finished load dispatches, with one record for the date. For 2024-03-09 the
  // record is e-2024-03-09 and its utcDate is the number 20240309, the date with its dashes
  // removed.
  const success = (date: string) => ({
    type: 'GET_EXERCISES_SUCCESS',
    exercises: [{ _id: `e-${date}`, utcDate: Number(date.replace(/-/g, '')) }],
    currentDate: date,
  });
  // The real module is spread first so that what is not listed below keeps working; the order
  // matters, since a later key replaces an earlier one.
  return {
    ...jest.requireActual('../../training-log'),
    getExercisesForDate: jest.fn((date: string) => (dispatch: (action: unknown) => void) => {
      // Dispatched before the promise is returned, so the store already holds the records when the
      // caller gets its promise back.
      dispatch(success(date));
      return Promise.resolve();
    }),
    reloadCalendar: jest.fn((date: string) => (dispatch: (action: unknown) => void) => {
      // The store's day changes before the records arrive, and both happen in the same call. The
      // plain load above sends no such action, so there the change of day has to come from the
      // calling side.
      dispatch({ type: 'SET_CURRENT_DATE_SUCCESS', date });
      dispatch(success(date));
      return Promise.resolve([]);
    }),
    getAthleteNotes: jest.fn(() => () => Promise.resolve()),
    getCoachNotes: jest.fn(() => () => Promise.resolve()),
    // Whether the store's day is the held window's for the date: here as each test says.
    dayShownFromHeld: jest.fn(() => () => false),
  };
});
// The team check of a day load calls the program action where it lives.
jest.mock('../../training-log/cycle/actions', () => ({
  ...jest.requireActual('../../training-log/cycle/actions'),
  updateTeamCycle: jest.fn(() => () => Promise.resolve()),
}));

// These resolve without dispatching anything, so the statistics list fills only when a test
// dispatches SET_DAY_STATS itself.
jest.mock('../../../store/actions/dailyStats', () => ({
  getDailyStats: jest.fn(() => () => Promise.resolve()),
  getExternalSourceData: jest.fn(() => () => Promise.resolve()),
}));

// Watched, not replaced: how often the page's header bands set up their scroll wiring.
jest.mock('../../../ui/scroll', () => {
  // The real hook still runs inside the mock, so the headers behave as usual while their calls are
  // counted.
  const actual = jest.requireActual('../../../ui/scroll');
  return { ...actual, useDynamicHeaderAnimation: jest.fn(actual.useDynamicHeaderAnimation) };
});

// Resolves without doing anything; the tests only look at whether and how often the setup is
// started.
jest.mock('../notificationSetup', () => ({
  handleQeltaUserSetup: jest.fn(() => () => Promise.resolve()),
}));

// The strip stands in with one tappable day, so the chain is driven as the strip drives it;
// it keeps the marked-dates maps it was given.
const mockMarksGiven: unknown[] = [];
/**
 * Jest lets a mock factory use outer variables only when their names begin with "mock", so the
 * prefix has to stay. Clearing mocks does not empty these arrays.
 */
const mockDaysGiven: unknown[] = [];
const mockGroupsGiven: unknown[] = [];
const mockStripMounts = { count: 0 };
jest.mock('../components/day/WrapperQVNCalendarComponent', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    WrapperQVNCalendarComponent: (props: {
      currentDate: string;
      exercises: unknown;
      dayExercisesArr: unknown;
      dayExercises: unknown;
      onDayPress: (date: string, force?: boolean) => void;
      checkExternalSourceData: (date?: string) => void;
      dayFailure?: unknown;
    }) => {
      // Recorded during render, so the length of the array counts the strip's draws and its last
      // entry is what the strip shows now.
      mockMarksGiven.push(props.exercises);
      mockDaysGiven.push(props.dayExercisesArr);
      mockGroupsGiven.push(props.dayExercises);
      // The empty dependency list makes this run on mounting and not on later draws, which lets a
      // test tell a strip that was kept from one that was built again.
      useEffect(() => {
        mockStripMounts.count += 1;
      }, []);
      return (
        <View testID={`strip-${props.currentDate}`}>
          <Pressable
            testID="tap-day"
            onPress={() => {
              // The outside data is asked for before the day is opened, and the day is opened
              // forced; tests that tap see both calls from one press.
              props.checkExternalSourceData('2024-03-09');
              props.onDayPress('2024-03-09', true);
            }}
          />
          {props.dayFailure as never}
        </View>
      );
    },
  };
});

// The month view stands in with its way back to the day.
jest.mock('../components/month/MonthViewScreen', () => {
  const { Pressable } = jest.requireActual('react-native');
  return function MonthStandIn(props: { onViewModeChange: (mode: string) => void }) {
    return <Pressable testID="month-stand-in" onPress={() => props.onViewModeChange('day')} />;
  };
});

/**
 * Each entry is the argument list of one load, the date and whether it is forced, as in
 * ['2024-03-09', true]. The list is read afresh on each call because clearing the mocks starts a
 * new one.
 */
const loads = () => (getExercisesForDate as jest.Mock).mock.calls;
const statsLoads = () => (getDailyStats as jest.Mock).mock.calls.length;

/**
 * Records what the screen registers and calls, but moves nothing by itself: setParams does not
 * change the route, and focus or blur happens only when a test runs the stored listeners.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    listeners,
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      // Removal puts a new filtered array in place instead of editing the old one, so a listener
      // that unsubscribes while a test loops over the list does not make the loop skip its
      // neighbour.
      return () => {
        listeners[event] = listeners[event].filter((entry) => entry !== listener);
      };
    }),
    setParams: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    // Focused by default; the tests of a page drawn in advance replace this function before
    // rendering.
    isFocused: () => true,
    getState: () => ({ routes: [{}] }),
  };
}

/**
 * Renders the screen with the given route parameters and store state. The returned setRoute draws
 * the same mounted screen again with new parameters and the same navigation object, which is how a
 * parameter change reaches it without a remount.
 */
function draw(params?: CalendarParams, overrides: StateOverrides = {}) {
  const navigation = fakeNavigation();
  const props = (next?: CalendarParams) =>
    ({
      navigation,
      route: { key: 'calendar', name: 'CalendarContainer', params: next },
    }) as unknown as CalendarScreenProps;
  const view = renderInStore(<CalendarScreen {...props(params)} />, overrides);
  const setRoute = (next?: CalendarParams) => view.rerender(<CalendarScreen {...props(next)} />);
  return { navigation, setRoute, ...view };
}

describe('CalendarScreen update chain', () => {
  // Clearing forgets recorded calls but keeps implementations, so the loads mocked at the top
  // still dispatch in the next test. It also means an implementation changed inside a test has to
  // be put back there.
  beforeEach(() => jest.clearAllMocks());
  // Fake timers outlive the test that installs them, and the tests that wait a real number of
  // milliseconds would then hang.
  afterEach(() => jest.useRealTimers());

  it('says so under a usable strip when the day cannot be loaded, and loads it again on retry', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // As the load does: the day is cleared before the request, which then fails.
    (getExercisesForDate as jest.Mock).mockImplementationOnce(
      () => (dispatch: (action: unknown) => void) => {
        // Only one load is replaced, so the retry falls back to the usual mock, which succeeds.
        // Emptying the day first leaves the strip with nothing but the failure message to show.
        dispatch({ type: 'RESET_EXERCISES_FOR_A_DAY_SUCCESS' });
        return Promise.reject(new Error('timeout of 90000ms exceeded'));
      },
    );
    draw(undefined, { app: { currentDate: '2024-03-05' } });
    expect(await screen.findByText('The workouts of this day could not be loaded.')).toBeTruthy();
    expect(screen.getByTestId('strip-2024-03-05')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('calendar-day-failure-retry'));
    });
    // The retry asks for the same day, but forced.
    expect(loads().at(-1)).toEqual(['2024-03-05', true]);
    await waitFor(() =>
      expect(screen.queryByText('The workouts of this day could not be loaded.')).toBeNull(),
    );
    expect(screen.getByTestId('strip-2024-03-05')).toBeTruthy();
  });

  it('brings in the phone’s health data in the athlete’s own session only', async () => {
    // The session holds a coach user beside the athlete, and that is what should stop the request.
    // Tests further down make the same tap and the same dispatch without a coach set, and there
    // the request does go out.
    const { store } = draw(undefined, {
      app: { currentDate: '2024-03-05' },
      auth: { user: { _id: 'a1', name: 'Ann' }, coachUser: { _id: 'c1' } },
    });
    await screen.findByTestId('strip-2024-03-05');
    // Both ways in: a day tapped, and the statistics list filling.
    fireEvent.press(screen.getByTestId('tap-day'));
    act(() => {
      store.dispatch({ type: SET_DAY_STATS, payload: { _id: 's1', utcDate: 20240305 } });
    });
    expect(getExternalSourceData).not.toHaveBeenCalled();
  });

  it('hands the strip the same marks map while a new list marks the same days', async () => {
    const { store } = draw(undefined, { app: { currentDate: '2024-03-05' } });
    await screen.findByTestId('strip-2024-03-05');
    const listed = (exercises: object[]) =>
      act(() => {
        store.dispatch({ type: 'GET_EXERCISES_SUCCESS', exercises, currentDate: '2024-03-05' });
      });
    listed([{ _id: 'a', utcDate: 20240305 }]);
    const marks = mockMarksGiven.at(-1);
    // A set logged: the record changes, its day does not.
    listed([{ _id: 'a', utcDate: 20240305, exerciseStatus: 'completed' }]);
    // toBe compares identity, not content: an equal but newly built map would fail here, since it
    // would look like a changed prop to the strip.
    expect(mockMarksGiven.at(-1)).toBe(marks);
    listed([
      { _id: 'a', utcDate: 20240305 },
      { _id: 'b', utcDate: 20240306 },
    ]);
    expect(mockMarksGiven.at(-1)).not.toBe(marks);
    // The marks are keyed by day text, so the record with utcDate 20240306 appears under
    // '2024-03-06'.
    expect(mockMarksGiven.at(-1)).toEqual({
      '2024-03-05': { marked: true, disabled: false },
      '2024-03-06': { marked: true, disabled: false },
    });
  });

  it('hands the list the same day while the store derives the same records again', async () => {
    const { store } = draw(undefined, { app: { currentDate: '2024-03-05' } });
    await screen.findByTestId('strip-2024-03-05');
    act(() => {
      store.dispatch({
        type: 'GET_EXERCISES_SUCCESS',
        exercises: [{ _id: 'a', utcDate: 20240305 }],
        currentDate: '2024-03-05',
      });
    });
    const day = mockDaysGiven.at(-1);
    expect(day).toEqual([expect.objectContaining({ _id: 'a' })]);
    // The shown day read again from the held list: a new list of the same records.
    act(() => {
      store.dispatch({ type: UPDATE_DAY_EXERCISES, currentDate: '2024-03-05' });
    });
    // These two checks guard the test itself: the store must really have built a new but equal
    // list, or finding the old one at the strip would prove nothing.
    expect(store.getState().exercise.day).not.toBe(day);
    expect(store.getState().exercise.day).toEqual(day);
    expect(mockDaysGiven.at(-1)).toBe(day);
    // A record changed: the new day goes to the list.
    act(() => {
      store.dispatch({
        type: 'GET_EXERCISES_SUCCESS',
        exercises: [{ _id: 'a', utcDate: 20240305, exerciseStatus: 'completed' }],
        currentDate: '2024-03-05',
      });
    });
    expect(mockDaysGiven.at(-1)).toEqual([
      expect.objectContaining({ _id: 'a', exerciseStatus: 'completed' }),
    ]);
  });

  it('a load of the shown day that brings the same records hands the cards the same day', async () => {
    draw(undefined, { app: { currentDate: '2024-03-05' } });
    await screen.findByTestId('strip-2024-03-05');
    fireEvent.press(screen.getByTestId('tap-day'));
    // The day's load, then its idle reload once the store holds it.
    await waitFor(() =>
      expect(loads()).toEqual([
        ['2024-03-09', true],
        ['2024-03-09', false],
      ]),
    );
    // The cards get the records grouped by day text, here one group holding the one record the
    // mocked load made.
    const groups = mockGroupsGiven.at(-1);
    expect(groups).toEqual({ '2024-03-09': [expect.objectContaining({ _id: 'e-2024-03-09' })] });
    // Kept to show below that the strip was drawn again. Without a new draw, the last entry would
    // be the same object for the wrong reason.
    const given = mockGroupsGiven.length;
    // Loaded again from the held list: a new list of the same records, in the same task.
    (getExercisesForDate as jest.Mock).mockImplementationOnce(
      (date: string) => (dispatch: (action: unknown) => void) => {
        dispatch({ type: UPDATE_DAY_EXERCISES, currentDate: date });
        return Promise.resolve();
      },
    );
    fireEvent.press(screen.getByTestId('tap-day'));
    await waitFor(() => expect(loads()).toHaveLength(3));
    expect(mockGroupsGiven.length).toBeGreaterThan(given);
    expect(mockGroupsGiven.at(-1)).toBe(groups);
  });

  it("draws the day alone again when the day's statistics arrive, not the page's headers", async () => {
    const { store } = draw(undefined, { app: { currentDate: '2024-03-05' } });
    await screen.findByTestId('strip-2024-03-05');
    // The statistics go out with the idle work, so waiting for them lets the first round of draws
    // settle before the two counts are taken.
    await waitFor(() => expect(statsLoads()).toBeGreaterThan(0));
    const headers = (useDynamicHeaderAnimation as jest.Mock).mock.calls.length;
    const drawn = mockMarksGiven.length;
    act(() => {
      store.dispatch({ type: SET_DAY_STATS, payload: { _id: 's1', utcDate: 20240305 } });
    });
    // The strip must have drawn again while the header hook's count stays put, which shows the
    // statistics are not read by the part of the page that draws the headers.
    expect(mockMarksGiven.length).toBeGreaterThan(drawn);
    expect(useDynamicHeaderAnimation).toHaveBeenCalledTimes(headers);
    // What the headers show still reaches them: the month switch.
    fireEvent.press(screen.getByTestId('calendar-month-toggle-tab-0'));
    expect(screen.getByTestId('month-stand-in')).toBeTruthy();
  });

  it('draws the month over the day, which stays built and hidden underneath; neither way reloads', async () => {
    draw(undefined, { app: { currentDate: '2024-03-05' } });
    await screen.findByTestId('strip-2024-03-05');
    await waitFor(() => expect(statsLoads()).toBeGreaterThan(0));
    const mounts = mockStripMounts.count;
    const loaded = loads().length;

    fireEvent.press(screen.getByTestId('calendar-month-toggle-tab-0'));
    expect(screen.getByTestId('month-stand-in')).toBeTruthy();
    // Underneath, out of reach of touch and of the screen reader.
    const dayMode = () => screen.getByTestId('calendar-day-mode', { includeHiddenElements: true });
    expect(dayMode().props['aria-hidden']).toBe(true);
    expect(screen.queryByTestId('strip-2024-03-05')).toBeNull();

    fireEvent.press(screen.getByTestId('month-stand-in'));
    expect(screen.queryByTestId('month-stand-in')).toBeNull();
    expect(dayMode().props['aria-hidden']).toBe(false);
    expect(screen.getByTestId('strip-2024-03-05')).toBeTruthy();
    // An unchanged mount count shows the strip was kept and not rebuilt on the way back; an
    // unchanged load count shows that switching modes asked for no day.
    expect(mockStripMounts.count).toBe(mounts);
    expect(loads()).toHaveLength(loaded);
  });

  it('first start: loads today unforced, then once the store holds today and the page is idle a second unforced load, the statistics and the notes', async () => {
    const today = pinToday('2026-12-27');
    // Makes sure the calendar's own idea of today agrees with the pinned date before anything is
    // drawn from it.
    expect(todayText()).toBe(today);
    const { store } = draw();
    await waitFor(() => expect(store.getState().app.currentDate).toBe(today));
    // The rest waits until the page is idle, after the day's first cards.
    expect(loads()).toHaveLength(1);
    expect(statsLoads()).toBe(0);
    expect(getAthleteNotes).not.toHaveBeenCalled();
    expect(getCoachNotes).not.toHaveBeenCalled();
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(loads()).toEqual([
      [today, false],
      [today, false],
    ]);
    // Statistics stood at zero after the first load and stand at two once the second has gone out,
    // so both requests belong to the held-back work.
    expect(statsLoads()).toBe(2);
    expect(getAthleteNotes).toHaveBeenCalledWith(today, 'calendar');
    expect(getCoachNotes).toHaveBeenCalledWith(today, 'calendar');
    expect(await screen.findByTestId(`strip-${today}`)).toBeTruthy();
    expect(screen.getByTestId('calendar-screen')).toBeTruthy();
  });

  it('drops the idle reload of the first day once another day is shown', async () => {
    const today = pinToday('2026-12-27');
    const { store } = draw();
    await waitFor(() => expect(store.getState().app.currentDate).toBe(today));
    // Tapped while the first day's idle reload is still pending, which is the moment this test is
    // about.
    fireEvent.press(screen.getByTestId('tap-day'));
    await waitFor(() => expect(loads().at(-1)).toEqual(['2024-03-09', false]));
    await act(async () => {
      // A wait in real time gives a reload that was not dropped the chance to show up. The full
      // list below would then hold today a second time.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(loads()).toEqual([
      [today, false],
      ['2024-03-09', true],
      ['2024-03-09', false],
    ]);
  });

  it('a day tapped in the strip is loaded forced, with its outside data', async () => {
    const { store } = draw(undefined, { app: { currentDate: '2024-03-05' } });
    fireEvent.press(await screen.findByTestId('tap-day'));
    // The day is passed on as midnight UTC in ISO form, so 2024-03-09 becomes
    // 2024-03-09T00:00:00.000Z.
    expect(getExternalSourceData).toHaveBeenCalledWith([], '2024-03-09T00:00:00.000Z');
    expect(loads()).toContainEqual(['2024-03-09', true]);
    await waitFor(() => expect(store.getState().app.currentDate).toBe('2024-03-09'));
    // The new store day is followed by an unforced load of it.
    await waitFor(() => expect(loads().at(-1)).toEqual(['2024-03-09', false]));
  });

  it.each([
    [
      'with a date: shows and reloads that date',
      { reloadCalendar: true, date: '2024-04-02' },
      '2024-04-02',
    ],
    ['without a date: reloads the day shown', { reloadCalendar: true }, '2024-03-05'],
  ])('a reload asked through the route %s, once', async (_row, params, expected) => {
    const { navigation, setRoute } = draw(undefined, { app: { currentDate: '2024-03-05' } });
    act(() => setRoute(params));
    expect(reloadCalendar).toHaveBeenCalledWith(expected);
    // Both keys are cleared in one call. The fake navigation only records this, so the test hands
    // the screen the cleared parameters itself in the next step.
    expect(navigation.setParams).toHaveBeenCalledWith({
      date: undefined,
      reloadCalendar: undefined,
    });
    // Once the parameters are cleared, later updates do not reload again.
    act(() => setRoute({ date: null }));
    expect(reloadCalendar).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId(`strip-${expected}`)).toBeTruthy();
  });

  it('opened with a reload asked, keeps that day: its first load, a frame later, stays out', async () => {
    draw({ reloadCalendar: true, date: '2024-04-02' }, { app: { currentDate: '2024-03-05' } });
    expect(await screen.findByTestId('strip-2024-04-02')).toBeTruthy();
    // The first load would come a frame after opening, so the test waits well past one frame
    // before checking that the old day was not asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(loads().map(([date]) => date)).not.toContain('2024-03-05');
    expect(screen.getByTestId('strip-2024-04-02')).toBeTruthy();
  });

  describe("in the browser, the page's address keeps the day shown", () => {
    let onWeb: { restore: () => void } | undefined;
    beforeEach(() => {
      onWeb = jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => onWeb?.restore());
    // Keeps only the setParams calls that carry a day key, even with the value undefined. Removing
    // the day from the address therefore shows up as an undefined entry, while clearing a reload
    // request is left out.
    const dayParams = (navigation: ReturnType<typeof fakeNavigation>) =>
      navigation.setParams.mock.calls.filter(([params]) => 'day' in params).map(([p]) => p.day);

    // Each row: the address's day, the day the reload opens on (today is 2026-12-27).
    it.each([
      ['2026-12-23', '2026-12-23'],
      ['2026-02-30', '2026-12-27'],
      [undefined, '2026-12-27'],
    ])('a reload with the day %p opens %p', async (day, opened) => {
      // 30 February does not exist, so that row opens today and writes one removal. A real day, or
      // no day at all, writes nothing, hence the empty list.
      pinToday('2026-12-27');
      const { navigation } = draw(day === undefined ? undefined : { day });
      expect(await screen.findByTestId(`strip-${opened}`)).toBeTruthy();
      await waitFor(() => expect(loads()[0]).toEqual([opened, false]));
      // A day that names none is taken out of the address; a real one stays as it is.
      expect(dayParams(navigation)).toEqual(day === '2026-02-30' ? [undefined] : []);
    });

    it('a day picked goes into the params, and today leaves them', async () => {
      pinToday('2026-12-27');
      const { navigation, setRoute } = draw();
      fireEvent.press(await screen.findByTestId('tap-day'));
      await waitFor(() => expect(dayParams(navigation)).toEqual(['2024-03-09']));
      // Feeds the written day back as a route parameter, as real navigation would, so that the
      // screen has a day to take out in the next step.
      act(() => setRoute({ day: '2024-03-09' }));
      // Another screen brings the calendar back to today.
      act(() => setRoute({ day: '2024-03-09', reloadCalendar: true, date: '2026-12-27' }));
      await screen.findByTestId('strip-2026-12-27');
      // The list already holds '2024-03-09', so undefined here is a real write that removed the
      // day and not the result of an empty list.
      expect(dayParams(navigation).at(-1)).toBeUndefined();
    });
  });

  it('focus opens the day another screen asked for and clears it; focus without one loads nothing', async () => {
    const { navigation, store } = draw(undefined, { app: { currentDate: '2024-03-05' } });
    await waitFor(() => expect(loads()).toHaveLength(1));
    // No day is waiting in the store, so this focus must leave the load count at one.
    act(() => navigation.listeners.focus.forEach((listener) => listener()));
    expect(loads()).toHaveLength(1);

    act(() => {
      store.dispatch(setDateFromNavigationSuccess('2024-05-01'));
    });
    act(() => navigation.listeners.focus.forEach((listener) => listener()));
    expect(loads().at(-1)).toEqual(['2024-05-01', false]);
    // Clearing the request matters because the next focus would otherwise open 2024-05-01 again,
    // whatever day had been picked since.
    await waitFor(() => expect(store.getState().app.dateFromNavigation).toBeNull());
  });

  it('another screen changing the store day makes the calendar load and show it', async () => {
    const { store } = draw(undefined, { app: { currentDate: '2024-03-05' } });
    await waitFor(() => expect(loads()).toHaveLength(1));
    // Counted beforehand because the first day may already have asked for statistics; the new day
    // must add exactly one request.
    const before = statsLoads();
    act(() => {
      store.dispatch(setCurrentDateSuccess('2024-06-10'));
    });
    expect(loads().at(-1)).toEqual(['2024-06-10', false]);
    expect(statsLoads()).toBe(before + 1);
    expect(await screen.findByTestId('strip-2024-06-10')).toBeTruthy();
  });

  it('covered, keeps the day as drawn while the store changes, and catches up once shown', async () => {
    const { navigation, store } = draw(undefined, { app: { currentDate: '2024-03-05' } });
    expect(await screen.findByTestId('strip-2024-03-05')).toBeTruthy();
    const drawn = mockMarksGiven.length;
    act(() => navigation.listeners.blur.forEach((listener) => listener()));
    act(() => {
      store.dispatch(setCurrentDateSuccess('2024-06-10'));
    });
    // Being covered holds back the drawing but not the loading: the new day is still asked for
    // while the old one stays on show.
    await waitFor(() => expect(loads().at(-1)).toEqual(['2024-06-10', false]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('strip-2024-03-05')).toBeTruthy();
    // No new entry means the strip was not drawn at all in the meantime, which is stronger than
    // its still showing the old day.
    expect(mockMarksGiven).toHaveLength(drawn);
    act(() => navigation.listeners.focus.forEach((listener) => listener()));
    expect(screen.getByTestId('strip-2024-06-10')).toBeTruthy();
  });

  it('asks for outside data once when the statistics list first fills, not when it grows', async () => {
    const { store } = draw(undefined, { app: { currentDate: '2024-03-05' } });
    await waitFor(() => expect(loads()).toHaveLength(1));
    act(() => {
      store.dispatch({ type: SET_DAY_STATS, payload: { _id: 's1', utcDate: 20240305 } });
    });
    // The list going from empty to one entry triggers the request; going from one to two below
    // does not, so the count stays at one.
    expect(getExternalSourceData).toHaveBeenCalledTimes(1);
    expect((getExternalSourceData as jest.Mock).mock.calls[0][1]).toBe('2024-03-05T00:00:00.000Z');
    act(() => {
      store.dispatch({ type: SET_DAY_STATS, payload: { _id: 's2', utcDate: 20240306 } });
    });
    expect(getExternalSourceData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refreshes the team cycle on a day load', false, 1],
    ['skips it while a program is being added', true, 0],
  ])('a user with an active team: %s', async (_row, adding, calls) => {
    // The two rows differ only in the loading flag of the program being added. The day is loaded
    // in both, so a count of zero means the cycle was skipped and not that no load happened.
    draw(undefined, {
      app: { currentDate: '2024-03-05' },
      auth: { user: { _id: 'a1', activeTeam: { id: 't1' } } },
      addToCalendar: { loading: adding },
    });
    await waitFor(() => expect(loads()).toHaveLength(1));
    expect(updateTeamCycle).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['drawn in its tab press’s own frame, waits for that frame', false, []],
    ['drawn after its tab press’s frame, loads it at once', true, [['2024-03-05', false]]],
  ])('its first day: %s', async (_row, afterPress, atOnce) => {
    // Fake timers hold back the next frame, so the state before it can be checked without a race.
    jest.useFakeTimers();
    const navigation = fakeNavigation();
    renderInStore(
      <DrawnAfterPressContext.Provider value={{ current: afterPress }}>
        <CalendarScreen
          {...({
            navigation,
            route: { key: 'calendar', name: 'CalendarContainer' },
          } as unknown as CalendarScreenProps)}
        />
      </DrawnAfterPressContext.Provider>,
      { app: { currentDate: '2024-03-05' } },
    );
    // Before any frame is drawn.
    expect(loads()).toEqual(atOnce);
    // The async form also lets promises settle between timers, so effects that follow a resolved
    // load run as well.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Either way one load of the day, which then shows.
    expect(loads()).toEqual([['2024-03-05', false]]);
    expect(screen.getByTestId('strip-2024-03-05')).toBeTruthy();
  });

  /** Drawn as its tab draws it ahead of the first press: not focused, told to say when drawn. */
  function drawAhead(overrides: StateOverrides) {
    const navigation = fakeNavigation();
    const shown = { now: false };
    // Read at call time, so the screen sees the current value whenever it asks and not the one
    // from its first draw.
    navigation.isFocused = () => shown.now;
    renderInStore(
      <DrawnAheadContext.Provider value>
        <CalendarScreen
          {...({
            navigation,
            route: { key: 'calendar', name: 'CalendarContainer' },
          } as unknown as CalendarScreenProps)}
        />
      </DrawnAheadContext.Provider>,
      overrides,
    );
    const send = (event: 'focus' | 'blur') => {
      // Changed before the listeners run, so one that asks isFocused during the event gets the new
      // answer.
      shown.now = event === 'focus';
      act(() => navigation.listeners[event].forEach((listener) => listener()));
    };
    return { send };
  }

  it('drawn ahead of its tab, draws its day hidden, and sends no write nor closes a keyboard until first shown', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The subscription and the active team give the user setup and the team cycle a reason to run,
    // so their silence while hidden comes from the page not having been shown.
    const { send } = drawAhead({
      app: { currentDate: '2024-03-05' },
      auth: { user: { _id: 'a1', subscription: { id: 's1' }, activeTeam: { id: 't1' } } },
    });
    // The day reaches the hidden page.
    await waitFor(() =>
      expect(mockDaysGiven.at(-1)).toEqual([expect.objectContaining({ _id: 'e-2024-03-05' })]),
    );
    // Reading the day is allowed while hidden; only the calls listed below must wait.
    expect(loads()).toEqual([['2024-03-05', false]]);
    const untilShown = [dismiss, handleQeltaUserSetup, updateTeamCycle];
    untilShown.forEach((call) => expect(call).not.toHaveBeenCalled());

    // Shown, left and shown again: once, on the first showing.
    send('focus');
    untilShown.forEach((call) => expect(call).toHaveBeenCalledTimes(1));
    send('blur');
    send('focus');
    untilShown.forEach((call) => expect(call).toHaveBeenCalledTimes(1));
    dismiss.mockRestore();
  });

  it('drawn ahead, leaves its notes, statistics and idle reload until first shown', async () => {
    const today = pinToday('2026-12-27');
    const { send } = drawAhead({});
    // The hidden page loads today once. On a visible first start a second load would follow when
    // the page is idle, and that one is held back here.
    await waitFor(() => expect(loads()).toEqual([[today, false]]));
    // Time enough for the page to be idle many times over.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(loads()).toHaveLength(1);
    expect(statsLoads()).toBe(0);
    expect(getAthleteNotes).not.toHaveBeenCalled();

    send('focus');
    await waitFor(() => expect(loads()).toHaveLength(2));
    await waitFor(() => expect(getAthleteNotes).toHaveBeenCalledWith(today, 'calendar'));
    expect(getCoachNotes).toHaveBeenCalledWith(today, 'calendar');
    // The same total as on a visible first start: the held-back work is put off until the page is
    // shown, not lost.
    expect(statsLoads()).toBe(2);
  });

  it.each([
    ['held by the store, draws it before any effect runs', true],
    ['not held, waits behind the loader', false],
  ])('drawn in the background on a day %s', async (_row, held) => {
    // Decides what the screen is told when it asks whether the store's records belong to the day
    // shown.
    (dayShownFromHeld as jest.Mock).mockImplementation(() => () => held);
    const navigation = fakeNavigation();
    navigation.isFocused = () => false;
    const day = [{ _id: 'e-held', utcDate: 20240305 }];
    // A hidden Activity renders its children but does not run their effects, so whatever the strip
    // receives must come from the render alone.
    const view = (mode: 'hidden' | 'visible') => (
      <Activity mode={mode}>
        <DrawnAheadContext.Provider value>
          <CalendarScreen
            {...({
              navigation,
              route: { key: 'calendar', name: 'CalendarContainer' },
            } as unknown as CalendarScreenProps)}
          />
        </DrawnAheadContext.Provider>
      </Activity>
    );
    const { rerender } = renderInStore(view('hidden'), {
      app: { currentDate: '2024-03-05' },
      exercise: { day, list: day },
    });
    // The strip's day: the store's, or none while the loader covers it.
    expect(mockDaysGiven.at(-1)).toEqual(held ? day : []);
    // Loads start from effects, and none have run yet, so the list is empty in both rows.
    expect(loads()).toEqual([]);
    // Shown, its effects start: the day's load goes out.
    rerender(view('visible'));
    await waitFor(() => expect(loads()).toEqual([['2024-03-05', false]]));
    // Restores the default answer, because clearing the mocks between tests would leave this one
    // in place.
    (dayShownFromHeld as jest.Mock).mockImplementation(() => () => false);
  });

  it('drawn ahead on today, opens the new today when first shown after midnight', async () => {
    pinToday('2026-12-27');
    const { send } = drawAhead({});
    await waitFor(() => expect(screen.getByTestId('strip-2026-12-27')).toBeTruthy());
    await waitFor(() => expect(loads()).toEqual([['2026-12-27', false]]));
    // Months count from zero in this constructor, so 11 is December and the clock now reads five
    // past midnight on the 28th.
    jest.setSystemTime(new Date(2026, 11, 28, 0, 5));
    send('focus');
    // Checked without waiting: the new day's load goes out during the focus event itself, unforced
    // like the first one.
    expect(loads().at(-1)).toEqual(['2026-12-28', false]);
    expect(await screen.findByTestId('strip-2026-12-28')).toBeTruthy();
  });
});
