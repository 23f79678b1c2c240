/*
 * Renders the rest bar, the sheet's countdown and the stopwatch, presses their buttons and reads
 * the text on screen under a faked clock. The rest tests either begin idle or place a running rest
 * straight into the `timer` slice, then check both the display and the store. Scheduled notices
 * are read through the shared `notificationsControl`, which is reset before each test. The
 * stopwatch tests look at the screen alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { notificationsControl } from '../../../platform/notifications';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { SetTimer } from './SetTimer';
import { Stopwatch } from './Stopwatch';
import { Timer } from './Timer';

// `impactAsync` returns a resolved promise, as the real one does, so a caller may await it or
// chain on it.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const T0 = Date.UTC(2024, 0, 8, 9, 0, 0);
/**
 * State with a rest already under way: `running(90, 30)` starts 30 s before `T0` and has 60 s
 * left. No start thunk ran, so such a rest has no scheduled notice of its own.
 */
const running = (duration: number, startedSecondsAgo: number) => ({
  timer: { timerPlaying: true, startTime: T0 - startedSecondsAgo * 1000, duration },
});
/**
 * Gives the element, not its string, and throws when the id is not on screen.
 */
const text = (testID: string) => screen.getByTestId(testID);
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
/**
 * Runs due timers and pending promises inside `act`, so the re-renders they cause are done before
 * the next check. `advance(0)` moves no time and just lets the work after a press settle.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  notificationsControl.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SetTimer', () => {
  it('shows the time left and the share still to run, from the wall clock', () => {
    renderInStore(<SetTimer exerciseId="ex-1" />, running(90, 30));
    // 90 - 30 = 60 s left, and 60 / 90 rounds to 67 percent of the rest still to run.
    expect(text('rest-timer-remaining')).toHaveTextContent('01:00');
    expect(StyleSheet.flatten(text('rest-timer-progress').props.style).width).toBe('67%');
  });

  it.each([
    [59.7, '00:59'], // rounds down
    [61 * 60, '1:01:00'], // an hour or more shows its hours
  ])('with %p s left reads %s', (left, shown) => {
    renderInStore(<SetTimer exerciseId="ex-1" />, running(left, 0));
    expect(text('rest-timer-remaining')).toHaveTextContent(shown);
  });

  // Nothing is pressed: the mounted bar itself notices the end and clears the slice.
  it('counts down once a second and ends the rest at its end', async () => {
    const { store } = renderInStore(<SetTimer exerciseId="ex-1" />, running(3, 0));
    await advance(1000);
    expect(text('rest-timer-remaining')).toHaveTextContent('00:02');
    await advance(2000);
    expect(store.getState().timer).toMatchObject({ timerPlaying: null, duration: 0 });
  });

  it('adds and takes off 15 s, and ends the rest when 15 s or less are left', async () => {
    const { store } = renderInStore(<SetTimer exerciseId="ex-1" />, running(60, 0));
    fireEvent.press(text('rest-timer-plus-15'));
    await advance(0);
    expect(store.getState().timer.duration).toBe(75);
    fireEvent.press(text('rest-timer-minus-15'));
    await advance(0);
    expect(store.getState().timer.duration).toBe(60);

    // 46 s of 60 have passed, so 14 s are left. Taking off 15 gives a length of 45 s, already
    // behind the elapsed time, which ends the rest and cancels the notice the earlier presses
    // scheduled.
    await advance(46000);
    fireEvent.press(text('rest-timer-minus-15'));
    await advance(0);
    expect(store.getState().timer.timerPlaying).toBeNull();
    expect(notificationsControl.scheduled()).toEqual([]);
  });

  it('skips the rest and its notice', async () => {
    const { store } = renderInStore(<SetTimer exerciseId="ex-1" />, running(60, 0));
    // The rest put in the store has no notice; adding time schedules one, so that the skip has
    // something to cancel.
    fireEvent.press(text('rest-timer-plus-15'));
    await advance(0);
    expect(notificationsControl.scheduled()).toHaveLength(1);

    fireEvent.press(screen.getByText('Skip'));
    await advance(0);
    expect(store.getState().timer.timerPlaying).toBeNull();
    expect(notificationsControl.scheduled()).toEqual([]);
  });

  it('releases its clock on unmount', () => {
    // Spied before rendering, to catch the interval set on mount; the spies still call the fake
    // timers.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { unmount } = renderInStore(<SetTimer exerciseId="ex-1" />, running(60, 0));
    // The ids that `setInterval` returned, to be matched with those cleared on unmount. Other
    // cleared ids are allowed.
    const ticks = started.mock.results.map((result) => result.value);
    expect(ticks).toHaveLength(1);
    unmount();
    expect(cleared.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(ticks));
  });
});

describe('Timer (the sheet’s countdown)', () => {
  it('offers 60 s, steps down to 15 s and no lower', () => {
    renderInStore(<Timer exercise={{ _id: 'ex-1' }} setTimerModalOpen={jest.fn()} />);
    expect(text('timer-circle-time')).toHaveTextContent('01:00');
    // Three taps go from 60 to 15 s; the fourth must change nothing.
    for (let tap = 0; tap < 4; tap += 1) fireEvent.press(text('timer-minus-15'));
    expect(text('timer-circle-time')).toHaveTextContent('00:15');
    expect(isDisabled('timer-minus-15')).toBe(true);
    fireEvent.press(text('timer-plus-15'));
    expect(text('timer-circle-time')).toHaveTextContent('00:30');
  });

  it('starts the chosen rest with the exercise in its notice, then closes the sheet', async () => {
    const setOpen = jest.fn();
    const { store } = renderInStore(
      <Timer exercise={{ _id: 'ex-1' }} supersets={[]} setTimerModalOpen={setOpen} />,
    );
    fireEvent.press(text('timer-plus-15'));
    fireEvent.press(screen.getByText('Start'));
    await advance(0);

    expect(store.getState().timer).toMatchObject({ timerPlaying: true, duration: 75 });
    // The context given as props has to reach the notice unchanged, even an empty list.
    expect(notificationsControl.scheduled()[0].notification.data).toEqual({
      routeString: 'exercise',
      exerciseId: 'ex-1',
      supersets: [],
    });
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  it('shows a running rest with its adjusters disabled, and stops it', async () => {
    const { store } = renderInStore(
      <Timer exercise={{ _id: 'ex-1' }} setTimerModalOpen={jest.fn()} />,
      running(90, 30),
    );
    // The time left of the running rest, 90 - 30 s. It happens to equal the offered 60 s, which is
    // what the same text means after the stop below.
    expect(text('timer-circle-time')).toHaveTextContent('01:00');
    expect(isDisabled('timer-minus-15')).toBe(true);
    expect(isDisabled('timer-plus-15')).toBe(true);

    fireEvent.press(screen.getByText('Stop'));
    await advance(0);
    expect(store.getState().timer.timerPlaying).toBeNull();
    expect(text('timer-circle-time')).toHaveTextContent('01:00');
    expect(screen.getByText('Start')).toBeTruthy();
  });

  it('goes back to the chosen length when the running rest runs out', async () => {
    // A length of 20 s with 2 s left keeps the running rest distinct from the 60 s offered once it
    // ends.
    const { store } = renderInStore(
      <Timer exercise={{ _id: 'ex-1' }} setTimerModalOpen={jest.fn()} />,
      running(20, 18),
    );
    expect(text('timer-circle-time')).toHaveTextContent('00:02');
    await advance(1000);
    expect(text('timer-circle-time')).toHaveTextContent('00:01');
    await advance(1000);
    expect(store.getState().timer.timerPlaying).toBeNull();
    expect(text('timer-circle-time')).toHaveTextContent('01:00');
    expect(screen.getByText('Start')).toBeTruthy();
  });
});

describe('Stopwatch', () => {
  // Returns the rows' test ids from top to bottom, not their text. The query gives an empty list
  // when there are no laps, and the pattern is anchored so that only ids ending in the lap number
  // match.
  const lapTexts = () =>
    screen.queryAllByTestId(/^stopwatch-lap-\d+$/).map((row) => row.props.testID);
  // Searches inside the one row, so the same text elsewhere on screen cannot satisfy the check.
  const expectLap = (number: number, name: string, time: string) => {
    const row = within(text(`stopwatch-lap-${number}`));
    expect(row.getByText(name)).toBeTruthy();
    expect(row.getByText(time)).toBeTruthy();
  };

  it('pauses and resumes from where it stopped', async () => {
    renderInStore(<Stopwatch />);
    fireEvent.press(screen.getByText('Start'));
    await advance(5500);
    fireEvent.press(screen.getByText('Stop'));
    expect(text('stopwatch-time')).toHaveTextContent('00:05');

    fireEvent.press(screen.getByText('Start'));
    // 5.5 s + 1 s = 6.5 s, shown as 00:06; a run begun anew would read 00:01.
    await advance(1000);
    expect(text('stopwatch-time')).toHaveTextContent('00:06');
  });

  it('reads laps at the tap, exact to the hundredth, newest first; reset starts over', async () => {
    renderInStore(<Stopwatch />);
    fireEvent.press(screen.getByText('Start'));
    await advance(62345);
    fireEvent.press(screen.getByText('Lap'));
    // 62,345 ms is 1 min, 2 s and 34 full hundredths; the last 5 ms are dropped.
    expectLap(1, 'Lap 1', '01:02:34');

    await advance(1010);
    fireEvent.press(screen.getByText('Lap'));
    await advance(1);
    fireEvent.press(screen.getByText('Lap'));
    expect(lapTexts()).toEqual(['stopwatch-lap-3', 'stopwatch-lap-2', 'stopwatch-lap-1']);
    // Laps show the total run, not the time since the lap before: 62,345 + 1,010 + 1 = 63,356 ms.
    // Lap 2, at 63,355 ms, falls in the same hundredth, so the row number tells them apart.
    expectLap(3, 'Lap 3', '01:03:35');

    fireEvent.press(screen.getByText('Stop'));
    fireEvent.press(screen.getByText('Reset'));
    expect(lapTexts()).toEqual([]);
    expect(text('stopwatch-time')).toHaveTextContent('00:00');

    // Lap numbers begin at 1 again after a reset.
    fireEvent.press(screen.getByText('Start'));
    fireEvent.press(screen.getByText('Lap'));
    expect(lapTexts()).toEqual(['stopwatch-lap-1']);
  });

  it('shows hours after an hour of running', async () => {
    renderInStore(<Stopwatch />);
    fireEvent.press(screen.getByText('Start'));
    await advance(61 * 60000);
    // Hours, minutes and seconds here, unlike the lap times, whose last pair is hundredths.
    expect(text('stopwatch-time')).toHaveTextContent('1:01:00');
  });
});
