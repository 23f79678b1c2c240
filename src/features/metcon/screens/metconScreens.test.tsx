/*
 * Plays the metcon timer sheet and the mini timer through whole runs on fake time, with the clock
 * starting at `T0` in each test. A test renders one of them over a prepared store, presses
 * buttons, moves time on with `advance`, then checks the shown clock, the store entry and the
 * navigation calls. The two share a run through `timer.metconTimer`: the sheet leaves it there
 * when closed while running, and the mini timer counts on from it. Ended runs are also looked up
 * in what the device keeps for the athlete.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import type { CalendarExercise } from '../../../store/exercise/types';
import type { MetconTimerRecord } from '../../../store/timer/types';
import MetconTimerMini from '../mini/MetconTimerMini';
import { readKeptMetconRun } from '../../../store/timer/keptMetconRun';
import MetconTimerScreen from './MetconTimerScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());

const mockNavigate = jest.fn();
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to variables outside it. Both
 * are read inside the hooks and not when the factory runs, so a test can change the route between
 * renders.
 */
let mockActiveRoute = 'CalendarContainer';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // Runs the caller's selector on a state with a single route, so the component sees
  // `mockActiveRoute` as the focused screen.
  useNavigationState: (select: (state: object) => unknown) =>
    select({ index: 0, routes: [{ name: mockActiveRoute }] }),
}));

const T0 = Date.UTC(2026, 0, 5, 7, 0, 0);
const AMRAP = {
  _id: 'amrap-1',
  primary: 'metcon',
  subType: 'amrap',
  duration: 720,
  resultMeasurement: 'rounds',
  sets: [{ exercise: 'Burpees', parameters: ['reps'], reps: 10 }],
} as unknown as CalendarExercise;

