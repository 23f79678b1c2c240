/*
 * Mounts the workout's bottom control in a test store and checks which form it takes, when it can
 * be seen and touched, and where it leads. The cases render through one helper that hands back the
 * mocks and the ref into which the component puts its measuring handler. Visibility cases move a
 * fake spacer and call that handler, as a scrolling screen would. Time is faked, so the first
 * measurement and the delayed presses happen when a case advances the timers. Swipes are driven by
 * calling the callbacks on the rendered props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import type { CalendarExercise } from '../../types';
import type { SwipeButtonProps } from '../../../../ui/controls/SwipeButton';
import { NextAndCompleteButton, type MeasurableView } from './NextAndCompleteButton';

// Jest lifts these mocks above the imports, so the factory must load its module with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The mock returns a resolved promise, so callers can await it or chain on it.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

/**
 * The default line of sets has no outcome, so a plain lift counts as unfinished. The extra fields
 * are spread last and can replace any default.
 */
const lift = (id: string, extra: Partial<CalendarExercise> = {}): CalendarExercise =>
  ({
    _id: id,
    type: 'primary',
    primary: 'squat',
    date: '2024-03-05T00:00:00.000Z',
    sets: [{ sets: 1, reps: 5 }],
    ...extra,
  }) as CalendarExercise;
/**
 * The same lift with an outcome for its one set, which makes the exercise count as completed.
 */
const logged = (id: string, extra: Partial<CalendarExercise> = {}) =>
  lift(id, { sets: [{ sets: 1, reps: 5, outcomes: { 0: { status: 'completed' } } }], ...extra });

/** A spacer whose window position the test moves, as a scroll would. */
function spacerAt(position: { y: number }) {
  // The callback runs synchronously and reads position.y at call time, so changing the object
  // after rendering affects the next measurement.
  const view: MeasurableView = {
    measureInWindow: (callback) => callback(0, position.y, 390, 32),
  };
  return { current: view };
}

/**
 * Passing supersetIds is what turns the exercise into a superset member; null renders it as a
 * standalone one. Set measured to false to look at the state before the first measurement.
 */
function renderControl({
  exerciseId,
  day,
  supersetIds = null,
  position = { y: 300 },
  measured = true,
}: {
  exerciseId: string;
  day: CalendarExercise[];
  supersetIds?: string[] | null;
  position?: { y: number };
  measured?: boolean;
}) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const scrollViewRef = { current: { scrollToOffset: jest.fn() } };
  // Starts empty; the component's effect fills it on mount, and the tests then call it in place of
  // a scroll event.
  const visibilityHandlerRef = { current: null as (() => void) | null };
  const setScrollEnabled = jest.fn();
  const exercise = day.find((entry) => entry._id === exerciseId) ?? lift(exerciseId);
  renderInStore(
    <NextAndCompleteButton
      exercise={exercise}
      dailyExercises={day}
      supersets={supersetIds ? [{ ids: supersetIds, isComplex: false }] : []}
      navigation={navigation}
      branding={{ appTheme: 'dark' } as never}
      scrollViewRef={scrollViewRef}
      spacerRef={spacerAt(position)}
      visibilityHandlerRef={visibilityHandlerRef}
      isSuperSet={supersetIds !== null}
      supersetIds={supersetIds}
      exerciseId={exerciseId}
      setScrollEnabled={setScrollEnabled}
    />,
    { auth: { user: { _id: 'u', units: 'metric' }, token: 't' } as never },
  );
  // The first measurement, 100 ms after mounting, makes the control usable.
  if (measured) act(() => jest.advanceTimersByTime(100));
  return { navigation, scrollViewRef, visibilityHandlerRef, setScrollEnabled };
}

/**
 * Looks the wrapper up anew on each call, so it reads the style of the latest render. It throws
 * when no control is shown, which is why the absence checks use queryByTestId instead.
 */
const floating = () =>
  StyleSheet.flatten(screen.getByTestId('exercise-completion-spacer').props.style);