beforeEach(() => {
  // Fake time has to be in place before anything renders, because a run's start is read from the
  // clock and the expected values count from exactly `T0`.
  jest.useFakeTimers({ now: T0 });
  // The mock lives for the whole module, so calls from an earlier test would otherwise still be
  // counted.
  mockNavigate.mockClear();
  mockActiveRoute = 'CalendarContainer';
  // The published sheet mock never reports a dismissal; the real sheet does.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: {
    props: { onDismiss?: () => void };
  }) {
    this.props.onDismiss?.();
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant lets promises settle between timers, and `act` applies the state updates that
 * the ticks cause before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const ATHLETE = 'athlete-1';

/**
 * Opens the sheet on the AMRAP with an optional run already in the store. The user id matters too:
 * the kept run is later read back under the same `ATHLETE`.
 */
function openSheet(stored: MetconTimerRecord | null = null) {
  const navigation = { goBack: jest.fn() };
  const view = renderInStore(
    <MetconTimerScreen navigation={navigation} route={{ params: { exercise: AMRAP } }} />,
    { timer: { metconTimer: stored }, auth: { user: { _id: ATHLETE } } },
  );
  return { ...view, navigation };
}

describe('the metcon timer sheet', () => {
  it('closed while running keeps the run for the banner, which counts on', async () => {
    const { store, navigation } = openSheet();
    expect(screen.getByText('12:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('metcon-start-timer'));
    await advance(100000);
    // 720 s less the 100 s passed leaves 620 s, shown as 10:20.
    expect(screen.getByText('10:20')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-sheet-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const entry = store.getState().timer.metconTimer;
    expect(entry).toMatchObject({ exerciseId: 'amrap-1', exerciseName: 'AMRAP' });
    // The entry carries the start time and not just the seconds left, so whoever takes the run up
    // can work out the time that passed meanwhile.
    expect(entry?.timerData).toMatchObject({ isRunning: true, startTime: T0 });

    // The sheet has to go first, or its own texts could satisfy the queries meant for the banner.
    // The entry is handed over to a new store by hand.
    screen.unmount();
    renderInStore(<MetconTimerMini />, { timer: { metconTimer: entry } });
    expect(await screen.findByText('AMRAP')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    await advance(5000);
    // 105 s after `T0` the count is 720 - 105 = 615 s, so the banner neither restarted nor lost
    // the time between the two screens.
    expect(screen.getByText('10:15')).toBeTruthy();
  });

  it('closed while paused clears the run', async () => {
    const { store, navigation } = openSheet();
    fireEvent.press(screen.getByTestId('metcon-start-timer'));
    await advance(3000);
    fireEvent.press(screen.getByTestId('metcon-action-pause'));
    await advance(1000);
    expect(screen.getByTestId('metcon-end-enter-results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-sheet-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Unlike a running one, a paused run leaves nothing for the banner to pick up.
    expect(store.getState().timer.metconTimer).toBeNull();
  });

  it('reopened on a running run goes on from the stored start', async () => {
    const stored = {
      exerciseId: 'amrap-1',
      timerState: 'RUNNING',
      timerData: {
        mainTimer: 700,
        restTimer: 0,
        totalDuration: 720,
        restDuration: 0,
        currentRound: 2,
        isRunning: true,
        isResting: false,
        resultMeasurement: 'rounds',
        roundSplits: [{ roundNumber: 1, duration: 40, timestamp: T0 - 60000 }],
        currentRoundStartTime: T0 - 60000,
        currentRoundPauseDuration: 0,
        workComplete: false,
        startTime: T0 - 100000,
      },
    };
    openSheet(stored);
    await advance(1000);
    // The stored `mainTimer` of 700 is out of date and must not be used. The run began 100 s
    // before `T0` and one more second passes, so 720 - 101 = 619 s is shown.
    expect(screen.getByText('10:19')).toBeTruthy();
    expect(screen.getByTestId('metcon-split-2-live')).toBeTruthy();
    expect(screen.getByTestId('metcon-split-1')).toBeTruthy();
  });
});

describe('the metcon timer sheet, asking before a run is dropped', () => {
  // Its `exerciseId` differs from the AMRAP's, which makes it another metcon's run, and
  // `isRunning` marks it as live even though it is resting.
  const otherRun = {
    exerciseId: 'emom-9',
    exerciseName: 'EMOM',
    timerState: 'REST_PERIOD',
    timerData: { isRunning: true, isResting: true, startTime: T0 - 60000 },
  };

  it("starting while another metcon's run is kept asks; no keeps that run, yes starts this one", async () => {
    const { store } = openSheet(otherRun);
    fireEvent.press(screen.getByTestId('metcon-start-timer'));
    expect(screen.getByText('A metcon is running: end it and start this one?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-modal-cancel'));
    await advance(3000);
    // `toBe` compares identity: after "no" the entry is still the very same object, so it was not
    // even rewritten. The sheet's own clock has not moved in those 3 s either.
    expect(store.getState().timer.metconTimer).toBe(otherRun);
    expect(screen.getByText('12:00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('metcon-start-timer'));
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    await advance(3000);
    expect(screen.getByText('11:57')).toBeTruthy();
    // The new run starts at the confirmation, 3 s after `T0`, and not at the first press. Three
    // more seconds then give 11:57.
    expect(store.getState().timer.metconTimer).toMatchObject({
      exerciseId: 'amrap-1',
      timerData: { isRunning: true, startTime: T0 + 3000 },
    });
  });

  it('closing unsaved results asks; keeping them keeps what was typed, discarding drops the run', async () => {
    const { store, navigation } = openSheet();
    fireEvent.press(screen.getByTestId('metcon-start-timer'));
    await advance(30000);
    fireEvent.press(screen.getByTestId('metcon-action-pause'));
    await advance(1000);
    fireEvent.press(screen.getByTestId('metcon-end-enter-results'));
    await advance(100);
    // The device keeps the ended run until its results are saved or dropped.
    expect(readKeptMetconRun(ATHLETE)).toMatchObject({
      exerciseId: 'amrap-1',
      timerState: 'RESULTS_ENTRY',
    });
    fireEvent.changeText(screen.getByTestId('metcon-result-rounds'), '4');

    fireEvent.press(screen.getByTestId('modal-sheet-close'));
    expect(screen.getByText('Discard these results?')).toBeTruthy();
    expect(screen.getByText('Keep Editing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-modal-cancel'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Refusing to discard must leave the form mounted with its input, since the typed rounds are
    // not saved anywhere yet.
    expect(screen.getByTestId('metcon-result-rounds').props.value).toBe('4');

    fireEvent.press(screen.getByTestId('modal-sheet-close'));
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    await advance(100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().timer.metconTimer).toBeNull();
    // Both copies have to go: a run left on the device would outlive results the athlete chose to
    // drop.
    expect(readKeptMetconRun(ATHLETE)).toBeNull();
  });
});

/** A stored AMRAP run, as the sheet leaves it for the banner. */
const storedRun = (timerData: object) => ({
  exerciseId: 'amrap-1',
  exerciseName: 'AMRAP',
  exercise: AMRAP,
  timerState: 'RUNNING',
  timerData: { isRunning: true, isResting: false, totalDuration: 720, ...timerData },
  metconConfig: { subType: 'amrap', label: 'AMRAP', shouldCountDown: true, hasDuration: true },
});

describe('the mini timer', () => {
  it('opens the sheet by itself when a countdown reaches its cap', async () => {
    // Started 718 s before `T0` on a 720 s cap, so 2 s are left and the cap falls inside the test.
    const entry = storedRun({ startTime: T0 - 718000, mainTimer: 2 });
    renderInStore(<MetconTimerMini />, { timer: { metconTimer: entry } });
    expect(await screen.findByText('00:02')).toBeTruthy();
    await advance(2000);
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('SignedIn', {
        screen: 'Calendar',
        params: { screen: 'MetconTimer', params: { exercise: AMRAP }, initial: false },
      }),
    );
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('stays away on the sheet itself, and its tap opens the details, then the sheet', async () => {
    const entry = storedRun({ startTime: T0, mainTimer: 720 });
    // With the sheet focused, the banner would show the same run twice, so it renders nothing. The
    // later rerender is what makes it read the changed route.
    mockActiveRoute = 'MetconTimer';
    const { rerender } = renderInStore(<MetconTimerMini />, { timer: { metconTimer: entry } });
    expect(screen.queryByTestId('metcon-mini-timer')).toBeNull();
    mockActiveRoute = 'Home';
    rerender(<MetconTimerMini />);
    fireEvent.press(await screen.findByTestId('metcon-mini-timer'));
    expect(mockNavigate).toHaveBeenLastCalledWith('SignedIn', {
      screen: 'Calendar',
      params: { screen: 'MetconDetails', params: { exerciseId: 'amrap-1' }, initial: false },
    });
    // The second navigation comes a moment after the first, so time has to move on before it can
    // be seen. Opening the details first puts them beneath the sheet.
    await advance(100);
    expect(mockNavigate).toHaveBeenLastCalledWith('SignedIn', {
      screen: 'Calendar',
      params: { screen: 'MetconTimer', params: { exercise: AMRAP }, initial: false },
    });
  });
});