// The fake clock must be in place before rendering, because the component starts its 100 ms timer
// on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NextAndCompleteButton', () => {
  // The test window is 1334 high with a bottom inset of 34: the visible bottom is 1300.
  it('fades in with the spacer and takes touches only once the spacer is wholly in view', () => {
    const position = { y: 2000 };
    const { visibilityHandlerRef } = renderControl({
      exerciseId: 'a',
      day: [lift('a'), lift('b')],
      position,
      measured: false,
    });
    // Measured once, 100 ms after mounting.
    expect(floating()).toMatchObject({ opacity: 0, pointerEvents: 'none' });
    // The timer now fires and measures, but a top of 2000 lies far below 1300, so nothing changes.
    act(() => jest.advanceTimersByTime(100));
    expect(floating()).toMatchObject({ opacity: 0, pointerEvents: 'none' });

    // (1300 - 1284) / 32 = 0.5, and the spacer's bottom at 1316 is still past the visible edge, so
    // touches stay off.
    position.y = 1284; // half of the spacer shows
    act(() => visibilityHandlerRef.current?.());
    expect(floating()).toMatchObject({ opacity: 0.5, pointerEvents: 'none' });

    // 1268 + 32 = 1300, exactly the visible bottom, which already counts as wholly in view.
    position.y = 1268; // all of it shows
    act(() => visibilityHandlerRef.current?.());
    expect(floating()).toMatchObject({ opacity: 1, pointerEvents: 'auto' });
  });

  it('is usable at once on a screen that needs no scrolling', () => {
    renderControl({
      exerciseId: 'a',
      day: [lift('a'), lift('b')],
      position: { y: 400 },
      measured: false,
    });
    // No scroll handler is called here: the timer alone measures 400 + 32 = 432, well inside 1300.
    act(() => jest.advanceTimersByTime(100));
    expect(floating()).toMatchObject({ opacity: 1, pointerEvents: 'auto' });
  });

  // In the last row c1 and c2 fold into one entry that goes by the id of its first member, so the
  // button leads to c1.
  it.each([
    ['the next exercise', [lift('a'), lift('b')], 'ExerciseDetails', 'b'],
    ['a metcon', [lift('a'), lift('m', { primary: 'metcon' })], 'MetconDetails', 'm'],
    [
      'the entry after a whole complex',
      [
        lift('a'),
        lift('c1', { complex: 'cx', complexInstance: 1 }),
        lift('c2', { complex: 'cx', complexInstance: 1 }),
      ],
      'ExerciseDetails',
      'c1',
    ],
  ])('"Next exercise" opens %s, scrolled to the top first', (_case, day, route, nextId) => {
    const { navigation, scrollViewRef } = renderControl({ exerciseId: 'a', day });
    fireEvent.press(screen.getByTestId('exercise-next'));
    // The button runs its handler after a delay, and 150 ms of fake time is enough for it.
    act(() => jest.advanceTimersByTime(150));
    expect(scrollViewRef.current.scrollToOffset).toHaveBeenCalledWith({
      offset: 0,
      animated: true,
    });
    // A single press must open one screen, not stack several.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      exerciseId: nextId,
      supersets: [],
      fromExerciseDetails: true,
    });
  });

  it('shows the next exercise only on the last member of a superset', () => {
    const day = [lift('a1'), lift('a2'), lift('b', { secondary: 'Row', type: 'assistant' })];
    // a1 is not the last id of its superset, so the control is "none" and the wrapper itself is
    // not rendered.
    renderControl({ exerciseId: 'a1', day, supersetIds: ['a1', 'a2'] });
    expect(screen.queryByTestId('exercise-completion-spacer')).toBeNull();
    // Removes the first tree so that the queries below can only find the second one.
    screen.unmount();

    const { navigation } = renderControl({ exerciseId: 'a2', day, supersetIds: ['a1', 'a2'] });
    // The label and the exercise's name are separate texts, so the pattern allows any whitespace,
    // or none, between them.
    expect(screen.getByTestId('exercise-next')).toHaveTextContent(/Next exercise\s*Row/);
    fireEvent.press(screen.getByTestId('exercise-next'));
    act(() => jest.advanceTimersByTime(150));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ExerciseDetails',
      expect.objectContaining({ exerciseId: 'b' }),
    );
  });

  it('offers the swipe on the last exercise while a line of the day has no outcome', () => {
    // The completion sheet presents itself when it opens.
    const present = jest.spyOn(
      jest.requireMock('@gorhom/bottom-sheet').BottomSheetModal.prototype,
      'present',
    );
    // a is logged and b is not: b has no entry after it, yet the day is unfinished, which gives
    // the swipe.
    const { setScrollEnabled } = renderControl({ exerciseId: 'b', day: [logged('a'), lift('b')] });
    expect(screen.queryByTestId('exercise-next')).toBeNull();
    expect(screen.getByTestId('exercise-complete-workout')).toBeTruthy();
    // Reaches the SwipeButton element itself to read its props. Height is part of the match
    // because the test id alone could also fit elements inside it, and this query fails on several
    // matches.
    const swipe = screen.UNSAFE_getByProps({ testID: 'exercise-complete-workout', height: 48 })
      .props as SwipeButtonProps;
    // Released short of 60 % of the rail, the thumb slides back; after a success it comes
    // back 500 ms after its completion.
    expect(swipe).toMatchObject({
      title: 'Swipe to complete workout',
      height: 48,
      thumbIconWidth: 60,
      swipeSuccessThreshold: 60,
      shouldResetAfterSuccess: true,
      resetAfterSuccessAnimDelay: 500,
    });

    act(() => swipe.onSwipeStart?.());
    act(() => swipe.onSwipeFail?.());
    // A failed swipe locks scrolling and releases it again, without opening the sheet.
    expect(setScrollEnabled.mock.calls).toEqual([[false], [true]]);
    expect(present).not.toHaveBeenCalled();

    // Drops the calls of the failed swipe, so the next check sees only those of the successful
    // one.
    setScrollEnabled.mockClear();
    act(() => swipe.onSwipeStart?.());
    act(() => swipe.onSwipeSuccess?.());
    expect(setScrollEnabled.mock.calls).toEqual([[false], [true]]);
    // Success opens the sheet through state, and the sheet then presents itself once.
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('shows "Workout Complete" once every line of the day has an outcome, opening the stats', () => {
    const { navigation } = renderControl({ exerciseId: 'b', day: [logged('a'), logged('b')] });
    expect(screen.queryByTestId('exercise-complete-workout')).toBeNull();
    fireEvent.press(screen.getByTestId('exercise-workout-complete'));
    act(() => jest.advanceTimersByTime(150));
    // The mock offers push, so it is used rather than navigate. The date is the part of the first
    // exercise's date before the "T".
    expect(navigation.push).toHaveBeenCalledWith('WorkoutStats', {
      existStats: true,
      date: '2024-03-05',
    });
  });
});
